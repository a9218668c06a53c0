import { avalailableListsForBook } from '../../core/utils/lists';
import { sameId } from '../../core/utils/ids';
import { sortListsAlphabetically } from '../../core/utils/sorting';
import type { BookRecord, Id, ListRecord } from '../../records';

/**
 * The member's copy of a shown book: the book itself when it is the member's, else the first of
 * the member's books that shares a provider id with it.
 */
export function ownCopyOf(
  book: BookRecord | undefined,
  accountId: Id | undefined,
  byProviderIds: BookRecord | undefined,
): BookRecord | undefined {
  if (!book) return undefined;
  if (accountId !== undefined && sameId(book.ownerId, accountId)) return book;
  return byProviderIds;
}

/** The book the lists are chosen for: the member's own copy when there is one. */
export const targetBookId = (book: BookRecord, ownCopy: BookRecord | undefined): Id =>
  ownCopy ? ownCopy.id : book.id;

/**
 * The lists offered: default lists first, then the member's by name; a possessed copy only to
 * lists that may hold possessed books, and never to the lists the server fills from statuses.
 */
export function offeredLists(lists: readonly ListRecord[], ownCopy: BookRecord | undefined) {
  return avalailableListsForBook(sortListsAlphabetically([...lists]), ownCopy?.possessed ?? false);
}

/**
 * Taking the last list the member chooses away from a copy that is not possessed takes it out
 * of the library: the status lists that the server fills from the book do not keep it there.
 */
export const removesFromLibrary = (
  selection: readonly Id[],
  offered: readonly { value: Id }[],
  ownCopy: BookRecord | undefined,
) =>
  !!ownCopy &&
  ownCopy.possessed === false &&
  !offered.some((option) => selection.some((id) => sameId(id, option.value)));
