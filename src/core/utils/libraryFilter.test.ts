/*
 * Pins down the library search, the facet filters and the counts shown beside each facet value. A
 * search narrows the books by text, a filter by the facets it sets, and the counts tell how many
 * books a choice would keep. The books and lends below are shared by several groups of tests, so
 * changing one record moves many expected numbers. Random libraries are also run: counts are
 * compared with a plain reference built on filterBooks, and libraries with malformed keywords with
 * well-formed ones.
 */
import * as fc from 'fast-check';

import { BOOK_FILTER_DEFAULT, READING_STATUSES, type BookFilter } from '../constants';
import { countingReads } from '../../testing/records';
import { createIndexTables, deriveBookIndex } from './bookIndex';
import {
  bookFilterIsEmpty,
  createShelveOrListFilter,
  filterBooks,
  filterGroupBooks,
  getBookFilterCount,
  getBookFilterCountDetail,
  matchBooksByPatternAndFilters,
  matchIndexedBooks,
  noResultsForSearchLists,
  noResultsForSearchShelves,
  prepareQuery,
  type BookFilterCounts,
  type FilterableBook,
  type FilterLend,
} from './libraryFilter';

type Book = FilterableBook & {
  title?: string;
  author?: string;
  note?: string;
  collection?: string;
  code?: string | null;
};

/**
 * Gives each filter its own keywords array in place of the one in the shared default; the facets
 * in set then override the rest.
 */
const filter = (set: Partial<BookFilter> = {}): BookFilter => ({
  ...BOOK_FILTER_DEFAULT,
  keywords: [],
  ...set,
});

/**
 * Ids come as numbers and as text, and a language can be absent in three ways: null in book 2, no
 * field in book 4, empty in book 5. Null and empty count as "ukn", the missing field does not.
 */
const books: Book[] = [
  { id: 1, readingStatus: 'read', possessed: true, rating: 5, lang: 'fr', keywordIds: [1, 2, 3] },
  { id: 2, readingStatus: 'toRead', possessed: false, rating: null, lang: null, keywordIds: [1] },
  { id: '3', readingStatus: 'read', possessed: true, rating: 3, lang: 'en', keywordIds: [4] },
  { id: 4, readingStatus: 'unread', possessed: false, rating: 4, keywordIds: [4] },
  { id: 5, readingStatus: 'reading', possessed: true, rating: 4, lang: '', keywordIds: [] },
];
/**
 * Book 1 is out under a text id, book 3 has come back, and the lend of book 5 has no return date,
 * which counts as out. So books 1 and 5 are the ones lent.
 */
const lends: FilterLend[] = [
  { bookId: '1', returnedDatetime: null },
  { bookId: 3, returnedDatetime: '2024-01-01' },
  { bookId: 5 },
];
/**
 * Leaves each id in its own form, so the expected lists must say '3' for the book whose id is a
 * text.
 */
const ids = (list: { id: unknown }[]) => list.map((b) => b.id);

describe('filter record', () => {
  // A facet set to false is still set: possessed false and one keyword give 2. Null, for no filter
  // at all, counts as empty.
  it.each<[Partial<BookFilter> | null, boolean, number]>([
    [null, true, 0],
    [filter(), true, 0],
    [filter({ possessed: false, keywords: [4] }), false, 2],
    [filter({ rating: 5, lang: 'ukn', readingStatus: 'read', lending: true }), false, 4],
  ])('%j: empty %s, count %d', (f, empty, count) => {
    expect(bookFilterIsEmpty(f)).toBe(empty);
    expect(getBookFilterCount(f)).toBe(count);
  });
});

// Book 1 again, its keywords held as a text (as a bad answer may hold them): the index cannot
// describe such a library, and the plain passes read it. The text carries no keyword.
const twin = { ...books[0]!, id: 6, keywordIds: '1,2,3' as never };
/**
 * The twin comes last, so a result that includes it is the old one with 6 at the end.
 */
