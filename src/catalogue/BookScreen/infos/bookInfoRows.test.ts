/*
 * Checks the text of a book's details tab, first the two formatters alone and then the complete
 * rows built from a test record.
 */
import { makeBook } from '../../../testing/records';
import { formatCollection, formatPublicationDate, getBookInfoRows } from './bookInfoRows';

describe('formatPublicationDate', () => {
  // Missing parts are dropped before the join, so no stray slash is left: 5, null, 2010 gives
  // 5/2010.
  it.each<[string, number | null, number | null, number | null, string]>([
    ['day, month and year', 5, 3, 2010, '5/3/2010'],
    ['month and year', null, 3, 2010, '3/2010'],
    ['a day without month keeps the day', 5, null, 2010, '5/2010'],
    ['a year alone', null, null, 2010, '2010'],
    ['nothing', null, null, null, ''],
  ])('%s', (_, day, month, year, expected) => {
    expect(formatPublicationDate(day, month, year)).toBe(expected);
  });
});

describe('formatCollection', () => {
  // The name decides: without one the number is dropped too, whether the name is null or empty.
  it.each<[string | null, number | null, string]>([
    ['Saga', 5, 'Saga - n°5'],
    ['Saga', null, 'Saga'],
    ['', 5, ''],
    [null, 5, ''],
  ])('%p with number %p gives %p', (collection, number, expected) => {
    expect(formatCollection(collection, number)).toBe(expected);
  });
});

describe('getBookInfoRows', () => {
  // Flattens each cell to "label=value" and keeps null for an empty second cell, so one comparison
  // covers labels, values, order and the shape of the rows.
  const values = (rows: ReturnType<typeof getBookInfoRows>) =>
    rows.map((row) => row.map((cell) => (cell ? `${cell.label}=${cell.value}` : null)));

  it('shows every value of a complete book, the call number on a row of its own', () => {
    const book = makeBook(1, {
      publisher: 'Gallimard',
      day: 5,
      month: 3,
      year: 2010,
      isbn: '9782070360024',
      pageCount: 320,
      lang: 'fr',
      collection: 'Folio',
      collectionNbr: 12,
      code: 'R CAM',
    });
    expect(values(getBookInfoRows(book, 'en'))).toEqual([
      ['publisher=Gallimard', 'publicationDate=5/3/2010'],
      ['isbn=9782070360024', 'numberOfPages=320'],
      ['language=French', 'collection=Folio - n°12'],
      ['code=R CAM', null],
    ]);
    // Row 2 starts with the language, the one value that depends on the locale.
    expect(values(getBookInfoRows(book, 'fr'))[2]![0]).toBe('language=Français');
  });

  it('shows "-" for what is missing and leaves out the call number row', () => {
    // The code 'xx' has no language name and the number 5 has no collection, so both cells fall
    // back to the dash; a null call number adds no fourth row.
    const book = makeBook(1, { lang: 'xx', collection: '', collectionNbr: 5, code: null });
    expect(values(getBookInfoRows(book, 'en'))).toEqual([
      ['publisher=-', 'publicationDate=-'],
      ['isbn=-', 'numberOfPages=-'],
      ['language=-', 'collection=-'],
    ]);
  });
});
