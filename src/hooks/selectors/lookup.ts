import dayjs from 'dayjs';

import { sameId } from '../../core/utils/ids';
import { matchUsingIdOrShortId } from '../../core/utils/records';
import type { Id } from '../../records';

type Maybe<T> = T | null | undefined;

/**
 * The record stored under an id's text form. Only the map's own keys count, so an id taken
 * from a link ("constructor", "__proto__") never reaches the object's prototype.
 */
export function getById<T>(map: Readonly<Record<string, T>>, id: Maybe<Id>): T | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A record from a route id, which may be its 5-character short id or its id. */
export function findByIdOrShortId<T extends { shortId?: string | null }>(
  map: Readonly<Record<string, T>>,
  id: Maybe<Id>,
): T | undefined {
  return matchUsingIdOrShortId(map, id);
}

/** The stored records of the ids, in the ids' order; ids without a record are skipped. */
export function getManyById<T>(map: Readonly<Record<string, T>>, ids: Maybe<readonly Id[]>): T[] {
  const found: T[] = [];
  if (!ids) return found;
  for (const id of ids) {
    const record = getById(map, id);
    if (record !== undefined) found.push(record);
  }
  return found;
}

/** Whether the list of ids holds the id, the text and number forms of one id being equal. */
export function holdsId(ids: Maybe<readonly Id[]>, id: Maybe<Id>): boolean {
  if (!ids || id === null || id === undefined) return false;
  for (const candidate of ids) if (sameId(candidate, id)) return true;
  return false;
}

/** The records of a map in the store's order. */
export function valuesOf<T>(map: Readonly<Record<string, T>>): T[] {
  return Object.values(map);
}

/** The instant of a date text as the date library reads it; NaN when there is none. */
export function toTime(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return Number.NaN;
  }
  return dayjs(value).valueOf();
}
