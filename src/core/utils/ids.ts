import type { Id } from '../../records';

/** The key under which a record is held in a map slice: the text form of its id. */
export function idKey(id: Id): string {
  return String(id);
}

/**
 * Loose id equality: a number and its text are the same id (the server sends both forms).
 * Anything that is not a text or a number is no id and equals nothing, not even itself.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' && typeof a !== 'number') return false;
  if (typeof b !== 'string' && typeof b !== 'number') return false;
  return a === b || String(a) === String(b);
}

/** A usable record id: a non-empty text or a finite number. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}
