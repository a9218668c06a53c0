// The rules of choosing which of one's own books a group holds: a plain list of book ids, in
// the group's order, with new ones appended at its end.
import { sameId } from '../../../core/utils/ids';
import type { BookRecord, Id, ShelfRecord } from '../../../records';

export type ShelfCheckState = 'all' | 'some' | 'none';

const holds = (ids: readonly Id[], id: Id) => ids.some((held) => sameId(held, id));

/**
 * With `selectedNow` set, each of `ids` leaves the selection where it stands; otherwise each
 * one missing is appended. The same list comes back when nothing changes.
 */
export function changeSelection(
  selection: readonly Id[],
  ids: readonly Id[],
  selectedNow: boolean,
): readonly Id[] {
  if (selectedNow) {
    const kept = selection.filter((id) => !holds(ids, id));
    return kept.length === selection.length ? selection : kept;
  }
  const added = ids.filter((id, index) => !holds(selection, id) && !holds(ids.slice(0, index), id));
  return added.length ? [...selection, ...added] : selection;
}

/** A shelf's box goes by its book ids, those whose records are not stored included. */
export function shelfCheckState(bookIds: readonly Id[], selection: readonly Id[]): ShelfCheckState {
  const selected = bookIds.filter((id) => holds(selection, id)).length;
  if (bookIds.length > 0 && selected === bookIds.length) return 'all';
  return selected > 0 ? 'some' : 'none';
}

export function shelfCount(bookIds: readonly Id[], selection: readonly Id[]): string {
  return `${bookIds.filter((id) => holds(selection, id)).length} / ${bookIds.length}`;
}

/**
 * The member's books that the group holds, in its order: stored books they own, and ids on
 * their shelves whose records are not stored, so that saving never takes a book out of the
 * group only because this device did not have it.
 */
export function startingSelection(
  groupBookIds: readonly Id[] | undefined,
  books: Readonly<Record<string, BookRecord>>,
  me: Id | null | undefined,
  shelves: readonly ShelfRecord[],
): Id[] {
  return (groupBookIds ?? []).filter((id) => {
    const book = books[String(id)];
    if (book) return sameId(book.ownerId, me);
    return shelves.some((shelf) => holds(shelf.bookIds ?? [], id));
  });
}

export const autoAddsTo = (shelf: ShelfRecord, groupId: Id) =>
  holds(shelf.autoAddBooksToGroupIds ?? [], groupId);

export const onSiteFor = (shelf: ShelfRecord, groupId: Id) =>
  holds(shelf.availableOnSiteForGroupIds ?? [], groupId);

/** The books that stand on a shelf sharing all its books with the group: none can leave it. */
export function lockedBookIds(shelves: readonly ShelfRecord[], groupId: Id): Set<string> {
  const locked = new Set<string>();
  for (const shelf of shelves)
    if (autoAddsTo(shelf, groupId)) for (const id of shelf.bookIds ?? []) locked.add(String(id));
  return locked;
}
