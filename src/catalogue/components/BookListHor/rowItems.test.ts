/*
 * Checks the plain functions behind the row: which items it holds, how many are drawn first, and
 * which place goes along on navigation.
 */
import { initialTileCount, placeParams, rowItems } from './rowItems';

const books = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Book ${i + 1}` }));
/**
 * Returns ids: numbers for books, words for the two special items.
 */
const kinds = (items: ReturnType<typeof rowItems>) => items.map((item) => item.id);

describe('a row of covers', () => {
  it.each([
    ['10 books of an own shelf', 10, true, [...books(10).map((b) => b.id), 'addBookPlaceholder']],
    [
      '11 books of an own shelf',
      11,
      true,
      [...books(10).map((b) => b.id), 'addBookPlaceholder', 'seeAll'],
    ],
    ['11 books of another member', 11, false, [...books(10).map((b) => b.id), 'seeAll']],
    ['no book of an own shelf', 0, true, ['addBookPlaceholder']],
    ['no book of another member', 0, false, []],
  ] as const)('holds for %s: %p', (_case, count, showAdd, expected) => {
    expect(kinds(rowItems(books(count), 10, showAdd))).toEqual(expected);
  });

  // At 155 a tile, 392 holds about 2.5 tiles and gives 3. A width of 4000 is capped by the limit
  // of 10, and even a width of 10 gives one tile.
  it.each([
    [392, 3],
    [1280, 9],
    [4000, 10],
    [10, 1],
  ])('draws first the tiles of a %p-wide screen: %p', (width, count) => {
    expect(initialTileCount(width, 10)).toBe(count);
  });

  // An empty string, null and undefined each count as no place.
  it('gives the scan and the book the row’s own list or shelf only', () => {
    expect(placeParams(7, '')).toEqual({ listId: 7 });
    expect(placeParams('', 3)).toEqual({ shelfId: 3 });
    expect(placeParams(null, undefined)).toEqual({});
  });
});
