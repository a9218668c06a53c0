#!/usr/bin/env node
/*
 * Merging a books answer into the store: the `books` slice's reducer against Redux Toolkit's
 * `createEntityAdapter().upsertMany` (and `setMany`, which replaces whole as the slice does) on
 * the same data, for answers of 1,000, 10,000 and 50,000 books into a store that already holds
 * as many. Two answers: a refresh (the same ids, fresh records, as a re-fetched library) and new
 * books (other ids, so the store doubles). The last column is the whole store's reducer.
 * Each run starts from the same held state with a freshly built answer, as parsed JSON would be.
 *
 *   node bench/store-merge.js [--quick]
 */
const Module = require('module');
const path = require('path');

require('./loadApp');

const root = path.resolve(__dirname, '..');

// The slices only read actions: stand in for the server client, whose imports need the phone.
const apiPath = path.join(root, 'src/core/api/api.ts');
const apiStub = new Module(apiPath);
apiStub.filename = apiPath;
apiStub.loaded = true;
apiStub.exports = { api: async () => false };
require.cache[apiPath] = apiStub;

const { createEntityAdapter } = require('@reduxjs/toolkit');
const { books } = require(path.join(root, 'src/data/slices/books.ts'));
const { rootReducer } = require(path.join(root, 'src/app/store/rootReducer.ts'));
const { getShelvesSuccess } = require(path.join(root, 'src/data/requests/index.ts'));

const quick = process.argv.includes('--quick');
const SIZES = quick ? [1000, 10000] : [1000, 10000, 50000];
const runsFor = (size) => (quick ? 3 : size >= 50000 ? 5 : size >= 10000 ? 11 : 31);

function makeBook(id, edition) {
  return {
    id,
    shortId: `b${String(id).padStart(4, '0')}`.slice(0, 5),
    ownerId: 1,
    created: '2024-03-01T12:00:00+01:00',
    title: `Title ${id} (${edition})`,
    subTitle: '',
    author: 'Ursula K. Le Guin, Someone Else',
    publisher: 'Publisher',
    collection: id % 3 ? '' : 'Series',
    description: 'A description of a few words, as most books have.',
    note: '',
    year: 1950 + (id % 70),
    month: (id % 12) + 1,
    day: null,
    pageCount: 100 + (id % 400),
    collectionNbr: id % 3 ? null : id % 10,
    lang: id % 2 ? 'fr' : 'en',
    isbn: String(9780000000000 + id),
    code: null,
    cover: `https://covers.example.org/${id}.jpg`,
    coverHash: 'abcdef',
    blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    coverSource: '',
    possessed: true,
    lendable: true,
    hidden: false,
    readingStatus: 'read',
    rating: (id % 5) + 1,
    shelfId: 100 + (id % 20),
    listIds: [200, 201],
    keywordIds: [1, 5, id % 30],
    providerRessourceIds: [`p:${id}`],
    providerBookId: id,
    groups: { 900: '2024-03-02T12:00:00+01:00' },
    groupCollections: {},
    pagesRead: 0,
  };
}

const makeBooks = (from, count, edition) =>
  Array.from({ length: count }, (_, index) => makeBook(from + index, edition));

const adapter = createEntityAdapter();

const shelvesAnswer = (answer) =>
  getShelvesSuccess({ success: true, books: answer, cacheKey: 'getShelves', loggedUserId: 1 });

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of `merge(answer)`, each run on a fresh answer built untimed. */
function time(runs, buildAnswer, merge) {
  const times = [];
  for (let run = -1; run < runs; run += 1) {
    const answer = buildAnswer(run);
    if (global.gc) global.gc();
    const start = process.hrtime.bigint();
    merge(answer);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= 0) times.push(elapsed); // the first run warms up
  }
  return median(times);
}

const rows = [];
for (const size of SIZES) {
  const heldBooks = makeBooks(1, size, 'held');
  // Both held states are the output of a reducer, so frozen as in the store.
  const heldSlice = books(undefined, shelvesAnswer(heldBooks));
  const heldAdapter = adapter.setAll(adapter.getInitialState(), makeBooks(1, size, 'held'));
  const heldStore = rootReducer(
    rootReducer(undefined, { type: '@@init' }),
    shelvesAnswer(makeBooks(1, size, 'held')),
  );
  const runs = runsFor(size);

  for (const [answerName, from] of [
    ['refresh', 1],
    ['new books', size + 1],
  ]) {
    const build = (run) => makeBooks(from, size, `answer ${run}`);
    const ours = time(runs, build, (answer) => books(heldSlice, shelvesAnswer(answer)));
    const reference = time(runs, build, (answer) => adapter.upsertMany(heldAdapter, answer));
    // upsertMany merges fields into held records; setMany replaces them whole, as the slice does.
    const replacing = time(runs, build, (answer) => adapter.setMany(heldAdapter, answer));
    // The whole store's reducer on the same answer: books, their cache stamps, loading.
    const store = time(runs, build, (answer) => rootReducer(heldStore, shelvesAnswer(answer)));
    rows.push({ size, answerName, ours, reference, replacing, store });
  }
}

const fmt = (ms) => ms.toFixed(ms < 10 ? 2 : 1);
const table = [
  [
    'books held',
    'answer',
    'books slice (ms)',
    'upsertMany (ms)',
    'ratio',
    'setMany (ms)',
    'ratio',
    'whole store (ms)',
  ],
  ...rows.map(({ size, answerName, ours, reference, replacing, store }) => [
    size.toLocaleString('en-US'),
    `${size.toLocaleString('en-US')} ${answerName}`,
    fmt(ours),
    fmt(reference),
    (ours / reference).toFixed(2),
    fmt(replacing),
    (ours / replacing).toFixed(2),
    fmt(store),
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log(
  'store-merge: median time per merge (lower is better; ratio = books slice / reference)',
);
for (const row of table) {
  console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
}
const at10k = rows.find((row) => row.size === 10000 && row.answerName === 'refresh');
if (at10k) {
  console.log(
    `ratio to the reference at 10,000 books (refresh): ${(at10k.ours / at10k.reference).toFixed(2)}`,
  );
}
