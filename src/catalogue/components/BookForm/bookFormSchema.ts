// The book form's values, their rules and the defaults of a new book.
import * as yup from 'yup';

import { BOOK_CODE_MAX_CHARS } from '../../../core/constants';
import { isValidBookIsbn } from '../../../core/utils/isbn';
import type { Id, ReadingStatus } from '../../../records';
import type { AppSettings } from '../../../hooks/contexts/AppSettingsContext';
import type { KeysUnder } from '../../../i18n';
import { shelfIdRule } from '../formAccess';

type Translate = AppSettings['t'];

/** Every field of a member's copy that the form edits, with `hidden` and `pagesRead`. */
export type BookDefaults = {
  title: string;
  subTitle: string;
  author: string;
  description: string;
  isbn: string;
  year: number | null;
  month: number | null;
  day: number | null;
  publisher: string;
  pageCount: number | null;
  keywordIds: Id[];
  note: string;
  hidden: boolean;
  lang: string;
  cover: string;
  readingStatus: ReadingStatus;
  pagesRead: number;
  possessed: boolean;
  lendable: boolean;
  listIds: Id[];
  shelfId: Id | '' | null;
  collection: string;
  collectionNbr: number | null;
  code: string | null;
  rating: number | null;
};

/** The defaults of a new book. */
export const emptyBook: Readonly<BookDefaults> = Object.freeze({
  title: '',
  subTitle: '',
  author: '',
  description: '',
  isbn: '',
  year: null,
  month: null,
  day: null,
  publisher: '',
  pageCount: null,
  keywordIds: [],
  note: '',
  hidden: false,
  lang: '',
  cover: '',
  readingStatus: 'unread',
  pagesRead: 0,
  possessed: true,
  lendable: true,
  listIds: [],
  shelfId: '',
  collection: '',
  collectionNbr: null,
  code: null,
  rating: null,
});

/** The fields that have a control, in the order the form shows them. */
export const BOOK_FORM_FIELDS = [
  'cover',
  'possessed',
  'readingStatus',
  'shelfId',
  'listIds',
  'title',
  'subTitle',
  'author',
  'rating',
  'keywordIds',
  'publisher',
  'year',
  'month',
  'day',
  'lang',
  'pageCount',
  'collection',
  'collectionNbr',
  'code',
  'isbn',
  'lendable',
  'description',
  'note',
] as const satisfies readonly (keyof BookDefaults)[];

export type BookFormField = (typeof BOOK_FORM_FIELDS)[number];

/**
 * The form's values: every field with a control, and `coverSource`, which has none (the empty
 * text for a new book, "user" once an image is picked, a generator's source once generated).
 */
export type BookFormValues = Pick<BookDefaults, BookFormField> & { coverSource: string };

/** The form's values taken from a book: a stored one, or `emptyBook` with its overlays. */
export function bookFormValues(
  book: Partial<BookDefaults> & { coverSource?: string | null },
): BookFormValues {
  const values = { coverSource: book.coverSource ?? '' } as Record<string, unknown>;
  for (const field of BOOK_FORM_FIELDS) values[field] = book[field] ?? emptyBook[field];
  // No shelf stays null: a stored book's null would otherwise read as a change to "".
  if (book.shelfId === null) values.shelfId = null;
  return values as BookFormValues;
}

const PAGE_COUNT_MAX = 10000;

/** An emptied or non-numeric entry counts as no number. */
const wholeNumber = () =>
  yup
    .number()
    .nullable()
    .transform((value: number, original: unknown) =>
      original === '' || original === null || original === undefined || Number.isNaN(value)
        ? null
        : value,
    );

const text = () => yup.string().nullable();

/** A rule's message, looked up when the rule fails so that it follows the current language. */
const messageOf =
  (t: Translate) => (key: KeysUnder<'forms.book.errors'>, limit?: number) => (): string =>
    t(`forms.book.errors.${key}`, limit === undefined ? undefined : { limit });

/** The rules of every field but the call number. */
export function getShape(t: Translate) {
  const message = messageOf(t);
  return {
    title: yup.string().required(message('titleRequired')),
    subTitle: text(),
    author: text(),
    publisher: text(),
    lang: text(),
    collection: text(),
    description: text(),
    note: yup.string(),
    rating: yup.number().nullable(),
    year: wholeNumber()
      .test('yearMustBe4Digits', message('yearMustBe4Digits'), (year) =>
        year === null || year === undefined ? true : year >= 1000 && year <= 9999,
      )
      .test('yearInFuture', message('yearInFuture'), (year) =>
        year === null || year === undefined ? true : year <= new Date().getFullYear(),
      ),
    month: wholeNumber().min(1, message('monthMinValue')).max(12, message('monthMaxValue')),
    day: wholeNumber().min(1, message('dayMinValue')).max(31, message('dayMaxValue')),
    pageCount: wholeNumber().max(PAGE_COUNT_MAX, message('pageCountTooBig', PAGE_COUNT_MAX)),
    collectionNbr: wholeNumber(),
    isbn: yup
      .string()
      .test('isbnInvalid', message('isbnInvalid'), (isbn) => !isbn || isValidBookIsbn(isbn)),
    lendable: yup.boolean(),
    possessed: yup.boolean(),
    shelfId: shelfIdRule(message('shelfRequired')),
    listIds: yup.array(),
    keywordIds: yup.array(),
  };
}

/** The book form's rules: `getShape` with the call number, trimmed before its count. */
export function schema({ t }: { t: Translate }) {
  const message = messageOf(t);
  return yup.object({
    ...getShape(t),
    code: yup
      .string()
      .nullable()
      .trim()
      .max(BOOK_CODE_MAX_CHARS, message('codeTooLong', BOOK_CODE_MAX_CHARS)),
  });
}

export type BookFormSchema = ReturnType<typeof schema>;
