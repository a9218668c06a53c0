import { current, isDraft, original } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';

import { idKey, isId, sameId } from '../../core/utils/ids';
import type { Id } from '../../records';

/*
 * The merge steps shared by the entity slices. Success payloads are server answers: a field
 * is read only once it is known to be of the expected kind, and a step whose field is missing
 * or malformed changes nothing.
 */

export type Fields = Record<string, unknown>;
export type WithId = { id: Id };
export type RecordMap<T> = Record<string, T>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The action's payload as a record of fields; an empty one when it carries none. */
export function fieldsOf(action: { type: string; payload?: unknown }): Fields {
  return isFields(action.payload) ? action.payload : {};
}

/** The value when it is a record that carries a usable id. */
export function recordWithId<T extends WithId>(value: unknown): T | undefined {
  return isFields(value) && isId(value.id) ? (value as T) : undefined;
}

/** The records of a list that carry a usable id; undefined when the value is not a list. */
export function recordsWithId<T extends WithId>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is T => isFields(item) && isId(item.id));
}

/** The records of a list, whatever they hold; undefined when the value is not a list. */
export function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is T => isFields(item)) : undefined;
}

// A key taken from an answer must never reach an object's prototype.
function isSafeKey(key: string): boolean {
  return key !== '__proto__';
}

/**
 * Whether the held record already says all that the answer's does. An answer mostly repeats what
 * the store holds; keeping the held record then keeps every view of it as it was, so that nothing
 * drawn from it is drawn again.
 */
function holdsSame(held: unknown, record: unknown): boolean {
  if (held === undefined) return false;
  return equal(isDraft(held) ? current(held) : held, record);
}

/** Stores the record under its id, replacing whatever was held there unless it is the same. */
export function setRecord<T extends WithId>(map: RecordMap<T>, record: T): void {
  const key = idKey(record.id);
  if (isSafeKey(key) && !holdsSame(map[key], record)) map[key] = record;
}

export function setRecordUnder<T>(map: RecordMap<T>, key: string, record: T): void {
  if (isSafeKey(key)) map[key] = record;
}

export function setRecords<T extends WithId>(map: RecordMap<T>, records: readonly T[]): void {
  for (const record of records) setRecord(map, record);
}

/**
 * The held map with the records stored under their ids: the held map itself when each of them
 * is the same as the one held, else a new one. For answers that carry thousands of records (a
 * library's books): built beside the draft and frozen one level deep, so that immer neither
 * wraps the held records nor walks every field of the new ones, which is most of the cost of
 * such a merge. Call it first in a step, and return its result.
 */
export function withRecords<T extends WithId>(
  state: RecordMap<T>,
  records: readonly T[],
): RecordMap<T> {
  const held = readable(state);
  let next: RecordMap<T> | undefined;
  for (const record of records) {
    const key = idKey(record.id);
    if (!isSafeKey(key) || holdsSame((next ?? held)[key], record)) continue;
    next ??= { ...held };
    next[key] = Object.freeze(record);
  }
  return next ? Object.freeze(next) : held;
}

export function deleteRecord(map: RecordMap<unknown>, id: unknown): void {
  if (isId(id)) delete map[idKey(id)];
}

/**
 * The held list with each record in place of the first held one of its id, or appended: the held
 * list itself when each of them is the same as the one held. Call it first in a step, and return
 * its result.
 */
export function withListRecords<T extends WithId>(state: T[], records: readonly T[]): T[] {
  const held = readable(state);
  const at = new Map<string, number>();
  held.forEach((record, index) => {
    const key = idKey(record.id);
    if (!at.has(key)) at.set(key, index);
  });
  let next: T[] | undefined;
  for (const record of records) {
    const key = idKey(record.id);
    const index = at.get(key);
    if (index !== undefined && holdsSame((next ?? held)[index], record)) continue;
    next ??= [...held];
    if (index === undefined) {
      at.set(key, next.length);
      next.push(record);
    } else next[index] = record;
  }
  return next ?? held;
}

/** Puts the record in place of the first entry with its id (kept when the same), or appends it. */
export function upsertInList<T extends WithId>(list: T[], record: T): void {
  const index = list.findIndex((held) => sameId(held.id, record.id));
  if (index === -1) list.push(record);
  else if (!holdsSame(list[index], record)) list[index] = record;
}

/** Drops every occurrence of an id from a list of ids. */
export function withoutId(ids: readonly Id[], id: unknown): Id[] {
  return ids.filter((held) => !sameId(held, id));
}

/** The text keys of the ids of the given records, for membership tests. */
export function idKeySet(records: readonly WithId[]): Set<string> {
  return new Set(records.map((record) => idKey(record.id)));
}

/**
 * The value as the previous step left it, for scans that only read. Reading a whole map through
 * its draft would copy the map and wrap every record, even when nothing changes.
 */
export function readable<T extends object>(state: T): T {
  return isDraft(state) ? (original(state as Draft<T>) as T) : state;
}

/** Removes, in place, every entry of a list that the predicate picks. */
export function removeWhere<T>(list: T[], picks: (item: T) => boolean): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (picks(list[index] as T)) list.splice(index, 1);
  }
}
