import * as fc from 'fast-check';

import { BOOK_FILTER_DEFAULT, READING_STATUSES } from '../../core/constants';
import type { BookFilter } from '../../core/constants';
import { getBookFilterCountDetail, matchIndexedBooks } from '../../core/utils/libraryFilter';
import { sortShelvesBooks } from '../../core/utils/sorting';
import { createTextSearch } from '../../core/utils/textSearch';
import type { BookOrder, BookRecord, Id, LendRecord } from '../../records';
import {
  byId,
  countingReads,
  makeAccount,
  makeBook,
  makeLend,
  makeList,
  makeShelf,
} from '../../testing/records';
import { stateWith } from '../../testing/render';
import {
  makeSelectFilteredAccountBooks,
  makeSelectFilteredBooksForLists,
  makeSelectFilteredBooksForShelves,
  makeSelectFilteredBooksForUserProfileLists,
  makeSelectFilteredBooksForUserProfileShelves,
} from './index';
import type { SelectorState } from './state';

// Counted, to see which lists a view matches again.
jest.mock('../../core/utils/libraryFilter', () => {
  const actual = jest.requireActual<typeof import('../../core/utils/libraryFilter')>(
    '../../core/utils/libraryFilter',
  );
  return { ...actual, matchIndexedBooks: jest.fn(actual.matchIndexedBooks) };
});
const matches = jest.mocked(matchIndexedBooks);

// The views remember sort keys, orders, indexes and matches between computations. Whatever
// happened before, a view must give what a fresh selector computes from the same state.

const filter = (partial: Partial<BookFilter> = {}): BookFilter => ({
  ...BOOK_FILTER_DEFAULT,
  keywords: [],
  ...partial,
});
const ids = (books: readonly BookRecord[]) => books.map((book) => book.id);

const ORDERS: (BookOrder | '')[] = [
  'added_desc',
  'added_asc',
  'title_asc',
  'title_desc',
  'author_asc',
  'author_desc',
  'collection_asc',
  'collection_desc',
  'published_asc',
  'published_desc',
  'publisher_asc',
  'publisher_desc',
  '',
];

