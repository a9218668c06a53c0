import { memo } from 'react';

import { navigateToBook, type ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord } from '../../data/records';
import BookTile from '../../ui/images/BookTile';

type Props = { book: BookRecord; navigation: ScreenNavigation };

// SEAM: the compact book card of the book grid takes this tile's place once it is built; until
// then the kit's tile shows the cover and the title and opens the book.
/** One book of the member's library, as the books-added list shows it. */
function BookItem({ book, navigation }: Props) {
  return (
    <BookTile
      id={book.id}
      title={book.title}
      author={book.author}
      cover={book.cover}
      coverHash={book.coverHash}
      blurHash={book.blurHash}
      handleBookPress={() => navigateToBook(navigation, { bookId: book.id })}
    />
  );
}

export default memo(BookItem);
