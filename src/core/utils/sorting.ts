import dayjs from 'dayjs';

import { DEFAULT_LISTS } from '../constants/lists';
import type {
  BookOrder,
  BookRecord,
  GroupCollectionRecord,
  KeywordRecord,
  ListRecord,
  ReadingRecord,
  UserKeywordRecord,
} from '../../records';
import { foldText } from './textSearch';

// Every sort orders the given list in place and returns it; callers that keep their input
// pass a copy. Array.prototype.sort is stable, so equal items keep their order.

export type Comparator<T> = (a: T, b: T) => number;

/** Sort key of a text: trimmed, lower case, without accents; missing values are empty. */
function sortText(value: unknown): string {
  return foldText(value).trim();
}

/** By UTF-16 code units, so "10" comes before "9". */
function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Sorts the items in place by a key read once per item. The keys sit in an array beside an
 * index array that is sorted instead, so the comparator reads keys by position: no date parsing,
 * text folding or map look-up runs inside it. The comparator sees the same pairs in the same
 * order as a sort of the items themselves, so the result is the one it would give.
 */
function sortByKeys<T, K>(items: T[], read: (item: T) => K, compare: Comparator<K>): T[] {
  const count = items.length;
  if (count < 2) return items;
  const keys = new Array<K>(count);
  const order = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    keys[i] = read(items[i] as T);
    order[i] = i;
  }
  order.sort((a, b) => compare(keys[a] as K, keys[b] as K));
  const held = items.slice();
  for (let i = 0; i < count; i++) items[i] = held[order[i] as number] as T;
  return items;
}

// ISO texts, the form the server and the client write dates in. With a zone (Z or ±hh:mm) the
// date library hands the text to Date itself; without one it reads it as local time with the
// fraction cut to milliseconds. Both are done here directly, to the same instant.
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/i;
const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

/** The instant of a date value in milliseconds; NaN for what is no date. */
function toInstant(value: unknown): number {
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return NaN;
  if (typeof value === 'string') {
    if (ZONED_ISO.test(value)) return Date.parse(value);
    const local = LOCAL_ISO.exec(value);
    if (local) {
      const [, year, month, day, hour, minute, second, fraction = '0'] = local;
      return new Date(
        Number(year),
        Number(month) - 1,
        Number(day),
        Number(hour),
        Number(minute),
        Number(second),
        Number(fraction.substring(0, 3)),
      ).getTime();
    }
  }
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : NaN;
}

/** A value that is no date compares equal to every other value. */
function compareInstants(a: number, b: number, ascending: boolean): number {
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return 0;
  return ascending ? a - b : b - a;
}

