/*
 * Pins down when a cached answer is reused and when a request goes out. The stamps are built
 * relative to one fixed present, which is passed to each staleness check, so results don't depend
 * on the clock. The cases start with the age of a single stamp, go on to the choice of stamp for a
 * request name and its data, and end with the action matcher and the path reader that sub keys
 * rely on. No state is shared between cases beyond constant stamps.
 */
import {
  getAtPath,
  hasCacheDelayExpired,
  makeCacheStamp,
  shouldFetch,
  successfulAndHasCacheKey,
} from './requestCache';
import type { CachingState } from './requestCache';
import type { RequestData } from './types';

/**
 * A whole second: stamps carry no milliseconds, so an age of exactly 180 s survives the round trip
 * through text.
 */
const NOW = new Date('2024-05-10T12:00:00Z').getTime();
/**
 * A negative age gives a stamp in the future.
 */
const ago = (seconds: number) => makeCacheStamp(new Date(NOW - seconds * 1000));

describe('hasCacheDelayExpired', () => {
  it.each([
    ['getBook', 179, false],
    ['getBook', 180, false],
    ['getBook', 181, true],
    ['getShelves', 3599, false],
    ['getShelves', 3601, true],
    ['getLists', 3601, true],
    ['getUnreadNotifs', 29, false],
    ['getUnreadNotifs', 31, true],
    ['getKeywords', 86399, false],
    ['getKeywords', 86401, true],
    ['getBook', -60, false],
  ])('%s stamped %is ago is stale: %s', (name, seconds, stale) => {
    // "getBook" has no delay of its own and falls back to 180 s. At 180 s the limit equals the
    // stamp, which is still fresh because the comparison is strict; 181 s is stale. A stamp 60 s
    // ahead is fresh too.
    expect(hasCacheDelayExpired(ago(seconds), name, NOW)).toBe(stale);
  });

  // The unparsable text needs its own check: its time is NaN, any comparison with NaN is false,
  // and the stamp would otherwise count as fresh for good.
  it.each([undefined, '', 'not a date'])('holds a stamp %j for stale', (stamp) => {
    expect(hasCacheDelayExpired(stamp, 'getBook', NOW)).toBe(true);
  });

  it('writes stamps as local time to the second with the offset', () => {
    // The added 456 ms must vanish from the text, and the offset must be numeric: a closing "Z"
    // would not match.
    expect(makeCacheStamp(new Date(NOW + 456))).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });
});

