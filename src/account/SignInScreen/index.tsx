/*
 * Draws the sign-in form and wires it to useSignInScreen, which owns the values, the validation
 * and the request. The password field's send key and the button call the same submit, so both
 * follow one path. Errors come back from the hook, are turned into texts and are handed to both
 * fields.
 */
import { useContext } from 'react';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../i18n';
import type { ScreenProps } from '../../routing/types';
import Button from '../../ui/buttons/Button';
import AuthForm from '../components/AuthForm';
import AuthSwitchLine from '../components/AuthSwitchLine';
import FormField from '../../ui/forms/FormField';
import { displayedErrors } from '../../ui/forms/displayedErrors';
import { useSignInScreen } from './useSignInScreen';

/**
 * The satisfies check rejects a prefix that TextBase does not allow, while the constant keeps its
 * literal type.
 */
const T_BASE = 'forms.signin' satisfies TextBase;

/** Sign-in with an e-mail address and a password. */
export default function SignInScreen({ route, navigation }: ScreenProps<'SignIn'>) {
  const { t } = useContext(AppSettingsContext);
  // The route may come without params; the empty text keeps the field's initial value a string.
  const { control, errors, submit } = useSignInScreen(route.params?.email ?? '');
  const shownErrors = displayedErrors(errors, t);

  return (
    <AuthForm testID="route-SignIn">
      <FormField control={control} name="email" tBase={T_BASE} errors={shownErrors} />
      <FormField
        control={control}
        name="password"
        tBase={T_BASE}
        errors={shownErrors}
        hasPlaceholder={false}
        onSend={() => void submit()}
      />
      <Button
        testID="signin-submit"
        text={t('forms.signin.submit')}
        onPress={() => void submit()}
      />
      <AuthSwitchLine
        testID="signin-signup-link"
        question={t('forms.signin.dontHaveAccount')}
        link={t('forms.signin.navigate.signup')}
        // Back to that form when the stack holds it: moving between the forms never piles them up.
        onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
      />
    </AuthForm>
  );
}
