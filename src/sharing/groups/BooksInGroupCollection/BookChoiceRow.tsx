/*
 * Draws one pressable row of the collection's book chooser: check mark, cover, title and, when
 * there is one, author. The row keeps no state of its own. The parent says whether the book is
 * chosen and how wide the row is, and a press goes back through onToggle with the book's id, so
 * the mark changes only when the parent passes a new value.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import type { BookRecord, Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import BookCover from '../../../ui/images/BookCover';
import RegularText from '../../../ui/text/RegularText';
import SemiBoldText from '../../../ui/text/SemiBoldText';

/**
 * Diameter of the round mark: the style uses it for width and height, and half of it, 10, as the
 * radius.
 */
const CHECK = 20;
const COVER_WIDTH = 35;

type Props = {
  book: BookRecord;
  chosen: boolean;
  width: number;
  /**
   * Takes the id instead of closing over the book, so one callback serves all the rows.
   */
  onToggle: (bookId: Id) => void;
};

/** One of the group's books, with the round check mark of its choice. */
function BookChoiceRow({ book, chosen, width, onToggle }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const tint = isDarkMode ? GRAY_TONES[700] : 'rgba(238,102,102,0.1)';
  return (
    <Pressable
      testID={`books-in-collection-${book.id}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={book.author ? `${book.title}, ${book.author}` : book.title}
      onPress={() => onToggle(book.id)}
      style={[styles.row, { width }, chosen ? { backgroundColor: tint } : null]}
    >
      <View style={[styles.check, chosen ? styles.checked : styles.unchecked]}>
        {chosen ? <Feather {...DECORATIVE} name="check" size={14} color="#fff" /> : null}
      </View>
      <BookCover
        cover={book.cover}
        coverHash={book.coverHash}
        blurHash={book.blurHash}
        width={COVER_WIDTH}
        style={styles.cover}
      />
      <View style={styles.texts}>
        <SemiBoldText numberOfLines={2} style={styles.title} text={book.title} />
        {book.author ? (
          <RegularText numberOfLines={1} style={styles.author} text={book.author} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    marginBottom: 6,
  },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: MAIN_COLOR },
  unchecked: { borderWidth: 1.5, borderColor: GRAY_TONES[300] },
  cover: { marginLeft: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14 },
  author: { fontSize: 13, color: GRAY_TONES[500], marginTop: 2 },
});

/**
 * A toggle changes the chosen prop of one book; rows with the same book, width and onToggle skip
 * their render.
 */
export default memo(BookChoiceRow);
