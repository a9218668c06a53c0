/*
 * Draws one collection as a pressable circle of book covers with the name below. The collection's
 * book ids are turned into books, which are sorted by the collection's own setting and then cut
 * down to the covers the mosaic can hold. Whether a drag is going on is the parent's knowledge,
 * passed in as a flag.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sortGroupCollectionBooks } from '../../../../core/utils/sorting';
import type { GroupCollectionRecord } from '../../../../records';
import { useBooks } from '../../../../hooks/entities';
import RegularText from '../../../../ui/text/RegularText';
import CollectionCoversMosaic, { mosaicCovers } from './CollectionCoversMosaic';
import { COLLECTION_WIDTH } from './collectionSlots';

/**
 * Two mosaic cells of 45 side by side fill this exactly; changing one size without the other
 * leaves the grid off the circle.
 */
export const COLLECTION_CIRCLE = 90;

type Props = {
  collection: GroupCollectionRecord;
  circleColor: string;
  barColor: string;
  /** A tile being dragged ignores presses and shows no press feedback. */
  moving: boolean;
  onPress: () => void;
  /**
   * Unlike `onPress`, this is passed on even while `moving`; the draggable wrapper uses it to
   * clear its mark of an earlier drag before the next press ends.
   */
  onPressIn?: () => void;
};

/** One collection: a round mosaic of its first covers, in its own order, over its name. */
function GroupCollectionTile({
  collection,
  circleColor,
  barColor,
  moving,
  onPress,
  onPressIn,
}: Props) {
  const books = useBooks(collection.bookIds);
  // Sorting comes before picking, as the mosaic takes the first books that have a cover. The
  // sorter gets a copy, so the array from `useBooks` keeps its order.
  const covers = useMemo(
    () => mosaicCovers(sortGroupCollectionBooks([...books], collection.sort, collection.id)),
    [books, collection.sort, collection.id],
  );
  return (
    <Pressable
      testID={`group-collection-${collection.id}`}
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={moving ? undefined : onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.tile, pressed && !moving ? styles.pressed : null]}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <CollectionCoversMosaic covers={covers} barColor={barColor} />
      </View>
      <RegularText numberOfLines={1} style={styles.name} text={collection.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: COLLECTION_WIDTH, alignItems: 'center', userSelect: 'none' },
  pressed: { opacity: 0.7 },
  circle: {
    width: COLLECTION_CIRCLE,
    height: COLLECTION_CIRCLE,
    borderRadius: COLLECTION_CIRCLE / 2,
    overflow: 'hidden',
  },
  name: { fontSize: 13, marginTop: 6, maxWidth: COLLECTION_WIDTH - 6, textAlign: 'center' },
});

export default memo(GroupCollectionTile);
