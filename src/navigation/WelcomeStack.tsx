import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BoldText from '../ui/text/BoldText';
import { memberScreenOf } from './memberScreens';
import type { ParamListOf } from './routes';

/** The visitor's first screen, drawn at once at start-up; the sign-in screens load later. */
function WelcomeScreen() {
  return (
    <View testID="welcome-screen" style={styles.screen}>
      <BoldText text="Kovela" style={styles.title} />
    </View>
  );
}

/** The sign-in screens, fetched with the on-demand screen set when first opened. */
export const WelcomeScreenLoaders = {
  SignIn: memberScreenOf('SignIn'),
  SignUp: memberScreenOf('SignUp'),
  ResetPassword: memberScreenOf('ResetPassword'),
} as const;

const Stack = createNativeStackNavigator<ParamListOf<'WelcomeStack'>>();

/** The signed-out stack: welcome, sign-in, sign-up and password reset, without headers. */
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32 },
});
