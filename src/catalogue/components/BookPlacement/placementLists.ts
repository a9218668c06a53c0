import { processLists } from '../../../core/utils/lists';
import { sameId } from '../../../core/utils/ids';
import type { Id, ListRecord } from '../../../records';

/** The lists a book may go in, default lists first: never a status list, the wish list only unowned. */
export function allowedLists(lists: readonly ListRecord[], possessed: boolean): ListRecord[] {
  return processLists(lists).sortAlphabetically().filterAllowed(possessed).lists;
}

/** The chosen lists that remain allowed once the possession is `possessed`. */
export function pruneListIds(
  listIds: readonly Id[] | null | undefined,
  lists: readonly ListRecord[],
  possessed: boolean,
): Id[] {
  const allowed = allowedLists(lists, possessed);
  return (listIds ?? []).filter((id) => allowed.some((list) => sameId(list.id, id)));
}