const withTwin = [...books, twin];
/**
 * Without a return date the twin is out, as book 1 is, so the lending rows treat the two alike.
 */
const twinLends = [...lends, { bookId: 6 }];

describe('filterBooks', () => {
  // Used by two tests, on the plain books and on the library with the twin. The expected ids stand
  // in library order, which filtering must keep.
  const rows: [string, Partial<BookFilter>, unknown[]][] = [
    ['no facet: every book', {}, [1, 2, '3', 4, 5]],
    ['reading status', { readingStatus: 'read' }, [1, '3']],
    ['not possessed', { possessed: false }, [2, 4]],
    [
      'lent out now (ids loose, returned lends ignored, absent return date counts)',
      { lending: true },
      [1, 5],
    ],
    ['not lent out', { lending: false }, [2, '3', 4]],
    ['rating', { rating: 4 }, [4, 5]],
    ['language', { lang: 'fr' }, [1]],
    ['"ukn": null or empty language, not a missing field', { lang: 'ukn' }, [2, 5]],
    ['every listed keyword', { keywords: [1, 2] }, [1]],
    ['facets together', { possessed: true, readingStatus: 'read', lending: false }, ['3']],
  ];

  it.each(rows)('%s', (_, set, expected) => {
    expect(ids(filterBooks(books, filter(set), lends))).toEqual(expected);
  });

  it('reads a filter that names only some facets, and a book without keywords', () => {
    // Book 2 holds null for its keywords and book 3 has no such field; both must pass through
    // without an error and fail any keyword filter.
    const some = [
      { id: 1, possessed: true, keywordIds: [1] },
      { id: 2, possessed: false, keywordIds: null as never },
      { id: 3, possessed: false },
    ];
    expect(ids(filterBooks(some, { possessed: false }, []))).toEqual([2, 3]);
    expect(ids(filterBooks(some, { keywords: [1] }, []))).toEqual([1]);
    // The facets this filter does not name are undefined rather than null and must still count as
    // unset; possessed false then keeps books 2 and 3.
    expect(getBookFilterCountDetail({ possessed: false }, some, [1], [], []).total).toBe(2);
  });

  it.each(rows)('%s, in a library holding keywords that are no list', (_, set, expected) => {
    // The twin goes wherever book 1 goes, except to a keyword filter.
    const kept = expected.includes(1) && !set.keywords ? [...expected, 6] : expected;
    expect(ids(filterBooks(withTwin, filter(set), twinLends))).toEqual(kept);
  });
});

