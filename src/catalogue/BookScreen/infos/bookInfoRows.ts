import { getLanguageName } from '../../../core/utils/languages';
import type { BookRecord } from '../../../records';

export type BookInfoFields = Pick<
  BookRecord,
  | 'publisher'
  | 'year'
  | 'month'
  | 'day'
  | 'isbn'
  | 'pageCount'
  | 'lang'
  | 'collection'
  | 'collectionNbr'
  | 'code'
>;

export type BookInfoLabel =
  'publisher' | 'publicationDate' | 'isbn' | 'numberOfPages' | 'language' | 'collection' | 'code';

/** One cell of the table: its label under "screens.book.info", and the value shown. */
export type BookInfoCell = { label: BookInfoLabel; value: string };
/** A row of two cells; the call number's row has an empty second cell. */
export type BookInfoRow = readonly [BookInfoCell, BookInfoCell | null];

/** Shown for a value that the book does not have. */
export const MISSING_VALUE = '-';

/** Above this content width the two cells of a row stand side by side. */
export const INFOS_TWO_COLUMNS_ABOVE = 700;

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The parts of the date that the book has, day first, as stored: 5/3/2010, 3/2010, 5/2010. */
export function formatPublicationDate(
  day: number | null | undefined,
  month: number | null | undefined,
  year: number | null | undefined,
): string {
  return [day, month, year].filter(present).join('/');
}

/** The collection with its number ("Saga - n°5"); a number without a name shows nothing. */
export function formatCollection(
  collection: string | null | undefined,
  collectionNbr: number | null | undefined,
): string {
  if (!collection) return '';
  return present(collectionNbr) ? `${collection} - n°${collectionNbr}` : collection;
}

const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? MISSING_VALUE : String(value);

/** The details tab's rows, in their order; the call number's row only when the book has one. */
export function getBookInfoRows(book: BookInfoFields, locale: string): BookInfoRow[] {
  const cell = (label: BookInfoLabel, value: string | number | null | undefined) => ({
    label,
    value: shown(value),
  });
  const rows: BookInfoRow[] = [
    [
      cell('publisher', book.publisher),
      cell('publicationDate', formatPublicationDate(book.day, book.month, book.year)),
    ],
    [cell('isbn', book.isbn), cell('numberOfPages', book.pageCount)],
    [
      cell('language', getLanguageName(book.lang, locale)),
      cell('collection', formatCollection(book.collection, book.collectionNbr)),
    ],
  ];
  if (book.code) rows.push([cell('code', book.code), null]);
  return rows;
}
