import { READING_STATUSES, type BookFilter } from '../constants';
import type { BookRecord, Id, LendRecord, ReadingStatus } from '../../data/records';
import { createTextSearch } from './textSearch';

// These run over the whole library each time the search text or the filter settles, so each
// is one pass over the books with a few small sets and records on the side.

export type FilterableBook = Pick<BookRecord, 'id'> &
  Partial<Pick<BookRecord, 'readingStatus' | 'possessed' | 'rating' | 'keywordIds'>> & {
    /** Older copies hold null for no language. */
    lang?: string | null;
  };

export type FilterLend = Pick<LendRecord, 'bookId'> & {
  returnedDatetime?: LendRecord['returnedDatetime'];
};

type Filter = Partial<BookFilter> | null | undefined;

export type BookFilterCounts = {
  readingStatus: Record<ReadingStatus, number>;
  keywords: Record<string, number>;
  langs: Record<string, number>;
  possessed: { false: number; true: number };
  lending: { false: number; true: number };
  rating: { 1: number; 2: number; 3: number; 4: number; 5: number };
  /** Books that the whole filter keeps. */
  total: number;
};

const FACETS = ['readingStatus', 'possessed', 'lending', 'rating', 'lang', 'keywords'] as const;
type Facet = (typeof FACETS)[number];

/** A facet filters unless it is null (or missing) or an empty list. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);
}

export function bookFilterIsEmpty(filter: Filter): boolean {
  return !filter || FACETS.every((facet) => !isSet(filter[facet]));
}

/** The number of set facets, shown on the filter buttons. */
export function getBookFilterCount(filter: Filter): number {
  return filter ? Object.values(filter).filter(isSet).length : 0;
}

/** Ids (as texts, so 12 and "12" meet) of the books lent out now. */
function lentOutIds(lends: readonly FilterLend[] | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const lend of lends ?? []) {
    if (lend.returnedDatetime === null || lend.returnedDatetime === undefined) {
      ids.add(String(lend.bookId));
    }
  }
  return ids;
}

/** "ukn" stands for a book whose language is empty; a book without the field has none. */
function matchesLang(lang: unknown, code: string): boolean {
  return code === 'ukn' ? lang === null || lang === '' : lang === code;
}

function hasKeywords(book: FilterableBook, keywords: readonly Id[]): boolean {
  const own = book.keywordIds;
  if (!own) return false;
  for (const keyword of keywords) if (!own.includes(keyword)) return false;
  return true;
}

type Check = (book: FilterableBook, key: string) => boolean;

/** One test per set facet; `key` is the book's id as text. */
function facetChecks(filter: Filter, lent: Set<string>): [Facet, Check][] {
  const checks: [Facet, Check][] = [];
  if (!filter) return checks;
  const { readingStatus, possessed, lending, rating, lang, keywords } = filter;
  if (isSet(readingStatus))
    checks.push(['readingStatus', (b) => b.readingStatus === readingStatus]);
  if (isSet(possessed)) checks.push(['possessed', (b) => b.possessed === possessed]);
  if (isSet(lending)) checks.push(['lending', (_, key) => lent.has(key) === lending]);
  if (isSet(rating)) checks.push(['rating', (b) => b.rating === rating]);
  if (isSet(lang)) checks.push(['lang', (b) => matchesLang(b.lang, lang as string)]);
  if (isSet(keywords)) checks.push(['keywords', (b) => hasKeywords(b, keywords as Id[])]);
  return checks;
}

function passes(book: FilterableBook, key: string, checks: readonly [Facet, Check][]): boolean {
  for (const [, check] of checks) if (!check(book, key)) return false;
  return true;
}

/** The books that match every set facet of the filter, in their order. */
export function filterBooks<T extends FilterableBook>(
  books: readonly T[],
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): T[] {
  const checks = facetChecks(filter, filter?.lending != null ? lentOutIds(lends) : new Set());
  if (!checks.length) return books.slice();
  const kept: T[] = [];
  for (const book of books) if (passes(book, String(book.id), checks)) kept.push(book);
  return kept;
}

const searchBooks = createTextSearch<FilterableBook>([
  'title',
  'author',
  'note',
  'collection',
  'code',
]);
const searchGroupBooks = createTextSearch<FilterableBook>(['title', 'author']);
const searchNames = createTextSearch<{ name?: string | null }>(['name']);

/** The books whose texts match the search, and those of them that the filter keeps. */
export function matchBooksByPatternAndFilters<T extends FilterableBook>(
  books: readonly T[],
  pattern: string | null | undefined,
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): { booksMatchedPattern: T[]; filteredBooks: T[] } {
  const booksMatchedPattern = books.filter(searchBooks(pattern));
  return { booksMatchedPattern, filteredBooks: filterBooks(booksMatchedPattern, filter, lends) };
}

function zeroCounts<K extends string | number>(keys: readonly K[]): Record<K, number> {
  const counts = {} as Record<K, number>;
  for (const key of keys) counts[key] = 0;
  return counts;
}

function bump(counts: Record<string, number>, key: string): void {
  if (Object.prototype.hasOwnProperty.call(counts, key)) counts[key]! += 1;
}

/**
 * The facet counts shown beside each value of the filter screen. For a facet that the filter
 * sets (possession, lending, reading status, language), the count beside another value is what
 * choosing that value instead would keep. Computed in one pass: a book counts for another value
 * of facet F when it passes every other facet and has that value.
 */
