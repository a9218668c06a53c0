#!/usr/bin/env node
/*
 * The library's book views over a library of 10,000 books (200 shelves, 100 lists, a member's
 * 50 shelves): the time of a recompute (the books slice replaced, as after an answer), of a no-op
 * re-select (an unrelated slice replaced, the same query), and, as the reference, of the same
 * view computed from the state with every memory bypassed (each input selector and result
 * function evaluated at every call, as a screen without memoised selectors would).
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
const BOOKS = 10000;
const RUNS = quick ? 5 : 25;
const NOOP_RUNS = quick ? 2000 : 20000;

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

function makeState() {
  const books = {};
  for (let id = 1; id <= BOOKS; id += 1) books[id] = makeBook(id, id <= 8000 ? 1 : 2);
  const shelves = {};
  for (let s = 0; s < 200; s += 1) {
    const bookIds = [];
    for (let id = 1 + s * 40; id <= (s + 1) * 40; id += 1) bookIds.push(id);
    shelves[`s${s}`] = {
      id: `s${s}`,
      shortId: '',
      ownerId: 1,
      name: `${pick(WORDS)} ${s}`,
      sort: pick(ORDERS),
      bookIds,
    };
  }
  for (let s = 0; s < 50; s += 1) {
    const bookIds = [];
    for (let id = 8001 + s * 40; id <= 8000 + (s + 1) * 40; id += 1) bookIds.push(id);
    shelves[`m${s}`] = {
      id: `m${s}`,
      shortId: '',
      ownerId: 2,
      name: `member ${s}`,
      sort: pick(ORDERS),
      bookIds,
    };
  }
  const lists = {};
  for (let l = 0; l < 100; l += 1) {
    const bookIds = [];
    for (let n = 0; n < 60; n += 1) bookIds.push(1 + Math.floor(random() * 8000));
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
  for (let n = 0; n < 500; n += 1) {
    const bookId = 1 + Math.floor(random() * BOOKS);
    lends.push({
      id: n,
      bookId,
      fromId: bookId <= 8000 ? 1 : 2,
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

/** The same view with every memory bypassed: each input and result function runs each call. */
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

function timeEach(runs, prepare, call) {
  const times = [];
  for (let run = -2; run < runs; run += 1) {
    const input = prepare(run);
    const start = now();
    call(input);
    if (run >= 0) times.push(now() - start); // two runs warm up
  }
  return median(times);
}

function timeNoop(runs, call) {
  call();
  const start = now();
  for (let run = 0; run < runs; run += 1) call();
  return (now() - start) / runs;
}

const state = makeState();
const filters = { ...BOOK_FILTER_DEFAULT, keywords: [], possessed: true };
const query = { pattern: 'ciel', filters };
const memberQuery = { ...query, userId: 2 };

const views = [
  ['all books', () => selectors.selectFilteredAccountBooks, query],
  ['shelves (200)', () => selectors.selectFilteredBooksForShelves, query],
  ['lists (100)', () => selectors.selectFilteredBooksForLists, query],
  [
    "a member's shelves (50)",
    () => selectors.makeSelectFilteredBooksForUserProfileShelves(),
    memberQuery,
  ],
];

// A new books map holding one changed record: every view that reads books computes again.
const afterAnswer = (run) => {
  const books = { ...state.books, 5: { ...state.books[5], title: `changed ${run}` } };
  return { ...state, books };
};
// An unrelated slice replaced: every view must hand back its last result.
const unrelated = { ...state, messages: [{ id: 1, discussionId: 1, created: '' }] };

const rows = [];
for (const [name, make, viewQuery] of views) {
  const selector = make();
  const reference = unmemoised(selector);
  const first = selector(state, viewQuery);
  if (selector(unrelated, { ...viewQuery }) !== first)
    throw new Error(`${name}: a no-op re-select recomputed`);
  const recompute = timeEach(RUNS, afterAnswer, (next) => selector(next, viewQuery));
  const noop = timeNoop(NOOP_RUNS, () => selector(unrelated, viewQuery));
  const plain = timeEach(
    RUNS,
    () => unrelated,
    (next) => reference(next, viewQuery),
  );
  rows.push({ name, recompute, noop, plain });
}

const table = [
  [
    'view (10,000 books)',
    'recompute (ms)',
    'no-op re-select (µs)',
    'unmemoised (ms)',
    'unmemoised / no-op',
  ],
  ...rows.map(({ name, recompute, noop, plain }) => [
    name,
    recompute.toFixed(2),
    (noop * 1000).toFixed(2),
    plain.toFixed(2),
    Math.round(plain / noop).toLocaleString('en-US'),
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log('selectors: median time per call of the library views (lower is better)');
for (const row of table) {
  console.log(
    row
      .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  '),
  );
}
const all = rows[0];
console.log(
  `ratio at 10,000 books (all books): no-op re-select / unmemoised = ${(all.noop / all.plain).toExponential(2)}; recompute / unmemoised = ${(all.recompute / all.plain).toFixed(2)}`,
);
writeSummary(
  'selectors',
  rows.map(({ name, noop, plain, recompute }) => ({
    figure: `${name}: no-op re-select and recompute vs unmemoised`,
    ratio: Number((noop / plain).toPrecision(3)),
    of: `unmemoised ${plain.toFixed(2)} ms; recompute ${(recompute / plain).toFixed(2)}x of it`,
  })),
);
