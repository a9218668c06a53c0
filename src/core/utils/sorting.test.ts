/*
 * Fixes the order that each sorting function must give for books, dated items, readings, keywords,
 * contacts, collections and lists. Items carry ids that hint at their sort values, and the
 * expectations compare ids alone. The functions reorder the array they are given, so data shared
 * between cases is copied with slice before each call. Several expectations also rest on ties
 * keeping their input order, so a change to an input list can change the expected result.
 */
import {
  sortAlphabetically,
  sortByDate,
  sortContactsAlphabetically,
  sortGroupBooks,
  sortGroupCollectionBooks,
  sortGroupCollections,
  sortKeywordsAlphabetically,
  sortListsAlphabetically,
  sortReadingsByDate,
  sortShelvesBooks,
} from './sorting';

/**
 * Most fields are optional so that a test can name just the ones its order depends on. groups and
 * groupCollections map an id to the date the book was added there.
 */
type Book = {
  id: string;
  title?: string;
  author?: string;
  collection?: string;
  collectionNbr?: number | null;
  publisher?: string;
  year?: number | null;
  month?: number | null;
  day?: number | null;
  created?: string;
  groups?: Record<string, string>;
  groupCollections?: Record<string, string>;
};

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('book orders', () => {
  it('sorts in place and returns the same list; empty or unknown orders change nothing', () => {
    const books: Book[] = [
      { id: 'b', title: 'b' },
      { id: 'a', title: 'a' },
    ];
    expect(sortShelvesBooks(books, 'title_asc')).toBe(books);
    expect(ids(books)).toEqual(['a', 'b']);
    // The sorted list is tried first, then a reversed copy. The copy staying ['b', 'a'] shows that
    // nothing was sorted, which the first check alone could not tell.
    for (const order of ['', null, 'bogus']) {
      expect(ids(sortShelvesBooks(books, order))).toEqual(['a', 'b']);
      expect(ids(sortShelvesBooks(books.slice().reverse(), order))).toEqual(['b', 'a']);
    }
  });

  const titled: Book[] = [
    { id: 'b', title: 'b' },
    { id: 'A-2001', title: 'A', year: 2001 },
    { id: 'á-2010', title: ' á', year: 2010 },
    { id: 'none', title: '' },
    { id: '10', title: '10' },
    { id: '9', title: '9' },
  ];

  // Titles compare as text, so '10' comes before '9'. 'A' and ' á' both count as 'a' and tie, and
  // the 2010 book goes before the 2001 one whichever way the titles run. An empty title is the
  // smallest value: first ascending, last descending. A descending order is therefore not the
  // ascending one reversed.
  it.each([
    ['title_asc', ['none', '10', '9', 'á-2010', 'A-2001', 'b']],
    ['title_desc', ['b', 'á-2010', 'A-2001', '9', '10', 'none']],
  ])('%s: accents and case folded, ties newest first in both directions', (order, expected) => {
    expect(ids(sortShelvesBooks(titled.slice(), order))).toEqual(expected);
  });

  // Both Tolkien spellings give the same surname despite different first names and capitals, so
  // the year decides, newest first in both directions. Sorting by the full name would put
  // 'Umberto' last instead of first, and the double space before 'Éco' must not disturb finding
  // the surname.
  it.each([
    ['author_asc', ['eco', 'rowling', 'tolkien-1954', 'tolkien-1937']],
    ['author_desc', ['tolkien-1954', 'tolkien-1937', 'rowling', 'eco']],
  ])('%s: by the surname of the first author', (order, expected) => {
    const books: Book[] = [
      { id: 'tolkien-1937', author: 'J. R. R. Tolkien', year: 1937 },
      { id: 'rowling', author: 'Joanne Rowling, Mary GrandPré' },
      { id: 'eco', author: 'Umberto  Éco' },
      { id: 'tolkien-1954', author: 'John Ronald Reuel TOLKIEN', year: 1954 },
    ];
    expect(ids(sortShelvesBooks(books, order))).toEqual(expected);
  });

  // 'A', 'a' and 'à' are one collection, and its numbers compare as numbers: 1, 2, 10. Descending
  // turns round the collections and the titles of the books that have none, but volumes still read
  // upwards and books without a collection stay at the end.
  it.each([
    ['collection_asc', ['a-1', 'a-2', 'a-10', 'b-none', 'no-x', 'no-y']],
    ['collection_desc', ['b-none', 'a-1', 'a-2', 'a-10', 'no-y', 'no-x']],
  ])('%s: books of a collection first, numbers ascending in both directions', (order, expected) => {
    const books: Book[] = [
      { id: 'no-y', title: 'y' },
      { id: 'a-10', collection: 'A', collectionNbr: 10 },
      { id: 'a-2', collection: 'a', collectionNbr: 2 },
      { id: 'no-x', title: 'x' },
      { id: 'b-none', collection: 'B', collectionNbr: null },
      { id: 'a-1', collection: 'à', collectionNbr: 1 },
    ];
    expect(ids(sortShelvesBooks(books, order))).toEqual(expected);
  });

  // The bare '2001' stands before '2001-01-01' on purpose, because the two count as the same day.
  const dated: Book[] = [
    { id: 'none' },
    { id: '2001-06', year: 2001, month: 6 },
    { id: '2001', year: 2001 },
    { id: '1999-12-31', year: 1999, month: 12, day: 31 },
    { id: '2001-01-01', year: 2001, month: 1, day: 1 },
  ];

  // The tie between '2001' and '2001-01-01' keeps its input order in both directions. The book
  // without a year is last in both too, so it cannot be treated as simply the smallest or largest
  // date.
  it.each([
    ['published_asc', ['1999-12-31', '2001', '2001-01-01', '2001-06', 'none']],
    ['published_desc', ['2001-06', '2001', '2001-01-01', '1999-12-31', 'none']],
  ])('%s: a year alone is the first of January; no year last in both', (order, expected) => {
    expect(ids(sortShelvesBooks(dated.slice(), order))).toEqual(expected);
  });

  // 'B' and 'b' are the same publisher, so the titles decide: a before b ascending, b before a
  // descending. Unlike the title and author orders, the tie-break turns with the direction. A
  // missing publisher sorts as the smallest value.
  it.each([
    ['publisher_asc', ['none', 'a-x', 'b-a', 'b-b']],
    ['publisher_desc', ['b-b', 'b-a', 'a-x', 'none']],
  ])('%s: ties by title in the same direction', (order, expected) => {
    const books: Book[] = [
      { id: 'b-b', publisher: 'B', title: 'b' },
      { id: 'none', title: 'z' },
      { id: 'a-x', publisher: 'a', title: 'x' },
      { id: 'b-a', publisher: 'b', title: 'a' },
    ];
    expect(ids(sortShelvesBooks(books, order))).toEqual(expected);
  });

  it.each([
    ['added_desc', ['new', 'mid', 'old']],
    ['added_asc', ['old', 'mid', 'new']],
  ])(
    '%s uses created for shelves, the entry date for groups and collections',
    (order, expected) => {
      // Each book has three dates, one per function, and within each kind of date the books rank
      // the same way. One expected list can therefore serve all three calls.
      const books: Book[] = [
        {
          id: 'mid',
          created: '2020-01-01T00:00:00.000000',
          groups: { 7: '2022-01-01T00:00:00+02:00' },
          groupCollections: { 3: '2019-01-01' },
        },
        {
          id: 'old',
          created: '2019-01-01T00:00:00.000000',
          groups: { 7: '2021-01-01T00:00:00+02:00' },
          groupCollections: { 3: '2018-01-01' },
        },
        {
          id: 'new',
          created: '2021-01-01T00:00:00.000000',
          groups: { 7: '2023-01-01T00:00:00+02:00' },
          groupCollections: { 3: '2020-01-01' },
        },
      ];
      expect(ids(sortShelvesBooks(books.slice(), order))).toEqual(expected);
      // The id selects the entry inside the book's own record. The number 7 and the string '3'
      // both work, because object keys are strings.
      expect(ids(sortGroupBooks(books.slice(), order, 7))).toEqual(expected);
      expect(ids(sortGroupCollectionBooks(books.slice(), order, '3'))).toEqual(expected);
    },
  );
});

