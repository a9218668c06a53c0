/*
 * Checks the index that library search and filters read in place of the book records: columns of
 * slots into shared value tables, plus the folded texts joined into one. Most checks build an
 * index along a shorter path, from a previous index or from parts of others, and compare it with
 * one made anew from the same books. Others cover lists the index cannot describe, where the
 * filters must still give the right books, and the index kept for a list between calls.
 */
import * as fc from 'fast-check';

import {
  ABSENT,
  alignBooks,
  BOOK_TEXT_KEYS,
  bookIndexFor,
  createBookIndex,
  createIndexTables,
  deriveBookIndex,
  facetsOf,
  indexOfParts,
  keepBookIndex,
  keywordOwners,
  placesMatching,
  RECORD_SEPARATOR,
  sameRecords,
  textsOf,
  type BookIndex,
} from './bookIndex';
import {
  filterBooks,
  getBookFilterCountDetail,
  matchBooksByPatternAndFilters,
} from './libraryFilter';
import { countingReads } from '../../testing/records';
import { foldText, rawTextOf } from './textSearch';

/**
 * A field may be missing, and for rating and lang null is a separate case: the index has to keep
 * the two apart.
 */
type Book = {
  id: number | string;
  title?: string;
  author?: string;
  note?: string | null;
  readingStatus?: 'read' | 'toRead';
  possessed?: boolean;
  rating?: number | null;
  lang?: string | null;
  keywordIds?: (number | string)[];
};

/** What an index says of each book, read back through its tables. */
function contents(index: BookIndex<Book>) {
  // Facet columns hold slot numbers, so two indexes that number their values differently still
  // compare equal here. Keywords of book i lie in keywordSlots from keywordStart[i] up to
  // keywordStart[i + 1], and hasKeywords tells an empty list from none. A text ends one character
  // before the next start, where the separator stands: "two" and "three" start at 0 and 4, so the
  // first is slice(0, 3). Throws for an index without facets or texts.
  const facets = facetsOf(index)!;
  const texts = textsOf(index)!;
  const joined = texts.pieces.join(RECORD_SEPARATOR);
  const { tables } = index;
  return index.books.map((_, i) => ({
    id: tables.ids.values[facets.id[i]!],
    status: tables.status.values[facets.status[i]!],
    possessed: tables.possessed.values[facets.possessed[i]!],
    rating: tables.rating.values[facets.rating[i]!],
    lang: tables.lang.values[facets.lang[i]!],
    keywords: facets.hasKeywords[i]
      ? Array.from(
          facets.keywordSlots.subarray(facets.keywordStart[i], facets.keywordStart[i + 1]),
        ).map((slot) => tables.keywords.values[slot])
      : null,
    text: joined.slice(texts.starts[i], texts.starts[i + 1]! - 1),
  }));
}

const ids = (books: readonly Book[]) => books.map((book) => book.id);

// Texts with what folding must treat alike whether folded alone or joined: accents written
// both ways, a final Greek sigma at a book's end, surrogate pairs and lone halves.
const textArb = fc.string({
  unit: fc.constantFrom(
    'a',
    'É',
    'e\u0301',
    'Σ',
    'Ο',
    ' ',
    '😀',
    '\ud83d',
    '\ude00',
    'İ',
    'ß',
    '’',
  ),
  maxLength: 6,
});

/**
 * Keyword ids mix 2 and "2" and may repeat within a book, so a table that merged the number with
 * the text, or a column that dropped repeats, would show up. The id is only a parameter: the
 * longer properties replace it.
 */
const bookArb = (id: number) =>
  fc.record({
    id: fc.constant(id),
    title: textArb,
    author: textArb,
    note: fc.option(textArb, { nil: null }),
    readingStatus: fc.constantFrom('read', 'toRead'),
    possessed: fc.boolean(),
    rating: fc.constantFrom(null, 2, 5),
    lang: fc.constantFrom('fr', '', null),
    keywordIds: fc.option(fc.array(fc.constantFrom(1, 2, '2'), { maxLength: 3 }), {
      nil: undefined,
    }),
  });