// Few values, so that books tie on their keys, and a few that no order can compare: a date
// that is none, an endless number in a collection.
const bookFields = fc.record(
  {
    title: fc.constantFrom('Dune', 'dune', 'Dûne', 'Été', 'ete', 'Le Ciel', '', 'Zed', 'ΟΔΟΣ'),
    author: fc.constantFrom('Frank Herbert', 'Le Guin, Ursula', 'Zoé', '', 'zoe'),
    note: fc.constantFrom('', 'prêté à Zoé', 'ciel'),
    collection: fc.constantFrom('', 'Série', 'serie', 'A'),
    collectionNbr: fc.constantFrom(null, 1, 2, 10, Infinity),
    publisher: fc.constantFrom('', 'Folio', 'folio'),
    code: fc.constantFrom(null, 'SF-1'),
    created: fc.constantFrom('2024-01-01T00:00:00Z', '2023-05-01T00:00:00Z', 'not a date', ''),
    year: fc.constantFrom(null, 1990, 2001),
    month: fc.constantFrom(null, 2, 11),
    readingStatus: fc.constantFrom(...READING_STATUSES),
    possessed: fc.boolean(),
    rating: fc.constantFrom(null, 1, 3, 5),
    lang: fc.constantFrom('fr', 'en', '', null),
    keywordIds: fc.uniqueArray(fc.integer({ min: 1, max: 3 }), { maxLength: 3 }),
    ownerId: fc.constantFrom(1, 1, 1, 2),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<Partial<BookRecord>>;

const queryArb = fc.record({
  pattern: fc.constantFrom('', 'e', 'dune', 'ciel', 'zo', 'É', 'ς', 'σ', 'xyz'),
  filters: fc.record({
    readingStatus: fc.constantFrom(null, ...READING_STATUSES),
    possessed: fc.constantFrom(null, true, false),
    lending: fc.constantFrom(null, true, false),
    rating: fc.constantFrom(null, 3),
    lang: fc.constantFrom(null, 'fr', 'ukn'),
    keywords: fc.constantFrom([], [1], [1, 2]),
  }) as fc.Arbitrary<BookFilter>,
});

const bookIdArb = fc.integer({ min: 1, max: 16 });

type Edit =
  | { kind: 'book'; id: number; fields: Partial<BookRecord> }
  | { kind: 'remove'; id: number }
  | { kind: 'shelf'; shelf: number; bookIds?: number[]; sort?: BookOrder | '' }
  | { kind: 'list'; list: number; bookIds: number[] }
  | { kind: 'order'; order: BookOrder | '' | null }
  | { kind: 'lend'; bookId: number; fromId: number; returned: boolean }
  | { kind: 'query'; query: { pattern: string; filters: BookFilter } };

const editArb: fc.Arbitrary<Edit> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ kind: fc.constant('book' as const), id: bookIdArb, fields: bookFields }),
  },
  fc.record({ kind: fc.constant('remove' as const), id: bookIdArb }),
  fc.record(
    {
      kind: fc.constant('shelf' as const),
      shelf: fc.integer({ min: 1, max: 4 }),
      bookIds: fc.array(bookIdArb, { maxLength: 8 }),
      sort: fc.constantFrom(...ORDERS),
    },
    { requiredKeys: ['kind', 'shelf'] },
  ),
  fc.record({
    kind: fc.constant('list' as const),
    list: fc.integer({ min: 1, max: 3 }),
    bookIds: fc.array(bookIdArb, { maxLength: 8 }),
  }),
  fc.record({ kind: fc.constant('order' as const), order: fc.constantFrom(null, ...ORDERS) }),
  fc.record({
    kind: fc.constant('lend' as const),
    bookId: bookIdArb,
    fromId: fc.constantFrom(1, 2),
    returned: fc.boolean(),
  }),
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('query' as const), query: queryArb }) },
);

const libraryArb = fc.record({
  books: fc.array(bookFields, { minLength: 1, maxLength: 16 }),
  shelves: fc.array(
    fc.record({ bookIds: fc.array(bookIdArb, { maxLength: 8 }), sort: fc.constantFrom(...ORDERS) }),
    { maxLength: 4 },
  ),
  lists: fc.array(fc.array(bookIdArb, { maxLength: 8 }), { maxLength: 3 }),
  order: fc.constantFrom(null, ...ORDERS),
});

function initialState(library: Lib): SelectorState {
  const books = library.books.map((fields, i) => makeBook(i + 1, fields));
  return stateWith({
    users: byId(makeAccount(1, { params: { sortLibraryBooks: library.order as BookOrder } })),
    loggedUserId: 1,
    books: byId(...books),
    // Shelves 1-4 are the account's, 5 and 6 the member's (ownerId 2).
    shelves: byId(
      ...library.shelves.map((shelf, i) =>
        makeShelf(i + 1, { ...shelf, sort: shelf.sort as BookOrder, name: `shelf ${i}` }),
      ),
      makeShelf(5, { ownerId: 2, bookIds: [1, 2, 3], sort: 'title_asc' }),
      makeShelf(6, { ownerId: 2, bookIds: [4, 5, 6], sort: 'added_asc' }),
    ),
    lists: byId(
      ...library.lists.map((bookIds, i) => makeList(i + 1, { bookIds, sort: 'author_asc' })),
      makeList(9, { ownerId: 2, type: 'wish', bookIds: [2, 4] }),
    ),
  });
}

type Lib = {
  books: Partial<BookRecord>[];
  shelves: { bookIds: number[]; sort: BookOrder | '' }[];
  lists: number[][];
  order: BookOrder | '' | null;
};

