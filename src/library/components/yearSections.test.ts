/*
 * Checks how a list's width sets its column count and how dated records become yearly sections of
 * rows. The grouping cases build records from local dates, run them through the grouping, and
 * reduce the resulting rows to ids, so that order, row breaks and empty cells are compared in one
 * nested array.
 */
import type { ReadingRecord } from '../../records';
import { makeLend, makeReading } from '../../testing/records';
import {
  getBooksAddedColumnsForWidth,
  getColumnsForWidth,
  groupByYear,
  isEmptyCell,
} from './yearSections';

// Dates without a zone are local times: the year of a record is its local year.
const finishedOn = (id: number, finishDate: string) => makeReading(id, { finishDate });
/**
 * An empty cell shows as a dot, so a padded row stays distinct from a short one.
 */
const ids = (rows: unknown[][]) =>
  rows.map((row) => row.map((cell) => (isEmptyCell(cell) ? '·' : (cell as { id: number }).id)));

describe('column rules', () => {
  // The bounds are inclusive: 799 gives one column of books and 800 gives two, while 849 still
  // leaves the readings at one because their first step is 850.
  it.each([
    [390, 1, 1],
    [799, 1, 1],
    [800, 1, 2],
    [849, 1, 2],
    [1000, 2, 2],
    [1100, 2, 3],
    [1300, 3, 3],
    [1500, 3, 4],
    [1700, 3, 5],
    [1800, 4, 5],
    [2000, 4, 6],
    [2100, 4, 6],
  ])('a list %i wide has %i columns, %i for the books added', (width, readings, books) => {
    expect(getColumnsForWidth(width)).toBe(readings);
    expect(getBooksAddedColumnsForWidth(width)).toBe(books);
  });
});

describe('year sections', () => {
  it('puts the newest year first and the newest record first inside it', () => {
    // Records 1 and 2 are only forty minutes apart but fall on either side of local midnight at
    // New Year, so they must land in different sections.
    const sections = groupByYear(
      [
        finishedOn(1, '2023-12-31T23:30:00'),
        finishedOn(2, '2024-01-01T00:10:00'),
        finishedOn(3, '2023-03-02T10:00:00'),
        finishedOn(4, '2024-05-01T10:00:00'),
      ],
      (reading) => reading.finishDate,
      1,
    );
    expect(sections.map((s) => [s.title, s.key, s.totalCount, ids(s.data)])).toEqual([
      ['2024', '2024', 2, [[4], [2]]],
      ['2023', '2023', 2, [[1], [3]]],
    ]);
  });

  it('pads the last row of a year with empty cells when there are several columns', () => {
    // The id doubles as the month, so newest first means 5 down to 1. Five records in rows of
    // three need six cells, which leaves one to fill.
    const readings = [1, 2, 3, 4, 5].map((id) => finishedOn(id, `2024-0${id}-10T10:00:00`));
    const [section] = groupByYear(readings, (reading) => reading.finishDate, 3);
    expect(ids(section!.data)).toEqual([
      [5, 4, 3],
      [2, 1, '·'],
    ]);
    // Each empty cell of a row has a key of its own.
    const empties = section!.data[1]!.filter(isEmptyCell).map((cell) => cell.id);
    expect(new Set(empties).size).toBe(empties.length);
  });

  it('counts a lend in the year it was made, whenever it was given back', () => {
    const lend = makeLend(1, {
      created: '2023-12-30T18:00:00',
      returnedDatetime: '2024-01-12T10:00:00',
    });
    const sections = groupByYear([lend], (item) => item.created, 2);
    expect(sections.map((s) => [s.title, s.totalCount, ids(s.data)])).toEqual([
      ['2023', 1, [[1, '·']]],
    ]);
  });

  it('makes no section without records, and leaves out a record without a date', () => {
    // The empty array gives nothing to infer the record type from, so it is named here.
    expect(groupByYear<ReadingRecord>([], (reading) => reading.finishDate, 2)).toEqual([]);
    expect(groupByYear([makeReading(1)], (reading) => reading.finishDate, 2)).toEqual([]);
  });
});