function valueAtPath(item: unknown, keys: readonly string[]): unknown {
  let value: unknown = item;
  for (const key of keys) {
    if (value === null || typeof value !== 'object' || !(key in value)) return '';
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * An order as a key read once per item and a comparison of keys. `isRegular` is false for a key
 * that the comparison does not order consistently with the others (a value that is no date
 * compares equal to every date): with such a key only a whole sort gives the order it gives.
 */
export type KeyedOrder<T, K> = {
  read: (item: T) => K;
  compare: Comparator<K>;
  isRegular: (key: K) => boolean;
};

const alwaysRegular = () => true;

function sortWith<T, K>(items: T[], order: KeyedOrder<T, K>): T[] {
  return sortByKeys(items, order.read, order.compare);
}

function dateOrder<T>(path: string, ascending: boolean): KeyedOrder<T, number> {
  const keys = path.split('.');
  return {
    read: (item) => toInstant(valueAtPath(item, keys)),
    compare: (a, b) => compareInstants(a, b, ascending),
    isRegular: (key) => !Number.isNaN(key),
  };
}

/** By the date at a dotted path ("created", "groups.12"), newest first unless ascending. */
export function sortByDate<T>(items: T[], path: string, ascending = false): T[] {
  return sortWith(items, dateOrder(path, ascending));
}

// ---- Books ----

export type SortableBook = Partial<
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

const publicationOrder = <T extends SortableBook>(
  ascending: boolean,
): KeyedOrder<T, number | null> => ({
  read: publicationDay,
  compare: (a, b) => comparePublication(a, b, ascending),
  isRegular: alwaysRegular,
});

export function sortBooksByPublishDate<T extends SortableBook>(books: T[], ascending = false): T[] {
  return sortWith(books, publicationOrder(ascending));
}

type TextAndDay = { text: string; day: number | null };

/** By a text of the book; equal texts by publication date, newest first, in both directions. */
function textThenNewestOrder<T extends SortableBook>(
  textOf: (book: T) => string,
  descending: boolean,
): KeyedOrder<T, TextAndDay> {
  const dir = descending ? -1 : 1;
  return {
    read: (book) => ({ text: textOf(book), day: publicationDay(book) }),
    compare: (a, b) =>
      dir * compareTexts(a.text, b.text) || comparePublication(a.day, b.day, false),
    isRegular: alwaysRegular,
  };
}

const titleOrder = <T extends SortableBook>(descending: boolean) =>
  textThenNewestOrder<T>((book) => sortText(book.title), descending);

/** By title; equal titles by publication date, newest first, whatever the direction. */
export function sortBooksByTitle<T extends SortableBook>(books: T[], descending = false): T[] {
  return sortWith(books, titleOrder(descending));
}

/** The surname of a book's first author: the last word before the first ",". */
function authorSurname(author: unknown): string {
  const text = sortText(author);
  const pieces = (text.split(',')[0] ?? '').trim().split(' ');
  return pieces[pieces.length - 1] || pieces[0] || text;
}

const authorOrder = <T extends SortableBook>(descending: boolean) =>
  textThenNewestOrder<T>((book) => authorSurname(book.author), descending);

export function sortBooksByAuthor<T extends SortableBook>(books: T[], descending = false): T[] {
  return sortWith(books, authorOrder(descending));
}

type CollectionKey = { collection: string; number: number; title: string };

/**
 * Books of a collection before the others in both directions; within a collection name, by
 * number ascending (none counts as 0); books without a collection by title.
 */
function collectionOrder<T extends SortableBook>(
  descending: boolean,
): KeyedOrder<T, CollectionKey> {
  const dir = descending ? -1 : 1;
  return {
    read: (book) => ({
      collection: sortText(book.collection),
      number: Number(book.collectionNbr) || 0,
      title: sortText(book.title),
    }),
    compare: (a, b) => {
      if (!a.collection || !b.collection) {
        if (a.collection) return -1;
        if (b.collection) return 1;
        return dir * compareTexts(a.title, b.title);
      }
      return dir * compareTexts(a.collection, b.collection) || a.number - b.number;
    },
    // An infinite number minus another is no number, which the sort reads as neither order.
    isRegular: (key) => Number.isFinite(key.number),
  };
}

export function sortBooksByCollection<T extends SortableBook>(books: T[], descending = false): T[] {
  return sortWith(books, collectionOrder(descending));
}

type PublisherKey = { publisher: string; title: string };

/** By publisher, then title, both in the sort's direction. */
function publisherOrder<T extends SortableBook>(descending: boolean): KeyedOrder<T, PublisherKey> {
  const dir = descending ? -1 : 1;
  return {
    read: (book) => ({ publisher: sortText(book.publisher), title: sortText(book.title) }),
    compare: (a, b) =>
      dir * (compareTexts(a.publisher, b.publisher) || compareTexts(a.title, b.title)),
    isRegular: alwaysRegular,
  };
}

export function sortBooksByPublisher<T extends SortableBook>(books: T[], descending = false): T[] {
  return sortWith(books, publisherOrder(descending));
}

/**
 * The keyed order of a `BookOrder` value, "added" read at `addedPath`; null for an empty or
 * unknown value, which leaves a list as it is.
 */
export function bookKeyedOrder<T extends SortableBook>(
  order: BookOrder | string | null | undefined,
  addedPath = 'created',
): KeyedOrder<T, unknown> | null {
  switch (order) {
    case 'added_desc':
    case 'added_asc':
      return dateOrder(addedPath, order === 'added_asc') as KeyedOrder<T, unknown>;
    case 'title_asc':
    case 'title_desc':
      return titleOrder<T>(order === 'title_desc') as KeyedOrder<T, unknown>;
    case 'author_asc':
    case 'author_desc':
      return authorOrder<T>(order === 'author_desc') as KeyedOrder<T, unknown>;
    case 'collection_asc':
    case 'collection_desc':
      return collectionOrder<T>(order === 'collection_desc') as KeyedOrder<T, unknown>;
    case 'published_asc':
    case 'published_desc':
      return publicationOrder<T>(order === 'published_asc') as KeyedOrder<T, unknown>;
    case 'publisher_asc':
    case 'publisher_desc':
      return publisherOrder<T>(order === 'publisher_desc') as KeyedOrder<T, unknown>;
    default:
      return null;
  }
}

function sortBooks<T extends SortableBook>(
  books: T[],
  order: BookOrder | string | null | undefined,
  addedPath: string,
): T[] {
  if (!books.length || !order) return books;
  const keyed = bookKeyedOrder<T>(order, addedPath);
  return keyed ? sortWith(books, keyed) : books;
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
  type ReadingKey = { finish: number | null; start: number | null };
  const ascendingOrder = (a: ReadingKey, b: ReadingKey): number => {
    if (a.finish !== null && b.finish !== null) return compareInstants(a.finish, b.finish, true);
    if (a.finish !== null) return -1;
    if (b.finish !== null) return 1;
    if (a.start !== null && b.start !== null) return compareInstants(a.start, b.start, true);
    if (a.start !== null) return -1;
    return b.start !== null ? 1 : 0;
  };
  return sortByKeys(
    readings,
    (r): ReadingKey => ({
      finish: r.finishDate ? toInstant(r.finishDate) : null,
      start: r.startDate ? toInstant(r.startDate) : null,
    }),
    descending ? (a, b) => ascendingOrder(b, a) : ascendingOrder,
  );
}

export function sortAlphabetically<T>(items: T[], key: string, descending = false): T[] {
  const dir = descending ? -1 : 1;
  return sortByKeys(
    items,
    (item) => sortText((item as Record<string, unknown>)[key]),
    (a, b) => dir * compareTexts(a, b),
  );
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
  return sortByKeys(
    keywords,
    (k) => sortText((french ? k.nameFr : k.nameEn) || k.name),
    compareTexts,
  );
}

type SortableContact = { lastName?: string | null; firstName?: string | null };

export function sortContactsAlphabetically<T extends SortableContact>(
  contacts: T[],
  descending = false,
): T[] {
  const dir = descending ? -1 : 1;
  return sortByKeys(
    contacts,
    (c) => sortText(c.lastName || c.firstName),
    (a, b) => dir * compareTexts(a, b),
  );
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
