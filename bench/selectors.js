#!/usr/bin/env node
/*
 * The library's book views over libraries of 10,000 and 50,000 books (per 10,000: 200 shelves of
 * 40 books, 100 lists of 60, a member's 50 shelves; the account owns 80% of the books), searched
 * for "ciel" among possessed books. For each view:
 *   - recompute: one book changed (a new title, as after a single-book answer), the view
 *     re-selected by its memoised selector, which remembers its last sort and index;
 *   - memo off: the same state computed by a fresh selector (every input selector and result
 *     function evaluated, nothing remembered), which is what the view cost before it remembered;
 *   - no-op re-select: an unrelated slice replaced, the same query.
 * Then one row for the change: every view re-selected after one book changed, against the same
 * with memoisation off; and the first search after a whole library arrives (new records: the
 * view computed at arrival, then the first search). The growth column is the time at 50,000
 * books divided by the time at 10,000 (linear is 5).
 *
 *   node bench/selectors.js [--quick]
 */
const path = require('path');

require('./loadApp');
const { writeSummary } = require('./summary');

const root = path.resolve(__dirname, '..');

const selectors = require(path.join(root, 'src/hooks/selectors/index.ts'));
const { BOOK_FILTER_DEFAULT } = require(path.join(root, 'src/core/constants/lookups.ts'));

const quick = process.argv.includes('--quick');
const SIZES = [10000, 50000];
const RUNS = quick ? 5 : 21;
const NOOP_RUNS = quick ? 2000 : 20000;
// The targets at 10,000 books, printed beside the figures.
const TARGET_RECOMPUTE_MS = 4;
const TARGET_FIRST_SEARCH_MS = 8;

// A small deterministic generator, so every run measures the same library.
let seed = 42;
function random() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = (items) => items[Math.floor(random() * items.length)];
const WORDS =
  'nuit jour mer ciel terre feu été hiver château forêt rivière étoile cœur âme rêve chemin voyage histoire secret ombre lumière'.split(
    ' ',
  );
const AUTHORS = [
  'Ursula K. Le Guin',
  'Marguerite Yourcenar',
  'Italo Calvino',
  'Toni Morrison, Someone Else',
  'Jules Verne',
];
const ORDERS = ['added_desc', 'title_asc', 'author_asc', 'published_desc', 'collection_asc'];

function makeBook(id, ownerId) {
  return {
    id,
    shortId: `b${String(id).padStart(4, '0')}`.slice(0, 5),
    ownerId,
    created: new Date(Date.UTC(2015, 0, 1) + Math.floor(random() * 3e11)).toISOString(),
    title: `${pick(WORDS)} ${pick(WORDS)} ${pick(WORDS)}`,
    subTitle: '',
    author: pick(AUTHORS),
    publisher: pick(['Gallimard', 'Folio', 'Actes Sud', '']),
    collection: random() < 0.3 ? pick(['Série noire', 'Pléiade']) : '',
    description: '',
    note: random() < 0.2 ? `${pick(WORDS)} ${pick(WORDS)}` : '',
    year: random() < 0.9 ? 1900 + Math.floor(random() * 124) : null,
    month: null,
    day: null,
    pageCount: 100 + Math.floor(random() * 500),
    collectionNbr: null,
    lang: pick(['fr', 'fr', 'en', 'es', '', null]),
    isbn: '',
    code: null,
    cover: '',
    coverHash: '',
    blurHash: '',
    coverSource: '',
    possessed: random() < 0.8,
    lendable: true,
    hidden: false,
    readingStatus: pick(['unread', 'toRead', 'reading', 'read']),
    rating: random() < 0.5 ? 1 + Math.floor(random() * 5) : null,
    shelfId: null,
    listIds: [],
    keywordIds: [1 + Math.floor(random() * 30)],
    providerBookId: null,
  };
}