describe('matchBooksByPatternAndFilters', () => {
  // Each text field is used by some pattern below: title, author, note, collection and code. Book
  // d has a null code and no reading status.
  const library: Book[] = [
    { id: 'a', title: 'L’Étranger', author: 'Albert Camus', readingStatus: 'read' },
    {
      id: 'b',
      title: 'La Peste',
      author: 'Albert CAMUS',
      note: 'prêté à Zoé',
      readingStatus: 'toRead',
    },
    {
      id: 'c',
      title: 'Dune',
      author: 'Frank Herbert',
      collection: 'Cycle de Dune',
      code: 'SF-12',
      readingStatus: 'read',
    },
    { id: 'd', title: 'Fondation', author: 'Isaac Asimov', code: null },
  ];

  // Blank patterns keep everything. " zoe " is trimmed and finds "Zoé" in a note, and "sf-1" finds
  // part of the code SF-12 whatever the case. "null" must find nothing, which fails if the null
  // code of book d is turned into text.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['   ', ['a', 'b', 'c', 'd']],
    ['etranger', ['a']],
    ['CAMUS', ['a', 'b']],
    [' zoe ', ['b']],
    ['cycle de', ['c']],
    ['sf-1', ['c']],
    ['frank herbert', ['c']],
    // Keys are searched one by one: a text cannot run from the title into the author.
    ['dunefrank', []],
    ['null', []],
  ])('pattern %j', (pattern, expected) => {
    const { booksMatchedPattern, filteredBooks } = matchBooksByPatternAndFilters(
      library,
      pattern,
      filter(),
      [],
    );
    expect(ids(booksMatchedPattern)).toEqual(expected);
    expect(ids(filteredBooks)).toEqual(expected);
  });

  it('searches and filters book by book when a text holds the separator of the joined texts', () => {
    // Book 1 has the separator inside its own title. "two" must still find it as one book beside
    // book 2, and the possessed filter then drops book 2.
    const odd: Book[] = [
      { id: 1, title: 'one\u0001two', possessed: true },
      { id: 2, title: 'two', possessed: false },
      { id: 3, title: 'three', possessed: true },
    ];
    const owned = filter({ possessed: true });
    const two = matchBooksByPatternAndFilters(odd, 'two', owned, []);
    expect([ids(two.booksMatchedPattern), ids(two.filteredBooks)]).toEqual([[1, 2], [1]]);
    // A search text holding it, over a library that has none.
    const across = matchBooksByPatternAndFilters(library, 'r\u0001l', filter(), []);
    // Title a ends in r and title b begins with l, so with the titles joined by this character the
    // pattern would run from one into the other. No single text contains it, so nothing may match.
    expect([ids(across.booksMatchedPattern), ids(across.filteredBooks)]).toEqual([[], []]);
    // Here one title really contains the pattern, across its own separator character, so book 1
    // must be found.
    const own = matchBooksByPatternAndFilters(odd, 'e\u0001t', owned, []);
    expect([ids(own.booksMatchedPattern), ids(own.filteredBooks)]).toEqual([[1], [1]]);
  });

  it('filters the matched books', () => {
    // booksMatchedPattern holds what the text alone finds, filteredBooks what also passes the
    // filter. Book b matches "camus" but is still to be read, so it is only in the first.
    const result = matchBooksByPatternAndFilters(
      library,
      'camus',
      filter({ readingStatus: 'read' }),
      [],
    );
    expect(ids(result.booksMatchedPattern)).toEqual(['a', 'b']);
    expect(ids(result.filteredBooks)).toEqual(['a']);
  });

  it('sees a record that was replaced by a new one with other texts', () => {
    const first: Book = { id: 'x', title: 'Old title' };
    expect(
      ids(matchBooksByPatternAndFilters([first], 'old', filter(), []).booksMatchedPattern),
    ).toEqual(['x']);
    // The id is the same but the object is new, so nothing remembered about the first record may
    // answer for this one.
    const replaced: Book = { ...first, title: 'New title' };
    expect(
      matchBooksByPatternAndFilters([replaced], 'old', filter(), []).booksMatchedPattern,
    ).toEqual([]);
  });
});

