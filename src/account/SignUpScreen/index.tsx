/*
 * Draws the sign-up form and leaves its state to useSignUpScreen, which owns validation, the
 * request and the e-mail suggestion. Route parameters seed that hook, and its errors pass through
 * displayedErrors before they reach the fields. The password field's send action and the button
 * share one submit. Pressing the suggestion goes back to the hook, which writes it into the email
 * field.
 */
import { useContext } from 'react';
import { Controller } from 'react-hook-form';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../i18n';
import type { ScreenProps } from '../../routing/types';
import Button from '../../ui/buttons/Button';
import Checkbox from '../../ui/forms/Checkbox';
import AuthForm from '../components/AuthForm';
import AuthSwitchLine from '../components/AuthSwitchLine';
import FormField from '../../ui/forms/FormField';
import { displayedErrors } from '../../ui/forms/displayedErrors';
import EmailSuggestion from './EmailSuggestion';
import { useSignUpScreen } from './useSignUpScreen';

/**
 * With satisfies the base is checked against TextBase yet keeps its literal type.
 */
const T_BASE = 'forms.signup' satisfies TextBase;

/** Account creation: an e-mail address, a password and the terms accepted. */
export default function SignUpScreen({ route, navigation }: ScreenProps<'SignUp'>) {
  const { t } = useContext(AppSettingsContext);
  const invitedBy = route.params?.invitedBy;
  // Both parameters are optional. A missing email starts the field empty, and a missing or empty
  // invitedBy becomes null, on which the hook leaves invitedBy out of the request altogether.
  const { control, errors, submit, suggestedEmail, takeSuggestion } = useSignUpScreen({
    initialEmail: route.params?.email ?? '',
    invitedBy: invitedBy ? invitedBy : null,
  });
  // The schema's messages are text keys such as forms.signup.errors.emailRequired, hence t is
  // passed along.
  const shownErrors = displayedErrors(errors, t);

  return (
    <AuthForm testID="route-SignUp">
      <FormField
        control={control}
        name="email"
        tBase={T_BASE}
        errors={shownErrors}
        Suggestion={
          suggestedEmail === null ? undefined : (
            <EmailSuggestion t={t} suggestedEmail={suggestedEmail} onPress={takeSuggestion} />
          )
        }
      />
      <FormField
        control={control}
        name="password"
        tBase={T_BASE}
        errors={shownErrors}
        onSend={() => void submit()}
      />
      <Controller
        control={control}
        name="terms"
        render={({ field: { value, onChange } }) => (
          <Checkbox
            name="terms"
            tBase={T_BASE}
            checked={value === true}
            onChange={onChange}
            errors={shownErrors}
          />
        )}
      />
      <Button
        testID="signup-submit"
        text={t('forms.signup.submit')}
        onPress={() => void submit()}
      />
      <AuthSwitchLine
        testID="signup-signin-link"
        question={t('forms.signup.alreadyHaveAccount')}
        link={t('forms.signup.navigate.signin')}
        // Back to that form when the stack holds it: moving between the forms never piles them up.
        onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
      />
    </AuthForm>
  );
}