function makeState(size) {
  const owned = size * 0.8;
  const books = {};
  for (let id = 1; id <= size; id += 1) books[id] = makeBook(id, id <= owned ? 1 : 2);
  const shelves = {};
  const shelf = (key, ownerId, name, first) => {
    const bookIds = [];
    for (let id = first; id < first + 40; id += 1) bookIds.push(id);
    shelves[key] = { id: key, shortId: '', ownerId, name, sort: pick(ORDERS), bookIds };
  };
  for (let s = 0; s < owned / 40; s += 1) shelf(`s${s}`, 1, `${pick(WORDS)} ${s}`, 1 + s * 40);
  for (let s = 0; s < (size - owned) / 40; s += 1) {
    shelf(`m${s}`, 2, `member ${s}`, owned + 1 + s * 40);
  }
  const lists = {};
  for (let l = 0; l < size / 100; l += 1) {
    const bookIds = [];
    for (let n = 0; n < 60; n += 1) bookIds.push(1 + Math.floor(random() * owned));
    lists[`l${l}`] = {
      id: `l${l}`,
      shortId: '',
      ownerId: 1,
      type: 'user',
      name: `list ${l}`,
      sort: pick(ORDERS),
      bookIds,
    };
  }
  const lends = [];
  for (let n = 0; n < size / 20; n += 1) {
    const bookId = 1 + Math.floor(random() * size);
    lends.push({
      id: n,
      bookId,
      fromId: bookId <= owned ? 1 : 2,
      toId: 3,
      created: '2024-01-01T00:00:00Z',
      returnedDatetime: n % 3 ? null : '2024-02-01T00:00:00Z',
    });
  }
  return {
    users: { 1: { id: 1, params: { sortLibraryBooks: 'title_asc' } }, 2: { id: 2 } },
    loggedUserId: 1,
    books,
    shelves,
    lists,
    lends,
    messages: [],
    unreadNotifs: {},
  };
}