describe('sortByDate', () => {
  // The key is a path into the item, here the entry of group 7. The second book has no such entry,
  // so the pair counts as equal and both input orders come back unchanged.
  it('compares an item without the date as equal to every other item', () => {
    const books: Book[] = [
      { id: 'in-7', groups: { 7: '2022-01-01' } },
      { id: 'elsewhere', groups: { 8: '2023-01-01' } },
    ];
    expect(ids(sortByDate(books.slice(), 'groups.7'))).toEqual(['in-7', 'elsewhere']);
    expect(ids(sortByDate(books.slice().reverse(), 'groups.7'))).toEqual(['elsewhere', 'in-7']);
  });

  // 12:00 at +02:00 is 10:00 UTC, one millisecond before the first item. Comparing the texts would
  // give the opposite result, since '12' follows '10'. Without the third argument the newest comes
  // first; true puts the oldest first.
  it('compares instants to the millisecond, zones included', () => {
    const items = [
      { id: 'a', date: '2024-05-01T10:00:00.001+00:00' },
      { id: 'b', date: '2024-05-01T12:00:00+02:00' },
    ];
    expect(ids(sortByDate(items, 'date'))).toEqual(['a', 'b']);
    expect(ids(sortByDate(items, 'date', true))).toEqual(['b', 'a']);
  });

  // The last item is built from local parts (month 5 is June) and written in UTC, so the expected
  // order holds in whatever zone the tests run. '.000900' is cut to 0 ms and ties with 'june-1',
  // which keeps their input order both ways. Rounding it to 1 ms would tie it with the zoned item
  // instead and break both expectations.
  it('reads a text without a zone as local time, its fraction cut to milliseconds', () => {
    const items = [
      { id: 'may-31', date: '2024-05-31T10:00:00' },
      { id: 'june-1-micro', date: '2024-06-01T09:00:00.000900' },
      { id: 'june-1', date: '2024-06-01T09:00:00' },
      { id: 'june-1-1ms-zoned', date: new Date(2024, 5, 1, 9, 0, 0, 1).toISOString() },
    ];
    expect(ids(sortByDate(items.slice(), 'date', true))).toEqual(ids(items));
    expect(ids(sortByDate(items.slice(), 'date'))).toEqual([
      'june-1-1ms-zoned',
      'june-1-micro',
      'june-1',
      'may-31',
    ]);
  });
});

