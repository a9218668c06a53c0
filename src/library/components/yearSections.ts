import dayjs from 'dayjs';

import { padDataForColumns, type GridFiller } from '../../core/utils/screenSize';
import type { Id } from '../../records';

/** A record, or a place after the last record of a year, so every cell keeps the column width. */
export type YearCell<T> = T | GridFiller;

export type YearSection<T> = {
  /** The year, as text. */
  title: string;
  key: string;
  /** Rows of exactly `columns` cells when there is more than one column. */
  data: YearCell<T>[][];
  /** The records of the year. */
  totalCount: number;
};

export type ColumnRule = (width: number) => number;

/** Lower bounds of the list width, widest first, and the columns from each bound up. */
type ColumnSteps = readonly (readonly [minWidth: number, columns: number])[];

const DEFAULT_COLUMNS = [
  [1800, 4],
  [1300, 3],
  [850, 2],
] as const satisfies ColumnSteps;

// Compact book cards are narrower than the history cards: more of them fit on a row.
const BOOKS_ADDED_COLUMNS = [
  [2000, 6],
  [1700, 5],
  [1400, 4],
  [1100, 3],
  [800, 2],
] as const satisfies ColumnSteps;

function columnsOf(steps: ColumnSteps, width: number): number {
  for (const [minWidth, columns] of steps) if (width >= minWidth) return columns;
  return 1;
}

/** The columns of the readings, lends and borrows lists at a list width. */
export const getColumnsForWidth: ColumnRule = (width) => columnsOf(DEFAULT_COLUMNS, width);

/** The columns of the books-added list at a list width. */
export const getBooksAddedColumnsForWidth: ColumnRule = (width) =>
  columnsOf(BOOKS_ADDED_COLUMNS, width);

export const isEmptyCell = (cell: unknown): cell is GridFiller =>
  typeof cell === 'object' && cell !== null && (cell as GridFiller).isEmpty === true;

/**
 * The records grouped by the local calendar year of their date, newest year first and newest
 * record first inside a year, cut into rows of `columns` cells; the last row of a year is padded
 * with empty cells when there is more than one column. A record without a readable date is left
 * out: it belongs to no year.
 */
export function groupByYear<T extends { id: Id }>(
  items: readonly T[],
  dateOf: (item: T) => string | null | undefined,
  columns: number,
): YearSection<T>[] {
  const perRow = Math.max(1, Math.floor(columns) || 1);
  const byYear = new Map<number, { item: T; time: number }[]>();
  for (const item of items) {
    const date = dayjs(dateOf(item) ?? undefined);
    if (!dateOf(item) || !date.isValid()) continue;
    const year = date.year();
    const entries = byYear.get(year) ?? [];
    entries.push({ item, time: date.valueOf() });
    byYear.set(year, entries);
  }
  return [...byYear.keys()]
    .sort((a, b) => b - a)
    .map((year) => {
      const records = byYear
        .get(year)!
        .sort((a, b) => b.time - a.time)
        .map((entry) => entry.item);
      const cells = padDataForColumns<T>(records, perRow);
      const rows: YearCell<T>[][] = [];
      for (let start = 0; start < cells.length; start += perRow) {
        rows.push(cells.slice(start, start + perRow));
      }
      return { title: String(year), key: String(year), data: rows, totalCount: records.length };
    });
}
