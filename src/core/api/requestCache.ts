import { localTimestamp } from '../utils/dates';
import type { RequestData } from './types';

/** A stamp: local time of a successful answer, to the second, with the UTC offset. */
export type CacheStamp = string;
export type CacheStampMap = Record<string, CacheStamp>;

/**
 * The request cache's stamps. The record maps are stamped by id from any answer that carries
 * such records; white-listed requests by their own name, whole or per sub key.
 */
export type CachingState = {
  users?: CacheStampMap;
  usersFullProfile?: CacheStampMap;
  books?: CacheStampMap;
  shelves?: CacheStampMap;
  lists?: CacheStampMap;
  [requestName: string]: CacheStamp | CacheStampMap | undefined;
};

export const CACHING_WHITE_LIST = [
  'getShelves',
  'getLists',
  'getLends',
  'getMyGroups',
  'getGroup',
  'getGroupCollection',
  'getBook',
  'getGroupRequests',
  'getGroupInvitations',
  'getBorrowRequests',
  'getFollowUserRequests',
  'getPublicGroups',
  'getUserBookLikes',
  'getBookLikes',
  'getBookReviews',
  'getActivity',
  'getKeywords',
  'getUnreadNotifs',
  'getChallenges',
  'getReadings',
] as const satisfies readonly string[];

export type CachedRequestName = (typeof CACHING_WHITE_LIST)[number];

/** Where the sub key of a per-record stamp is read: in the request's data and in the answer. */
export const CACHING_SUB_KEY_DATA_PATH = {
  getGroup: { fetchDataPath: 'groupId', payloadPath: 'group.id' },
  getGroupCollection: { fetchDataPath: 'groupCollectionId', payloadPath: 'groupCollection.id' },
  getBookLikes: { fetchDataPath: 'bookId', payloadPath: 'bookId' },
  getBookReviews: { fetchDataPath: 'bookId', payloadPath: 'bookId' },
} as const satisfies Partial<
  Record<CachedRequestName, { fetchDataPath: string; payloadPath: string }>
>;

/** Seconds a stamp stays fresh, by request name. */
export const CACHING_DELAYS = {
  getUnreadNotifs: 30,
  getShelves: 3600,
  getLists: 3600,
  getKeywords: 86400,
} as const satisfies Record<string, number>;

export const DEFAULT_CACHING_DELAY = 180;

export function isWhiteListed(name: unknown): name is CachedRequestName {
  return typeof name === 'string' && (CACHING_WHITE_LIST as readonly string[]).includes(name);
}

export function getSubKeyPath(
  name: string,
): { fetchDataPath: string; payloadPath: string } | undefined {
  return (
    CACHING_SUB_KEY_DATA_PATH as Record<string, { fetchDataPath: string; payloadPath: string }>
  )[name];
}

/** Follows a dotted path through nested records; undefined when a step is missing. */
export function getAtPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const segment of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

/** The present (or the given time) as a stamp. */
export const makeCacheStamp: (now?: Date) => CacheStamp = localTimestamp;

export function getCachingDelay(name: string): number {
  return (CACHING_DELAYS as Record<string, number>)[name] ?? DEFAULT_CACHING_DELAY;
}

/** Stale when the present minus the request's delay lies strictly after the stamp. */
export function hasCacheDelayExpired(
  stamp: CacheStamp | undefined,
  name: string,
  now: number = Date.now(),
): boolean {
  if (!stamp) return true;
  const at = new Date(stamp).getTime();
  if (Number.isNaN(at)) return true;
  return now - getCachingDelay(name) * 1000 > at;
}

function isStampMap(value: unknown): value is CacheStampMap {
  return value !== null && typeof value === 'object';
}

function keyOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function recordRule(
  map: unknown,
  id: unknown,
  name: string,
  data: RequestData | undefined,
  now: number,
): [boolean, RequestData | undefined] {
  const key = keyOf(id);
  const stamp = isStampMap(map) && key !== undefined ? map[key] : undefined;
  return [hasCacheDelayExpired(stamp, name, now), data];
}

/**
 * Whether to send a request, and the data to send. The data is the given data, except for
 * "getUsers", which goes out with the ids whose records are stale only.
 */
export function shouldFetch(
  caching: CachingState | undefined,
  name: string,
  data?: RequestData,
  now: number = Date.now(),
): [boolean, RequestData | undefined] {
  const cache: CachingState = caching ?? {};
  if (name === 'getUsers' && cache.users) {
    const users = cache.users;
    const ids: unknown = data?.userIds;
    const stale = (Array.isArray(ids) ? ids : []).filter((id) => {
      const key = keyOf(id);
      return hasCacheDelayExpired(key === undefined ? undefined : users[key], name, now);
    });
    return [stale.length > 0, { userIds: stale }];
  }
  if (name === 'getUser' && cache.usersFullProfile) {
    return recordRule(cache.usersFullProfile, data?.userId, name, data, now);
  }
  if (name === 'getShelf' && cache.shelves) {
    return recordRule(cache.shelves, data?.shelfId, name, data, now);
  }
  if (name === 'getList' && cache.lists) {
    return recordRule(cache.lists, data?.listId, name, data, now);
  }
  if (name === 'getBook' && cache.books) {
    return recordRule(cache.books, data?.bookId, name, data, now);
  }
  const entry = cache[name];
  if (isWhiteListed(name) && entry !== undefined) {
    const path = getSubKeyPath(name);
    if (path) {
      const subKey = keyOf(getAtPath(data, path.fetchDataPath));
      const stamp = subKey !== undefined && isStampMap(entry) ? entry[subKey] : undefined;
      return [hasCacheDelayExpired(stamp, name, now), data];
    }
    return [hasCacheDelayExpired(typeof entry === 'string' ? entry : undefined, name, now), data];
  }
  return [true, data];
}

/**
 * Matcher of the white-listed successes: a success action whose payload's `cacheKey` is on the
 * white list. The caching slice stamps the request's own entry from it.
 */
export function successfulAndHasCacheKey(action: {
  type: string;
  payload?: unknown;
}): action is { type: string; payload: { cacheKey: CachedRequestName } & Record<string, unknown> } {
  return (
    typeof action.type === 'string' &&
    action.type.includes('SUCCESS') &&
    isWhiteListed(getAtPath(action.payload, 'cacheKey'))
  );
}
