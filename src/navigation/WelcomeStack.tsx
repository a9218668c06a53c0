import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The welcome screen by its file: the feature's index is fetched with the other screens.
import WelcomeScreen from '../account/WelcomeScreen';
import { fetchAheadOnceDrawn } from './fetchAhead';
import { memberScreenOf, screenSet } from './memberScreens';
import type { ParamListOf } from './routes';

/** The sign-in screens, fetched with the on-demand screen set when first opened. */
export const WelcomeScreenLoaders = {
  SignIn: memberScreenOf('SignIn'),
  SignUp: memberScreenOf('SignUp'),
  ResetPassword: memberScreenOf('ResetPassword'),
} as const;

const Stack = createNativeStackNavigator<ParamListOf<'WelcomeStack'>>();

// A form that signs the member in makes the member's navigation ready while it waits.
// The form is focused as its screen set is fetched: the set may not be there yet.
const readyForMember = {
  focus: () => void screenSet.load().then((set) => set.preloadMemberNavigation()),
};

// Once the set is there, the forms' own modules run while the welcome screen waits, and the
// sign-in form is drawn hidden under it.
const fetchForms = () => screenSet.load().then((set) => set.preloadSignedOutForms());

/**
 * The signed-out stack: welcome, sign-in, sign-up and password reset, without headers. The
 * welcome screen is drawn at once at start-up; once it is, the screen set of its forms is
 * fetched while the page is idle and the sign-in form drawn ahead, so that "Login" shows it.
 */
export default function WelcomeStack() {
  useEffect(() => fetchAheadOnceDrawn(fetchForms), []);
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen
        name="SignIn"
        getComponent={WelcomeScreenLoaders.SignIn}
        listeners={readyForMember}
      />
      <Stack.Screen
        name="SignUp"
        getComponent={WelcomeScreenLoaders.SignUp}
        listeners={readyForMember}
      />
      <Stack.Screen name="ResetPassword" getComponent={WelcomeScreenLoaders.ResetPassword} />
    </Stack.Navigator>
  );
}
