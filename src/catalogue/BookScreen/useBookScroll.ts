import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { shouldAnimateBookHeader } from '../../core/utils/screenSize';
import { snapOffset, UPPER_Y_SCROLL } from './header/headerMotion';

/**
 * The book screen's scrolling, on the interface thread: the offset the header follows, the
 * settling of a release between the open and the collapsed header, and the switch that lets the
 * header slide its cover only when the content scrolls far enough to collapse it.
 */
export function useBookScroll() {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  const animateHeader = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
    onBeginDrag: (event) => {
      dragStart.set(event.contentOffset.y);
    },
    onEndDrag: (event) => {
      const target = snapOffset(dragStart.get(), event.contentOffset.y, event.velocity?.y ?? 0);
      if (target !== null) scrollTo(scrollRef, 0, target, true);
    },
    onMomentumEnd: (event) => {
      const target = snapOffset(dragStart.get(), event.contentOffset.y, 0);
      if (target !== null) scrollTo(scrollRef, 0, target, true);
    },
  });

  const updateSwitch = useCallback(() => {
    const canCollapse = shouldAnimateBookHeader(
      viewHeight.current,
      contentHeight.current,
      UPPER_Y_SCROLL,
    );
    animateHeader.set(canCollapse ? 1 : 0);
  }, [animateHeader]);

  // The view's height is taken once; the content's at every change of its whole height.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (viewHeight.current) return;
      viewHeight.current = event.nativeEvent.layout.height;
      updateSwitch();
    },
    [updateSwitch],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const rounded = Math.round(height);
      if (rounded === contentHeight.current) return;
      contentHeight.current = rounded;
      updateSwitch();
    },
    [updateSwitch],
  );

  return { scrollRef, scrollY, animateHeader, onScroll, onLayout, onContentSizeChange };
}
