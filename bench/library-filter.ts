// Library search, filter and facet counts over generated libraries of 1,000 to 50,000 books,
// beside the same text search done with match-sorter (CONTAINS threshold, same keys). Each
// figure is printed with its target at 10,000 books and its growth: the time at 50,000 books
// divided by the time at 10,000 (linear is 5).
// Run: npx tsx bench/library-filter.ts   (or: npm run bench -- library-filter)
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The constants module reaches the phone's file system at load; nothing here needs it.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
/**
 * The original loader is kept because the replacement below hands over to it for every request
 * that it doesn't answer itself.
 */
const load = loader._load;
// This has to be installed before the `require` calls further down, since those load the app's
// modules at once. The `typeof import(...)` types are erased and load nothing.
loader._load = function stubNative(request: string, ...rest: unknown[]) {
  if (/^(expo-|react-native$|@react-native\/)/.test(request)) {
    // Any property read gives an empty object, so named imports of native modules succeed at load.
    // Those objects can't be called, so a native function that really ran would throw.
    return new Proxy({}, { get: () => ({}) });
  }
  return load.call(this, request, ...rest);
};

type FilterModule = typeof import('../src/core/utils/libraryFilter');
type Book = import('../src/records').BookRecord;
type Lend = import('../src/records').LendRecord;
type BookFilter = import('../src/core/constants').BookFilter;

/**
 * These are `require` calls rather than imports because imports run before the module's body, when
 * the loader above would not yet be replaced.
 */
const { matchBooksByPatternAndFilters, getBookFilterCountDetail, filterBooks } =
  require('../src/core/utils/libraryFilter') as FilterModule;
const { matchSorter, rankings } = require('match-sorter') as typeof import('match-sorter');
const { writeSummary } = require('./summary') as {
  writeSummary: (bench: string, figures: { figure: string; ratio: number; of: string }[]) => void;
};

// A small deterministic generator, so every run measures the same libraries.
function random(seed: number): () => number {
  // Each call to `random` has its own state, so generators don't disturb one another.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the 32-bit result unsigned, and dividing by 2^32 puts it in the range 0 to
    // just under 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = (
  'le la les de du des un une et en au rouge noir blanc nuit jour mer ciel terre feu ' +
  'été hiver château forêt rivière étoile cœur âme rêve chemin voyage histoire secret ' +
  'maison jardin ombre lumière silence mémoire dernier premier petit grand prince roi'
).split(' ');
const NAMES = 'Marie Jean Éloïse Zoé Hugo Camus Dupont Martin Bernard Lefèvre Garnier Müller'.split(
  ' ',
);
const STATUSES = ['unread', 'toRead', 'reading', 'read'] as const;
/**
 * Repeats act as weights: a pick is `fr` 3 times in 10 and `en` 2 in 10, and 1 in 10 has no
 * language.
 */
const LANGS = ['fr', 'fr', 'fr', 'en', 'en', 'es', 'de', 'it', '', 'pt-br'];

function makeLibrary(count: number): { books: Book[]; lends: Lend[] } {
  // The size is the seed, so each library can be repeated, but a small one is not the start of a
  // larger one. Every field draws from the same sequence, so adding or moving a draw changes all
  // the values after it.
  const next = random(count);
  // `next()` stays below 1, so the index stays inside the list; the list must not be empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const words = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  const books: Book[] = [];
  for (let i = 0; i < count; i++) {
    books.push({
      id: String(i + 1),
      shortId: `s${i}`,
      ownerId: 1,
      created: '2024-01-01T00:00:00+00:00',
      title: words(2 + Math.floor(next() * 4)),
      subTitle: '',
      author: `${pick(NAMES)} ${pick(NAMES)}`,
      publisher: '',
      collection: next() < 0.2 ? words(2) : '',
      description: '',
      note: next() < 0.3 ? words(6) : '',
      year: 1950 + Math.floor(next() * 75),
      month: null,
      day: null,
      pageCount: null,
      collectionNbr: null,
      lang: pick(LANGS),
      isbn: '',
      code: next() < 0.1 ? `R-${i}` : null,
      cover: '',
      coverHash: '',
      blurHash: '',
      coverSource: '',
      possessed: next() < 0.8,
      lendable: true,
      hidden: false,
      readingStatus: pick(STATUSES),
      rating: next() < 0.5 ? 1 + Math.floor(next() * 5) : null,
      shelfId: null,
      listIds: [],
      keywordIds: Array.from({ length: Math.floor(next() * 4) }, () => 1 + Math.floor(next() * 30)),
      providerBookId: null,
    });
  }
  // About 5% of the books are lent, and about half of those lends are still open. The filter
  // finishes before the map starts, so ids run from 0 without gaps.
  const lends: Lend[] = books
    .filter(() => next() < 0.05)
    .map((book, i) => ({
      id: i,
      bookId: book.id,
      fromId: 1,
      toId: 2,
      created: '2024-01-01',
      returnedDatetime: next() < 0.5 ? null : '2024-02-01',
    }));
  return { books, lends };
}