/** The view with reselect's memory bypassed: each input and result function runs each call. */
function unmemoised(selector) {
  if (typeof selector.resultFunc !== 'function') return selector;
  const inputs = selector.dependencies.map(unmemoised);
  return (state, props) => selector.resultFunc(...inputs.map((input) => input(state, props)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Median time of `call(prepare(run))`; `prepare` runs untimed, two runs warm up. */
function timeEach(runs, prepare, call) {
  const times = [];
  for (let run = -2; run < runs; run += 1) {
    const input = prepare(run);
    const start = now();
    call(input);
    if (run >= 0) times.push(now() - start);
  }
  return median(times);
}

function timeNoop(runs, call) {
  call();
  const start = now();
  for (let run = 0; run < runs; run += 1) call();
  return (now() - start) / runs;
}

const filters = { ...BOOK_FILTER_DEFAULT, keywords: [], possessed: true };
const query = { pattern: 'ciel', filters };
const memberQuery = { ...query, userId: 2 };

// [name, a new selector (its own memory), the query]
const VIEWS = [
  ['all books', selectors.makeSelectFilteredAccountBooks, query],
  ['shelves', selectors.makeSelectFilteredBooksForShelves, query],
  ['lists', selectors.makeSelectFilteredBooksForLists, query],
  ["a member's shelves", selectors.makeSelectFilteredBooksForUserProfileShelves, memberQuery],
];

/** Each run: a new books map holding one changed record (a title: it moves in title orders). */
function changing(state) {
  let current = state;
  return (run) => {
    const id = 5 + (Math.abs(run) % 7) * 3;
    const book = current.books[id];
    current = { ...current, books: { ...current.books, [id]: { ...book, title: `ciel ${run}` } } };
    return current;
  };
}

const results = new Map(); // size -> { views: [...], all: {...}, arrival: {...} }
for (const size of SIZES) {
  const state = makeState(size);
  const unrelated = { ...state, messages: [{ id: 1, discussionId: 1, created: '' }] };
  const views = [];
  for (const [name, make, viewQuery] of VIEWS) {
    const selector = make();
    const first = selector(state, viewQuery);
    if (selector(unrelated, { ...viewQuery }) !== first) {
      throw new Error(`${name}: a no-op re-select recomputed`);
    }
    const next = changing(state);
    const recompute = timeEach(RUNS, next, (changed) => selector(changed, viewQuery));
    const memoOff = timeEach(RUNS, next, (changed) => unmemoised(make())(changed, viewQuery));
    const noop = timeNoop(NOOP_RUNS, () => selector(unrelated, viewQuery));
    views.push({ name, recompute, memoOff, noop });
  }

  // Every view re-selected after one book changed, memoised and with memoisation off.
  const every = VIEWS.map(([, make]) => make());
  const next = changing(state);
  every.forEach((selector, v) => selector(state, VIEWS[v][2]));
  const allRecompute = timeEach(RUNS, next, (changed) =>
    every.forEach((selector, v) => selector(changed, VIEWS[v][2])),
  );
  const allMemoOff = timeEach(RUNS, next, (changed) =>
    VIEWS.forEach(([, make, viewQuery]) => unmemoised(make())(changed, viewQuery)),
  );

  // A whole library arrives (every record new); the view computes; then the first search.
  const arrivals = [];
  const searches = [];
  for (let run = -1; run < (quick ? 3 : 7); run += 1) {
    const selector = selectors.makeSelectFilteredAccountBooks();
    selector(state, { pattern: '', filters });
    const fresh = {};
    for (const [id, book] of Object.entries(state.books)) fresh[id] = { ...book };
    const arrived = { ...state, books: fresh };
    let start = now();
    selector(arrived, { pattern: '', filters });
    const arrival = now() - start;
    start = now();
    selector(arrived, query);
    if (run >= 0) {
      arrivals.push(arrival);
      searches.push(now() - start);
    }
  }
  results.set(size, {
    views,
    all: { recompute: allRecompute, memoOff: allMemoOff },
    arrival: { arrival: median(arrivals), search: median(searches) },
  });
}

const small = results.get(SIZES[0]);
const large = results.get(SIZES[1]);
const ms = (value) => value.toFixed(2);
const growth = (a, b) => (b / a).toFixed(1);

function print(title, header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log(title);
  for (const row of table) {
    console.log(
      row
        .map((cell, column) =>
          column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join('  '),
    );
  }
}

print(
  `selectors: median ms per call of the library views after one book changed (target ≤ ${TARGET_RECOMPUTE_MS} ms at 10,000 books)`,
  [
    'view',
    'recompute 10k',
    'memo off 10k',
    'ratio',
    'recompute 50k',
    'memo off 50k',
    'ratio',
    'growth',
    'no-op 10k (µs)',
  ],
  [
    ...small.views.map((view, v) => {
      const big = large.views[v];
      return [
        view.name,
        ms(view.recompute),
        ms(view.memoOff),
        (view.recompute / view.memoOff).toFixed(2),
        ms(big.recompute),
        ms(big.memoOff),
        (big.recompute / big.memoOff).toFixed(2),
        growth(view.recompute, big.recompute),
        (view.noop * 1000).toFixed(2),
      ];
    }),
    [
      'every view, one book changed',
      ms(small.all.recompute),
      ms(small.all.memoOff),
      (small.all.recompute / small.all.memoOff).toFixed(2),
      ms(large.all.recompute),
      ms(large.all.memoOff),
      (large.all.recompute / large.all.memoOff).toFixed(2),
      growth(small.all.recompute, large.all.recompute),
      '',
    ],
  ],
);
console.log('');
print(
  `first search after a whole library arrives, all-books view (target < ${TARGET_FIRST_SEARCH_MS} ms at 10,000 books)`,
  ['step', '10k (ms)', '50k (ms)', 'growth'],
  [
    ['library arrives: view computed', 'arrival'],
    ['first search', 'search'],
  ].map(([name, key]) => [
    name,
    ms(small.arrival[key]),
    ms(large.arrival[key]),
    growth(small.arrival[key], large.arrival[key]),
  ]),
);

writeSummary('selectors', [
  ...small.views.map((view) => ({
    figure: `${view.name}: recompute after one book changed, 10,000 books`,
    ratio: Number((view.recompute / view.memoOff).toPrecision(3)),
    of: `memo off ${ms(view.memoOff)} ms; recompute ${ms(view.recompute)} ms`,
  })),
  {
    figure: 'every view after one book changed, 10,000 books',
    ratio: Number((small.all.recompute / small.all.memoOff).toPrecision(3)),
    of: `memo off ${ms(small.all.memoOff)} ms; growth to 50,000 books ${growth(small.all.recompute, large.all.recompute)}`,
  },
  {
    figure: 'all books: no-op re-select, 10,000 books',
    ratio: Number((small.views[0].noop / small.views[0].memoOff).toPrecision(3)),
    of: `memo off ${ms(small.views[0].memoOff)} ms`,
  },
]);
