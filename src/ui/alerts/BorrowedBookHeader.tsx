/*
 * Shared top of the two borrow confirmations: the book's tile, then a titled line. The caller
 * passes fromText already translated, so each alert keeps its own wording while the layout stays
 * common.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import type { BookRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BookTile from '../images/BookTile';
import TitleLine from '../text/TitleLine';

type Props = { book: BookRecord; fromText: string };

/** The book asked for, then the "from" rule above its owner. */
export default function BorrowedBookHeader({ book, fromText }: Props) {
  // Only the colour of the line's text follows the theme here; darkBgColor is handed over in both
  // modes.
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <>
      <BookTile
        id={book.id}
        title={book.title}
        author={book.author}
        cover={book.cover}
        coverHash={book.coverHash}
        blurHash={book.blurHash}
      />
      <TitleLine
        title={fromText}
        style={styles.rule}
        darkBgColor={GRAY_TONES[700]}
        titleStyle={{ color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[300] }}
      />
    </>
  );
}

const styles = StyleSheet.create({ rule: { marginTop: 15 } });
