/*
 * Covers its parent's area while `busy` is set and blocks touches there, with one animated opacity
 * following the flag.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import { USE_NATIVE_DRIVER } from '../animation';
import { useAnimatedValue } from '../useAnimatedValue';

type Props = { busy: boolean; style?: StyleProp<ViewStyle>; testID?: string };

const FADE_MS = 300;

/** A white veil with a spinner over a picture being prepared; it fades in and out. */
export default function BusyVeil({ busy, style, testID }: Props) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    // Starts from the opacity of the moment: if `busy` drops halfway through the fade-in, the veil
    // fades out from there without a jump.
    Animated.timing(opacity, {
      toValue: busy ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [busy, opacity]);
  // Touches and the spinner follow `busy` at once, so during the 300 ms fade-out the veil is still
  // visible but no longer blocks. `opacity` comes last so that a caller's style cannot override
  // the fade.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={busy ? 'auto' : 'none'}
      style={[styles.veil, style, { opacity }]}
    >
      {busy ? <ActivityIndicator size="large" color={MAIN_COLOR} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
