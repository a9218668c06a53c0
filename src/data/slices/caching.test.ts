/*
 * Drives the caching reducer with request and store actions, then checks both the stamps it holds
 * and what `shouldFetch` decides from them. The clock is frozen at `T0`, so stamps laid during a
 * test equal the one computed up front. Moving the clock forward afterwards ages them without
 * touching the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeCacheStamp, shouldFetch } from '../../core/api/requestCache';
import type { CachingState } from '../../core/api/requestCache';
import type { SuccessPayload } from '../../core/api/types';
import * as req from '../requests';
import { emptyStoresAction, removeBookFromStore, removeShelfFromStore } from '../actions';
import { caching } from './caching';

const T0 = new Date('2024-05-10T12:00:00Z');
/**
 * Signs each answer as member 3, the account whose full profile the staleness tests expect to be
 * dropped. `fields` is spread last and may override this.
 */
const success = (
  creator: (payload: SuccessPayload) => UnknownAction,
  cacheKey: string,
  fields: Record<string, unknown> = {},
) => creator({ success: true, cacheKey, loggedUserId: 3, ...fields });

/**
 * The initial value is passed explicitly, so a test can start from stamps already held. `reduce`
 * also hands the reducer an index and the array, which it has no use for.
 */
const run = (actions: UnknownAction[], from: CachingState = {}) => actions.reduce(caching, from);