export function getBookFilterCountDetail(
  filter: Filter,
  books: readonly FilterableBook[],
  keywordIds: readonly Id[] | null | undefined,
  lends: readonly FilterLend[] | null | undefined,
  langs: readonly string[] | null | undefined,
): BookFilterCounts {
  const lent = lentOutIds(lends);
  const checks = facetChecks(filter, lent);
  const counts: BookFilterCounts = {
    readingStatus: zeroCounts(READING_STATUSES),
    keywords: zeroCounts((keywordIds ?? []).map(String)),
    langs: zeroCounts(langs ?? []),
    possessed: { false: 0, true: 0 },
    lending: { false: 0, true: 0 },
    rating: zeroCounts([1, 2, 3, 4, 5] as const),
    total: 0,
  };

  // The counts that replace those of the other values of each set facet.
  const chosen = filter ?? {};
  const altPossessed = typeof chosen.possessed === 'boolean' ? { n: 0 } : null;
  const altLending = typeof chosen.lending === 'boolean' ? { n: 0 } : null;
  const altStatus = isSet(chosen.readingStatus)
    ? zeroCounts(READING_STATUSES.filter((s) => s !== chosen.readingStatus))
    : null;
  const chosenLang = isSet(chosen.lang) ? String(chosen.lang) : null;
  const altLangs =
    chosenLang !== null ? zeroCounts((langs ?? []).filter((l) => l !== chosenLang)) : null;

  const countAlternatives = (book: FilterableBook, isLent: boolean, only: Facet | null) => {
    if (altPossessed && (!only || only === 'possessed') && book.possessed === !chosen.possessed) {
      altPossessed.n++;
    }
    if (altLending && (!only || only === 'lending') && isLent === !chosen.lending) altLending.n++;
    if (altStatus && (!only || only === 'readingStatus') && book.readingStatus) {
      bump(altStatus, book.readingStatus);
    }
    if (altLangs && (!only || only === 'lang')) {
      const lang = book.lang;
      if (lang === null || lang === '') bump(altLangs, 'ukn');
      // A book in "ukn" matches no other code, except the empty one if that was given.
      if (typeof lang === 'string' && lang !== 'ukn') bump(altLangs, lang);
    }
  };

  // The books of several lists come together: a book is counted once.
  const seen = new Set<string>();
  for (const book of books) {
    const key = String(book.id);
    if (seen.has(key)) continue;
    seen.add(key);

    let failures = 0;
    let failed: Facet | null = null;
    for (const [facet, check] of checks) {
      if (!check(book, key)) {
        failed = facet;
        if (++failures > 1) break;
      }
    }
    const isLent = lent.has(key);
    if (failures === 1) {
      countAlternatives(book, isLent, failed);
      continue;
    }
    if (failures > 1) continue;

    counts.total++;
    countAlternatives(book, isLent, null);
    if (book.readingStatus) bump(counts.readingStatus, book.readingStatus);
    for (const id of book.keywordIds ?? []) bump(counts.keywords, String(id));
    if (book.rating !== null && book.rating !== undefined) {
      bump(counts.rating, String(parseInt(String(book.rating), 10)));
    }
    if (typeof book.possessed === 'boolean') counts.possessed[`${book.possessed}`]++;
    counts.lending[`${isLent}`]++;
    if ('lang' in book) {
      const lang = book.lang;
      bump(counts.langs, lang === null || lang === '' ? 'ukn' : String(lang));
    }
  }

  if (altPossessed) counts.possessed[`${!chosen.possessed}`] = altPossessed.n;
  if (altLending) counts.lending[`${!chosen.lending}`] = altLending.n;
  if (altStatus) Object.assign(counts.readingStatus, altStatus);
  if (altLangs) Object.assign(counts.langs, altLangs);
  return counts;
}

/** The book search of a group's screen: by keyword ("all" for any), then by title or author. */
export function filterGroupBooks<T extends FilterableBook>(
  term: string | null | undefined,
  keywordId: Id | 'all',
  books: T[],
): T[] {
  if (keywordId === 'all' && !term) return books;
  const wanted = String(keywordId);
  const withKeyword =
    keywordId === 'all'
      ? books.slice()
      : books.filter((book) => book.keywordIds?.some((id) => String(id) === wanted) ?? false);
  return term ? withKeyword.filter(searchGroupBooks(term)) : withKeyword;
}

/** The text test of shelves and lists by their name. */
export function createShelveOrListFilter(
  term: string | null | undefined,
): (item: { name?: string | null }) => boolean {
  return searchNames(term);
}

type BooksByContainer = Readonly<Record<string, readonly unknown[] | null | undefined>>;

function noContainerHoldsABook(booksById: BooksByContainer): boolean {
  return Object.values(booksById).every((books) => !books?.length);
}

/** True when a search is active, no shelf holds a matching book and no shelf name matched. */
export function noResultsForSearchShelves(
  booksByShelfId: BooksByContainer,
  hasSearch: boolean,
  nameMatched = false,
): boolean {
  return hasSearch && !nameMatched && noContainerHoldsABook(booksByShelfId);
}

export function noResultsForSearchLists(
  booksByListId: BooksByContainer,
  hasSearch: boolean,
  nameMatched = false,
): boolean {
  return hasSearch && !nameMatched && noContainerHoldsABook(booksByListId);
}
