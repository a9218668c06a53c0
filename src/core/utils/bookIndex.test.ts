import * as fc from 'fast-check';

import {
  alignBooks,
  BOOK_TEXT_KEYS,
  createBookIndex,
  deriveBookIndex,
  facetsOf,
  placesMatching,
  RECORD_SEPARATOR,
  textsOf,
  type BookIndex,
} from './bookIndex';
import { filterBooks, matchBooksByPatternAndFilters } from './libraryFilter';
import { foldText, rawTextOf } from './textSearch';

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
    expect(Array.from(alignBooks(previous, next))).toEqual(from);
  });
});

describe('book index', () => {
  it('folds the joined texts as each book text alone', () => {
    fc.assert(
      fc.property(
        fc.array(fc.nat(), { maxLength: 8 }).chain((n) => fc.tuple(...n.map((_, i) => bookArb(i)))),
        (books) => {
          const texts = textsOf(createBookIndex<Book>(books));
          expect(texts).not.toBeNull();
          const each = books.map((book) => foldText(rawTextOf(book, BOOK_TEXT_KEYS)));
          expect(contents(createBookIndex<Book>(books)).map((book) => book.text)).toEqual(each);
        },
      ),
      { numRuns: 300 },
    );
  });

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
          const fresh = (book: Book) => ({ ...book, id: id++ });
          let books = initial.map(fresh);
          let index = deriveBookIndex<Book>(undefined, books);
          for (const step of steps) {
            books = books.slice();
            const at = step.at % Math.max(1, books.length);
            if (step.kind === 'replace' && books.length) books[at] = fresh(step.book);
            if (step.kind === 'add')
              books.splice(step.at % (books.length + 1), 0, fresh(step.book));
            if (step.kind === 'remove') books.splice(at, step.count);
            if (step.kind === 'move' && books.length) {
              const [moved] = books.splice(at, 1);
              books.splice(step.to % (books.length + 1), 0, moved!);
            }
            index = deriveBookIndex(index, books);
            const anew = deriveBookIndex<Book>(undefined, books);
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
      const at = (change * 7) % books.length;
      books[at] = { id: 100 + change, title: `changed ${change} Ç` };
      index = deriveBookIndex(index, books);
      expect(contents(index)).toEqual(contents(deriveBookIndex<Book>(undefined, books)));
      const found = placesMatching(textsOf(index)!, 'changed', books.length);
      expect(found.length).toBe(books.filter((book) => Number(book.id) >= 100).length);
    }
  });

  it('never matches across two books, even for a text holding the separator of the joined text', () => {
    const ids = (books: Book[], pattern: string) =>
      matchBooksByPatternAndFilters(books, pattern, null, []).booksMatchedPattern.map((b) => b.id);
    const clean: Book[] = [
      { id: 1, title: 'two' },
      { id: 2, title: 'three' },
    ];
    expect(ids(clean, 'o\u0001t')).toEqual([]);
    // A book's own text holding the separator: searched book by book.
    const odd: Book[] = [
      { id: 1, title: 'one\u0001two' },
      { id: 2, title: 'two' },
      { id: 3, title: 'three' },
    ];
    expect(textsOf(createBookIndex(odd))).toBeNull();
    expect(ids(odd, 'two')).toEqual([1, 2]);
    expect(ids(odd, 'e\u0001t')).toEqual([1]);
  });

  it('serves a list only while it holds the same records: a list changed in place is read again', () => {
    const books: Book[] = [{ id: 1, title: 'Dune', possessed: true }];
    expect(matchBooksByPatternAndFilters(books, 'dune', null, []).booksMatchedPattern).toHaveLength(
      1,
    );
    books.push({ id: 2, title: 'Dune Messiah', possessed: false });
    expect(matchBooksByPatternAndFilters(books, 'dune', null, []).booksMatchedPattern).toHaveLength(
      2,
    );
    books[0] = { id: 1, title: 'Solaris', possessed: false };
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
