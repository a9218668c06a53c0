/*
 * Checks the incremental sorter against the plain sort on random lists that change step by step.
 * Each run creates one sorter, sorts a first list, then applies edits or changes of order and
 * compares the two results after every step. The sorter's kept state carries over between steps,
 * so its shortcuts are tested and not just a first sort.
 */
import * as fc from 'fast-check';

import { sortShelvesBooks } from '../../core/utils/sorting';
import type { BookOrder, BookRecord } from '../../records';
import { makeBook } from '../../testing/records';
import { createBookSorter } from './bookSorter';

/**
 * The empty order makes the sorter return a plain copy and forget what it held; 'unknown' is a
 * name outside `BookOrder`.
 */
const ORDERS: (BookOrder | '' | 'unknown')[] = [
  'added_desc',
  'added_asc',
  'title_asc',
  'title_desc',
  'author_asc',
  'collection_desc',
  'published_asc',
  'publisher_desc',
  '',
  'unknown',
];

/**
 * So few values per field make equal keys frequent, which tests that ties go by place. Any field
 * may be missing, and 'no date' provides a creation date that cannot be parsed.
 */
const fieldsArb = fc.record(
  {
    title: fc.constantFrom('b', 'A', 'á', '', 'Zed'),
    author: fc.constantFrom('Le Guin, Ursula', 'Ursula Le Guin', 'zoé', ''),
    collection: fc.constantFrom('', 'Série', 'serie'),
    collectionNbr: fc.constantFrom(null, 1, 10, Infinity),
    publisher: fc.constantFrom('', 'Folio'),
    created: fc.constantFrom('2024-01-01T00:00:00Z', '2023-01-01T00:00:00Z', 'no date'),
    year: fc.constantFrom(null, 1990, 2001),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<Partial<BookRecord>>;

// A list changed a little at a time: a book replaced, added, removed or moved.
type Step =
  | { kind: 'replace' | 'add'; at: number; fields: Partial<BookRecord> }
  | { kind: 'remove'; at: number }
  | { kind: 'move'; at: number; to: number }
  | { kind: 'order'; order: BookOrder | '' | 'unknown' };

/**
 * Positions are drawn without knowing the list's length at that step; `applyStep` brings them into
 * range.
 */
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('replace' as const, 'add' as const),
    at: fc.nat(),
    fields: fieldsArb,
  }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('move' as const), at: fc.nat(), to: fc.nat() }),
  fc.record({ kind: fc.constant('order' as const), order: fc.constantFrom(...ORDERS) }),
);

/**
 * Returns a new array, and a replaced book is a new object. The sorter recognises records by
 * identity and reuses their keys, so changing one in place would break its precondition.
 */
function applyStep(books: BookRecord[], step: Step, newId: () => number): BookRecord[] {
  const next = books.slice();
  // On three books 7 becomes 1; the minimum of 1 keeps an empty list from giving NaN.
  const at = (n: number) => n % Math.max(1, next.length);
  switch (step.kind) {
    case 'replace':
      if (next.length) next[at(step.at)] = { ...next[at(step.at)]!, ...step.fields };
      break;
    case 'add':
      // The extra 1 allows adding at the end: with three books, 3 % 4 is 3.
      next.splice(step.at % (next.length + 1), 0, makeBook(newId(), step.fields));
      break;
    case 'remove':
      next.splice(at(step.at), 1);
      break;
    case 'move':
      if (next.length) {
        const [moved] = next.splice(at(step.at), 1);
        // The list is one shorter here, so the extra 1 makes every original place reachable, the
        // last included.
        next.splice(step.to % (next.length + 1), 0, moved!);
      }
      break;
  }
  return next;
}

describe('createBookSorter', () => {
  it('orders every list as sortShelvesBooks orders a copy of it, whatever it saw before', () => {
    fc.assert(
      fc.property(
        fc.array(fieldsArb, { maxLength: 14 }),
        fc.constantFrom(...ORDERS),
        fc.array(stepArb, { maxLength: 12 }),
        (initial, firstOrder, steps) => {
          const sort = createBookSorter<BookRecord>();
          // New ids go on after the initial ones, so two books with equal fields can still be told
          // apart when their order is compared.
          let next = initial.length + 1;
          let books = initial.map((fields, i) => makeBook(i + 1, fields));
          let order = firstOrder;
          const check = () => {
            const copy = books.slice();
            expect(sort(books, order)).toEqual(sortShelvesBooks(books.slice(), order));
            // The list it was given is left as it was.
            expect(books).toEqual(copy);
          };
          check();
          for (const step of steps) {
            // The same array goes in again under the new order, so a result held for the previous
            // order must not be reused.
            if (step.kind === 'order') order = step.order;
            else books = applyStep(books, step, () => next++);
            check();
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