/** Median time of one call in milliseconds, over at least 200 ms or 7 calls. */
function timeOf(run: () => unknown): number {
  run();
  const times: number[] = [];
  const start = performance.now();
  // Both conditions must be met to stop: a 50 ms call runs 7 times, about 350 ms in all. The cap
  // below ends quick calls sooner: at 0.01 ms each, 200 calls are done after some 2 ms.
  while (times.length < 7 || performance.now() - start < 200) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
    if (times.length >= 200) break;
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const PATTERN = 'château';
const FILTER: BookFilter = {
  readingStatus: 'read',
  possessed: true,
  lending: null,
  rating: null,
  lang: 'fr',
  keywords: [],
};
/**
 * The spread comes first, so the three facets set in `FILTER` are cleared here.
 */
const EMPTY: BookFilter = { ...FILTER, readingStatus: null, possessed: null, lang: null };
const KEYS = ['title', 'author', 'note', 'collection', 'code'];
/**
 * Ids 1 to 30, the same range that `makeLibrary` draws keywords from.
 */
const KEYWORD_IDS = Array.from({ length: 30 }, (_, i) => i + 1);
const LANG_CODES = ['fr', 'en', 'es', 'de', 'it', 'pt-br', 'ukn'];

const SIZES = [1_000, 10_000, 50_000];
type Figures = Record<string, number>;
const figures: Figures[] = [];
const found: string[] = [];
for (const count of SIZES) {
  const { books, lends } = makeLibrary(count);
  // Libraries whose records the search has never seen, copied before the clock starts: the
  // search must read and fold every record. (The library views fold a library's texts when it
  // arrives; the selectors bench measures the first search after that.)
  const unseen = Array.from({ length: 7 }, () => books.map((b) => ({ ...b })));
  // `timeOf` makes an untimed call first, so the measured calls meet records that this search has
  // already read.
  const searchWarm = timeOf(() => matchBooksByPatternAndFilters(books, PATTERN, FILTER, lends));
  // Each copy is searched once only. `timeOf` would not do here, because its repeats would meet
  // records already seen.
  const coldTimes = unseen.map((copy) => {
    const t0 = performance.now();
    matchBooksByPatternAndFilters(copy, PATTERN, FILTER, lends);
    return performance.now() - t0;
  });
  // Index 3 is the median of exactly seven times, so it must change if the number of copies does.
  const searchCold = coldTimes.sort((a, b) => a - b)[3]!;
  const filterOnly = timeOf(() => filterBooks(books, FILTER, lends));
  const counts = timeOf(() =>
    getBookFilterCountDetail(FILTER, books, KEYWORD_IDS, lends, LANG_CODES),
  );
  const countsEmpty = timeOf(() =>
    getBookFilterCountDetail(EMPTY, books, KEYWORD_IDS, lends, LANG_CODES),
  );
  const reference = timeOf(() =>
    matchSorter(books, PATTERN, { keys: KEYS, threshold: rankings.CONTAINS }),
  );
  // The empty filter is used for this check because match-sorter is given no facets to apply.
  const ours = matchBooksByPatternAndFilters(books, PATTERN, EMPTY, lends).booksMatchedPattern;
  const theirs = matchSorter(books, PATTERN, { keys: KEYS, threshold: rankings.CONTAINS });
  // A different number of matches stops the bench before any table is printed, as the times would
  // then compare unequal work.
  if (ours.length !== theirs.length)
    throw new Error(`${count} books: found ${ours.length}, reference ${theirs.length}`);
  found.push(`${ours.length}/${theirs.length}`);
  // These names are the keys that `ROWS` looks up. `Figures` accepts any string, so the compiler
  // won't notice a mismatch, and `toFixed` would fail on the missing value.
  figures.push({ searchWarm, searchCold, filterOnly, counts, countsEmpty, reference });
}

const ROWS: [key: string, name: string, target: string][] = [
  ['searchWarm', 'search + filter', '≤ 1 ms, growth ≤ 6'],
  ['filterOnly', 'filter only', ''],
  ['counts', 'facet counts, 3 facets set', '≤ 2 ms, growth ≤ 6'],
  ['countsEmpty', 'facet counts, none set', '≤ 2 ms, growth ≤ 6'],
  ['searchCold', 'search + filter, records never seen', ''],
  ['reference', 'reference: match-sorter search', ''],
];
/**
 * The size must be one of `SIZES`; 10,000 and 50,000 are asked for by value below.
 */
const at = (size: number) => figures[SIZES.indexOf(size)]!;
const header = [
  'library filter (median ms per call)',
  ...SIZES.map((size) => `${size.toLocaleString('en')} books`),
  'growth',
  'target at 10,000',
  'vs match-sorter at 10,000',
];
/**
 * Growth of 5.5 means, say, 0.2 ms at 10,000 books and 1.1 ms at 50,000. The last column is below
 * 1 when the row is quicker than match-sorter.
 */
const rows = ROWS.map(([key, name, target]) => [
  name,
  ...figures.map((f) => f[key]!.toFixed(3)),
  (at(50_000)[key]! / at(10_000)[key]!).toFixed(1),
  target,
  `${(at(10_000)[key]! / at(10_000).reference!).toFixed(3)}×`,
]);
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
const line = (cells: string[]) =>
  cells.map((c, i) => (i ? c.padStart(widths[i]!) : c.padEnd(widths[i]!))).join('  ');
console.log(line(header));
for (const row of rows) console.log(line(row));
console.log(`books found (ours/match-sorter): ${found.join(', ')}`);
console.log(
  `at 10,000 books match-sorter takes ${(at(10_000).reference! / at(10_000).searchWarm!).toFixed(1)}x the time of search+filter`,
);
// The reference row is left out, since its ratio to itself is 1. Three significant digits keep
// small ratios readable: 0.012345 becomes 0.0123.
writeSummary(
  'library-filter',
  ROWS.filter(([key]) => key !== 'reference').map(([key, name]) => ({
    figure: `${name}, 10,000 books`,
    ratio: Number((at(10_000)[key]! / at(10_000).reference!).toPrecision(3)),
    of: `match-sorter ${at(10_000).reference!.toFixed(1)} ms; ${at(10_000)[key]!.toFixed(2)} ms, growth to 50,000 books ${(at(50_000)[key]! / at(10_000)[key]!).toFixed(1)}`,
  })),
);
