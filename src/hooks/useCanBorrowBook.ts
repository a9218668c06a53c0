import type { BookRecord } from '../records';
import { useBookCurrentLend, useBookRequestByMe } from './entities';
import { isOwner } from './ownership';
import type { SelectorState } from './selectors/state';
import { useAppSelector } from './store';

type BorrowableBook = Pick<BookRecord, 'id' | 'ownerId' | 'lendable' | 'possessed'>;

/**
 * Whether the account may ask to borrow the book: someone else's copy, lendable and owned,
 * not lent out now and not already asked for. The owner test is the menus' own.
 */
export function useCanBorrowBook(book: BorrowableBook | null | undefined): boolean {
  const loggedUserId = useAppSelector((state: SelectorState) => state.loggedUserId);
  const currentLend = useBookCurrentLend(book?.id);
  const requestByMe = useBookRequestByMe(book?.id);
  if (!book) return false;
  return (
    !isOwner(book, loggedUserId) &&
    book.lendable === true &&
    book.possessed === true &&
    !currentLend &&
    !requestByMe
  );
}
