/*
 * Draws a horizontal strip of tiles and owns the shared values through which the tiles, the scroll
 * view and the saving of the order work together. The collections seed a map from id to slot,
 * which each tile receives with the scroll offset, the strip's width and an interaction flag. A
 * reaction watches the flag and the map and passes an order worth saving to the delayed save. In
 * the other direction, an effect replaces the map when the collections no longer fit it.
 */
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { COLLECTIONS_HEIGHT, DARK_BG_COLOR } from '../../../core/constants';
import { getAverageColorFromBlurhash } from '../../../core/utils/blurHash';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import {
  navigateToGroupCollection,
  openModalOrPushScreen,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import type { GroupCollectionRecord, GroupRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupCollections } from '../../../hooks/entities';
import type { TextBase } from '../../../i18n';
import AddGroupCollectionTile from './collections/AddGroupCollectionTile';
import MovableGroupCollection from './collections/MovableGroupCollection';
import {
  contentWidth,
  listToObject,
  needsNewPositions,
  orderSaveStep,
  startOffsetLeftOf,
  type Positions,
} from './collections/collectionSlots';
import { useCollectionsOrderSave } from './collections/useCollectionsOrderSave';

export type GroupCollectionsProps = {
  group: GroupRecord;
  tBase: TextBase;
  isAdmin: boolean;
  navigation: ScreenNavigation;
};

const NO_HASH_CIRCLE = 'rgba(211,211,211,1)';

/**
 * A missing or empty hash gives the light grey without going through the decoder.
 */
export const circleColorOf = (blurHash: string | null | undefined) =>
  blurHash ? getAverageColorFromBlurhash(blurHash).rgba : NO_HASH_CIRCLE;

/**
 * The strip of a group's collections above its options bar. Every viewer scrolls it and opens a
 * collection from it; an administrator also adds one from its "New" tile and reorders them by
 * a long press and a drag, saved once they have stopped rearranging.
 */
function GroupCollections({ group, tBase, isAdmin, navigation }: GroupCollectionsProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // A plain viewer gets only collections with a book list, so `count` can be lower than
  // `group.collectionIds.length`.
  const collections = useGroupCollections(group.collectionIds, isAdmin);
  const count = collections.length;
  const startOffsetLeft = startOffsetLeftOf(isAdmin);
  // With fewer than two tiles there is no order to change.
  const canModifyCollectionsOrder = isAdmin && count >= 2;
  const circleColor = useMemo(() => circleColorOf(group.blurHash), [group.blurHash]);

  // The argument counts on the first render only; later collections reach the map through the
  // effect below.
  const positions = useSharedValue<Positions>(listToObject(collections));
  const positionsBeforeInteraction = useSharedValue<Positions>({});
  const isInteracting = useSharedValue(false);
  const scrollX = useSharedValue(0);
  // 0 stands for "not measured yet"; `onLayout` relies on it.
  const stripWidth = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  useEffect(() => {
    // A new `collections` array is not enough to reset the slots: the map is left alone unless it
    // no longer fits.
    if (!needsNewPositions(positions.get(), collections)) return;
    const fresh = listToObject(collections);
    positions.set(fresh);
    // A later drag is compared with the map as it now stands.
    positionsBeforeInteraction.set(fresh);
  }, [collections, positions, positionsBeforeInteraction]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });
  useAnimatedReaction(
    () => scrollX.get(),
    (x, previous) => {
      // The first run has no previous value and is skipped, so mounting does not scroll. The jump
      // is not animated, so the view keeps up with each step of an offset that changes quickly.
      // After a scroll by finger, it only asks for the position the view has just reported.
      if (previous !== null && x !== previous) scrollTo(scrollRef, x, 0, false);
    },
  );

  const updatePositions = useCollectionsOrderSave(group.id);
  useAnimatedReaction(
    () => ({ interacting: isInteracting.get(), map: positions.get() }),
    (current, previous) => {
      // On the first run `previous` is null, which counts as not interacting.
      const step = orderSaveStep(
        previous?.interacting ?? false,
        current.interacting,
        current.map,
        positionsBeforeInteraction.get(),
      );
      // Stored on each run, whether or not there is something to save, so the next run starts from
      // the updated baseline.
      positionsBeforeInteraction.set(step.before);
      // The reaction runs on the UI thread and the save is an ordinary JS function, so the call
      // has to cross over through `runOnJS`.
      if (step.save) runOnJS(updatePositions)(step.save);
    },
    [updatePositions],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Keeps the first non-zero width and ignores later layouts.
      if (stripWidth.get() === 0) stripWidth.set(event.nativeEvent.layout.width);
    },
    [stripWidth],
  );

  const onOpen = useCallback(
    (collection: GroupCollectionRecord) => navigateToGroupCollection(navigation, collection, group),
    [navigation, group],
  );
  const onAdd = useCallback(
    () => openModalOrPushScreen(navigation, 'AddGroupCollection', { groupId: group.id }),
    [navigation, group.id],
  );

  // Keeps the same elements when a render changes none of these inputs, such as a switch to dark
  // mode. The shared values keep their identity while their contents change, so a drag or a scroll
  // does not rebuild the tiles.
  const tiles = useMemo(
    () =>
      collections.map((collection, index) => (
        <MovableGroupCollection
          key={String(collection.id)}
          collection={collection}
          index={index}
          count={count}
          startOffsetLeft={startOffsetLeft}
          canModifyCollectionsOrder={canModifyCollectionsOrder}
          circleColor={circleColor}
          onOpen={onOpen}
          positions={positions}
          scrollX={scrollX}
          stripWidth={stripWidth}
          isInteracting={isInteracting}
        />
      )),
    [
      collections,
      count,
      startOffsetLeft,
      canModifyCollectionsOrder,
      circleColor,
      onOpen,
      positions,
      scrollX,
      stripWidth,
      isInteracting,
    ],
  );

  const bg = isDarkMode ? DARK_BG_COLOR : '#fff';
  // With collections the content gets an explicit width, worked out from their count and the left
  // offset; with none it grows to fill the strip. The "New" tile receives the length of
  // `collectionIds` and not `count`, so ids without a loaded record still count there.
  return (
    <View
      testID="group-collections"
      onLayout={onLayout}
      style={[
        styles.band,
        { backgroundColor: bg, borderBottomColor: getGrayToneBorderColor({ isDarkMode }) },
      ]}
    >
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={
          count > 0 ? { width: contentWidth(count, startOffsetLeft) } : styles.fill
        }
      >
        <View style={styles.content}>
          {isAdmin ? (
            <AddGroupCollectionTile
              collectionCount={group.collectionIds.length}
              tBase={tBase}
              onPress={onAdd}
            />
          ) : null}
          {tiles}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: COLLECTIONS_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  fill: { flexGrow: 1 },
  content: { flex: 1, height: COLLECTIONS_HEIGHT },
});

export default memo(GroupCollections);