function applyEdit(state: SelectorState, edit: Edit, lendIds: { next: number }): SelectorState {
  switch (edit.kind) {
    case 'book':
      // A changed or new record is a new object, as the slices store it.
      return {
        ...state,
        books: {
          ...state.books,
          [edit.id]: makeBook(edit.id, { ...state.books[edit.id], ...edit.fields }),
        },
      };
    case 'remove': {
      const books = { ...state.books };
      delete books[edit.id];
      return { ...state, books };
    }
    case 'shelf': {
      const held = state.shelves[edit.shelf];
      if (!held) return state;
      const shelf = { ...held };
      if (edit.bookIds) shelf.bookIds = edit.bookIds;
      if (edit.sort !== undefined) shelf.sort = edit.sort as BookOrder;
      return { ...state, shelves: { ...state.shelves, [edit.shelf]: shelf } };
    }
    case 'list': {
      const held = state.lists[edit.list];
      if (!held) return state;
      return {
        ...state,
        lists: { ...state.lists, [edit.list]: { ...held, bookIds: edit.bookIds } },
      };
    }
    case 'order': {
      const account = makeAccount(1, { params: { sortLibraryBooks: edit.order as BookOrder } });
      return { ...state, users: { ...state.users, 1: account } };
    }
    case 'lend': {
      const lend = makeLend(lendIds.next++, {
        bookId: edit.bookId,
        fromId: edit.fromId,
        toId: 3,
        returnedDatetime: edit.returned ? '2024-02-01T00:00:00Z' : null,
      });
      return { ...state, lends: [...state.lends, lend] };
    }
    default:
      return state;
  }
}

const VIEWS = [
  ['all books', makeSelectFilteredAccountBooks, {}],
  ['shelves', makeSelectFilteredBooksForShelves, {}],
  ['lists', makeSelectFilteredBooksForLists, {}],
  ["a member's shelves", makeSelectFilteredBooksForUserProfileShelves, { userId: 2 }],
  ["a member's lists", makeSelectFilteredBooksForUserProfileLists, { userId: '2' }],
] as const;

// The all-books view written the plain way: sort a copy, then search and filter book by book.
const searchBooks = createTextSearch<BookRecord>(['title', 'author', 'note', 'collection', 'code']);

function passes(book: BookRecord, f: BookFilter, lends: readonly LendRecord[]): boolean {
  const lent = lends.some(
    (l) => String(l.bookId) === String(book.id) && l.returnedDatetime == null,
  );
  return (
    (f.readingStatus === null || book.readingStatus === f.readingStatus) &&
    (f.possessed === null || book.possessed === f.possessed) &&
    (f.lending === null || lent === f.lending) &&
    (f.rating === null || book.rating === f.rating) &&
    (f.lang === null ||
      (f.lang === 'ukn' ? book.lang === null || book.lang === '' : book.lang === f.lang)) &&
    f.keywords.every((k: Id) => book.keywordIds.includes(k))
  );
}

function plainAccountView(state: SelectorState, query: { pattern: string; filters: BookFilter }) {
  const account = state.users[1] as { params?: { sortLibraryBooks?: BookOrder | null } };
  const order = account.params?.sortLibraryBooks ?? 'added_desc';
  const mine = Object.values(state.books).filter((book) => String(book.ownerId) === '1');
  const sorted = sortShelvesBooks([...mine], order);
  const matched = sorted.filter(searchBooks(query.pattern));
  const running = state.lends.filter((l) => l.returnedDatetime == null && String(l.fromId) === '1');
  return [sorted, matched.filter((b) => passes(b, query.filters, running)), matched];
}

