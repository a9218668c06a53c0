import { getJustChanges } from '../../../core/utils/changes';
import type { BookRecord } from '../../../records';
import { BOOK_FORM_FIELDS, type BookFormValues } from './bookFormSchema';

/**
 * The new book as sent: the fields with a control and the cover's source; no shelf for a book
 * not owned, and the lendable flag only when its switch showed while the form was open.
 */
export function newBookToSend(
  values: BookFormValues,
  { lendableShown }: { lendableShown: boolean },
): Record<string, unknown> {
  const book: Record<string, unknown> = {};
  for (const field of BOOK_FORM_FIELDS) {
    if (field === 'lendable' && !lendableShown) continue;
    book[field] = values[field];
  }
  book.coverSource = values.coverSource;
  if (!values.possessed) book.shelfId = null;
  return book;
}

/** What an update sends: the book's id and the fields whose value changed; null for none. */
export function bookChangesToSend(
  values: BookFormValues,
  book: BookRecord,
): Record<string, unknown> | null {
  const sent: Record<string, unknown> = {};
  for (const field of BOOK_FORM_FIELDS) sent[field] = values[field];
  sent.coverSource = values.coverSource;
  const changes = getJustChanges(sent, book as unknown as Record<string, unknown>);
  return Object.keys(changes).length > 0 ? { id: book.id, ...changes } : null;
}
