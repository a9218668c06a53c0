/*
 * Shows a one-field form that asks for an address and sends it, with a second button leading back
 * to sign-in. The hook owns the form state and the request; the component translates its errors
 * and wires both the keyboard's send key and the submit button to the same `submit`. Nothing here
 * waits for the result: a success reaches the screen as an emptied field.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../i18n';
import type { ScreenProps } from '../../routing/types';
import Button from '../../ui/buttons/Button';
import AuthForm from '../components/AuthForm';
import FormField from '../../ui/forms/FormField';
import { displayedErrors } from '../../ui/forms/displayedErrors';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/**
 * `satisfies` checks the value against the known text bases yet keeps its literal type.
 */
const T_BASE = 'forms.passwordReset' satisfies TextBase;

/** Starts a password reset for an address; what the server then sends lies outside the app. */
export default function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { control, errors, submit } = useResetPasswordScreen();
  // Errors arrive as text keys, so `t` is needed to turn them into sentences.
  const shownErrors = displayedErrors(errors, t);

  return (
    <AuthForm testID="route-ResetPassword">
      <FormField
        control={control}
        name="email"
        tBase={T_BASE}
        errors={shownErrors}
        onSend={() => void submit()}
      />
      <Button
        testID="reset-password-submit"
        text={t('forms.passwordReset.submit')}
        onPress={() => void submit()}
      />
      <View
        style={[styles.separator, { backgroundColor: getGrayToneBorderColor({ isDarkMode }) }]}
      />
      <Button
        testID="reset-password-signin"
        text={t('forms.passwordReset.navigate.signin')}
        theme="mainColorBorder"
        // Back to that form when the stack holds it: moving between the forms never piles them up.
        onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginTop: 7, marginBottom: 20 },
});