describe('library views remembered between computations', () => {
  it('give what fresh selectors give, after any sequence of changes', () => {
    fc.assert(
      fc.property(
        libraryArb,
        fc.array(editArb, { minLength: 1, maxLength: 14 }),
        queryArb,
        (library, edits, firstQuery) => {
          const remembered = VIEWS.map(([, make]) => make());
          const allBooks = makeSelectFilteredAccountBooks();
          let state = initialState(library);
          let query: { pattern: string; filters: BookFilter } = firstQuery;
          const lendIds = { next: 1 };
          for (const edit of [{ kind: 'query', query } as Edit, ...edits]) {
            if (edit.kind === 'query') query = edit.query;
            else state = applyEdit(state, edit, lendIds);
            VIEWS.forEach(([name, make, props], v) => {
              const viewQuery = { ...query, ...props };
              const kept = remembered[v]!(state, viewQuery);
              const fresh = make()(state, viewQuery);
              expect([name, kept]).toEqual([name, fresh]);
              // The counts read the index the view left for its matched books; a copy of the
              // list has none and is read from the records.
              const matched = kept[2];
              const counts = (books: BookRecord[]) =>
                getBookFilterCountDetail(query.filters, books, [1, 2, 3], state.lends, [
                  'fr',
                  'en',
                  'ukn',
                ]);
              expect([name, counts(matched)]).toEqual([name, counts(matched.slice())]);
            });
            const [all, filtered, matched] = allBooks(state, query);
            const plain = plainAccountView(state, query);
            expect([ids(all), ids(filtered), ids(matched)]).toEqual(plain.map(ids));
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('finds a changed title or author at the next search, and no longer the old one', () => {
    const state = stateWith({
      users: byId(makeAccount(1)),
      loggedUserId: 1,
      books: byId(
        makeBook(1, { title: 'Fondation', author: 'Isaac Asimov' }),
        makeBook(2, { title: 'Solaris', author: 'Stanisław Lem' }),
      ),
      shelves: byId(makeShelf(10, { bookIds: [1, 2], sort: 'title_asc' })),
    });
    const allBooks = makeSelectFilteredAccountBooks();
    const shelves = makeSelectFilteredBooksForShelves();
    const search = (s: SelectorState, pattern: string) => ({
      all: ids(allBooks(s, { pattern, filters: filter() })[2]),
      shelf: ids(shelves(s, { pattern, filters: filter() })[1]['10'] ?? []),
    });
    expect(search(state, 'dune')).toEqual({ all: [], shelf: [] });
    expect(search(state, 'lem')).toEqual({ all: [2], shelf: [2] });

    const retitled: SelectorState = {
      ...state,
      books: { ...state.books, 1: { ...state.books[1]!, title: 'Dune', author: 'Frank Herbert' } },
    };
    expect(search(retitled, 'dune')).toEqual({ all: [1], shelf: [1] });
    expect(search(retitled, 'herbert')).toEqual({ all: [1], shelf: [1] });
    expect(search(retitled, 'fondation')).toEqual({ all: [], shelf: [] });
    expect(search(retitled, 'asimov')).toEqual({ all: [], shelf: [] });

    const reauthored: SelectorState = {
      ...retitled,
      books: { ...retitled.books, 2: { ...retitled.books[2]!, author: 'Ursula K. Le Guin' } },
    };
    expect(search(reauthored, 'le guin')).toEqual({ all: [2], shelf: [2] });
    expect(search(reauthored, 'lem')).toEqual({ all: [], shelf: [] });
  });

  it('reads again only the book that changed, matches again only its list, and its counts read no book', () => {
    // Records whose every read is counted, by id.
    const reads = new Map<Id, number>();
    const counted = (book: BookRecord) =>
      countingReads(book, () => reads.set(book.id, (reads.get(book.id) ?? 0) + 1));
    const book = (id: number, fields: Partial<BookRecord> = {}) =>
      counted(makeBook(id, { title: `Book ${id}`, keywordIds: [id % 2], ...fields }));
    const state = stateWith({
      users: byId(makeAccount(1, { params: { sortLibraryBooks: 'title_asc' } })),
      loggedUserId: 1,
      books: byId(...Array.from({ length: 8 }, (_, i) => book(i + 1))),
      shelves: byId(
        makeShelf(10, { bookIds: [1, 2, 3, 4], sort: 'title_desc' }),
        makeShelf(11, { bookIds: [5, 6, 7, 8], sort: 'title_asc' }),
      ),
    });
    const changed = { ...state, books: { ...state.books, 3: book(3, { title: 'Changed' }) } };
    // Then the same books under the same query: a new account record with the same settings.
    const again = {
      ...changed,
      users: byId(makeAccount(1, { params: { sortLibraryBooks: 'title_asc' } })),
    };
    const query = { pattern: 'book', filters: filter({ keywords: [1] }) };
    // The all-books view is one list; book 3 is on shelf 10 alone.
    for (const make of [makeSelectFilteredAccountBooks, makeSelectFilteredBooksForShelves]) {
      const select = make();
      select(state, query);
      reads.clear();
      matches.mockClear();
      const [, , matched] = select(changed, query);
      expect([make.name, [...reads.keys()], matches.mock.calls.length]).toEqual([
        make.name,
        [3],
        1,
      ]);
      reads.clear();
      getBookFilterCountDetail(query.filters, matched, [0, 1], [], []);
      expect([make.name, reads.size]).toEqual([make.name, 0]);
      matches.mockClear();
      select(again, query);
      expect([make.name, reads.size, matches.mock.calls.length]).toEqual([make.name, 0, 0]);
    }
  });

  it('follows a new search under the same filter, and a query that gives none', () => {
    const state = stateWith({
      users: byId(makeAccount(1)),
      loggedUserId: 1,
      books: byId(makeBook(1, { title: 'Dune' }), makeBook(2, { title: 'Emma' })),
    });
    const select = makeSelectFilteredAccountBooks();
    const filters = filter();
    expect(ids(select(state, { pattern: 'dune', filters })[2])).toEqual([1]);
    expect(ids(select(state, { pattern: 'emma', filters })[2])).toEqual([2]);
    expect(select(state, { filters })[2]).toHaveLength(2);
  });

  it('gives its kept lists intact again after a caller changed the copies it was handed', () => {
    const state = stateWith({
      users: byId(makeAccount(1, { params: { sortLibraryBooks: 'title_asc' } })),
      loggedUserId: 1,
      books: byId(makeBook(1, { title: 'A' }), makeBook(2, { title: 'B' })),
      shelves: byId(makeShelf(10, { bookIds: [1, 2], sort: 'title_asc' })),
    });
    const query = { pattern: 'b', filters: filter() };
    // Computed again over the same books and query: a new account record with the same
    // settings, or one more shelf.
    const views = [
      [
        makeSelectFilteredAccountBooks,
        { ...state, users: byId(makeAccount(1, { params: { sortLibraryBooks: 'title_asc' } })) },
      ],
      [
        makeSelectFilteredBooksForShelves,
        { ...state, shelves: { ...state.shelves, 12: makeShelf(12, { bookIds: [] }) } },
      ],
    ] as const;
    for (const [make, again] of views) {
      const select = make();
      const first = select(state, query);
      first[0].reverse();
      const filtered = first[1] as BookRecord[] | Record<string, BookRecord[]>;
      for (const books of Array.isArray(filtered) ? [filtered] : Object.values(filtered)) {
        books.length = 0;
      }
      first[2].length = 0;
      expect([make.name, select(again, query)]).toEqual([make.name, make()(again, query)]);
    }
  });

  it('hands out new lists at each computation, so a caller changing one changes nothing kept', () => {
    const state = stateWith({
      users: byId(makeAccount(1)),
      loggedUserId: 1,
      books: byId(makeBook(1, { title: 'A' }), makeBook(2, { title: 'B' })),
    });
    const select = makeSelectFilteredAccountBooks();
    const query = { pattern: '', filters: filter() };
    const first = select(state, query);
    first[0].reverse();
    first[1].pop();
    first[2].length = 0;
    const next = select({ ...state, books: { ...state.books, 3: makeBook(3) } }, query);
    expect(next.map(ids)).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
  });
});
