/*
 * Drives one animated scale from a pair of press handlers. Both handlers start a timing on the
 * same value, so a release during the growth turns back from the scale reached so far.
 */
import { useCallback } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../animation';

/**
 * Passes the target slightly before settling on it.
 */
const ELASTIC = Easing.elastic(1);

/** A scale that grows to `pressedScale` while pressed and returns on release, over 200 ms. */
export function usePressScale(pressedScale: number) {
  const scale = useAnimatedValue(1);
  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 200,
        easing: ELASTIC,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [scale],
  );
  const onPressIn = useCallback(() => animateTo(pressedScale), [animateTo, pressedScale]);
  const onPressOut = useCallback(() => animateTo(1), [animateTo]);
  return { scale, onPressIn, onPressOut };
}
