/*
 * Draws one book as a checkbox row that keeps no selection of its own. The outer Pressable takes
 * the press and the pressed colour, while a memoized inner part draws cover, texts and check. A
 * press reports the book's id with its present state to `onSelect`, and the new state comes back
 * down as `selected`.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookRecord, Id } from '../../../records';
import { getGrayTone } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import BookCover from '../../../ui/images/BookCover';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import RoundCheck from './RoundCheck';

/**
 * `selectedNow` is the state before the press, not the wanted one: true takes the ids out, false
 * adds them.
 */
export type SelectBooks = (ids: readonly Id[], selectedNow: boolean) => void;

type Props = {
  book: BookRecord;
  selected: boolean;
  locked: boolean;
  onSelect: SelectBooks;
  /** Its place in its section, which names its test ids. */
  index: number;
  testIDPrefix: string;
};

const COVER_WIDTH = 35;

// Drawn again only when the book or its state changes, not at every change of the selection.
const BookCheckContent = memo(function BookCheckContent({
  book,
  selected,
  testID,
}: {
  /**
   * These props are compared shallowly, so the row's inline press handler stays outside; passed in
   * here, it would be new at each render and defeat the memo.
   */
  book: BookRecord;
  selected: boolean;
  testID: string;
}) {
  return (
    <>
      <BookCover
        cover={book.cover}
        coverHash={book.coverHash}
        blurHash={book.blurHash}
        width={COVER_WIDTH}
      />
      <View style={styles.texts}>
        <BoldText text={book.title} numberOfLines={2} />
        <RegularText text={book.author} numberOfLines={1} style={styles.author} />
      </View>
      <RoundCheck testID={`${testID}-check`} state={selected ? 'all' : 'none'} />
    </>
  );
});

/** A book of a shelf, ticked when it is shared; one on an auto-adding shelf cannot be unticked. */
export default function BookCheckRow({
  book,
  selected,
  locked,
  onSelect,
  index,
  testIDPrefix,
}: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  // With the prefix `books-in-group-shelf-0` and index 1 the row is
  // `books-in-group-shelf-0-book-1`, and its check adds `-check`.
  const testID = `${testIDPrefix}-book-${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={book.title}
      aria-checked={selected}
      disabled={locked}
      aria-disabled={locked}
      onPress={() => onSelect([book.id], selected)}
      style={({ pressed }) => [
        styles.row,
        pressed && !locked ? { backgroundColor: getGrayTone(colorScheme, 100) } : null,
      ]}
    >
      <BookCheckContent book={book} selected={selected} testID={testID} />
    </Pressable>
  );
}

/**
 * The left padding of 48 sets books in from their shelf's header, whose content starts at 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 48,
    paddingRight: 20,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  author: { marginTop: 2, fontSize: 12 },
});
