/*
 * Checks the defaults of the form for adding a book against one small store: three shelves, four
 * lists and a last added book whose placement mixes usable and unusable ids. `defaults` builds the
 * state, renders the hook once and returns its value, and the table runs it through each
 * combination of starting place and last book.
 */
import type { BookRecord } from '../records';
import type { SelectorState } from './selectors/state';
import { byId, makeBook, makeList, makeShelf } from '../testing/records';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';
import { useBookFormDefaultValues, type BookFormPlacementParams } from './useBookFormDefaultValues';

/**
 * Shelf 2 is the expected first shelf although shelf 1 has the lower id: "attic" comes before
 * "Zoo" only when case is ignored. Shelf 3 belongs to another member.
 */
const shelves = byId(
  makeShelf(1, { name: 'Zoo' }),
  makeShelf(2, { name: 'attic' }),
  makeShelf(3, { name: 'Other', ownerId: 2 }),
);
const lists = byId(
  makeList(10, { type: 'user' }),
  makeList(11, { type: 'wish' }),
  makeList(12, { type: 'toRead' }),
  makeList(13, { type: 'user', ownerId: 2 }),
);
/**
 * Of these five list ids only 11 and 10 should survive, in the book's own order: 12 is a
 * reading-status list, 13 is another member's and 404 matches no list.
 */
const lastBook = makeBook(99, {
  shelfId: 1,
  listIds: [12, 11, 13, 10, 404],
  possessed: false,
  readingStatus: 'reading',
});

function defaults(params: BookFormPlacementParams, lastBookAdded: BookRecord | null = lastBook) {
  const state = stateWith({ loggedUserId: 1, shelves, lists });
  const withLast = { ...state, settings: { ...state.settings, lastBookAdded } } as SelectorState;
  const { result } = renderHookWithProviders(() => useBookFormDefaultValues(params), {
    store: makeTestStore(withLast),
  });
  return result.current;
}

describe('useBookFormDefaultValues', () => {
  it.each<[string, BookFormPlacementParams, BookRecord | null, object]>([
    [
      'a list and a shelf',
      { listId: 10, shelfId: 2 },
      lastBook,
      { shelfId: 2, listIds: [], possessed: false, readingStatus: 'unread' },
    ],
    [
      'a list',
      { listId: 10 },
      lastBook,
      { shelfId: null, listIds: [10], possessed: false, readingStatus: 'unread' },
    ],
    [
      'a shelf',
      { shelfId: 2 },
      lastBook,
      { shelfId: 2, listIds: [], possessed: true, readingStatus: 'reading' },
    ],
    [
      'a shelf, nothing added yet',
      { shelfId: 2 },
      null,
      { shelfId: 2, listIds: [], possessed: true, readingStatus: 'read' },
    ],
    // The member's own lists and the wish list; not a reading-status list, nor another's list.
    [
      'nothing, after adding a book',
      undefined,
      lastBook,
      { shelfId: 1, listIds: [11, 10], possessed: false, readingStatus: 'reading' },
    ],
    [
      'nothing, nothing added yet',
      {},
      null,
      { shelfId: 2, listIds: [], possessed: true, readingStatus: 'read' },
    ],
    ['empty ids', { shelfId: '', listId: null }, null, { shelfId: 2, listIds: [] }],
  ])('given %s', (_, params, added, expected) => {
    // `toMatchObject` compares only the fields a case names, so the last case leaves the status
    // and possession unchecked.
    expect(defaults(params, added)).toMatchObject(expected);
  });

  it('starts without a shelf when the member has none', () => {
    // Member 5 owns none of the shelves, so there is no first shelf to fall back on.
    const state = stateWith({ loggedUserId: 5, shelves, lists });
    const { result } = renderHookWithProviders(() => useBookFormDefaultValues(undefined), {
      store: makeTestStore({
        ...state,
        settings: { ...state.settings, lastBookAdded: null },
      } as SelectorState),
    });
    expect(result.current.shelfId).toBeNull();
  });
});
