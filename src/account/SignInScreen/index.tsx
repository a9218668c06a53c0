import { useContext } from 'react';
import { Controller } from 'react-hook-form';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { RouteParams } from '../../navigation/routes';
import Button from '../../ui/buttons/Button';
import Input from '../../ui/forms/Input';
import AuthForm from '../components/AuthForm';
import AuthSwitchLine from '../components/AuthSwitchLine';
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
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange } }) => (
          <Input
            tBase={T_BASE}
            errors={shownErrors}
            inputProps={{
              name: 'email',
              value,
              onChange: (text) => onChange(String(text)),
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange } }) => (
          <Input
            tBase={T_BASE}
            errors={shownErrors}
            hasPlaceholder={false}
            inputProps={{
              name: 'password',
              value,
              onChange: (text) => onChange(String(text)),
              returnKeyType: 'send',
              onSubmitEditing: () => void submit(),
            }}
          />
        )}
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
