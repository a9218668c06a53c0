import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import { sameRecords } from '../../core/utils/bookIndex';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Two maps of lists (a view's books by shelf) with the same keys and the same lists. */
function sameListMap(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    // Only lists: a record or a settings object is not read, even when its fields are equal.
    if (!Array.isArray(x) || !Array.isArray(y) || (x !== y && !sameRecords(x, y))) return false;
  }
  return true;
}

const samePart = (x: unknown, y: unknown): boolean =>
  x === y ||
  (Array.isArray(x) && Array.isArray(y)
    ? sameRecords(x, y)
    : isPlainObject(x) && isPlainObject(y) && sameListMap(x, y));

/**
 * The same selection as the last result: a list of the same records, a map of such lists, or a
 * tuple of those. Records are replaced, never changed, so they are compared by identity and never
 * read; a slice replaced by news about others (a member's books, another member's lends) then
 * redraws none of the screens that show only what did not change.
 */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!samePart(a[i], b[i])) return false;
    return true;
  }
  return isPlainObject(a) && isPlainObject(b) && sameListMap(a, b);
}

/**
 * `createSelector` keeping only its last inputs and last result: a factory's instance serves
 * one screen, and a cache of older results would only hold on to records that are gone.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameSelection },
  argsMemoize: lruMemoize,
});