describe('alignBooks', () => {
  // Five separate objects; the rows reuse them so that a book kept from one list to the next is
  // the same object.
  const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id })) as [
    object,
    object,
    object,
    object,
    object,
  ];
  it.each([
    ['the same list', [a, b, c], [a, b, c], [0, 1, 2]],
    ['one replaced', [a, b, c], [a, e, c], [0, -1, 2]],
    ['one removed', [a, b, c], [a, c], [0, 2]],
    ['one added', [a, b, c], [a, e, b, c], [0, -1, 1, 2]],
    ['one moved forward', [a, b, c, d], [b, c, a, d], [1, 2, -1, 3]],
    ['one moved back', [a, b, c, d], [c, a, b, d], [-1, 0, 1, 3]],
    ['nothing shared', [a, b], [c, d], [-1, -1]],
  ])('%s', (_, previous, next, from) => {
    // The result has one entry per place of the next list: the place that book had before, or -1
    // when it must be read as new. In these rows the kept places only rise, so a moved book counts
    // as new: [a, b, c, d] to [b, c, a, d] gives 1, 2, -1, 3.
    expect(Array.from(alignBooks(previous, next))).toEqual(from);
  });
});

describe('book index', () => {
  it('folds the joined texts as each book text alone', () => {
    // The generated numbers only set how many books there are, 0 to 8; each book takes its place
    // as its id.
    fc.assert(
      fc.property(
        fc.array(fc.nat(), { maxLength: 8 }).chain((n) => fc.tuple(...n.map((_, i) => bookArb(i)))),
        (books) => {
          const texts = textsOf(createBookIndex<Book>(books));
          // The generated texts cannot hold the separator, so the joined form must exist.
          expect(texts).not.toBeNull();
          const each = books.map((book) => foldText(rawTextOf(book, BOOK_TEXT_KEYS)));
          expect(contents(createBookIndex<Book>(books)).map((book) => book.text)).toEqual(each);
        },
      ),
      { numRuns: 300 },
    );
  });

  // One index is carried through up to 40 random changes and compared after each with a fresh one,
  // so an error left by an early step still shows in later ones.
  it('made from the previous index of a list, holds and finds what a new one does', () => {
    type Step =
      | { kind: 'replace' | 'add'; at: number; book: Book }
      | { kind: 'remove'; at: number; count: number }
      | { kind: 'move'; at: number; to: number };
    const stepArb: fc.Arbitrary<Step> = fc.oneof(
      fc.record({
        kind: fc.constantFrom('replace' as const, 'add' as const),
        at: fc.nat(),
        book: bookArb(0),
      }),
      fc.record({
        kind: fc.constant('remove' as const),
        at: fc.nat(),
        count: fc.integer({ min: 1, max: 3 }),
      }),
      fc.record({ kind: fc.constant('move' as const), at: fc.nat(), to: fc.nat() }),
    );
    fc.assert(
      fc.property(
        fc.array(bookArb(0), { maxLength: 12 }),
        fc.array(stepArb, { minLength: 1, maxLength: 40 }),
        (initial, steps) => {
          let id = 0;
          // Gives each record a new object and an id not used before in the run, so a replaced or
          // added book can never pass for one already indexed.
          const fresh = (book: Book) => ({ ...book, id: id++ });
          let books = initial.map(fresh);
          let index = deriveBookIndex<Book>(undefined, books);
          for (const step of steps) {
            // The steps change a copy, because the previous index still describes the old list and
            // is compared with the new one.
            books = books.slice();
            // The floor of 1 avoids a remainder by zero on an empty list. With 5 books, 14 becomes
            // place 4.
            const at = step.at % Math.max(1, books.length);
            if (step.kind === 'replace' && books.length) books[at] = fresh(step.book);
            // Adding has one place more than there are books: with 5 books, 5 % 6 = 5 appends.
            if (step.kind === 'add')
              books.splice(step.at % (books.length + 1), 0, fresh(step.book));
            if (step.kind === 'remove') books.splice(at, step.count);
            if (step.kind === 'move' && books.length) {
              const [moved] = books.splice(at, 1);
              // The book is already out of the list here, so the range counts the shorter list
              // plus its end.
              books.splice(step.to % (books.length + 1), 0, moved!);
            }
            index = deriveBookIndex(index, books);
            const anew = deriveBookIndex<Book>(undefined, books);
            // Compared through the tables and not column by column, since the carried index has
            // met values that the fresh one has not.
            expect(contents(index)).toEqual(contents(anew));
            for (const needle of ['a', 'e', 'ss', 'σ', '😀']) {
              expect(Array.from(placesMatching(textsOf(index)!, needle, books.length))).toEqual(
                Array.from(placesMatching(textsOf(anew)!, needle, books.length)),
              );
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('stays exact once its texts were split and joined again by many changes', () => {
    let books: Book[] = Array.from({ length: 40 }, (_, i) => ({ id: i, title: `book ${i} é` }));
    let index = deriveBookIndex<Book>(undefined, books);
    for (let change = 0; change < 30; change++) {
      books = books.slice();
      // 7 and 40 share no factor, so the 30 changes fall on 30 different places (0, 7, 14, ...
      // then 42 % 40 = 2) and no changed book is overwritten.
      const at = (change * 7) % books.length;
      books[at] = { id: 100 + change, title: `changed ${change} Ç` };
      index = deriveBookIndex(index, books);
      expect(contents(index)).toEqual(contents(deriveBookIndex<Book>(undefined, books)));
      const found = placesMatching(textsOf(index)!, 'changed', books.length);
      // Original ids stop at 39 and changed ones start at 100, so the ids alone tell how many
      // books must be found: one more after each change.
      expect(found.length).toBe(books.filter((book) => Number(book.id) >= 100).length);
    }
  });

  it('never matches across two books, even for a text holding the separator of the joined text', () => {
    // Goes through the public search, so it covers both the joined text and the book-by-book path.
    const ids = (books: Book[], pattern: string) =>
      matchBooksByPatternAndFilters(books, pattern, null, []).booksMatchedPattern.map((b) => b.id);
    const clean: Book[] = [
      { id: 1, title: 'two' },
      { id: 2, title: 'three' },
    ];
    // Joined, the two titles read "two", separator, "three", which does contain this pattern
    // across the border; it must not count as a match.
    expect(ids(clean, 'o\u0001t')).toEqual([]);
    // A book's own text holding the separator: searched book by book.
    const odd: Book[] = [
      { id: 1, title: 'one\u0001two' },
      { id: 2, title: 'two' },
      { id: 3, title: 'three' },
    ];
    // With the separator inside a title, the borders in a joined text would be ambiguous, so there
    // is none.
    expect(textsOf(createBookIndex(odd))).toBeNull();
    expect(ids(odd, 'two')).toEqual([1, 2]);
    expect(ids(odd, 'e\u0001t')).toEqual([1]);
  });

  // The same array is passed each time, so the array's identity alone cannot show that a kept
  // index is out of date.
  it('serves a list only while it holds the same records: a list changed in place is read again', () => {
    const books: Book[] = [{ id: 1, title: 'Dune', possessed: true }];
    expect(matchBooksByPatternAndFilters(books, 'dune', null, []).booksMatchedPattern).toHaveLength(
      1,
    );
    books.push({ id: 2, title: 'Dune Messiah', possessed: false });
    expect(matchBooksByPatternAndFilters(books, 'dune', null, []).booksMatchedPattern).toHaveLength(
      2,
    );
    // The length stays at 2 here: only comparing the records themselves reveals this change.
    books[0] = { id: 1, title: 'Solaris', possessed: false };
    // Both books are now unpossessed; an index kept from before would still give book 1 as
    // possessed.
    expect(filterBooks(books, { possessed: false }, []).map((book) => book.id)).toEqual([1, 2]);
    expect(matchBooksByPatternAndFilters(books, 'dune', null, []).booksMatchedPattern).toEqual([
      books[1],
    ]);
  });

  it('leaves a list holding something else than records, or keywords that are no list, to the plain passes', () => {
    const odd = [{ id: 1, keywordIds: 'not a list' }] as unknown as Book[];
    expect(facetsOf(createBookIndex(odd))).toBeNull();
    expect(filterBooks(odd, { keywords: [1] }, [])).toEqual([]);
  });
});

describe('what an index holds', () => {
  // Ids come back as text (1 as "1"), while keywords keep their type. A missing rating reads
  // undefined and a null one null; a missing lang reads ABSENT. A null keyword list gives null and
  // an empty one gives an empty list.
  it('holds each book’s facets, an absent language apart from an empty one', () => {
    const books: Book[] = [
      {
        id: 1,
        title: 'Dune',
        readingStatus: 'read',
        possessed: true,
        rating: 5,
        lang: 'fr',
        keywordIds: [1, '2'],
      },
      {
        id: '2',
        title: 'Émile',
        readingStatus: 'toRead',
        possessed: false,
        lang: null,
        keywordIds: null as never,
      },
      { id: 3, title: 'Nana', rating: null, lang: '', keywordIds: [] },
      { id: 4, title: 'Ubik', keywordIds: [2] },
    ];
    const index = createBookIndex(books);
    const held = contents(index).map(({ text: _, ...facets }) => facets);
    expect(held).toEqual([
      { id: '1', status: 'read', possessed: true, rating: 5, lang: 'fr', keywords: [1, '2'] },
      {
        id: '2',
        status: 'toRead',
        possessed: false,
        rating: undefined,
        lang: null,
        keywords: null,
      },
      { id: '3', status: undefined, possessed: undefined, rating: null, lang: '', keywords: [] },
      {
        id: '4',
        status: undefined,
        possessed: undefined,
        rating: undefined,
        lang: ABSENT,
        keywords: [2],
      },
    ]);
    // Each value met is held once, under one slot.
    const { status, lang, keywords } = index.tables;
    // Slots follow the order in which values are first met. Books 3 and 4 share the slot of
    // undefined, and the text "2" of book 1 and the number 2 of book 4 get one each. The strict
    // comparison also tells a held undefined from a hole in the array.
    expect([status.values, lang.values, keywords.values]).toStrictEqual([
      ['read', 'toRead', undefined],
      ['fr', null, '', ABSENT],
      [1, '2', 2],
    ]);
    const found = (needle: string) =>
      Array.from(placesMatching(textsOf(createBookIndex(books))!, needle, books.length));
    // "u" finds Dune and Ubik, so capitals are folded; "e" occurs twice in Émile once folded, yet
    // its place is given once.
    expect([found('u'), found('e'), found('dune'), found('zola')]).toEqual([
      [0, 3],
      [0, 1],
      [0],
      [],
    ]);
  });

  it('holds a library with more keywords than it first makes room for', () => {
    // Ten books of five keywords each; then four new books of five before the ten.
    const many = (first: number, count: number): Book[] =>
      Array.from({ length: count }, (_, i) => {
        const id = first + i;
        // Book n holds keywords 5n to 5n + 4, so a keyword names exactly one book: 49 belongs to
        // book 9.
        return { id, title: `book ${id}`, keywordIds: [0, 1, 2, 3, 4].map((k) => id * 5 + k) };
      });
    const ten = many(0, 10);
    expect(ids(filterBooks(ten, { keywords: [49] }, []))).toEqual([9]);
    expect(ids(filterBooks(ten, { keywords: [45, 49] }, []))).toEqual([9]);
    expect(getBookFilterCountDetail({}, ten, [0, 49], [], []).keywords).toEqual({ 0: 1, 49: 1 });

    const index = deriveBookIndex<Book>(undefined, ten);
    // Four books put first move the old ones by 4 places and their keywords by 20, so offsets
    // copied unshifted from the old index would point at the wrong keywords. Book 9 ends up at
    // place 13.
    const next = [...many(100, 4), ...ten];
    const derived = deriveBookIndex(index, next);
    expect(contents(derived)).toEqual(contents(deriveBookIndex<Book>(undefined, next)));
    expect(contents(derived)[13]!.keywords).toEqual([45, 46, 47, 48, 49]);

    // One book with more keywords than twice the room first made.
    const crowded: Book = { id: 50, keywordIds: Array.from({ length: 40 }, (_, k) => 1000 + k) };
    expect(contents(createBookIndex([crowded]))[0]!.keywords).toHaveLength(40);
    // 1039 is the last of the 40 keywords, the first to be lost if the room grew too little.
    expect(ids(filterBooks([crowded], { keywords: [1039] }, []))).toEqual([50]);
  });

  // Both bounds matter: the first change must split the text, not join it all again, and a long
  // run of changes must not leave ever more pieces to search.
  it('keeps its texts in a few pieces: sliced after a change, joined again after many', () => {
    let books: Book[] = Array.from({ length: 40 }, (_, i) => ({ id: i, title: `book ${i}` }));
    let index = deriveBookIndex<Book>(undefined, books);
    expect(textsOf(index)!.pieces).toHaveLength(1);
    books = books.slice();
    books[20] = { id: 100, title: 'changed' };
    index = deriveBookIndex(index, books);
    expect(textsOf(index)!.pieces.length).toBeGreaterThan(1);
    for (let change = 1; change < 30; change++) {
      books = books.slice();
      books[(change * 7) % books.length] = { id: 100 + change, title: `changed ${change}` };
      index = deriveBookIndex(index, books);
      expect(textsOf(index)!.pieces.length).toBeLessThanOrEqual(16);
    }
  });

  it('gives up the facets past the values a column can number, and filters all the same', () => {
    const books: Book[] = Array.from({ length: 70000 }, (_, i) => ({ id: i, rating: i }));
    // 65535 distinct ratings still fit a column; the 70000 of the full list do not, and the facets
    // are then null.
    expect(facetsOf(createBookIndex(books.slice(0, 0x10000 - 1)))).not.toBeNull();
    expect(facetsOf(createBookIndex(books))).toBeNull();
    // The answer must not depend on the facets: without them the filter still finds the one book
    // with this rating.
    expect(ids(filterBooks(books, { rating: 69999 }, []))).toEqual([69999]);
  });

  it.each<[string, unknown[]]>([
    ['null', [{ id: 1, title: 'a' }, null]],
    ['a text', ['Dune', { id: 1, title: 'a' }]],
    ['a number', [{ id: 1, title: 'a' }, 7]],
  ])('describes no list holding %s, made anew or from a previous index', (_, list) => {
    const odd = list as Book[];
    expect([facetsOf(createBookIndex(odd)), textsOf(createBookIndex(odd))]).toEqual([null, null]);
    const previous = deriveBookIndex<Book>(undefined, [{ id: 9, title: 'z' }]);
    // The first book is already described by the previous index, so the odd entry has to be
    // noticed among the newly read ones alone.
    const derived = deriveBookIndex(previous, [...previous.books, ...odd]);
    expect([derived.facets, derived.texts]).toEqual([null, null]);
  });

  it('derives its texts anew once a book holding the separator arrives or leaves', () => {
    const clean: Book[] = [
      { id: 1, title: 'two' },
      { id: 2, title: 'three' },
    ];
    const odd: Book = { id: 3, title: 'one\u0001two' };
    const withOdd = deriveBookIndex(deriveBookIndex<Book>(undefined, clean), [...clean, odd]);
    // Losing the joined text does not cost the facets, which do not depend on the separator.
    expect(textsOf(withOdd)).toBeNull();
    expect(facetsOf(withOdd)).not.toBeNull();
    // The previous index has no texts to carry over, so those of the two kept books must be made
    // from the records again.
    const without = deriveBookIndex(withOdd, clean);
    expect(Array.from(placesMatching(textsOf(without)!, 'two', 2))).toEqual([0]);
    const replaced = [...clean, { id: 3, title: 'one two' }];
    const after = deriveBookIndex(withOdd, replaced);
    // The replacement "one two" holds a space where the separator was, so it is found at place 2
    // along with the book at place 0.
    expect(Array.from(placesMatching(textsOf(after)!, 'two', 3))).toEqual([0, 2]);
  });
});

describe('an index made from the previous one', () => {
  // Records whose every read is counted, by id.
  const reads = new Map<unknown, number>();
  // Counts by id, so the keys of the map tell which records were touched, and its size how many.
  const counted = (fields: Book) =>
    countingReads(fields, () => reads.set(fields.id, (reads.get(fields.id) ?? 0) + 1));
  const make = (id: number) =>
    counted({ id, title: `book ${id}`, readingStatus: 'read', lang: 'fr', keywordIds: [id % 3] });
  const twelve = Array.from({ length: 12 }, (_, i) => make(i));

  // Each row gives a change to the twelve books and the ids that may be read afterwards; a removal
  // may read none.
  it.each<[string, (books: Book[]) => Book[], number[]]>([
    ['one replaced', (b) => [...b.slice(0, 5), make(100), ...b.slice(6)], [100]],
    ['one added first', (b) => [make(101), ...b], [101]],
    ['one added last', (b) => [...b, make(102)], [102]],
    ['one removed', (b) => [...b.slice(0, 8), ...b.slice(9)], []],
    ['two added apart', (b) => [make(103), ...b.slice(0, 6), make(104), ...b.slice(6)], [103, 104]],
  ])('reads only the records it has not seen: %s', (_, change, read) => {
    const index = deriveBookIndex<Book>(undefined, twelve);
    const next = change(twelve);
    // Building the first index read all twelve, so the counts are emptied before the part under
    // test.
    reads.clear();
    const derived = deriveBookIndex(index, next);
    expect([...reads.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(read);
    reads.clear();
    // An unchanged list gives back the very same index, without a single read of a record.
    expect(deriveBookIndex(derived, next)).toBe(derived);
    expect(reads.size).toBe(0);
    expect(contents(derived)).toEqual(contents(deriveBookIndex<Book>(undefined, next)));
  });

  it('of another view, with other tables, is read whole', () => {
    const index = deriveBookIndex<Book>(undefined, twelve);
    reads.clear();
    // Slot numbers mean something only within their own tables, so nothing of the old index can be
    // reused, although the books are the same.
    deriveBookIndex(index, twelve, createIndexTables());
    expect(reads.size).toBe(12);
  });
});

describe('an index of parts of other indexes', () => {
  // Joins one to three indexes, each taken whole (null places) or by chosen places, and expects
  // what indexing the resulting books directly would give.
  it('holds what an index of its books holds, keyword owners included', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(bookArb(0), { maxLength: 6 }), { minLength: 1, maxLength: 3 }),
        fc.array(fc.option(fc.array(fc.nat()), { nil: null }), { minLength: 3, maxLength: 3 }),
        (lists, picks) => {
          // The parts share one set of tables; without that, their slot numbers could not be put
          // side by side.
          const tables = createIndexTables();
          let id = 0;
          const indexes = lists.map((list) =>
            deriveBookIndex<Book>(
              undefined,
              list.map((book) => ({ ...book, id: id++ })),
              tables,
            ),
          );
          const parts = indexes.map((index, p) => {
            const pick = picks[p];
            if (!pick) return { index, places: null };
            // Turns random numbers into distinct places: with 5 books, 7, 2 and 7 all give place
            // 2, kept once.
            const chosen = [...new Set(pick.map((n) => n % Math.max(1, index.books.length)))];
            // An empty index has no place 0, which the remainder above would give, so it gets no
            // places; otherwise they are put in rising order.
            const places = index.books.length ? chosen.sort((a, b) => a - b) : [];
            return { index, places: Int32Array.from(places) };
          });
          // The books must be listed part after part, in the order of the places, to match what
          // the joined index describes.
          const books = parts.flatMap(({ index, places }) =>
            places ? Array.from(places, (place) => index.books[place]!) : index.books,
          );
          const joined = indexOfParts(books, parts)!;
          const anew = deriveBookIndex<Book>(undefined, books, tables);
          expect(contents(joined)).toEqual(contents(anew));
          expect(Array.from(keywordOwners(facetsOf(joined)!))).toEqual(
            Array.from(keywordOwners(facetsOf(anew)!)),
          );
        },
      ),
      { numRuns: 200 },
    );
  });

  it('is none when the parts cannot be put together', () => {
    const books: Book[] = [{ id: 1, keywordIds: [1] }];
    const tables = createIndexTables();
    const part = deriveBookIndex<Book>(undefined, books, tables);
    const other = deriveBookIndex<Book>(undefined, books);
    expect(indexOfParts(books, [{ index: part, places: null }])).not.toBeNull();
    // The first part gives no book at all, yet its tables still differ from the second part's, and
    // that is enough for null.
    expect(
      indexOfParts(books, [
        { index: part, places: Int32Array.of() },
        { index: other, places: null },
      ]),
    ).toBeNull();
    // Same books and same tables as the accepted part, but this index comes from createBookIndex
    // and was never asked for its facets or texts.
    expect(
      indexOfParts(books, [{ index: createBookIndex(books, tables), places: null }]),
    ).toBeNull();
    // Two books against a part that describes one: the counts must agree.
    expect(indexOfParts([...books, ...books], [{ index: part, places: null }])).toBeNull();
    // No parts and no books do agree, and give an index with empty columns, not null.
    expect(facetsOf(indexOfParts([], [])!)!.id).toHaveLength(0);
  });

  it('knows the book of each keyword once asked', () => {
    const facets = facetsOf(
      createBookIndex<Book>([{ id: 1, keywordIds: [1, 2] }, { id: 2 }, { id: 3, keywordIds: [3] }]),
    )!;
    const owners = keywordOwners(facets);
    // One entry per keyword held, in book order: keywords 1 and 2 belong to place 0, keyword 3 to
    // place 2. The book at place 1 has none and leaves no entry.
    expect(Array.from(owners)).toEqual([0, 0, 2]);
    // The same array is given again, so it is worked out once per set of facets and callers must
    // not change it.
    expect(keywordOwners(facets)).toBe(owners);
  });
});

describe('the index kept for a list', () => {
  it('is the one made for it while the list holds the same records', () => {
    const books: Book[] = [{ id: 1, title: 'Dune' }];
    const made = createBookIndex(books);
    const makeIndex = jest.fn(() => made);
    keepBookIndex(books, makeIndex);
    expect(bookIndexFor(books)).toBe(made);
    expect(bookIndexFor(books)).toBe(made);
    // Two requests, one call: the index made is kept with the list.
    expect(makeIndex).toHaveBeenCalledTimes(1);
  });

  // What the maker returns is not taken on its word: null, or an index of other records, is passed
  // over for one built from the list itself.
  it.each<[string, (books: Book[]) => BookIndex<Book> | null]>([
    ['none was made', () => null],
    ['the one made describes other records', () => createBookIndex<Book>([{ id: 2 }])],
  ])('is a new one when %s', (_, makeIndex) => {
    const books: Book[] = [{ id: 1, title: 'Dune' }];
    keepBookIndex(books, () => makeIndex(books));
    const index = bookIndexFor(books);
    expect(index.books).toEqual(books);
    // The replacement is kept too, so the second request does not build another.
    expect(bookIndexFor(books)).toBe(index);
  });
});

describe('sameRecords', () => {
  const [a, b] = [{ id: 1 }, { id: 2 }];
  // Records are compared by identity and in order: a copy with equal fields does not count as the
  // same. The last two rows differ only in length, one each way, so a comparison over the shorter
  // list alone would fail.
  it.each<[unknown[], unknown[], boolean]>([
    [[a, b], [a, b], true],
    [[], [], true],
    [[a, b], [a, { ...b }], false],
    [[a, b], [b, a], false],
    [[a], [a, b], false],
    [[a, b], [a], false],
  ])('%j and %j: %s', (first, second, same) => {
    expect(sameRecords(first, second)).toBe(same);
  });
});
