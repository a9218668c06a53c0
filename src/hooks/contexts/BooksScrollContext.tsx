import { createContext, useEffect, useMemo, useState } from 'react';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PILL_TABS_HEIGHT, PILL_TABS_SCROLL_HIDE_THRESHOLD } from '../../core/constants';
import { isWeb } from '../../core/utils/platform';

export type ScrollDirection = -1 | 0 | 1;

export type BooksScrollContextValue = {
  /** The last offset that crossed the hide threshold. */
  scrollY: number;
  scrollYDirection: ScrollDirection;
  /** Callable from the interface thread. */
  setScrollY: (offset: number) => void;
  setScrollYDirection: (direction: ScrollDirection) => void;
};

/** The scroll state of one library tab; called once per context instance. */
export function useBooksScrollContext(): BooksScrollContextValue {
  const [scrollY, setScrollYState] = useState(0);
  const [scrollYDirection, setDirectionState] = useState<ScrollDirection>(0);

  return useMemo(() => {
    const threshold = PILL_TABS_SCROLL_HIDE_THRESHOLD;
    // Only threshold crossings and direction changes reach the event loop, so scrolling
    // does not re-render the tab at every frame.
    const setScrollY = (offset: number) => {
      'worklet';
      if (
        (offset > threshold && scrollY <= threshold) ||
        (offset < threshold && scrollY > threshold)
      ) {
        scheduleOnRN(setScrollYState, offset);
      }
    };
    const setScrollYDirection = (direction: ScrollDirection) => {
      'worklet';
      if (direction !== scrollYDirection) scheduleOnRN(setDirectionState, direction);
    };
    return { scrollY, scrollYDirection, setScrollY, setScrollYDirection };
  }, [scrollY, scrollYDirection]);
}

const noop = (): void => undefined;

function inertScrollValue(): BooksScrollContextValue {
  return { scrollY: 0, scrollYDirection: 0, setScrollY: noop, setScrollYDirection: noop };
}

export const LibraryBooksScrollContext = createContext<BooksScrollContextValue>(inertScrollValue());
export const LibraryShelvesScrollContext =
  createContext<BooksScrollContextValue>(inertScrollValue());
export const LibraryListsScrollContext = createContext<BooksScrollContextValue>(inertScrollValue());

/** The scroll handler of a library tab's list; none in the web build. */
export function useLibraryScrollHandler(context: BooksScrollContextValue) {
  const lastOffset = useSharedValue(0);
  const lastDirection = useSharedValue<ScrollDirection>(0);
  const { setScrollY, setScrollYDirection } = context;
  const handler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        setScrollY(y);
        const previous = lastOffset.get();
        const direction: ScrollDirection = y > previous ? 1 : y < previous ? -1 : 0;
        lastDirection.set(direction);
        setScrollYDirection(direction);
        lastOffset.set(y);
      },
    },
    [setScrollY, setScrollYDirection],
  );
  return isWeb() ? undefined : handler;
}

/** The vertical slide of the library's pill tab bar, following the active tab's scroll. */
export function useBooksTabBarAnimStyles(context: BooksScrollContextValue) {
  const translateY = useSharedValue(0);
  const { scrollY, scrollYDirection } = context;

  useEffect(() => {
    if (scrollYDirection === 1 && scrollY > PILL_TABS_SCROLL_HIDE_THRESHOLD) {
      translateY.set(withTiming(-PILL_TABS_HEIGHT));
    } else if (scrollYDirection === -1) {
      translateY.set(withTiming(0));
    }
  }, [scrollY, scrollYDirection, translateY]);

  return useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
}
