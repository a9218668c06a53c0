import { alignBooks, sameRecords } from '../../core/utils/bookIndex';
import { bookKeyedOrder } from '../../core/utils/sorting';
import type { KeyedOrder, SortableBook } from '../../core/utils/sorting';
import type { BookOrder } from '../../records';

type Order = BookOrder | string | null | undefined;

/**
 * A copy of the books in a `BookOrder`, exactly as `sortShelvesBooks` orders a copy of them.
 * The sorter keeps the list it is given until the next call: the caller leaves it as it is.
 */
export type BookSorter<T> = (books: readonly T[], order: Order) => T[];

type Held<T> = {
  books: readonly T[];
  order: string;
  keys: unknown[];
  /** 1 for a key that the comparison does not order consistently (a value that is no date). */
  irregular: Uint8Array;
  irregularCount: number;
  /** The places in `books` of the sorted books. */
  sorted: Int32Array;
};

function gather<T>(books: readonly T[], places: Int32Array): T[] {
  const result = new Array<T>(places.length);
  for (let k = 0; k < places.length; k++) result[k] = books[places[k]!]!;
  return result;
}

/** Whether every place holds the record it held before, or a new one (no record moved). */
function replacedInPlace(from: Int32Array, previousCount: number): boolean {
  if (from.length !== previousCount) return false;
  for (let i = 0; i < from.length; i++) if (from[i] !== i && from[i] !== -1) return false;
  return true;
}

/**
 * A sorter for one list that changes a little at a time (a view's books, one shelf's): it keeps
 * the keys and the order it computed last. A record at a place where the last list held the same
 * object keeps its key (records are replaced, never changed), so after one book changed only that
 * book's key is read, and it is merged into the order of the others.
 *
 * The sort it stands for is stable: when the comparison orders every key consistently, the result
 * is the one order of the books by key, then by place in the list, which the merge gives too.
 * With a key that compares equal to everything (a date that is none), only a whole sort gives
 * the sort's result, so it sorts whole.
 */
export function createBookSorter<T extends SortableBook & object>(): BookSorter<T> {
  let held: Held<T> | null = null;

  return (books, order) => {
    const keyed = order ? bookKeyedOrder<T>(order) : null;
    if (!keyed || !order || books.length < 2) {
      held = null;
      return books.slice();
    }
    const count = books.length;
    const last = held && held.order === order ? held : null;
    if (last && sameRecords(last.books, books)) return gather(books, last.sorted);
    const from = last ? alignBooks(last.books, books) : null;
    const mergeable = !!last && last.irregularCount === 0;

    let keys: unknown[];
    let irregular: Uint8Array;
    let irregularCount = 0;
    let reused = 0;
    const readKey = (i: number) => {
      keys[i] = keyed.read(books[i]!);
      irregular[i] = keyed.isRegular(keys[i]) ? 0 : 1;
    };
    if (last && from && replacedInPlace(from, last.books.length)) {
      // The usual answer for one book: its record replaced where it stood. Keys kept in place.
      keys = last.keys;
      irregular = last.irregular;
      irregularCount = last.irregularCount;
      for (let i = 0; i < count; i++) {
        if (from[i] === -1) {
          irregularCount -= irregular[i]!;
          readKey(i);
          irregularCount += irregular[i]!;
        } else {
          reused++;
        }
      }
    } else {
      keys = new Array<unknown>(count);
      irregular = new Uint8Array(count);
      for (let i = 0; i < count; i++) {
        const j = from ? from[i]! : -1;
        if (last && j >= 0) {
          keys[i] = last.keys[j];
          irregular[i] = last.irregular[j]!;
          reused++;
        } else {
          readKey(i);
        }
        irregularCount += irregular[i]!;
      }
    }

    const sorted =
      last && from && mergeable && reused > 0 && irregularCount === 0
        ? mergedOrder(keyed, keys, from, last)
        : wholeOrder(keyed, keys);
    held = { books, order, keys, irregular, irregularCount, sorted };
    return gather(books, sorted);
  };
}

/** The places sorted as `sortShelvesBooks` sorts: the same comparisons in the same sort. */
function wholeOrder<T>(keyed: KeyedOrder<T, unknown>, keys: readonly unknown[]): Int32Array {
  const places = Array.from({ length: keys.length }, (_, i) => i);
  places.sort((a, b) => keyed.compare(keys[a], keys[b]));
  return Int32Array.from(places);
}

/**
 * The books kept from the last list stay in their last order (their keys and their relative
 * places are unchanged); the others are sorted and each put where a binary search among the
 * kept ones places it, ties going by place.
 */
function mergedOrder<T>(
  keyed: KeyedOrder<T, unknown>,
  keys: readonly unknown[],
  from: Int32Array,
  held: Held<T>,
): Int32Array {
  const count = keys.length;
  const before = (a: number, b: number) => (keyed.compare(keys[a], keys[b]) || a - b) < 0;

  const placeNow = new Int32Array(held.books.length).fill(-1);
  const fresh: number[] = [];
  for (let i = 0; i < count; i++) {
    if (from[i]! >= 0) placeNow[from[i]!] = i;
    else fresh.push(i);
  }
  fresh.sort((a, b) => (before(a, b) ? -1 : 1));

  const kept = new Int32Array(count - fresh.length);
  let size = 0;
  for (let k = 0; k < held.sorted.length; k++) {
    const place = placeNow[held.sorted[k]!]!;
    if (place >= 0) kept[size++] = place;
  }

  const sorted = new Int32Array(count);
  let out = 0;
  let copied = 0;
  for (const place of fresh) {
    let low = copied;
    let high = size;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (before(kept[mid]!, place)) low = mid + 1;
      else high = mid;
    }
    sorted.set(kept.subarray(copied, low), out);
    out += low - copied;
    copied = low;
    sorted[out++] = place;
  }
  sorted.set(kept.subarray(copied, size), out);
  return sorted;
}
