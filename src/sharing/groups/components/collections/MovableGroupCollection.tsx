import { memo, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { DARK_BG_COLOR } from '../../../../core/constants';
import type { GroupCollectionRecord } from '../../../../records';
import { AppSettingsContext } from '../../../../hooks/contexts/AppSettingsContext';
import { onPageClock } from '../../../../ui/pageClock';
import GroupCollectionTile from './GroupCollectionTile';
import {
  COLLECTION_TILE_TOP,
  COLLECTION_WIDTH,
  edgeScroll,
  fingerInContent,
  objectMove,
  slotLeft,
  stripWindowX,
  targetSlot,
  type Positions,
} from './collectionSlots';

const LONG_PRESS_MS = 700;
const FOLLOW_MS = 16;
const FADE_IN_MS = 200;
// An entering tile decelerates: it is mostly shown early and settles, rather than easing in.
const FADE_IN_EASING = Easing.out(Easing.cubic);
const SLOT_SPRING = { stiffness: 50, mass: 0.9 };

export type StripValues = {
  positions: SharedValue<Positions>;
  scrollX: SharedValue<number>;
  stripWidth: SharedValue<number>;
  isInteracting: SharedValue<boolean>;
};

type Props = StripValues & {
  collection: GroupCollectionRecord;
  index: number;
  count: number;
  startOffsetLeft: number;
  canModifyCollectionsOrder: boolean;
  circleColor: string;
  onOpen: (collection: GroupCollectionRecord) => void;
};

/**
 * A tile of the strip that an administrator can drag after a long press. The finger, the swaps
 * with the tile under it, the edge scrolling and the springs all run on the interface thread;
 * only the start and the end of a drag come back to the event loop.
 */
function MovableGroupCollection({
  collection,
  index,
  count,
  startOffsetLeft,
  canModifyCollectionsOrder,
  circleColor,
  onOpen,
  positions,
  scrollX,
  stripWidth,
  isInteracting,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const id = String(collection.id);
  const bg = isDarkMode ? DARK_BG_COLOR : '#fff';
  const firstSlot = positions.get()[id];
  const left = useSharedValue(firstSlot === undefined ? 0 : slotLeft(firstSlot, startOffsetLeft));
  const opacity = useSharedValue(0);
  const shadow = useSharedValue(0);
  const isMoving = useSharedValue(false);
  const stripX = useSharedValue(0);
  const [moving, setMoving] = useState(false);
  // Set once a drag has begun, so that the press its release may end in opens nothing.
  const dragged = useSharedValue(false);

  // Whether the tile's fade-in has begun since it last had a slot.
  const fading = useSharedValue(false);
  const fadeIn = useCallback(() => {
    'worklet';
    fading.set(true);
    opacity.set(
      onPageClock(
        withDelay(index * 100, withTiming(1, { duration: FADE_IN_MS, easing: FADE_IN_EASING })),
      ),
    );
  }, [fading, opacity, index]);

  // A tile drawn with its slot starts fading in with its first drawing, not a frame later when
  // the reaction below first runs: its clock then runs while the rest of the screen is drawn.
  useLayoutEffect(() => {
    if (firstSlot !== undefined && !fading.get()) fadeIn();
  }, [firstSlot, fading, fadeIn]);

  useAnimatedReaction(
    () => positions.get()[id],
    (slot, previous) => {
      if (slot === undefined) {
        opacity.set(0);
        left.set(0);
        fading.set(false);
        return;
      }
      const x = slotLeft(slot, startOffsetLeft);
      if (previous === undefined || previous === null) {
        // A first slot: placed there at once, then faded in after the tiles before it.
        left.set(x);
        if (!fading.get()) fadeIn();
      } else if (slot !== previous && !isMoving.get()) {
        left.set(withSpring(x, SLOT_SPRING));
      }
    },
    [id, startOffsetLeft],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(canModifyCollectionsOrder)
        .activateAfterLongPress(LONG_PRESS_MS)
        .onStart((event) => {
          isMoving.set(true);
          dragged.set(true);
          isInteracting.set(true);
          stripX.set(stripWindowX(event.absoluteX, event.x, left.get(), scrollX.get()));
          shadow.set(withSpring(0.2));
          runOnJS(setMoving)(true);
        })
        .onUpdate((event) => {
          if (!isMoving.get()) return;
          const p = fingerInContent(event.absoluteX, stripX.get(), scrollX.get());
          const edge = edgeScroll(p, scrollX.get(), stripWidth.get(), count, startOffsetLeft);
          if (edge) scrollX.set(withTiming(edge.to, { duration: edge.duration }));
          else cancelAnimation(scrollX);
          left.set(withTiming(p - COLLECTION_WIDTH / 2, { duration: FOLLOW_MS }));
          const map = positions.get();
          const from = map[id];
          const to = targetSlot(p, startOffsetLeft, count);
          if (from !== undefined && to !== from) positions.set(objectMove(map, from, to));
        })
        .onFinalize(() => {
          if (!isMoving.get()) return;
          cancelAnimation(scrollX);
          isInteracting.set(false);
          const slot = positions.get()[id];
          if (slot !== undefined) left.set(slotLeft(slot, startOffsetLeft));
          isMoving.set(false);
          shadow.set(withSpring(0));
          runOnJS(setMoving)(false);
        }),
    [
      canModifyCollectionsOrder,
      count,
      startOffsetLeft,
      id,
      positions,
      scrollX,
      stripWidth,
      isInteracting,
      isMoving,
      left,
      shadow,
      stripX,
      dragged,
    ],
  );

  const placed = useAnimatedStyle(() => ({
    left: left.get(),
    opacity: opacity.get(),
    shadowOpacity: shadow.get(),
    zIndex: isMoving.get() ? 1 : 0,
    elevation: isMoving.get() ? 2 : 0,
  }));

  const onPress = useCallback(() => {
    if (!dragged.get()) onOpen(collection);
  }, [onOpen, collection, dragged]);
  const onPressIn = useCallback(() => dragged.set(false), [dragged]);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.card, { backgroundColor: bg }, placed]}>
        <GroupCollectionTile
          collection={collection}
          circleColor={circleColor}
          barColor={bg}
          moving={moving}
          onPress={onPress}
          onPressIn={onPressIn}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: COLLECTION_TILE_TOP,
    width: COLLECTION_WIDTH,
    borderRadius: 10,
    shadowColor: '#000',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});

export default memo(MovableGroupCollection);