describe('getBookFilterCountDetail', () => {
  // The list given decides which keywords are counted: 9 is on no book and shows 0, while 3, which
  // book 1 has, is not asked for and does not appear.
  const keywordIds = [1, 2, 4, 9];
  const langs = ['fr', 'en', 'ukn'];

  it('counts every value under an empty filter, unknown values at 0', () => {
    // Book 2 has no rating, so the ratings add up to 4 for 5 books: one 3, two 4s and one 5.
    expect(getBookFilterCountDetail(filter(), books, keywordIds, lends, langs)).toEqual({
      readingStatus: { unread: 1, toRead: 1, reading: 1, read: 2 },
      keywords: { 1: 2, 2: 1, 4: 2, 9: 0 },
      // Book 4 has no lang field and counts under no language.
      langs: { fr: 1, en: 1, ukn: 2 },
      possessed: { false: 2, true: 3 },
      lending: { false: 3, true: 2 },
      rating: { 1: 0, 2: 0, 3: 1, 4: 2, 5: 1 },
      total: 5,
    });
  });

  it('counts keywords held as a text as no keyword', () => {
    // Compared with the counts of the previous test, the twin adds one wherever book 1 has a
    // value: read, "fr", possessed, lent and rating 5. The keyword counts stay at 2, 1, 2 and 0.
    expect(getBookFilterCountDetail(filter(), withTwin, keywordIds, twinLends, langs)).toEqual({
      readingStatus: { unread: 1, toRead: 1, reading: 1, read: 3 },
      keywords: { 1: 2, 2: 1, 4: 2, 9: 0 },
      langs: { fr: 2, en: 1, ukn: 2 },
      possessed: { false: 2, true: 4 },
      lending: { false: 3, true: 3 },
      rating: { 1: 0, 2: 0, 3: 1, 4: 2, 5: 2 },
      total: 6,
    });
  });

  // Beside "ukn", the books whose language is null or empty; the twin is in French.
  it.each<[string, Partial<BookFilter>, Record<string, number>, Record<string, number>]>([
    ['a language chosen', { lang: 'fr' }, { fr: 1, en: 1, ukn: 2 }, { fr: 2, en: 1, ukn: 2 }],
    ['"ukn" chosen', { lang: 'ukn' }, { fr: 1, en: 1, ukn: 2 }, { fr: 2, en: 1, ukn: 2 }],
    [
      'a language and another facet',
      { lang: 'en', possessed: false },
      { fr: 0, en: 0, ukn: 1 },
      { fr: 0, en: 0, ukn: 1 },
    ],
  ])(
    'shows beside each language what choosing it would keep, with %s',
    (_, set, counts, countsWithTwin) => {
      // The language choice is set aside for these counts, but the other facets still hold. With
      // possessed false only books 2 and 4 remain; book 2 has a null language and counts under
      // "ukn", book 4 has no language field and counts nowhere. The twin is possessed, so it
      // changes nothing in that row.
      expect(getBookFilterCountDetail(filter(set), books, [], lends, langs).langs).toEqual(counts);
      expect(getBookFilterCountDetail(filter(set), withTwin, [], twinLends, langs).langs).toEqual(
        countsWithTwin,
      );
    },
  );

  it('counts no keyword or language while their lists are not given', () => {
    // Null and undefined both mean that no list was given, and each gives an empty record even
    // while a language is chosen.
    const counts = getBookFilterCountDetail(filter({ lang: 'fr' }), books, null, lends, undefined);
    expect([counts.keywords, counts.langs]).toEqual([{}, {}]);
    const plain = getBookFilterCountDetail(filter({ lang: 'fr' }), withTwin, null, twinLends, null);
    expect([plain.keywords, plain.langs]).toEqual([{}, {}]);
  });

  it('counts a book whose language is the text "ukn" under no language', () => {
    // The code "ukn" stands for a null or empty language. A book that carries the code itself as
    // its language is not one of those.
    const ukn: Book = {
      id: 7,
      readingStatus: 'read',
      possessed: true,
      lang: 'ukn',
      keywordIds: [],
    };
    // The second pair holds the twin, so the rule is checked in the library with malformed
    // keywords as well.
    for (const [library, lendList] of [
      [books, lends],
      [withTwin, twinLends],
    ] as const) {
      const without = getBookFilterCountDetail(
        filter({ lang: 'fr' }),
        library,
        [],
        lendList,
        langs,
      );
      const withUkn = getBookFilterCountDetail(
        filter({ lang: 'fr' }),
        [...library, ukn],
        [],
        lendList,
        langs,
      );
      expect(withUkn.langs).toEqual(without.langs);
    }
  });

  it('counts a book passed twice once', () => {
    // Book 1 is repeated as the same object and book '3' as a copy with the number 3 for its id.
    // Ids are compared as text, so both are duplicates: the total stays 5 and "read" stays 2.
    const counts = getBookFilterCountDetail(
      filter(),
      [...books, books[0]!, { ...books[2]!, id: 3 }],
      [],
      lends,
      [],
    );
    expect(counts.total).toBe(5);
    expect(counts.readingStatus.read).toBe(2);
  });

  it('shows beside each other reading status what choosing it would keep', () => {
    // The books possessed and read are 1 and 3, hence a total of 2. The other statuses keep the
    // possessed facet: book 5 is being read, while books 2 and 4 are not possessed, which leaves
    // toRead and unread at 0.
    const counts = getBookFilterCountDetail(
      filter({ readingStatus: 'read', possessed: true }),
      books,
      [],
      lends,
      [],
    );
    expect(counts.total).toBe(2);
    expect(counts.readingStatus).toEqual({ unread: 0, toRead: 0, reading: 1, read: 2 });
  });

  it('with lending set, the other value counts what lending false keeps, returned lends included', () => {
    // Lending true keeps books 1 and 5. The other value would keep 2, 3 and 4, where book 3 has a
    // lend that was returned.
    const counts = getBookFilterCountDetail(filter({ lending: true }), books, [], lends, []);
    expect(counts.lending).toEqual({ true: 2, false: 3 });
    expect(counts.total).toBe(2);
    expect(counts.lending.false).toBe(filterBooks(books, filter({ lending: false }), lends).length);
  });

  it('keeps keyword and rating counts those of the kept books', () => {
    // Keywords and ratings show no alternatives to the current choice. Only books 3 and 4 have
    // keyword 4, so keyword 1 shows 0 although two books of the library have it.
    const counts = getBookFilterCountDetail(
      filter({ keywords: [4] }),
      books,
      keywordIds,
      lends,
      langs,
    );
    expect(counts.keywords).toEqual({ 1: 0, 2: 0, 4: 2, 9: 0 });
    expect(counts.rating).toEqual({ 1: 0, 2: 0, 3: 1, 4: 1, 5: 0 });
  });

  // The facet counts written the plain way: one filterBooks per alternative value.
  function reference(
    f: BookFilter,
    list: Book[],
    keywords: number[],
    lendList: FilterLend[],
    codes: string[],
  ): BookFilterCounts {
    const seen = new Set<string>();
    // Keeps the first book of each id, ids compared as text. seen.add returns the set, which is
    // truthy, so one expression both tests and records the id.
    const unique = list.filter((b) => !seen.has(String(b.id)) && !!seen.add(String(b.id)));
    const kept = filterBooks(unique, f, lendList);
    // The loose comparison takes null and undefined alike as not returned, and ids go in as text
    // because lends and books may use different forms.
    const lent = new Set(
      lendList.filter((l) => l.returnedDatetime == null).map((l) => String(l.bookId)),
    );
    // Every value that can be counted starts at 0, so the keys of these records also say what is
    // counted at all.
    const counts: BookFilterCounts = {
      readingStatus: { unread: 0, toRead: 0, reading: 0, read: 0 },
      keywords: Object.fromEntries(keywords.map((k) => [k, 0])),
      langs: Object.fromEntries(codes.map((c) => [c, 0])),
      possessed: { false: 0, true: 0 },
      lending: { false: 0, true: 0 },
      rating: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
      total: kept.length,
    };
    // Raises a count only when its key was prepared, so a keyword or language that was not asked
    // for is dropped instead of creating a new entry.
    const add = (record: Record<string, number>, key: unknown) => {
      if (Object.prototype.hasOwnProperty.call(record, String(key))) record[String(key)]! += 1;
    };
    // First pass: each kept book counts under its own values. For a facet that is set, this is
    // right for the chosen value only, since no kept book has another one.
    for (const b of kept) {
      if (b.readingStatus) add(counts.readingStatus, b.readingStatus);
      for (const k of b.keywordIds ?? []) add(counts.keywords, k);
      if (b.rating != null) add(counts.rating, parseInt(String(b.rating), 10));
      if (typeof b.possessed === 'boolean') add(counts.possessed, b.possessed);
      add(counts.lending, lent.has(String(b.id)));
      // The in test separates a missing field, which counts nowhere, from null and empty, which
      // count as "ukn". A field holding undefined becomes the key "undefined", which is in no list
      // of codes.
      if ('lang' in b) add(counts.langs, b.lang === null || b.lang === '' ? 'ukn' : b.lang);
    }
    // Changes one facet and leaves the others as they are, then filters the whole library again.
    // This gives the number to show beside a value that is not chosen.
    const keptWith = (set: Partial<BookFilter>) =>
      filterBooks(unique, { ...f, ...set }, lendList).length;
    // Second pass: for a facet that is set, the counts of its other values are replaced by what
    // choosing them would keep. The chosen value keeps its count from the first pass.
    if (f.possessed !== null)
      counts.possessed[`${!f.possessed}`] = keptWith({ possessed: !f.possessed });
    if (f.lending !== null) counts.lending[`${!f.lending}`] = keptWith({ lending: !f.lending });
    if (f.readingStatus !== null) {
      for (const s of READING_STATUSES)
        if (s !== f.readingStatus) counts.readingStatus[s] = keptWith({ readingStatus: s });
    }
    if (f.lang !== null) {
      for (const c of codes) if (c !== f.lang) counts.langs[c] = keptWith({ lang: c });
    }
    return counts;
  }

  // Null is how a filter leaves a facet unset and how a book has no rating, so both are drawn with
  // this helper.
  const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
  // An undefined language here is a field without a value. The missing field is a separate case,
  // which bookArb produces by not requiring lang.
  const langArb = fc.constantFrom('fr', 'en', 'de', 'ukn', '', null, undefined);
  // Ids range over 1 to 12 as numbers or text, so a list of more than 12 books must repeat some,
  // and duplicates in mixed forms are tested too.
  const bookArb = fc.record(
    {
      id: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 12 }).map(String)),
      readingStatus: fc.constantFrom(...READING_STATUSES),
      possessed: fc.boolean(),
      rating: maybe(fc.integer({ min: 1, max: 5 })),
      lang: langArb,
      keywordIds: fc.uniqueArray(fc.integer({ min: 1, max: 4 }), { maxLength: 4 }),
    },
    { requiredKeys: ['id', 'readingStatus', 'possessed', 'rating', 'keywordIds'] },
  ) as fc.Arbitrary<Book>;
  const filterArb: fc.Arbitrary<BookFilter> = fc.record({
    readingStatus: maybe(fc.constantFrom(...READING_STATUSES)),
    possessed: maybe(fc.boolean()),
    lending: maybe(fc.boolean()),
    rating: maybe(fc.integer({ min: 1, max: 5 })),
    lang: maybe(fc.constantFrom('fr', 'en', 'ukn', 'de')),
    keywords: fc.uniqueArray(fc.integer({ min: 1, max: 4 }), { maxLength: 2 }),
  });
  // Lends draw from the same ids as the books, in either form, so that many of them hit a book of
  // the library.
  const lendArb = fc.record({
    bookId: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 12 }).map(String)),
    returnedDatetime: fc.constantFrom(null, '2024-01-01'),
  });

  it('equals the plain algorithm (one filter run per alternative value) on any library', () => {
    fc.assert(
      fc.property(
        filterArb,
        fc.array(bookArb, { maxLength: 30 }),
        fc.array(lendArb, { maxLength: 6 }),
        fc.subarray(['fr', 'en', 'de', 'ukn']),
        (f, list, lendList, codes) => {
          // Keyword 4 can occur in books and filters but is not asked for, so it must narrow the
          // books without appearing in the counts.
          const keywords = [1, 2, 3];
          expect(getBookFilterCountDetail(f, list, keywords, lendList, codes)).toEqual(
            reference(f, list, keywords, lendList, codes),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
  it('reads a library holding keywords that are no list as if that record had none', () => {
    // Facets left unset half the time, so that books pass all facets but one; the record may
    // lack any field.
    const sometimes = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null, freq: 2 });
    // The whole filter can be null as well, beside filters whose facets are null one by one.
    const sparseFilterArb = fc.option(
      fc.record({
        readingStatus: sometimes(fc.constantFrom(...READING_STATUSES)),
        possessed: sometimes(fc.boolean()),
        lending: sometimes(fc.boolean()),
        rating: sometimes(fc.integer({ min: 1, max: 5 })),
        lang: sometimes(fc.constantFrom('fr', 'en', 'ukn', 'de')),
        keywords: fc.oneof(
          fc.constant([] as number[]),
          fc.uniqueArray(fc.integer({ min: 1, max: 4 }), { maxLength: 2 }),
        ),
      }),
      { nil: null, freq: 8 },
    );
    const oddArb = fc.record(
      {
        id: fc.integer({ min: 1, max: 12 }),
        readingStatus: fc.constantFrom(...READING_STATUSES),
        possessed: fc.boolean(),
        rating: maybe(fc.integer({ min: 1, max: 5 })),
        lang: langArb,
        keywordIds: fc.uniqueArray(fc.integer({ min: 1, max: 4 }), { maxLength: 4 }),
      },
      { requiredKeys: ['id'] },
    ) as fc.Arbitrary<Book>;
    fc.assert(
      fc.property(
        sparseFilterArb,
        fc.array(bookArb, { maxLength: 20 }),
        oddArb,
        fc.nat(),
        fc.array(lendArb, { maxLength: 6 }),
        fc.subarray(['fr', 'en', 'de', 'ukn']),
        (f, list, book, at, lendList, codes) => {
          // Any position from 0 to the end of the list: with 3 books, 7 gives 7 % 4 = 3, which
          // puts the record last.
          const place = at % (list.length + 1);
          // Puts the same record at the same place in a copy of the list, so the two libraries
          // differ in nothing but the form of its keywords.
          const withBook = (keywordIds: unknown) => {
            const library = list.slice();
            library.splice(place, 0, { ...book, keywordIds: keywordIds as number[] });
            return library;
          };
          // Read by the plain passes, and through the index.
          const plain = withBook((book.keywordIds ?? []).join(','));
          const indexed = withBook([]);
          const keywords = [1, 2, 3];
          expect(getBookFilterCountDetail(f, plain, keywords, lendList, codes)).toEqual(
            getBookFilterCountDetail(f, indexed, keywords, lendList, codes),
          );
          expect(ids(filterBooks(plain, f, lendList))).toEqual(
            ids(filterBooks(indexed, f, lendList)),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('a search and a filter made ready once', () => {
  it('serve every list of a view, one that brings new values included', () => {
    const tables = createIndexTables();
    // Made before any list is indexed, so keyword 7 is not yet known to the tables when the query
    // first runs.
    const query = prepareQuery('', filter({ keywords: [7] }), []);
    const first = deriveBookIndex<Book>(undefined, [{ id: 1, keywordIds: [1] }], tables);
    expect(ids(matchIndexedBooks(first, query).filteredBooks)).toEqual([]);
    // A later list of the view holds the keyword, unknown to the tables until now.
    const later = deriveBookIndex<Book>(undefined, [{ id: 2, keywordIds: [7] }], tables);
    // The same query must now find the keyword; an answer of "unknown" kept from its first run
    // would leave this list empty.
    expect(ids(matchIndexedBooks(later, query).filteredBooks)).toEqual([2]);
    // A list of another view, whose tables number their values otherwise.
    const elsewhere = deriveBookIndex<Book>(undefined, [
      { id: 3, keywordIds: [7] },
      { id: 4, keywordIds: [1] },
    ]);
    // Keyword 7 comes first in this list but came second in the shared tables, so a number carried
    // over from there could select book 4 in place of book 3.
    expect(ids(matchIndexedBooks(elsewhere, query).filteredBooks)).toEqual([3]);
  });

  it('read no book again over a library already indexed', () => {
    // Records whose every read is counted.
    let reads = 0;
    const counted = (book: Book) => countingReads(book, () => reads++);
    // Built once, outside run, so both runs receive the same array and the same records. Fresh
    // copies would have to be read again and the count could not stay at 0.
    const library = books.map((book) => counted({ ...book, title: `Book ${book.id}` }));
    // Goes through filtering, searching and counting, each with another filter, because none of
    // the three may go back to the records.
    const run = () => {
      filterBooks(library, filter({ readingStatus: 'read', keywords: [1] }), lends);
      matchBooksByPatternAndFilters(library, 'book', filter({ possessed: true }), lends);
      getBookFilterCountDetail(filter({ lending: true }), library, [1, 4], lends, ['fr', 'ukn']);
    };
    run();
    // The first run may read the records to index them. The count restarts here, so only the
    // second run is measured.
    reads = 0;
    run();
    expect(reads).toBe(0);
  });
});

describe('group books and shelf or list names', () => {
  // The notes are decoys: book 3 has "hugo" only in its note and must not be found by that term,
  // so the group search covers less than the library search does.
  const groupBooks: Book[] = [
    { id: 1, title: 'Les Misérables', author: 'Hugo', keywordIds: [7], note: 'miserable' },
    { id: 2, title: 'Notre-Dame', author: 'Victor Hugo', keywordIds: ['8'] },
    { id: 3, title: 'Germinal', author: 'Zola', keywordIds: [8], note: 'hugo' },
    { id: 4, title: 'Nana', author: 'Zola', keywordIds: [7, 8] },
    // Keywords held as a text carry none.
    { id: 5, title: 'Thérèse Raquin', author: 'Zola', keywordIds: '78' as never },
  ];

  it('returns the very same list for "all" and no term', () => {
    // toBe compares identity: with nothing to narrow, the caller gets its own array back and not
    // an equal copy.
    expect(filterGroupBooks('', 'all', groupBooks)).toBe(groupBooks);
  });

  // Keyword ids match across forms: 8 finds the '8' of book 2, and '7' finds books 1 and 4. Term
  // and keyword must both hold, so "hugo" with 8 leaves only book 2. Book 5 appears in no row,
  // although its text "78" contains both digits.
  it.each<[string, number | string, unknown[]]>([
    ['', 8, [2, 3, 4]],
    ['', '7', [1, 4]],
    ['zola', 7, [4]],
    ['hugo', 'all', [1, 2]],
    ['miserables', 'all', [1]],
    ['hugo', 8, [2]],
  ])('term %j, keyword %j', (term, keywordId, expected) => {
    const result = filterGroupBooks(term, keywordId, groupBooks);
    expect(ids(result)).toEqual(expected);
    expect(result).not.toBe(groupBooks);
  });

  it('createShelveOrListFilter matches names without case or accents', () => {
    const names = [{ name: 'Bandes dessinées' }, { name: 'Polars' }, { name: null }];
    // A null name matches no term that has letters, but the empty term on the next line keeps all
    // three, the null name included.
    expect(names.filter(createShelveOrListFilter('DESSINEE'))).toEqual([names[0]]);
    expect(names.filter(createShelveOrListFilter(''))).toEqual(names);
  });

  // The columns are the books by shelf or list, whether a search is on, whether a name matched,
  // and the answer. It is true only with a search, no matched name and nothing in any entry. A
  // single book under b is enough for false, while null, undefined or no entries at all count as
  // empty.
  it.each([
    [{ a: [], b: [] }, true, false, true],
    [{}, true, false, true],
    [{ a: [], b: [{}] }, true, false, false],
    [{ a: [] }, false, false, false],
    [{ a: [] }, true, true, false],
    [{ a: null, b: undefined }, true, false, true],
  ])(
    'no results for %j, search %s, name matched %s -> %s',
    (byId, hasSearch, nameMatched, none) => {
      // Shelves and lists must follow the same rule, so each row is run through both functions.
      expect(noResultsForSearchShelves(byId, hasSearch, nameMatched)).toBe(none);
      expect(noResultsForSearchLists(byId, hasSearch, nameMatched)).toBe(none);
    },
  );

  it('nameMatched defaults to false', () => {
    expect(noResultsForSearchShelves({ a: [] }, true)).toBe(true);
    expect(noResultsForSearchLists({ a: [] }, true)).toBe(true);
  });
});
