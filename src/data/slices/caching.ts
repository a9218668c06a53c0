/*
 * Records when each answer or record last arrived, so that `shouldFetch` can tell whether a
 * request is still needed. Records are stamped under their id in a map per kind, and whole
 * requests under their cache key. Removals and changes that outdate other answers delete stamps,
 * which makes the next request go out. Several matchers can act on one action, in the order they
 * are added, with the reset last.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { Draft, UnknownAction } from '@reduxjs/toolkit';

import {
  getAtPath,
  getSubKeyPath,
  makeCacheStamp,
  successfulAndHasCacheKey,
} from '../../core/api/requestCache';
import type { CacheStampMap, CachingState } from '../../core/api/requestCache';
import { answers as req } from '../answers';
import {
  hasBook,
  hasBookToRemove,
  hasBooks,
  hasDeletedBookIds,
  hasList,
  hasListToRemove,
  hasLists,
  hasShelf,
  hasShelfToRemove,
  hasShelves,
  hasUser,
  hasUserFullProfile,
  hasUsers,
  matchResetStore,
} from '../matchers';

/**
 * The maps stamped by record id; other keys of the state are cache keys of requests.
 */
type RecordMapName = 'users' | 'usersFullProfile' | 'books' | 'shelves' | 'lists';

const initialState: CachingState = {};

/**
 * The member's own additions and deletions of books, shelves and lists: the counts of the
 * account's full profile no longer hold, so its next view asks for it again.
 */
const changesOwnLibrary = isAnyOf(
  req.addBookSuccess,
  req.duplicateBookSuccess,
  req.deleteBookSuccess,
  req.addShelfSuccess,
  req.deleteShelfSuccess,
  req.addListSuccess,
  req.deleteListSuccess,
  hasDeletedBookIds,
);

/**
 * Reads a field without assuming a payload, since the shared handlers accept any action.
 */
