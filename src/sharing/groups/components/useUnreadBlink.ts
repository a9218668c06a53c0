import { useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ScreenNavigation } from '../../../core/utils/navigation';

/** Each step waits, then moves the highlight level to its value: lit, resting, lit, resting, lit. */
export const BLINK_STEPS = [1, 0, 1, 0, 1] as const;
export const BLINK_WAIT_MS = 500;
export const BLINK_CHANGE_MS = 300;

/**
 * The highlight level of an unread card, from 0 (resting) to 1 (lit). The first time the card
 * finds its item unread, the level blinks through the steps and stays lit; leaving the screen
 * puts it back to rest at once, and the card never blinks again.
 */
export function useUnreadBlink(
  isUnread: boolean,
  navigation: ScreenNavigation,
): SharedValue<number> {
  const level = useSharedValue(0);
  // The finding lasts the card's whole life, whatever the unread lists do afterwards.
  const [found, setFound] = useState(isUnread);
  if (isUnread && !found) setFound(true);
  const over = useRef(false);

  useEffect(() => {
    if (!found || over.current) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    for (const step of BLINK_STEPS) {
      at += BLINK_WAIT_MS;
      timers.push(setTimeout(() => level.set(withTiming(step, { duration: BLINK_CHANGE_MS })), at));
      at += BLINK_CHANGE_MS;
    }
    const offBlur = navigation.addListener('blur', () => {
      over.current = true;
      timers.forEach(clearTimeout);
      cancelAnimation(level);
      level.set(0);
    });
    return () => {
      timers.forEach(clearTimeout);
      offBlur();
    };
  }, [found, navigation, level]);

  return level;
}
