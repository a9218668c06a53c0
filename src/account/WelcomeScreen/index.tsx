/*
 * Shows a visitor the logo above two buttons, one leading to sign-in and one to sign-up. It holds
 * no state and asks for no data: the texts come from the settings context and the moves go through
 * the navigation prop. The buttons are the local light ones, which keeps this start-up screen's
 * imports few.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAIN_COLOR } from '../../core/constants/theme';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ScreenProps } from '../../routing/types';
import { WHITE_LOGO } from '../components/logos';
import WelcomeButton from './WelcomeButton';

/** The visitor's first screen, drawn at once at start-up: the logo and the ways in. */
export default function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const { t } = useContext(AppSettingsContext);
  // The insets become padding on the outer view, so the main colour still runs under the status
  // bar while the content stays clear of it.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="welcome-screen"
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.column}>
        <Image
          testID="welcome-logo"
          accessibilityLabel="Kovela"
          source={WHITE_LOGO}
          resizeMode="contain"
          style={styles.logo}
        />
        <WelcomeButton
          testID="welcome-signin"
          text={t('screens.welcome.gotoLoginScreen')}
          look="filled"
          onPress={() => navigation.navigate('SignIn')}
        />
        <WelcomeButton
          testID="welcome-signup"
          text={t('screens.welcome.gotoSignupScreen')}
          look="outline"
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
    </View>
  );
}

/**
 * In a column at its full 400, the padding leaves 360; 80% of that is 288, so maxWidth holds the
 * logo to 230.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: '100%',
    minWidth: 300,
    maxWidth: 400,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  logo: { height: 200, width: '80%', maxWidth: 230, marginBottom: 30 },
});
