import { alignBooks, sameRecords } from '../../core/utils/bookIndex';
import { bookKeyedOrder } from '../../core/utils/sorting';
import type { KeyedOrder, SortableBook } from '../../core/utils/sorting';
import type { BookOrder } from '../../data/records';

type Order = BookOrder | string | null | undefined;

/** A copy of the books in a `BookOrder`, exactly as `sortShelvesBooks` orders a copy of them. */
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
  result: readonly T[];
};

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
    if (held && held.order === order && sameRecords(held.books, books)) return held.result.slice();
    const from = held && held.order === order ? alignBooks(held.books, books) : null;
    const keys = new Array<unknown>(count);
    const irregular = new Uint8Array(count);
    let irregularCount = 0;
    let reused = 0;
    for (let i = 0; i < count; i++) {
      const j = from ? from[i]! : -1;
      if (held && j >= 0) {
        keys[i] = held.keys[j];
        irregular[i] = held.irregular[j]!;
        reused++;
      } else {
        keys[i] = keyed.read(books[i]!);
        irregular[i] = keyed.isRegular(keys[i]) ? 0 : 1;
      }
      irregularCount += irregular[i]!;
    }

    const sorted =
      held && from && reused > 0 && irregularCount === 0 && held.irregularCount === 0
        ? mergedOrder(keyed, keys, from, held)
        : wholeOrder(keyed, keys);
    const result = new Array<T>(count);
    for (let k = 0; k < count; k++) result[k] = books[sorted[k]!]!;
    held = { books: books.slice(), order, keys, irregular, irregularCount, sorted, result };
    return result.slice();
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
 * places are unchanged); the others are sorted and merged in, ties going by place.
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

  const sorted = new Int32Array(count);
  let out = 0;
  let next = 0;
  for (let k = 0; k < held.sorted.length; k++) {
    const place = placeNow[held.sorted[k]!]!;
    if (place < 0) continue;
    while (next < fresh.length && before(fresh[next]!, place)) sorted[out++] = fresh[next++]!;
    sorted[out++] = place;
  }
  while (next < fresh.length) sorted[out++] = fresh[next++]!;
  return sorted;
}
