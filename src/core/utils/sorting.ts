import dayjs from 'dayjs';

import { DEFAULT_LISTS } from '../constants';
import type {
  BookOrder,
  BookRecord,
  GroupCollectionRecord,
  KeywordRecord,
  ListRecord,
  ReadingRecord,
  UserKeywordRecord,
} from '../../data/records';
import { foldText } from './textSearch';

// Every sort orders the given list in place and returns it; callers that keep their input
// pass a copy. Array.prototype.sort is stable, so equal items keep their order.

type Comparator<T> = (a: T, b: T) => number;

/** Sort key of a text: trimmed, lower case, without accents; missing values are empty. */
function sortText(value: unknown): string {
  return foldText(value).trim();
}

/** By UTF-16 code units, so "10" comes before "9". */
function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Computes a key once per item and sort call (folding and date parsing are not free). */
function keyOf<T, K>(read: (item: T) => K): (item: T) => K {
  const keys = new Map<T, K>();
  return (item) => {
    if (keys.has(item)) return keys.get(item) as K;
    const key = read(item);
    keys.set(item, key);
    return key;
  };
}

/** The instant of a date value in milliseconds; NaN for what is no date. */
function toInstant(value: unknown): number {
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return NaN;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : NaN;
}

/** A value that is no date compares equal to every other value. */
function compareInstants(a: number, b: number, ascending: boolean): number {
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return 0;
  return ascending ? a - b : b - a;
}

function valueAtPath(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object' || !(key in value)) return '';
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** By the date at a dotted path ("created", "groups.12"), newest first unless ascending. */
export function sortByDate<T>(items: T[], path: string, ascending = false): T[] {
  const instant = keyOf((item: T) => toInstant(valueAtPath(item, path)));
  return items.sort((a, b) => compareInstants(instant(a), instant(b), ascending));
}

// ---- Books ----

type SortableBook = Partial<
  Pick<
    BookRecord,
    | 'title'
    | 'author'
    | 'collection'
    | 'collectionNbr'
    | 'publisher'
    | 'year'
    | 'month'
    | 'day'
    | 'created'
    | 'groups'
    | 'groupCollections'
  >
>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The publication day number (days since 1970), or null for a book without a year. */
function publicationDay(book: SortableBook): number | null {
  if (!book.year) return null;
  const year = Number(book.year);
  if (!Number.isFinite(year)) return null;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(year, (Number(book.month) || 1) - 1, Number(book.day) || 1);
  const time = date.getTime();
  return Number.isNaN(time) ? null : Math.floor(time / DAY_MS);
}

/** A book with a date comes first in both directions; two without one are equal. */
function comparePublication(a: number | null, b: number | null, ascending: boolean): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  return ascending ? a - b : b - a;
}

function publicationComparator<T extends SortableBook>(ascending: boolean): Comparator<T> {
  const day = keyOf(publicationDay);
  return (a, b) => comparePublication(day(a), day(b), ascending);
}

export function sortBooksByPublishDate<T extends SortableBook>(books: T[], ascending = false): T[] {
  return books.sort(publicationComparator<T>(ascending));
}

/** By title; equal titles by publication date, newest first, whatever the direction. */
export function sortBooksByTitle<T extends SortableBook>(books: T[], descending = false): T[] {
  const title = keyOf((book: T) => sortText(book.title));
  const byDate = publicationComparator<T>(false);
  const dir = descending ? -1 : 1;
  return books.sort((a, b) => dir * compareTexts(title(a), title(b)) || byDate(a, b));
}

/** The surname of a book's first author: the last word before the first ",". */
function authorSurname(author: unknown): string {
  const text = sortText(author);
  const pieces = (text.split(',')[0] ?? '').trim().split(' ');
  return pieces[pieces.length - 1] || pieces[0] || text;
}

export function sortBooksByAuthor<T extends SortableBook>(books: T[], descending = false): T[] {
  const surname = keyOf((book: T) => authorSurname(book.author));
  const byDate = publicationComparator<T>(false);
  const dir = descending ? -1 : 1;
  return books.sort((a, b) => dir * compareTexts(surname(a), surname(b)) || byDate(a, b));
}

/**
 * Books of a collection before the others in both directions; within a collection name, by
 * number ascending (none counts as 0); books without a collection by title.
 */
export function sortBooksByCollection<T extends SortableBook>(books: T[], descending = false): T[] {
  const collection = keyOf((book: T) => sortText(book.collection));
  const title = keyOf((book: T) => sortText(book.title));
  const dir = descending ? -1 : 1;
  return books.sort((a, b) => {
    const ca = collection(a);
    const cb = collection(b);
    if (!ca || !cb) {
      if (ca) return -1;
      if (cb) return 1;
      return dir * compareTexts(title(a), title(b));
    }
    return (
      dir * compareTexts(ca, cb) || (Number(a.collectionNbr) || 0) - (Number(b.collectionNbr) || 0)
    );
  });
}

/** By publisher, then title, both in the sort's direction. */
export function sortBooksByPublisher<T extends SortableBook>(books: T[], descending = false): T[] {
  const publisher = keyOf((book: T) => sortText(book.publisher));
  const title = keyOf((book: T) => sortText(book.title));
  const dir = descending ? -1 : 1;
  return books.sort(
    (a, b) => dir * (compareTexts(publisher(a), publisher(b)) || compareTexts(title(a), title(b))),
  );
}

