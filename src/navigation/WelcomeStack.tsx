import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../account';
import { screenOf } from './lazyScreen';
import type { ParamListOf } from './routes';

/** The sign-in screens, each loaded when first opened. */
export const WelcomeScreenLoaders = {
  SignIn: screenOf('SignIn'),
  SignUp: screenOf('SignUp'),
  ResetPassword: screenOf('ResetPassword'),
} as const;

const Stack = createNativeStackNavigator<ParamListOf<'WelcomeStack'>>();

/**
 * The signed-out stack: welcome, sign-in, sign-up and password reset, without headers. The
 * welcome screen is drawn at once at start-up.
 */
export default function WelcomeStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SignIn" getComponent={WelcomeScreenLoaders.SignIn} />
      <Stack.Screen name="SignUp" getComponent={WelcomeScreenLoaders.SignUp} />
      <Stack.Screen name="ResetPassword" getComponent={WelcomeScreenLoaders.ResetPassword} />
    </Stack.Navigator>
  );
}