describe('shouldFetch', () => {
  // 10 s and 200 s lie on either side of the default 180 s, the delay of the requests these two
  // stamps are used with.
  const fresh = ago(10);
  const stale = ago(200);

  it('sends "getUsers" with only the stale or unknown ids, in their order', () => {
    const caching: CachingState = { users: { 1: fresh, 2: stale, 3: fresh } };
    // Id 4 has no stamp and id 2 is 200 s old, so both stay, in the order asked. The text '3'
    // finds the stamp under the number 3, since object keys are texts.
    expect(shouldFetch(caching, 'getUsers', { userIds: [4, 2, 1, '3'] }, NOW)).toEqual([
      true,
      { userIds: [4, 2] },
    ]);
    expect(shouldFetch(caching, 'getUsers', { userIds: [1, 3] }, NOW)).toEqual([
      false,
      { userIds: [] },
    ]);
  });

  it('does not send "getUsers" without ids to ask for', () => {
    const caching: CachingState = { users: { 1: fresh } };
    expect(shouldFetch(caching, 'getUsers', undefined, NOW)).toEqual([false, { userIds: [] }]);
    // A lone number is not a list, so it counts as no ids instead of being wrapped into one.
    expect(shouldFetch(caching, 'getUsers', { userIds: 1 }, NOW)).toEqual([false, { userIds: [] }]);
  });

  it('sends "getUsers" unchanged while no user was ever stamped', () => {
    const data = { userIds: [1, 2], other: 'x' };
    // Without a users map there is nothing to filter by, so the data passes through whole. The
    // filtering branch would have returned `userIds` alone and dropped `other`.
    expect(shouldFetch({}, 'getUsers', data, NOW)).toEqual([true, data]);
  });

  it.each([
    ['getUser', 'usersFullProfile', 'userId'],
    ['getShelf', 'shelves', 'shelfId'],
    ['getList', 'lists', 'listId'],
    ['getBook', 'books', 'bookId'],
  ])('answers "%s" from the %s stamp of the asked id', (name, map, field) => {
    const caching: CachingState = { [map]: { 7: fresh, 8: stale } };
    expect(shouldFetch(caching, name, { [field]: 7 }, NOW)[0]).toBe(false);
    expect(shouldFetch(caching, name, { [field]: '7' }, NOW)[0]).toBe(false);
    expect(shouldFetch(caching, name, { [field]: 8 }, NOW)[0]).toBe(true);
    expect(shouldFetch(caching, name, { [field]: 9 }, NOW)[0]).toBe(true);
    // No data means no id, hence no stamp to find, and the request goes out.
    expect(shouldFetch(caching, name, undefined, NOW)[0]).toBe(true);
  });

  it('keeps "getShelf" fresh for 180 s after "getShelves" stamped its shelves', () => {
    // Two delays at work: the list's stamp at 1000 s is within its 3600 s, while a single shelf is
    // judged under "getShelf" by the default 180 s.
    const caching: CachingState = { getShelves: ago(1000), shelves: { 5: ago(100) } };
    expect(shouldFetch(caching, 'getShelves', undefined, NOW)[0]).toBe(false);
    expect(shouldFetch(caching, 'getShelf', { shelfId: 5 }, NOW)[0]).toBe(false);
    expect(
      shouldFetch({ ...caching, shelves: { 5: ago(181) } }, 'getShelf', { shelfId: 5 }, NOW)[0],
    ).toBe(true);
  });

  it('stamps "getGroup" per group: another group is sent', () => {
    const caching: CachingState = { getGroup: { A: fresh } };
    expect(shouldFetch(caching, 'getGroup', { groupId: 'A' }, NOW)[0]).toBe(false);
    expect(shouldFetch(caching, 'getGroup', { groupId: 'B' }, NOW)[0]).toBe(true);
    // An empty id gives no sub key, just like absent data, so neither can match a group's stamp.
    expect(shouldFetch(caching, 'getGroup', { groupId: '' }, NOW)[0]).toBe(true);
    expect(shouldFetch(caching, 'getGroup', undefined, NOW)[0]).toBe(true);
  });

  it('answers a white-listed request without sub key from its own entry', () => {
    expect(shouldFetch({ getLends: fresh }, 'getLends', undefined, NOW)[0]).toBe(false);
    expect(shouldFetch({ getLends: stale }, 'getLends', undefined, NOW)[0]).toBe(true);
    expect(shouldFetch({}, 'getLends', undefined, NOW)[0]).toBe(true);
  });

  it('always sends a request that is not white-listed, whatever the cache holds', () => {
    const data = { id: 1 };
    // The fresh stamp under the request's own name is ignored, because only white-listed names are
    // looked up there.
    expect(shouldFetch({ updateBook: fresh }, 'updateBook', data, NOW)).toEqual([true, data]);
    // An absent cache is treated as an empty one.
    expect(shouldFetch(undefined, 'getBook', { bookId: 1 }, NOW)[0]).toBe(true);
  });

  // Only the fetch of a stamped record is answered from its stamp: a change to it goes out.
  it.each<[string, CachingState, RequestData]>([
    ['deleteList', { lists: { 5: fresh } }, { listId: 5 }],
    ['removeBookFromList', { lists: { 5: fresh } }, { listId: 5, bookId: 3 }],
    ['deleteShelf', { shelves: { 5: fresh } }, { shelfId: 5 }],
    ['updateBook', { books: { 3: fresh } }, { bookId: 3 }],
    ['deleteBook', { books: { 3: fresh } }, { bookId: 3 }],
    ['getUsers', { usersFullProfile: { 7: fresh } }, { userIds: [7] }],
    ['updateAccount', { usersFullProfile: { 7: fresh } }, { userId: 7 }],
    ['updateGroup', { getGroup: { 4: fresh } }, { groupId: 4 }],
    ['followUser', { users: { 7: fresh } }, { userId: 7 }],
  ])('sends "%s" although its record is stamped', (name, caching, data) => {
    // The whole pair is compared, so the data must go out unchanged as well. "getUsers" belongs
    // here because full-profile stamps don't count for it; it reads the `users` map only.
    expect(shouldFetch(caching, name, data, NOW)).toEqual([true, data]);
  });

  it('reads a stamp only under a text or number id', () => {
    // The keys 'true' and '' hold fresh stamps on purpose: were the id simply turned into a text,
    // the boolean would find one and the request would be held back.
    const caching: CachingState = { books: { 7: fresh, true: fresh, '': fresh } };
    expect(shouldFetch(caching, 'getBook', { bookId: true }, NOW)[0]).toBe(true);
    expect(shouldFetch(caching, 'getBook', { bookId: '' }, NOW)[0]).toBe(true);
    // A bare stamp where a map per group is expected answers for no group.
    expect(shouldFetch({ getGroup: fresh }, 'getGroup', { groupId: 4 }, NOW)[0]).toBe(true);
  });
});

describe('successfulAndHasCacheKey', () => {
  it.each([
    [{ type: 'GET_LENDS_SUCCESS', payload: { cacheKey: 'getLends' } }, true],
    [{ type: 'GET_LENDS_FAILURE', payload: { cacheKey: 'getLends' } }, false],
    [{ type: 'UPDATE_BOOK_SUCCESS', payload: { cacheKey: 'updateBook' } }, false],
    [{ type: 'GET_LENDS_SUCCESS' }, false],
    [{ type: 'GET_LENDS_SUCCESS', payload: null }, false],
  ])('%j → %s', (action, expected) => {
    // Both conditions are needed: a success type and a white-listed `cacheKey`. A missing or null
    // payload must give false, not throw.
    expect(successfulAndHasCacheKey(action)).toBe(expected);
  });
});

describe('getAtPath', () => {
  // Where a stamp's sub key is read from an answer ("group.id"): any other shape gives none.
  it.each<[unknown, unknown]>([
    [{ group: { id: 4 } }, 4],
    [{ group: null }, undefined],
    [{ group: 'x' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j -> %j', (answer, expected) => {
    expect(getAtPath(answer, 'group.id')).toBe(expected);
  });
});
