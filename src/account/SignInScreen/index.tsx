import { useContext } from 'react';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { RouteParams } from '../../navigation/routes';
import Button from '../../ui/buttons/Button';
import AuthForm from '../components/AuthForm';
import AuthSwitchLine from '../components/AuthSwitchLine';
import FormField from '../components/FormField';
import { displayedErrors } from '../components/formErrors';
import { useSignInScreen } from './useSignInScreen';

const T_BASE = 'forms.signin';

type Props = {
  route: { params?: RouteParams<'SignIn'> };
  // Back to that screen when the stack holds it, so moving between the forms never piles them up.
  navigation: { navigate: (route: 'SignUp', params: undefined, options: { pop: true }) => void };
};

/** Sign-in with an e-mail address and a password. */
export default function SignInScreen({ route, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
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
      <Button testID="signin-submit" text={t(`${T_BASE}.submit`)} onPress={() => void submit()} />
      <AuthSwitchLine
        testID="signin-signup-link"
        question={t(`${T_BASE}.dontHaveAccount`)}
        link={t(`${T_BASE}.navigate.signup`)}
        onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
      />
    </AuthForm>
  );
}
