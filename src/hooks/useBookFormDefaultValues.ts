// Where a book being added goes by default: the shelf or list the member came from, else the
// placement of the last book added since start, else the first shelf.
import { useMemo } from 'react';

import { BOOK_STATUS_LISTS } from '../core/constants';
import type { StoreState } from '../data/state';
import { isId, sameId } from '../core/utils/ids';
import type { Id, ReadingStatus } from '../records';
import { selectAccountLists, selectAccountShelves } from './selectors';
import { useAppSelector } from './store';

export type BookFormDefaults = {
  shelfId: Id | null;
  listIds: Id[];
  possessed: boolean;
  readingStatus: ReadingStatus;
};

export type BookFormPlacementParams =
  { shelfId?: Id | null | undefined; listId?: Id | null | undefined } | null | undefined;

const selectLastBookAdded = (state: StoreState) => state.settings.lastBookAdded;

const isStatusList = (type: unknown) => (BOOK_STATUS_LISTS as readonly unknown[]).includes(type);

export function useBookFormDefaultValues(params: BookFormPlacementParams): BookFormDefaults {
  const shelves = useAppSelector(selectAccountShelves);
  const lists = useAppSelector(selectAccountLists);
  const lastBook = useAppSelector(selectLastBookAdded);
  const shelfId = isId(params?.shelfId) ? params.shelfId : undefined;
  const listId = isId(params?.listId) ? params.listId : undefined;

  return useMemo((): BookFormDefaults => {
    if (listId !== undefined && shelfId !== undefined) {
      return { shelfId, listIds: [], possessed: false, readingStatus: 'unread' };
    }
    if (listId !== undefined) {
      return { shelfId: null, listIds: [listId], possessed: false, readingStatus: 'unread' };
    }
    if (shelfId !== undefined) {
      return {
        shelfId,
        listIds: [],
        possessed: true,
        readingStatus: lastBook?.readingStatus ?? 'read',
      };
    }
    if (lastBook) {
      // The member's own lists and the wish list; the reading-status lists follow the form.
      const ownLists = lists.filter((list) => !isStatusList(list.type));
      return {
        shelfId: isId(lastBook.shelfId) ? lastBook.shelfId : null,
        listIds: (lastBook.listIds ?? []).filter((id) => ownLists.some((l) => sameId(l.id, id))),
        possessed: lastBook.possessed,
        readingStatus: lastBook.readingStatus,
      };
    }
    // No shelf at all: the form starts without one.
    return { shelfId: shelves[0]?.id ?? null, listIds: [], possessed: true, readingStatus: 'read' };
  }, [lastBook, listId, lists, shelfId, shelves]);
}