// Finished readings form the first block, by finish date, and those merely started the second, by
// start date. 'finished-3' therefore precedes 'started-1' although March is later than January,
// and its own start date plays no part. A reading with no dates comes last. Descending reverses
// the whole list, blocks included.
describe('sortReadingsByDate', () => {
  const readings = [
    { id: 'none', startDate: null, finishDate: null },
    { id: 'started-2', startDate: '2024-02-01', finishDate: null },
    { id: 'finished-3', startDate: '2023-01-01', finishDate: '2024-03-01' },
    { id: 'started-1', startDate: '2024-01-01', finishDate: null },
    { id: 'finished-1', startDate: null, finishDate: '2024-01-15' },
  ];

  it.each([
    [false, ['finished-1', 'finished-3', 'started-1', 'started-2', 'none']],
    [true, ['none', 'started-2', 'started-1', 'finished-3', 'finished-1']],
  ])('descending %s', (descending, expected) => {
    expect(ids(sortReadingsByDate(readings.slice(), descending))).toEqual(expected);
  });
});

describe('alphabetical orders', () => {
  // 'Éa' is compared as 'ea' and so comes before 'eb', and the space before 'z' is ignored.
  it('sortAlphabetically folds, trims and puts missing values first (last when descending)', () => {
    const items = [
      { id: 'É', n: 'Éa' },
      { id: 'z', n: ' z' },
      { id: 'none' },
      { id: 'e', n: 'eb' },
    ];
    expect(ids(sortAlphabetically(items.slice(), 'n'))).toEqual(['none', 'É', 'e', 'z']);
    expect(ids(sortAlphabetically(items.slice(), 'n', true))).toEqual(['z', 'e', 'É', 'none']);
  });

  // French compares bateau, Chat, Zèbre; English compares Animals, bateau, Cat. A locale with a
  // region, such as 'en-GB', must still select the English names, and a keyword with just a name
  // uses it in both languages.
  it.each([
    ['fr', ['user-b', 'c-fr', 'a-fr']],
    ['en-GB', ['a-fr', 'user-b', 'c-fr']],
  ])('sortKeywordsAlphabetically in %s, own keywords by name', (locale, expected) => {
    const keywords = [
      { id: 'a-fr', nameFr: 'Zèbre', nameEn: 'Animals' },
      { id: 'user-b', name: 'bateau' },
      { id: 'c-fr', nameFr: 'Chat', nameEn: 'Cat' },
    ];
    expect(ids(sortKeywordsAlphabetically(keywords, locale))).toEqual(expected);
  });

  // The French and English names rank in opposite ways, so the result shows which one was used.
  it('sortKeywordsAlphabetically defaults to French', () => {
    const keywords = [
      { id: 'b', nameFr: 'b', nameEn: 'a' },
      { id: 'a', nameFr: 'a', nameEn: 'b' },
    ];
    expect(ids(sortKeywordsAlphabetically(keywords))).toEqual(['a', 'b']);
  });

  // The keys are Adam, Béa and Martin. Sorting by first name would give the reverse of the
  // expected order.
  it('sortContactsAlphabetically by last name, else first name', () => {
    const contacts = [
      { id: 'zoe', firstName: 'Zoé', lastName: 'Adam' },
      { id: 'bea', firstName: 'Béa' },
      { id: 'al', firstName: 'Al', lastName: 'Martin' },
    ];
    expect(ids(sortContactsAlphabetically(contacts.slice()))).toEqual(['zoe', 'bea', 'al']);
    expect(ids(sortContactsAlphabetically(contacts.slice(), true))).toEqual(['al', 'bea', 'zoe']);
  });
});

