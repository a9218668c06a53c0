import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookRecord } from '../../../../records';
import BookCover from '../../../../ui/images/BookCover';

export const MOSAIC_CELL = 45;
const BAR = 2;

type Cover = Pick<BookRecord, 'id' | 'cover' | 'coverHash' | 'blurHash'>;

/** The covers a tile shows: none, the first, the first two (for two or three), or four. */
export function mosaicCovers<T extends Pick<BookRecord, 'cover'>>(books: readonly T[]): T[] {
  const covered = books.filter((book) => !!book.cover);
  if (covered.length >= 4) return covered.slice(0, 4);
  if (covered.length >= 2) return covered.slice(0, 2);
  return covered.slice(0, 1);
}

type Props = { covers: readonly Cover[]; barColor: string };

/**
 * Up to four covers in a 2 × 2 grid over the tile's circle: the top row stands on the middle,
 * the bottom row hangs from it, and two bars of the strip's colour part the cells.
 */
function CollectionCoversMosaic({ covers, barColor }: Props) {
  if (covers.length === 0) return null;
  return (
    <View testID="collection-mosaic" style={styles.grid} pointerEvents="none">
      {covers.map((book, i) => (
        <View
          key={String(book.id)}
          testID={`collection-mosaic-cover-${i}`}
          style={[styles.cell, cellPlace[i], i < 2 ? styles.top : styles.bottom]}
        >
          <BookCover
            cover={book.cover}
            coverHash={book.coverHash}
            blurHash={book.blurHash}
            width={MOSAIC_CELL}
          />
        </View>
      ))}
      <View style={[styles.vertical, { backgroundColor: barColor }]} />
      <View style={[styles.horizontal, { backgroundColor: barColor }]} />
    </View>
  );
}

const cellPlace = [
  { left: 0, top: 0 },
  { left: MOSAIC_CELL, top: 0 },
  { left: 0, top: MOSAIC_CELL },
  { left: MOSAIC_CELL, top: MOSAIC_CELL },
];

const styles = StyleSheet.create({
  grid: StyleSheet.absoluteFill,
  cell: {
    position: 'absolute',
    width: MOSAIC_CELL,
    height: MOSAIC_CELL,
    overflow: 'hidden',
  },
  top: { justifyContent: 'flex-end' },
  bottom: { justifyContent: 'flex-start' },
  vertical: { position: 'absolute', left: MOSAIC_CELL - 1, top: 0, bottom: 0, width: BAR },
  horizontal: { position: 'absolute', top: MOSAIC_CELL - 1, left: 0, right: 0, height: BAR },
});

export default memo(CollectionCoversMosaic);