// Fake timers must be installed before the system time can be set, and both must be in place
// before an action is reduced, or the stamps would carry the real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
// Gives the real clock back so that the frozen time does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('caching slice', () => {
  // Computed from `T0` explicitly because this line runs while the suite is being collected,
  // before `beforeEach` has frozen the clock.
  const stamp = makeCacheStamp(T0);

  it('stamps "getShelves" and each of its shelves, so "getShelf" of one is fresh for 180 s', () => {
    // The empty `books` list adds no `books` map: a map is created only when a first key is
    // stamped.
    const state = run([
      success(req.getShelvesSuccess, 'getShelves', { shelves: [{ id: 5 }, { id: 6 }], books: [] }),
    ]);
    expect(state).toEqual({ shelves: { 5: stamp, 6: stamp }, getShelves: stamp });

    jest.setSystemTime(T0.getTime() + 170_000);
    expect(shouldFetch(state, 'getShelf', { shelfId: 5 })[0]).toBe(false);
    expect(shouldFetch(state, 'getShelves')[0]).toBe(false);
    // At 181 s the shelf's own stamp has expired while the one for the whole list is still fresh,
    // which shows that the two have separate lifetimes.
    jest.setSystemTime(T0.getTime() + 181_000);
    expect(shouldFetch(state, 'getShelf', { shelfId: 5 })[0]).toBe(true);
    expect(shouldFetch(state, 'getShelves')[0]).toBe(false);
  });

  it('stamps "getGroup" under the id of the group in the answer', () => {
    const state = run([success(req.getGroupSuccess, 'getGroup', { group: { id: 'A' } })]);
    expect(state.getGroup).toEqual({ A: stamp });
    expect(shouldFetch(state, 'getGroup', { groupId: 'A' })[0]).toBe(false);
    expect(shouldFetch(state, 'getGroup', { groupId: 'B' })[0]).toBe(true);
  });

  it('stamps nothing for "getBookReviews" when the answer does not echo the book', () => {
    const state = run([
      success(req.getBookReviewsSuccess, 'getBookReviews', { bookReviews: [], users: [{ id: 9 }] }),
    ]);
    // The reviewed book's id is needed as the sub-key. Without it no `getBookReviews` entry is
    // made, though the members in the same answer are still stamped.
    expect(state).toEqual({ users: { 9: stamp } });
    expect(shouldFetch(state, 'getBookReviews', { bookId: 1 })[0]).toBe(true);
  });

  it('stamps full profiles by the requested member, or by the account at sign-in', () => {
    // The first answer names both 8 and 3, and the requested member 8 must win. The sign-in answer
    // names only account 3, so that id is used.
    const state = run([
      success(req.getUserSuccess, 'getUser', {
        requestedUserId: 8,
        accountId: 3,
        users: [{ id: 8 }],
      }),
      success(req.loginSuccess, 'login', { accountId: 3, users: [{ id: 3 }], books: [{ id: 1 }] }),
    ]);
    expect(state.usersFullProfile).toEqual({ 8: stamp, 3: stamp });
    expect(state.users).toEqual({ 8: stamp, 3: stamp });
    expect(state.books).toEqual({ 1: stamp });
  });

  it('stamps one record from the single-record answers', () => {
    const state = run([
      success(req.getShelfSuccess, 'getShelf', { shelf: { id: 5 }, user: { id: 7 } }),
      success(req.duplicateBookSuccess, 'duplicateBook', { book: { id: 2 }, lists: [{ id: 4 }] }),
    ]);
    expect(state).toEqual({
      shelves: { 5: stamp },
      users: { 7: stamp },
      books: { 2: stamp },
      lists: { 4: stamp },
    });
  });

  it('drops the stamp of a removed record, so its next fetch is sent', () => {
    const held: CachingState = { books: { 1: stamp, 2: stamp }, shelves: { 5: stamp } };
    const state = run(
      [removeBookFromStore({ bookId: 1 }), removeShelfFromStore({ shelfId: 5 })],
      held,
    );
    // Removing the last shelf leaves an empty map rather than dropping `shelves`.
    expect(state).toEqual({ books: { 2: stamp }, shelves: {} });
    expect(shouldFetch(state, 'getBook', { bookId: 1 })[0]).toBe(true);
    // A removal with nothing held must not create an empty `lists` map.
    expect(run([success(req.deleteListSuccess, 'deleteList', { listId: 4 })], {})).toEqual({});
  });

  // Each row is one kind of change to the member's own library. The last has no `bookId`: its
  // `deletedBookIds` alone must count as a deletion.
  it.each([
    ['a book added', req.addBookSuccess, 'addBook', { book: { id: 1 } }],
    ['a book copied', req.duplicateBookSuccess, 'duplicateBook', { book: { id: 2 } }],
    ['a book deleted', req.deleteBookSuccess, 'deleteBook', { bookId: 1 }],
    ['a shelf added', req.addShelfSuccess, 'addShelf', { shelf: { id: 5 } }],
    ['a shelf deleted', req.deleteShelfSuccess, 'deleteShelf', { shelfId: 5 }],
    ['a list added', req.addListSuccess, 'addList', { list: { id: 4 } }],
    ['a list deleted', req.deleteListSuccess, 'deleteList', { listId: 4 }],
    [
      'a book out of its last list',
      req.updateBookInListsSuccess,
      'updateBookInLists',
      { deletedBookIds: [2] },
    ],
  ])(
    "makes the account's full profile stale after %s, and no other member's",
    (_c, creator, key, fields) => {
      const held: CachingState = { usersFullProfile: { 3: stamp, 8: stamp } };
      const state = run([success(creator, key, fields)], held);
      // Only key 3, the `loggedUserId` set by `success`, goes; the profile of member 8 stays
      // fresh.
      expect(state.usersFullProfile).toEqual({ 8: stamp });
      expect(shouldFetch(state, 'getUser', { userId: 3 })[0]).toBe(true);
    },
  );

  // The first row lists the shelf as "5" while the book says 5, and puts another shelf before it,
  // so the match must work across id types and positions. The rows also cover the shelf arriving
  // in `shelves` and in `shelf`.
  it.each([
    [
      'a book added to a shelf that adds its books to a group',
      req.addBookSuccess,
      'addBook',
      {
        book: { id: 1, shelfId: 5 },
        shelves: [{ id: 6 }, { id: '5', autoAddBooksToGroupIds: ['A'] }],
      },
    ],
    [
      'a book moved to such a shelf',
      req.updateBookSuccess,
      'updateBook',
      { book: { id: 1, shelfId: 5 }, shelves: [{ id: 5, autoAddBooksToGroupIds: ['A'] }] },
    ],
    [
      'a book copied onto it',
      req.duplicateBookSuccess,
      'duplicateBook',
      { book: { id: 2, shelfId: 5 }, shelf: { id: 5, autoAddBooksToGroupIds: ['A'] } },
    ],
    [
      'a shelf set to add its books to a group',
      req.updateShelfSuccess,
      'updateShelf',
      { shelf: { id: 5, autoAddBooksToGroupIds: ['A'] } },
    ],
  ])('makes the group and the account’s groups stale after %s', (_c, creator, key, fields) => {
    const held: CachingState = { getGroup: { A: stamp, B: stamp }, getMyGroups: stamp };
    const state = run([success(creator, key, fields)], held);
    // Group B is not named by the shelf, so its stamp survives.
    expect(state.getGroup).toEqual({ B: stamp });
    expect(shouldFetch(state, 'getMyGroups')[0]).toBe(true);
    expect(shouldFetch(state, 'getGroup', { groupId: 'A' })[0]).toBe(true);
  });

  it('keeps the groups’ answers after a book put on a shelf that shares nothing', () => {
    const held: CachingState = { getGroup: { A: stamp }, getMyGroups: stamp };
    // Shelf 5 does share with group A, but the book is on shelf 6: only the book's own shelf may
    // count.
    const answer = {
      book: { id: 1, shelfId: 6 },
      shelves: [
        { id: 5, autoAddBooksToGroupIds: ['A'] },
        { id: 6, autoAddBooksToGroupIds: [] },
      ],
    };
    // A partial match is needed because the answer also stamps its book and both shelves.
    expect(run([success(req.updateBookSuccess, 'updateBook', answer)], held)).toMatchObject(held);
  });

  it('is emptied at sign-out, account deletion and after a 401', () => {
    const held: CachingState = { books: { 1: stamp }, getLends: stamp };
    for (const action of [
      emptyStoresAction(),
      success(req.logoutSuccess, 'logout'),
      success(req.deleteAccountSuccess, 'deleteAccount'),
    ]) {
      expect(caching(held, action)).toEqual({});
    }
  });

  it('leaves the state as it was for in-progress, failure and unrelated actions', () => {
    const held: CachingState = { getLends: stamp };
    for (const action of [
      req.getLendsInProgress({ showLoading: true }),
      req.getLendsFailure(),
      success(req.updateAccountSuccess, 'updateAccount'),
    ]) {
      // Compares identity, not content: an equal copy would fail, and would also notify
      // subscribers that compare by reference.
      expect(caching(held, action)).toBe(held);
    }
  });
});
