import { memo } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord } from '../../records';
import { CompactBook } from '../../sharing';

type Props = { book: BookRecord; navigation: ScreenNavigation; width: number };

/** One book of the member's library, as the books-added list shows it: the grid's compact card. */
function BookItem({ book, navigation, width }: Props) {
  return (
    <CompactBook
      bookId={book.id}
      title={book.title}
      author={book.author}
      navigation={navigation}
      marginHorizontal={0}
      itemWidth={width}
    />
  );
}

export default memo(BookItem);
