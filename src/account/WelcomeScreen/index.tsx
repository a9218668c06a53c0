import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAIN_COLOR } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../../ui/buttons/Button';
import type { ScreenProps } from '../../routing/types';
import { WHITE_LOGO } from '../components/logos';

/** The visitor's first screen, drawn at once at start-up: the logo and the ways in. */
export default function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const { t } = useContext(AppSettingsContext);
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
        <Button
          testID="welcome-signin"
          text={t('screens.welcome.gotoLoginScreen')}
          theme="secondaryColor"
          onPress={() => navigation.navigate('SignIn')}
        />
        <Button
          testID="welcome-signup"
          text={t('screens.welcome.gotoSignupScreen')}
          theme="whiteColorBorder"
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
    </View>
  );
}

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
