import { idKey } from '../../core/utils/ids';
import type { BookRecord, Id } from '../../records';

const NONE: BookRecord[] = [];

/**
 * The rows of a search over named containers: every one without a search; during one, those
 * with a matching book or whose shown name matches the pattern, each with its matching books.
 */
export function rowsForSearch<T extends { id: Id }>(
  containers: readonly T[],
  booksById: Readonly<Record<string, BookRecord[]>>,
  hasSearch: boolean,
  nameMatches: ReadonlySet<string>,
): { item: T; books: BookRecord[] }[] {
  const rows: { item: T; books: BookRecord[] }[] = [];
  for (const item of containers) {
    const books = booksById[idKey(item.id)] ?? NONE;
    if (!hasSearch || books.length > 0 || nameMatches.has(idKey(item.id)))
      rows.push({ item, books });
  }
  return rows;
}