function payloadField(action: UnknownAction, field: string): unknown {
  const payload = (action as { payload?: unknown }).payload;
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Object keys are text, so 5 and "5" become the same key. Zero is a valid id and gives "0"; an
 * empty string, null or another type gives undefined, which callers take as nothing to stamp.
 */
function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function recordIdKey(record: unknown): string | undefined {
  return record !== null && typeof record === 'object'
    ? idKey((record as { id?: unknown }).id)
    : undefined;
}

/**
 * Answers in which the member's own books may have joined groups without the groups coming with
 * them: a book put on a shelf that adds its books to groups, or the shelf's sharing changed.
 */
const mayShareIntoGroups = isAnyOf(
  req.addBookSuccess,
  req.updateBookSuccess,
  req.duplicateBookSuccess,
  req.updateShelfSuccess,
);

/** The groups that the answer's shelf adds its books to: the book's shelf, or the one changed. */
function autoAddGroupKeys(action: UnknownAction): string[] {
  const book = payloadField(action, 'book');
  // The single shelf comes first, so it is used if the list also contains a shelf with that id.
  const shelves = [payloadField(action, 'shelf'), ...asList(payloadField(action, 'shelves'))];
  // When the answer has a book, only the shelf it sits on matters; without one, the answer is
  // about the shelf itself. A null book or a book without a shelf yields no groups.
  const shelfKey =
    book === undefined
      ? recordIdKey(payloadField(action, 'shelf'))
      : idKey((book as { shelfId?: unknown } | null)?.shelfId);
  if (shelfKey === undefined) return [];
  // Compared as keys, so a book with `shelfId` 5 finds a shelf whose id is "5".
  const shelf = shelves.find((candidate) => recordIdKey(candidate) === shelfKey) as
    { autoAddBooksToGroupIds?: unknown } | undefined;
  // An unusable id becomes an empty array, which `flatMap` drops: ["A", null, 7] gives ["A", "7"].
  return asList(shelf?.autoAddBooksToGroupIds).flatMap((id) => idKey(id) ?? []);
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Returns the map held under a name, creating it when absent. A plain stamp under that name is
 * text, not an object, and is replaced by a map.
 */
function mapOf(state: Draft<CachingState>, name: string): CacheStampMap {
  const held = state[name];
  if (held !== null && typeof held === 'object') return held;
  const created: CacheStampMap = {};
  state[name] = created;
  return state[name] as CacheStampMap;
}

/**
 * `at` is worked out per call unless given; a caller with many records passes one shared value.
 */
function stamp(
  state: Draft<CachingState>,
  map: RecordMapName,
  key: string | undefined,
  at: string = makeCacheStamp(),
) {
  if (key !== undefined) mapOf(state, map)[key] = at;
}

function stampOne(map: RecordMapName, field: string) {
  return (state: Draft<CachingState>, action: UnknownAction) => {
    stamp(state, map, recordIdKey(payloadField(action, field)));
  };
}

function stampEach(map: RecordMapName, field: string) {
  return (state: Draft<CachingState>, action: UnknownAction) => {
    const records = payloadField(action, field);
    // Leaves the state untouched when the field is missing or is not a list.
    if (!Array.isArray(records)) return;
    // One stamp for the whole answer: formatting a time per record dominates large merges.
    const at = makeCacheStamp();
    for (const record of records) stamp(state, map, recordIdKey(record), at);
  };
}

/**
 * Deletes a stamp without creating the map first, so a removal on an empty cache changes nothing.
 */
function unstamp(map: RecordMapName, field: string) {
  return (state: Draft<CachingState>, action: UnknownAction) => {
    const held = state[map];
    const key = idKey(payloadField(action, field));
    if (held && key !== undefined) delete held[key];
  };
}

const cachingSlice = createSlice({
  name: 'caching',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(hasUserFullProfile, (state, action) => {
        // The requested member goes first because an answer can carry the account's id as well:
        // requested 8 with account 3 stamps 8. The account is the fallback, as at sign-in.
        const key =
          idKey(payloadField(action, 'requestedUserId')) ??
          idKey(payloadField(action, 'accountId'));
        stamp(state, 'usersFullProfile', key);
      })
      .addMatcher(changesOwnLibrary, (state, action) => {
        const held = state.usersFullProfile;
        const key = idKey(payloadField(action, 'loggedUserId'));
        // Only the signed-in member's entry goes; profiles of other members keep their stamps.
        if (held && key !== undefined) delete held[key];
      })
      .addMatcher(mayShareIntoGroups, (state, action) => {
        const groupKeys = autoAddGroupKeys(action);
        if (groupKeys.length === 0) return;
        // The group's screen and the groups tab ask again, and show the books shared.
        const groups = state.getGroup;
        // The value may be absent or a plain stamp, so its type is checked before keys are
        // deleted. With A and B held and a shelf that adds to A, B remains.
        if (groups !== null && typeof groups === 'object')
          for (const key of groupKeys) delete groups[key];
        // One stamp covers the whole list of groups, so it goes entirely.
        delete state.getMyGroups;
      })
      .addMatcher(hasUser, stampOne('users', 'user'))
      .addMatcher(hasUsers, stampEach('users', 'users'))
      .addMatcher(hasBook, stampOne('books', 'book'))
      .addMatcher(hasBooks, stampEach('books', 'books'))
      .addMatcher(hasBookToRemove, unstamp('books', 'bookId'))
      .addMatcher(hasShelf, stampOne('shelves', 'shelf'))
      .addMatcher(hasShelves, stampEach('shelves', 'shelves'))
      .addMatcher(hasShelfToRemove, unstamp('shelves', 'shelfId'))
      .addMatcher(hasList, stampOne('lists', 'list'))
      .addMatcher(hasLists, stampEach('lists', 'lists'))
      .addMatcher(hasListToRemove, unstamp('lists', 'listId'))
      .addMatcher(successfulAndHasCacheKey, (state, action) => {
        const { cacheKey } = action.payload;
        const path = getSubKeyPath(cacheKey);
        // Without a path the request has a single answer, stamped directly under its cache key.
        // With one, the answer depends on an id found in the payload: `getGroup` for group "A" is
        // stamped at `getGroup.A`.
        if (!path) {
          state[cacheKey] = makeCacheStamp();
          return;
        }
        const subKey = idKey(getAtPath(action.payload, path.payloadPath));
        // If the answer does not carry that id nothing is stamped, so the request is sent again
        // rather than another record being taken as fresh.
        if (subKey !== undefined) mapOf(state, cacheKey)[subKey] = makeCacheStamp();
      })
      .addMatcher(matchResetStore, () => initialState);
  },
});

export { cachingSlice };
export const caching = cachingSlice.reducer;
export default caching;