describe('sortGroupCollections', () => {
  // The null on the first collection selects the order by creation date, oldest first, even though
  // another collection has a number.
  it('orders by created when the first collection was never ordered', () => {
    const collections = [
      { id: 'new', customOrder: null, created: '2024-01-01' },
      { id: 'old', customOrder: 0, created: '2020-01-01' },
    ];
    expect(ids(sortGroupCollections(collections))).toEqual(['old', 'new']);
  });

  // Here the first collection has a number, so customOrder decides. 0 is a real position and comes
  // before 2, while null goes last despite having the earliest creation date.
  it('otherwise by customOrder, smallest first', () => {
    const collections = [
      { id: 'two', customOrder: 2, created: '2020-01-01' },
      { id: 'unset', customOrder: null, created: '2019-01-01' },
      { id: 'zero', customOrder: 0, created: '2024-01-01' },
    ];
    expect(ids(sortGroupCollections(collections))).toEqual(['zero', 'two', 'unset']);
  });
});

describe('sortListsAlphabetically', () => {
  // The second 'wish' list is dropped, and the toBe check shows that it disappears from the
  // caller's own array, which shrinks from five lists to four. 'wish' precedes 'reading' although
  // the input has them the other way round. A list without a type counts as the member's own, just
  // like type 'user', so 'alpha' and 'beta' are sorted together.
  it('puts one list of each default type first, in their order, then own lists by name', () => {
    const lists = [
      { id: 'beta', name: 'Beta' },
      { id: 'reading', type: 'reading' as const, name: 'list.reading.name' },
      { id: 'alpha', type: 'user' as const, name: 'alpha' },
      { id: 'wish', type: 'wish' as const, name: 'list.wish.name' },
      { id: 'wish-again', type: 'wish' as const, name: 'list.wish.name' },
    ];
    const sorted = sortListsAlphabetically(lists);
    expect(sorted).toBe(lists);
    expect(ids(sorted)).toEqual(['wish', 'reading', 'alpha', 'beta']);
  });
});
