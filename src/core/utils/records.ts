import dayjs from 'dayjs';

import { ISO_DATE_FORMAT_1970 } from '../constants/dates';
import type { GroupBookAvailability, Id } from '../../records';

/** The distinct values, in order of first appearance. */
export function uniq<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/**
 * Prunes, in place, a map of records by id down to the records that `items` still holds
 * (ids compared loosely: the server sends some as numbers, some as texts).
 */
export function removeOldKeysFromState(
  map: Record<string, { id?: Id } | undefined>,
  items: readonly { id?: Id }[],
): void {
  const kept = new Set(items.map((item) => String(item.id)));
  for (const key of Object.keys(map)) {
    const id = map[key]?.id;
    if (id === undefined || id === null || !kept.has(String(id))) delete map[key];
  }
}

/** The `date` of the newest activity item as stored; the epoch text for none. */
export function getNewestActivity(items: readonly { date?: string | null }[]): string {
  let newest: string | undefined;
  let newestTime = -Infinity;
  for (const item of items) {
    if (!item.date) continue;
    const time = dayjs(item.date).valueOf();
    if (time > newestTime) {
      newestTime = time;
      newest = item.date;
    }
  }
  return newest ?? ISO_DATE_FORMAT_1970;
}

/**
 * A record from route params, which hold either its 5-character short id or its id.
 * A text of 5 characters is tried as a short id first, then as an id.
 */
export function matchUsingIdOrShortId<T extends { shortId?: string | null }>(
  map: Readonly<Record<string, T | undefined>> | null | undefined,
  id: Id | null | undefined,
): T | undefined {
  if (!map || id === null || id === undefined || id === '') return undefined;
  if (typeof id === 'string' && id.length === 5) {
    for (const record of Object.values(map)) {
      if (record && record.shortId === id) return record;
    }
  }
  // Own keys only: a link id such as "constructor" must not reach the object's prototype.
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** True when the library already holds a copy made from one of these provider resources. */
export function hasBookAlreadyBeenAdded(
  books: readonly { providerRessourceIds?: readonly string[] | null }[],
  providerIds: readonly string[] | null | undefined,
): boolean {
  if (!providerIds?.length) return false;
  const wanted = new Set(providerIds);
  return books.some((book) => book.providerRessourceIds?.some((id) => wanted.has(id)) ?? false);
}

/** A group book can be borrowed directly only when it is both on site and for self-service. */
export function isAvailableForSelfService(
  availability: Partial<GroupBookAvailability> | null | undefined,
): boolean {
  return !!availability?.availableForSelfService && !!availability.availableOnSite;
}