function sortBooks<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
  addedPath: string,
): T[] {
  if (!books.length || !order) return books;
  switch (order) {
    case 'added_desc':
    case 'added_asc':
      return sortByDate(books, addedPath, order === 'added_asc');
    case 'title_asc':
    case 'title_desc':
      return sortBooksByTitle(books, order === 'title_desc');
    case 'author_asc':
    case 'author_desc':
      return sortBooksByAuthor(books, order === 'author_desc');
    case 'collection_asc':
    case 'collection_desc':
      return sortBooksByCollection(books, order === 'collection_desc');
    case 'published_asc':
    case 'published_desc':
      return sortBooksByPublishDate(books, order === 'published_asc');
    case 'publisher_asc':
    case 'publisher_desc':
      return sortBooksByPublisher(books, order === 'publisher_desc');
    default:
      return books;
  }
}

/** A shelf's or list's books; "added" is the book's `created`. */
export function sortShelvesBooks<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
): T[] {
  return sortBooks(books, order, 'created');
}

/** The group variants: "added" is when the book entered that group or collection. */
export function _sortBooksByInGroup<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
  addedIn: 'groups' | 'groupCollections',
  id: string | number,
): T[] {
  return sortBooks(books, order, `${addedIn}.${id}`);
}

export function sortGroupBooks<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
  groupId: string | number,
): T[] {
  return _sortBooksByInGroup(books, order, 'groups', groupId);
}

export function sortGroupCollectionBooks<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
  collectionId: string | number,
): T[] {
  return _sortBooksByInGroup(books, order, 'groupCollections', collectionId);
}

// ---- Other records ----

type DatedReading = Partial<Pick<ReadingRecord, 'startDate' | 'finishDate'>>;

/**
 * Finished readings first (earliest finish first), then those with a start date only
 * (earliest first), then those with neither; descending reverses every comparison.
 */
export function sortReadingsByDate<T extends DatedReading>(readings: T[], descending = false): T[] {
  const finish = keyOf((r: T) => (r.finishDate ? toInstant(r.finishDate) : null));
  const start = keyOf((r: T) => (r.startDate ? toInstant(r.startDate) : null));
  const ascendingOrder = (a: T, b: T): number => {
    const fa = finish(a);
    const fb = finish(b);
    if (fa !== null && fb !== null) return compareInstants(fa, fb, true);
    if (fa !== null) return -1;
    if (fb !== null) return 1;
    const sa = start(a);
    const sb = start(b);
    if (sa !== null && sb !== null) return compareInstants(sa, sb, true);
    if (sa !== null) return -1;
    return sb !== null ? 1 : 0;
  };
  return readings.sort(descending ? (a, b) => ascendingOrder(b, a) : ascendingOrder);
}

export function sortAlphabetically<T>(items: T[], key: string, descending = false): T[] {
  const text = keyOf((item: T) => sortText((item as Record<string, unknown>)[key]));
  const dir = descending ? -1 : 1;
  return items.sort((a, b) => dir * compareTexts(text(a), text(b)));
}

type SortableKeyword = Partial<
  Pick<KeywordRecord, 'nameFr' | 'nameEn'> & Pick<UserKeywordRecord, 'name'>
>;

/** By the keyword's name in the locale; a member's own keyword by its `name`. */
export function sortKeywordsAlphabetically<T extends SortableKeyword>(
  keywords: T[],
  locale = 'fr',
): T[] {
  const french = locale.includes('fr');
  const label = keyOf((k: T) => sortText((french ? k.nameFr : k.nameEn) || k.name));
  return keywords.sort((a, b) => compareTexts(label(a), label(b)));
}

type SortableContact = { lastName?: string | null; firstName?: string | null };

export function sortContactsAlphabetically<T extends SortableContact>(
  contacts: T[],
  descending = false,
): T[] {
  const name = keyOf((c: T) => sortText(c.lastName || c.firstName));
  const dir = descending ? -1 : 1;
  return contacts.sort((a, b) => dir * compareTexts(name(a), name(b)));
}

function compareOrders(a: number | null | undefined, b: number | null | undefined): number {
  if (a === null || a === undefined) return b === null || b === undefined ? 0 : 1;
  if (b === null || b === undefined) return -1;
  return a - b;
}

/** By `customOrder`, unless the collections were never ordered (first one null): by `created`. */
export function sortGroupCollections<
  T extends Partial<Pick<GroupCollectionRecord, 'customOrder' | 'created'>>,
>(collections: T[]): T[] {
  const first = collections[0];
  if (first && (first.customOrder === null || first.customOrder === undefined)) {
    return sortByDate(collections, 'created', true);
  }
  return collections.sort((a, b) => compareOrders(a.customOrder, b.customOrder));
}

type SortableList = Partial<Pick<ListRecord, 'type' | 'name'>>;

/**
 * The default lists first, in their fixed order and one of each type, then the member's own
 * lists by name. The given list is rewritten in place.
 */
export function sortListsAlphabetically<T extends SortableList>(lists: T[]): T[] {
  const defaultTypes: readonly unknown[] = DEFAULT_LISTS;
  const defaults: T[] = [];
  for (const type of DEFAULT_LISTS) {
    const list = lists.find((l) => l.type === type);
    if (list) defaults.push(list);
  }
  const own = sortAlphabetically(
    lists.filter((l) => !defaultTypes.includes(l.type)),
    'name',
  );
  lists.splice(0, lists.length, ...defaults, ...own);
  return lists;
}
