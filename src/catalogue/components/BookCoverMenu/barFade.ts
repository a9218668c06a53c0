import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';

export const BAR_FADE_MS = 300;
/** The book's screen has slid away by then: the badges come back once the cover is in view. */
export const BAR_SHOW_DELAY_MS = 400;

export type BarFade = 'out' | 'in' | null;

/**
 * What the badge bar does when asked to show or hide, given where its last fade goes: nothing
 * when it is there already. A fade cut short is followed by the other one from where it stood.
 */
export function barFade(showMenu: boolean, target: number): BarFade {
  if (!showMenu && target !== 0) return 'out';
  if (showMenu && target !== 1) return 'in';
  return null;
}

/** The bar's opacity: 1 at first, fading out when hidden and back in 400 ms after it is shown. */
export function useBarOpacity(showMenu: boolean): Animated.Value {
  const opacity = useAnimatedValue(1);
  const target = useRef(1);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const fade = barFade(showMenu, target.current);
    if (!fade) return;
    running.current?.stop();
    const to = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BAR_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    target.current = fade === 'out' ? 0 : 1;
    running.current =
      fade === 'out' ? to(0) : Animated.sequence([Animated.delay(BAR_SHOW_DELAY_MS), to(1)]);
    running.current.start();
  }, [showMenu, opacity]);

  useEffect(() => () => running.current?.stop(), []);

  return opacity;
}
