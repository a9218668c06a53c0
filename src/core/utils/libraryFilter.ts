import { READING_STATUSES, type BookFilter } from '../constants';
import type { BookRecord, Id, LendRecord, ReadingStatus } from '../../records';
import {
  ABSENT,
  bookIndexFor,
  BOOK_TEXT_KEYS,
  facetsOf,
  keywordOwners,
  placesMatching,
  RECORD_SEPARATOR,
  textsOf,
  type BookFacets,
  type BookIndex,
  type FacetColumn,
  type IndexTables,
  type ValueTable,
} from './bookIndex';
import { createTextSearch, searchNeedle } from './textSearch';

// These run over the whole library each time the search text or the filter settles. They read
// the list's index (bookIndex.ts), kept while the list holds the same records; the plain passes
// over the records below serve the lists that an index cannot describe.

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

/**
 * The book's keyword ids. A record that holds something else there (the index leaves such a
 * list to the plain passes) carries none: the text "1,2" is not keywords 1 and 2.
 */
function keywordsOf(book: FilterableBook): readonly Id[] {
  return Array.isArray(book.keywordIds) ? book.keywordIds : [];
}

function hasKeywords(book: FilterableBook, keywords: readonly Id[]): boolean {
  const own = keywordsOf(book);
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

function plainFilterBooks<T extends FilterableBook>(
  books: readonly T[],
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): T[] {
  const checks = facetChecks(filter, filter?.lending != null ? lentOutIds(lends) : new Set());
  const kept: T[] = [];
  for (const book of books) if (passes(book, String(book.id), checks)) kept.push(book);
  return kept;
}

const searchBooks = createTextSearch<FilterableBook>(BOOK_TEXT_KEYS);
const searchGroupBooks = createTextSearch<FilterableBook>(['title', 'author']);
const searchNames = createTextSearch<{ name?: string | null }>(['name']);

function zeroCounts<K extends string | number>(keys: readonly K[]): Record<K, number> {
  const counts = {} as Record<K, number>;
  for (const key of keys) counts[key] = 0;
  return counts;
}

function bump(counts: Record<string, number>, key: string): void {
  if (Object.prototype.hasOwnProperty.call(counts, key)) counts[key]! += 1;
}

/** Every key of every facet at 0. */
function emptyCounts(
  keywordIds: readonly Id[] | null | undefined,
  langs: readonly string[] | null | undefined,
): BookFilterCounts {
  return {
    readingStatus: zeroCounts(READING_STATUSES),
    keywords: zeroCounts((keywordIds ?? []).map(String)),
    langs: zeroCounts(langs ?? []),
    possessed: { false: 0, true: 0 },
    lending: { false: 0, true: 0 },
    rating: zeroCounts([1, 2, 3, 4, 5] as const),
    total: 0,
  };
}

/** The counts that replace those of the other reading statuses and languages, when set. */
function otherValues(filter: Filter, langs: readonly string[] | null | undefined) {
  const chosen = filter ?? {};
  const altStatus = isSet(chosen.readingStatus)
    ? zeroCounts(READING_STATUSES.filter((s) => s !== chosen.readingStatus))
    : null;
  const chosenLang = isSet(chosen.lang) ? String(chosen.lang) : null;
  const altLangs =
    chosenLang !== null ? zeroCounts((langs ?? []).filter((l) => l !== chosenLang)) : null;
  return { chosen, altStatus, altLangs };
}

/** The counts read from the records themselves, for a list that an index cannot describe. */
function plainCountDetail(
  filter: Filter,
  books: readonly FilterableBook[],
  keywordIds: readonly Id[] | null | undefined,
  lends: readonly FilterLend[] | null | undefined,
  langs: readonly string[] | null | undefined,
): BookFilterCounts {
  const lent = lentOutIds(lends);
  const checks = facetChecks(filter, lent);
  const counts = emptyCounts(keywordIds, langs);

  // The counts that replace those of the other values of each set facet.
  const { chosen, altStatus, altLangs } = otherValues(filter, langs);
  const altPossessed = typeof chosen.possessed === 'boolean' ? { n: 0 } : null;
  const altLending = typeof chosen.lending === 'boolean' ? { n: 0 } : null;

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
    for (const id of keywordsOf(book)) bump(counts.keywords, String(id));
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

// ---- The same over a list's index ----

type ColumnName = 'status' | 'possessed' | 'rating' | 'lang' | 'lent';

/** The tests of a filter on the values of the tables that some indexes share. */
type FacetTests = {
  tables: IndexTables;
  /** The number of values in the tables when the tests were made; more values, new tests. */
  size: number;
  /** Per set facet: a book passes when `pass[slot]` is 1 for its slot in that column. */
  checks: { facet: Facet; column: ColumnName; pass: Uint8Array }[];
  /** Keyword slots a book must all carry (-1 for a keyword that no book carries), or null. */
  keywords: Int32Array | null;
  /** Per id slot: 1 when that book is lent out now. */
  lent: Uint8Array;
};

/** A search and a filter made ready once for every list of a view. */
export type PreparedQuery = {
  pattern: string | null | undefined;
  needle: string;
  filter: Filter;
  lends: readonly FilterLend[] | null | undefined;
  tests?: FacetTests | null;
};

/** A set facet read from an index: a book passes when `pass[column[place]]` is 1. */
type ColumnCheck = { facet: Facet; column: FacetColumn; pass: Uint8Array };

type IndexedQuery = {
  facets: BookFacets;
  checks: ColumnCheck[];
  keywords: Int32Array | null;
  lent: Uint8Array;
};

const held = (value: unknown) => (value === ABSENT ? undefined : value);

function slotPasses(table: ValueTable, test: (value: unknown) => boolean): Uint8Array {
  const pass = new Uint8Array(table.values.length);
  for (let slot = 0; slot < pass.length; slot++)
    pass[slot] = test(held(table.values[slot])) ? 1 : 0;
  return pass;
}

function tablesSize(tables: IndexTables): number {
  let size = 0;
  for (const table of Object.values(tables)) size += table.values.length;
  return size;
}

/** Null when the filter cannot be read from the tables (a keyword filter that is no list). */
function facetTests(
  tables: IndexTables,
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): FacetTests | null {
  const { readingStatus, possessed, lending, rating, lang, keywords } = filter ?? {};
  if (isSet(keywords) && !Array.isArray(keywords)) return null;
  const lent = new Uint8Array(tables.ids.values.length);
  for (const lend of lends ?? []) {
    if (lend.returnedDatetime === null || lend.returnedDatetime === undefined) {
      const slot = tables.ids.find(String(lend.bookId));
      if (slot !== undefined) lent[slot] = 1;
    }
  }
  const checks: FacetTests['checks'] = [];
  const add = (
    facet: Facet,
    column: ColumnName,
    table: ValueTable,
    test: (v: unknown) => boolean,
  ) => checks.push({ facet, column, pass: slotPasses(table, test) });
  if (isSet(readingStatus))
    add('readingStatus', 'status', tables.status, (v) => v === readingStatus);
  if (isSet(possessed)) add('possessed', 'possessed', tables.possessed, (v) => v === possessed);
  // The lent column holds 1 for a book lent out now.
  if (isSet(lending)) {
    const pass = Uint8Array.of(lending === false ? 1 : 0, lending === true ? 1 : 0);
    checks.push({ facet: 'lending', column: 'lent', pass });
  }
  if (isSet(rating)) add('rating', 'rating', tables.rating, (v) => v === rating);
  if (isSet(lang)) add('lang', 'lang', tables.lang, (v) => matchesLang(v, lang as string));
  let required: Int32Array | null = null;
  if (isSet(keywords)) {
    const slots: number[] = [];
    for (const keyword of keywords as Id[]) slots.push(tables.keywords.find(keyword) ?? -1);
    required = Int32Array.from(slots);
  }
  return { tables, size: tablesSize(tables), checks, keywords: required, lent };
}

/**
 * A search and a filter for the lists of a view. Their tests on the values are made on first
 * need and serve every list whose index shares the same tables.
 */
export function prepareQuery(
  pattern: string | null | undefined,
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): PreparedQuery {
  return { pattern, needle: searchNeedle(pattern), filter, lends };
}

function lentColumn(facets: BookFacets, lent: Uint8Array): FacetColumn {
  const column = new Uint16Array(facets.id.length);
  for (let place = 0; place < column.length; place++) column[place] = lent[facets.id[place]!]!;
  return column;
}

/** The filter as tests on the index's columns; null when the index cannot serve it. */
function indexedQuery(index: BookIndex, query: PreparedQuery): IndexedQuery | null {
  const facets = facetsOf(index);
  if (!facets) return null;
  let tests = query.tests;
  if (!tests || tests.tables !== index.tables || tests.size !== tablesSize(index.tables)) {
    tests = query.tests = facetTests(index.tables, query.filter, query.lends);
  }
  if (!tests) return null;
  const { lent } = tests;
  const columnOf = (name: ColumnName) =>
    name === 'lent' ? lentColumn(facets, lent) : facets[name];
  const checks = tests.checks.map(({ facet, column, pass }) => ({
    facet,
    column: columnOf(column),
    pass,
  }));
  return { facets, checks, keywords: tests.keywords, lent };
}

function hasEveryKeyword(facets: BookFacets, place: number, required: Int32Array): boolean {
  if (!facets.hasKeywords[place]) return false;
  const start = facets.keywordStart[place]!;
  const end = facets.keywordStart[place + 1]!;
  for (let r = 0; r < required.length; r++) {
    const slot = required[r];
    let k = start;
    while (k < end && facets.keywordSlots[k] !== slot) k++;
    if (k === end) return false;
  }
  return true;
}

// The passes below run facet by facet over flat arrays and avoid branching on the books' values:
// a branch that depends on the data is mispredicted about as often as the data varies.

/** 1 when the number is 0, else 0. */
const isZero = (n: number) => (n - 1) >>> 31;

/**
 * For each place of `places` (of every book when null), what it fails: the number of failed
 * checks in the low 3 bits, the sum of their indexes above (so the failed check's index when it
 * fails one). The keyword check comes after the column checks, under the index `checks.length`,
 * and is made only for books that fail at most one other.
 */
function failuresOf(query: IndexedQuery, places: Int32Array | null, count: number): Uint8Array {
  const { facets, checks, keywords } = query;
  const total = places ? places.length : count;
  const failures = new Uint8Array(total);
  for (let c = 0; c < checks.length; c++) {
    const { column, pass } = checks[c]!;
    const code = 1 + (c << 3);
    for (let k = 0; k < total; k++) {
      failures[k]! += (pass[column[places ? places[k]! : k]!]! ^ 1) * code;
    }
  }
  if (keywords) {
    const code = 1 + (checks.length << 3);
    for (let k = 0; k < total; k++) {
      const place = places ? places[k]! : k;
      if ((failures[k]! & 7) < 2 && !hasEveryKeyword(facets, place, keywords)) {
        failures[k]! += code;
      }
    }
  }
  return failures;
}

/** The places (of `places`, or of every book when null) that pass every check. */
function keptPlaces(query: IndexedQuery, places: Int32Array | null, count: number): Int32Array {
  const failures = failuresOf(query, places, count);
  const kept = new Int32Array(failures.length);
  let found = 0;
  for (let k = 0; k < failures.length; k++) {
    kept[found] = places ? places[k]! : k;
    found += isZero(failures[k]!);
  }
  return kept.subarray(0, found);
}

function booksAt<T>(books: readonly T[], places: Int32Array): T[] {
  const found = new Array<T>(places.length);
  for (let k = 0; k < places.length; k++) found[k] = books[places[k]!]!;
  return found;
}

const anySet = (filter: Filter) => !bookFilterIsEmpty(filter);

/** The books that match every set facet of the filter, in their order. */
export function filterBooks<T extends FilterableBook>(
  books: readonly T[],
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): T[] {
  if (!anySet(filter)) return books.slice();
  const index = bookIndexFor(books);
  const query = indexedQuery(index, prepareQuery('', filter, lends));
  if (!query) return plainFilterBooks(books, filter, lends);
  return booksAt(index.books, keptPlaces(query, null, books.length));
}

export type MatchedBooks<T> = {
  booksMatchedPattern: T[];
  filteredBooks: T[];
  /** The places in the index of the books matched, or null for every book; absent when not known. */
  matchedPlaces?: Int32Array | null;
};

const everyBook = () => true;

/** `matchBooksByPatternAndFilters` over the books of an index. */
export function matchIndexedBooks<T extends FilterableBook>(
  index: BookIndex<T>,
  query: PreparedQuery,
): MatchedBooks<T> {
  const { books } = index;
  const { needle, pattern, filter, lends } = query;
  // The places of the matched books; null for every book, undefined when not known.
  let places: Int32Array | null | undefined = null;
  let booksMatchedPattern: T[];
  if (!needle) {
    booksMatchedPattern = books.filter(everyBook);
  } else {
    const texts = needle.includes(RECORD_SEPARATOR) ? null : textsOf(index);
    if (texts) {
      places = placesMatching(texts, needle, books.length);
      booksMatchedPattern = booksAt(books, places);
    } else {
      places = undefined;
      booksMatchedPattern = books.filter(searchBooks(pattern));
    }
  }
  if (!anySet(filter)) {
    return {
      booksMatchedPattern,
      filteredBooks: booksMatchedPattern.slice(),
      matchedPlaces: places,
    };
  }
  const indexed = places === undefined ? null : indexedQuery(index, query);
  const filteredBooks = indexed
    ? booksAt(books, keptPlaces(indexed, places ?? null, books.length))
    : plainFilterBooks(booksMatchedPattern, filter, lends);
  return { booksMatchedPattern, filteredBooks, matchedPlaces: places };
}

/** The books whose texts match the search, and those of them that the filter keeps. */
export function matchBooksByPatternAndFilters<T extends FilterableBook>(
  books: readonly T[],
  pattern: string | null | undefined,
  filter: Filter,
  lends: readonly FilterLend[] | null | undefined,
): { booksMatchedPattern: T[]; filteredBooks: T[] } {
  const index = bookIndexFor(books);
  const { booksMatchedPattern, filteredBooks } = matchIndexedBooks(
    index,
    prepareQuery(pattern, filter, lends),
  );
  return { booksMatchedPattern, filteredBooks };
}

function bumpBy(counts: Record<PropertyKey, number>, key: PropertyKey, n: number): void {
  if (n && Object.prototype.hasOwnProperty.call(counts, key)) counts[key]! += n;
}

/**
 * The facet counts shown beside each value of the filter screen. For a facet that the filter
 * sets (possession, lending, reading status, language), the count beside another value is what
 * choosing that value instead would keep. Computed in one pass: a book counts for another value
 * of facet F when it passes every other facet and has that value. The pass tallies books per
 * slot of each facet's table; the tallies go to the values' keys at the end.
 */
export function getBookFilterCountDetail(
  filter: Filter,
  books: readonly FilterableBook[],
  keywordIds: readonly Id[] | null | undefined,
  lends: readonly FilterLend[] | null | undefined,
  langs: readonly string[] | null | undefined,
): BookFilterCounts {
  const index = bookIndexFor(books);
  const query = indexedQuery(index, prepareQuery('', filter, lends));
  if (!query) return plainCountDetail(filter, books, keywordIds, lends, langs);
  const { facets, checks, lent } = query;
  const { tables } = index;
  const counts = emptyCounts(keywordIds, langs);

  const { chosen, altStatus, altLangs } = otherValues(filter, langs);
  const altPossessed = typeof chosen.possessed === 'boolean';
  const altLending = typeof chosen.lending === 'boolean';
  const otherPossessed = slotPasses(tables.possessed, (v) => v === !chosen.possessed);

  // Tallies per slot: of the books kept, and of those counted for another value.
  const keptStatus = new Int32Array(tables.status.values.length);
  const keptPossessed = new Int32Array(tables.possessed.values.length);
  const keptRating = new Int32Array(tables.rating.values.length);
  const keptLang = new Int32Array(tables.lang.values.length);
  const keptKeywords = new Int32Array(tables.keywords.values.length);
  const otherStatus = new Int32Array(keptStatus.length);
  const otherLang = new Int32Array(keptLang.length);
  const otherLent = new Uint8Array(lent.length);
  for (let slot = 0; slot < lent.length; slot++) {
    otherLent[slot] = (lent[slot] === 1) === !chosen.lending ? 1 : 0;
  }
  let keptLent = 0;
  let possessedOther = 0;
  let lendingOther = 0;

  // The check index of each facet that has alternatives (-1 when it is not set).
  const checkOf = (facet: Facet) => checks.findIndex((check) => check.facet === facet);
  const possessedCheck = checkOf('possessed');
  const lendingCheck = checkOf('lending');
  const statusCheck = checkOf('readingStatus');
  const langCheck = checkOf('lang');

  const count = index.books.length;
  const failures = failuresOf(query, null, count);
  // The books of several lists come together: a book is counted once.
  const seen = new Uint8Array(tables.ids.values.length);
  const keptPlace = new Uint8Array(count);
  for (let place = 0; place < count; place++) {
    const id = facets.id[place]!;
    const first = seen[id]! ^ 1;
    seen[id] = 1;
    const failed = failures[place]!;
    // Kept: fails nothing. Counted for another value of facet F: kept, or fails F alone.
    const kept = first & isZero(failed);
    const single = first & isZero((failed & 7) ^ 1);
    const at = failed >> 3;
    possessedOther +=
      (kept | (single & isZero(at ^ possessedCheck))) & otherPossessed[facets.possessed[place]!]!;
    lendingOther += (kept | (single & isZero(at ^ lendingCheck))) & otherLent[id]!;
    otherStatus[facets.status[place]!]! += kept | (single & isZero(at ^ statusCheck));
    otherLang[facets.lang[place]!]! += kept | (single & isZero(at ^ langCheck));

    counts.total += kept;
    keptStatus[facets.status[place]!]! += kept;
    keptPossessed[facets.possessed[place]!]! += kept;
    keptRating[facets.rating[place]!]! += kept;
    keptLang[facets.lang[place]!]! += kept;
    keptLent += kept & lent[id]!;
    keptPlace[place] = kept;
  }
  const { keywordSlots } = facets;
  const keywordOwner = keywordOwners(facets);
  for (let k = 0; k < keywordSlots.length; k++) {
    keptKeywords[keywordSlots[k]!]! += keptPlace[keywordOwner[k]!]!;
  }

  const tally = (
    table: ValueTable,
    tallies: Int32Array,
    add: (value: unknown, n: number) => void,
  ) => {
    for (let slot = 0; slot < tallies.length; slot++) {
      if (tallies[slot]) add(table.values[slot], tallies[slot]!);
    }
  };
  const byLang = (target: Record<string, number>) => (value: unknown, n: number) => {
    if (value === ABSENT) return;
    bumpBy(target, value === null || value === '' ? 'ukn' : String(value), n);
  };
  tally(tables.status, keptStatus, (value, n) => {
    if (value) bumpBy(counts.readingStatus, value as PropertyKey, n);
  });
  tally(tables.keywords, keptKeywords, (value, n) => bumpBy(counts.keywords, String(value), n));
  tally(tables.rating, keptRating, (value, n) => {
    if (value !== null && value !== undefined) {
      bumpBy(counts.rating, String(parseInt(String(value), 10)), n);
    }
  });
  tally(tables.possessed, keptPossessed, (value, n) => {
    if (typeof value === 'boolean') counts.possessed[`${value}`] += n;
  });
  tally(tables.lang, keptLang, byLang(counts.langs));
  counts.lending.true += keptLent;
  counts.lending.false += counts.total - keptLent;

  if (altPossessed) counts.possessed[`${!chosen.possessed}`] = possessedOther;
  if (altLending) counts.lending[`${!chosen.lending}`] = lendingOther;
  if (altStatus) {
    tally(tables.status, otherStatus, (value, n) => {
      if (value) bumpBy(altStatus, value as PropertyKey, n);
    });
    Object.assign(counts.readingStatus, altStatus);
  }
  if (altLangs) {
    tally(tables.lang, otherLang, (value, n) => {
      const lang = held(value);
      if (lang === null || lang === '') bumpBy(altLangs, 'ukn', n);
      // A book in "ukn" matches no other code, except the empty one if that was given.
      if (typeof lang === 'string' && lang !== 'ukn') bumpBy(altLangs, lang, n);
    });
    Object.assign(counts.langs, altLangs);
  }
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
      : books.filter((book) => keywordsOf(book).some((id) => String(id) === wanted));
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
