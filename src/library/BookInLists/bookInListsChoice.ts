import { avalailableListsForBook } from '../../core/utils/lists';
import { sameId } from '../../core/utils/ids';
import { sortListsAlphabetically } from '../../core/utils/sorting';
import type { BookRecord, Id, ListRecord } from '../../data/records';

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

/** Taking the last list away from a copy that is not possessed takes it out of the library. */
export const removesFromLibrary = (selection: readonly Id[], ownCopy: BookRecord | undefined) =>
  selection.length === 0 && !!ownCopy && ownCopy.possessed === false;
