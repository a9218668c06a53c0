import type { Id } from '../../../records';

export type RowBook = { id: Id; title: string };

export type RowItem =
  | { kind: 'book'; id: Id; title: string }
  | { kind: 'addBookPlaceholder'; id: 'addBookPlaceholder' }
  | { kind: 'seeAll'; id: 'seeAll' };

export const ROW_LIMIT = 10;
/** A tile's width with the space to its right. */
export const TILE_SPAN = 155;
/** The space before the first tile. */
export const ROW_START = 20;

/** The row's items: its first books, the add tile when asked, the see-all item past the limit. */
export function rowItems(
  books: readonly RowBook[],
  limit: number,
  showAddBookPlaceholder: boolean,
): RowItem[] {
  const items: RowItem[] = books
    .slice(0, limit)
    .map(({ id, title }) => ({ kind: 'book', id, title }));
  if (showAddBookPlaceholder) items.push({ kind: 'addBookPlaceholder', id: 'addBookPlaceholder' });
  if (books.length > limit) items.push({ kind: 'seeAll', id: 'seeAll' });
  return items;
}

/** How many items the first screen width shows, never more than the limit. */
export function initialTileCount(width: number, limit: number): number {
  return Math.max(1, Math.min(Math.ceil((width - ROW_START) / TILE_SPAN), limit));
}

/** The row's own list or shelf as route params, each only when the row has one. */
export function placeParams(
  listId?: Id | null,
  shelfId?: Id | null,
): { listId?: Id; shelfId?: Id } {
  const params: { listId?: Id; shelfId?: Id } = {};
  if (listId !== null && listId !== undefined && listId !== '') params.listId = listId;
  if (shelfId !== null && shelfId !== undefined && shelfId !== '') params.shelfId = shelfId;
  return params;
}
