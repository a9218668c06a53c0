import { memo } from 'react';

import { Reading } from '../../catalogue';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ReadingRecord } from '../../records';
import { useBook } from '../../hooks/entities';

type Props = {
  reading: ReadingRecord;
  navigation: ScreenNavigation;
  /** Given, a running reading's card shows its progress through the book's pages. */
  withPageCount?: boolean;
  allowNavigateToBook?: boolean;
};

/** The reading card of one reading with its book; nothing while the book is not stored. */
function ReadingItem({ reading, navigation, withPageCount, allowNavigateToBook }: Props) {
  const book = useBook(reading.bookId);
  if (!book) return null;
  return (
    <Reading
      reading={reading}
      book={book}
      pageCount={withPageCount ? book.pageCount : undefined}
      allowNavigateToBook={allowNavigateToBook}
      navigation={navigation}
    />
  );
}

export default memo(ReadingItem);
