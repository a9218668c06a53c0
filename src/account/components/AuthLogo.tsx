import { useEffect } from 'react';
import { Animated, Image, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isAndroid } from '../../core/utils/platform';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { HORIZONTAL_LOGO } from './logos';

export const LOGO_SPACE_OPEN = 60;
export const LOGO_SPACE_KEYBOARD = 20;
const SPACE_DURATION = 200;

/** 6 % of the screen's height, kept between 30 and 65. */
export function logoHeight(screenHeight: number): number {
  return Math.min(65, Math.max(30, screenHeight * 0.06));
}

// Android announces nothing before the keyboard moves: it sends only the did-events.
function keyboardEvents() {
  return isAndroid()
    ? ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const)
    : ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const);
}

/** The logo heading the sign-in forms; the space under it narrows while the keyboard shows. */
export default function AuthLogo() {
  const { height } = useWindowDimensions();
  const space = useAnimatedValue(LOGO_SPACE_OPEN);

  useEffect(() => {
    // Height is layout: it cannot run on the native driver.
    const animateTo = (toValue: number) =>
      Animated.timing(space, { toValue, duration: SPACE_DURATION, useNativeDriver: false }).start();
    const events = keyboardEvents();
    const shown = Keyboard.addListener(events.show, () => animateTo(LOGO_SPACE_KEYBOARD));
    const hidden = Keyboard.addListener(events.hide, () => animateTo(LOGO_SPACE_OPEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [space]);

  return (
    <View testID="auth-logo">
      <Image
        testID="auth-logo-image"
        accessibilityLabel="Kovela"
        source={HORIZONTAL_LOGO}
        resizeMode="contain"
        style={[styles.logo, { height: logoHeight(height) }]}
      />
      <Animated.View testID="auth-logo-space" style={{ height: space }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The web build gives an image its file's width unless told otherwise: it would not stretch.
  logo: { marginHorizontal: 40, alignSelf: 'stretch', width: 'auto' },
});
