import { memo } from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ReadingRecord } from '../../data/records';
import { useBook } from '../../hooks/entities';
import BoldText from '../../ui/text/BoldText';

type Props = {
  reading: ReadingRecord;
  navigation: ScreenNavigation;
  /** Given, the card shows the book's progress bar. */
  withPageCount?: boolean;
  allowNavigateToBook?: boolean;
};

// STAND-IN until the catalogue's reading card is merged: the book's title only.
/** The reading card of one reading with its book; nothing while the book is not stored. */
function ReadingItem({ reading }: Props) {
  const book = useBook(reading.bookId);
  if (!book) return null;
  return (
    <View testID={`reading-${reading.id}`}>
      <BoldText text={book.title} />
    </View>
  );
}

export default memo(ReadingItem);
