import * as fc from 'fast-check';

import {
  alignBooks,
  BOOK_TEXT_KEYS,
  createBookIndex,
  deriveBookIndex,
  facetsOf,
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
    text: texts.text.slice(texts.starts[i], texts.starts[i + 1]! - 1),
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

  it('made from the previous index of a list, holds what a new one holds', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 10 }),
        fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 10 }),
        fc.array(bookArb(0), { minLength: 10, maxLength: 10 }),
        fc.array(bookArb(0), { minLength: 10, maxLength: 10 }),
        (first, second, oldBooks, newBooks) => {
          // Places pick books of two editions: a book of the second edition replaced the first.
          const edition = (books: Book[], pick: number[], from: Book[]) =>
            pick.map((i) => (i % 2 ? from[i]! : { ...books[i]!, id: i }));
          const held = oldBooks.map((book, i) => ({ ...book, id: i }));
          const previous = deriveBookIndex<Book>(undefined, edition(held, first, held));
          const next = edition(
            held,
            second,
            newBooks.map((book, i) => ({ ...book, id: i })),
          );
          expect(contents(deriveBookIndex(previous, next))).toEqual(
            contents(deriveBookIndex<Book>(undefined, next)),
          );
        },
      ),
      { numRuns: 300 },
    );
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
