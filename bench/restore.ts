/*
 * Restoring a saved state that holds 10,000 books, 200 shelves, 200 lists and 1,000 members,
 * through the store's own persistence (read, parse, migrate, shape check, two-level merge) from an
 * in-memory storage, until the persistence gate would open. The saved item is made the way the
 * app makes it: a sign-in answer carrying all of it goes through the reducers and is saved.
 * Reference: parsing the same item, and each slice's text in it, with JSON.parse alone, the least
 * any restore of that file costs. Also timed: the save that follows every restore (the restored
 * slices are new objects, so each is written again), which the first screen does not wait for;
 * and both again from the browser build's storage, which keeps the item compressed, with the
 * packing that a save after a change adds there.
 *
 *   npx tsx bench/restore.ts          (BENCH_RUNS=15 by default)
 */
import './nodeShims';

import type { Persistor, Storage } from 'redux-persist';

import type { BookRecord, ListRecord, ShelfRecord } from '../src/records/library';
import type { UserRecord } from '../src/records/user';
import { createAppStore } from '../src/app/store/store';
import { fileStorage as browserStorage } from '../src/core/persistence/fileStorage.web';
import { packSavedText } from '../src/core/persistence/savedTextPacking';
import { memoryStorage } from '../src/testing/storage';
import { loginSuccess } from '../src/data/requests/account';
import { writeSummary } from './summary';
import { median } from './figures';

/**
 * This counts the timed rounds only; the warm-up calls in `main` come on top.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * The same numbers build the records, check the sign-in result and check each restore, so a size
 * can be changed here alone.
 */
const SIZES = { books: 10000, shelves: 200, lists: 200, members: 1000 } as const;
const ACCOUNT_ID = 1;
const DATE = '2024-03-01T12:00:00+01:00';

/**
 * Base 36, padded to four characters: book 35 becomes `b000z` and book 9999 becomes `b07pr`.
 */
const shortId = (prefix: string, n: number) => `${prefix}${n.toString(36).padStart(4, '0')}`;

/**
 * Every field follows from `n` with no random draw, so each run of the bench saves the same books.
 */
function makeBook(n: number): BookRecord {
  return {
    id: `b${n}`,
    shortId: shortId('b', n),
    ownerId: ACCOUNT_ID,
    created: DATE,
    title: `The title of book ${n}`,
    subTitle: n % 4 ? '' : 'A subtitle',
    author: 'Ursula K. Le Guin, Someone Else',
    publisher: 'A publisher',
    collection: n % 3 ? '' : 'A series',
    description: 'A description of a few words, as most books have.',
    note: n % 10 ? '' : 'A note of the member',
    year: 1950 + (n % 70),
    month: (n % 12) + 1,
    day: null,
    pageCount: 100 + (n % 400),
    collectionNbr: n % 3 ? null : n % 10,
    lang: n % 2 ? 'fr' : 'en',
    isbn: String(9780000000000 + n),
    code: null,
    cover: `https://covers.example.org/${n}.jpg`,
    coverHash: 'abcdef',
    blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    coverSource: '',
    possessed: n % 7 !== 0,
    lendable: true,
    hidden: false,
    readingStatus: (['read', 'reading', 'toRead', 'unread'] as const)[n % 4]!,
    rating: n % 6 || null,
    shelfId: `s${n % SIZES.shelves}`,
    listIds: [`l${n % SIZES.lists}`, `l${(n * 7) % SIZES.lists}`],
    keywordIds: [1, 5, n % 30],
    providerRessourceIds: [`p:${n}`],
    providerBookId: n,
    groups: { 900: DATE },
    groupCollections: {},
    pagesRead: 0,
  };
}

/**
 * Ids come out in ascending order. For shelf 3 the test keeps b3, b203, b403 and so on, 50 books
 * of the 10,000.
 */
const bookIdsOf = (count: number, of: (n: number) => boolean) =>
  Array.from({ length: count }, (_, n) => n)
    .filter(of)
    .map((n) => `b${n}`);

/**
 * `bookIds` must mirror the `shelfId` that `makeBook` gives, so that books and shelves agree on
 * who holds what.
 */
function makeShelf(n: number): ShelfRecord {
  return {
    id: `s${n}`,
    shortId: shortId('s', n),
    ownerId: ACCOUNT_ID,
    created: DATE,
    name: `Shelf ${n}`,
    sort: 'title_asc' as ShelfRecord['sort'],
    visibility: 'public',
    bookIds: bookIdsOf(SIZES.books, (b) => b % SIZES.shelves === n),
    autoAddBooksToGroupIds: [],
    availableOnSiteForGroupIds: [],
    availableForSelfServiceForGroupIds: [],
    onSiteLocationForGroups: {},
  };
}

/**
 * The two tests mirror the two `listIds` of `makeBook`: list 1 holds b1 through the first and b143
 * through the second, as 143 × 7 = 1001. A book that meets both, such as b100 for list 100,
 * appears once here though its record names the list twice.
 */
function makeList(n: number): ListRecord {
  return {
    id: `l${n}`,
    shortId: shortId('l', n),
    ownerId: ACCOUNT_ID,
    created: DATE,
    type: 'user',
    name: `List ${n}`,
    description: '',
    sort: 'title_asc' as ListRecord['sort'],
    visibility: 'followers',
    bookIds: bookIdsOf(SIZES.books, (b) => b % SIZES.lists === n || (b * 7) % SIZES.lists === n),
  };
}

/**
 * Ids start at `ACCOUNT_ID`, so member 0 is the signed-in account itself and the total stays at
 * 1,000.
 */
function makeMember(n: number): UserRecord {
  const id = n + ACCOUNT_ID;
  return {
    id,
    shortId: shortId('u', id),
    nickname: `Member ${id}`,
    avatar: `https://avatars.example.org/${id}.jpg`,
    blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    description: 'A few words about me.',
    location: 'Lyon',
    isPrivate: n % 5 === 0,
    bookCount: n % 300,
    followerIds: [ACCOUNT_ID, id + 1, id + 2],
    followingIds: [ACCOUNT_ID],
  };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Runs on every change of the persistor's state and does nothing until the restore is
    // complete.
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // Subscribing comes before the direct call below, because `check` uses `unsubscribe`. The
    // direct call covers a persistor that was ready already and might send no further change.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The saved item that a member with the whole library leaves behind. */
async function makeSavedItem(): Promise<string> {
  const { storage, items } = memoryStorage();
  const { store, persistor } = createAppStore({ storage });
  // The empty storage must finish restoring first, so that the sign-in answer lands in a store
  // whose state is already settled and being saved.
  await restored(persistor);
  const range = (count: number) => Array.from({ length: count }, (_, n) => n);
  store.dispatch(
    loginSuccess({
      success: true,
      cacheKey: 'login',
      loggedUserId: null,
      accountId: ACCOUNT_ID,
      users: range(SIZES.members).map(makeMember),
      books: range(SIZES.books).map(makeBook),
      shelves: range(SIZES.shelves).map(makeShelf),
      lists: range(SIZES.lists).map(makeList),
    }),
  );
  // redux-persist writes slices a little at a time after a change; flushing completes the pending
  // writes before the item is read.
  await persistor.flush();
  const state = store.getState();
  const counts = [
    Object.keys(state.books).length,
    Object.keys(state.shelves).length,
    Object.keys(state.lists).length,
    Object.keys(state.users).length,
  ];
  // Same order as `counts`, since the two are compared as joined text: `10000,200,200,1000`. A
  // reducer that dropped records would otherwise make the restore look cheaper than it is.
  const wanted = [SIZES.books, SIZES.shelves, SIZES.lists, SIZES.members];
  if (counts.join() !== wanted.join()) {
    throw new Error(`the sign-in answer filled ${counts.join()}, not ${wanted.join()}`);
  }
  // Stops this store from saving while later stores are being timed.
  persistor.pause();
  return items.get('root')!;
}

/** A browser's localStorage holding the item as the browser build stores it. */
function inBrowser(packed: string): { storage: Storage } {
  // A new map on each call, so every restore starts from the packed item and not from what the
  // previous run saved.
  const items = new Map([['appData/root', packed]]);
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  // `browserStorage` is one shared object; what changes between calls is the `localStorage` behind
  // it. `window` stays defined after the call.
  Object.assign(globalThis, { window: { localStorage } });
  return { storage: browserStorage };
}

/** One start from the saved item: ms to restored, ms from there to the next save written. */
async function restoreOnce(
  saved: string,
  { packed }: { packed?: string } = {},
): Promise<{ restore: number; save: number }> {
  // With `packed` given, `saved` is not used; without it, the plain text is served from memory.
  const { storage } = packed ? inBrowser(packed) : memoryStorage({ root: saved });
  // The promise's executor runs at once, so this is assigned before any store can call `setItem`.
  let saveWritten!: () => void;
  const written = new Promise<void>((resolve) => (saveWritten = resolve));
  const watched: Storage = {
    ...storage,
    // Signals only once the underlying write has finished. Later writes call it again without
    // effect, since a promise settles once.
    setItem: async (key: string, value: string) => {
      await storage.setItem(key, value);
      saveWritten();
    },
  };
  // The clock starts before the store is created, so building the store counts as part of the
  // restore.
  const start = performance.now();
  const { store, persistor } = createAppStore({ storage: watched });
  await restored(persistor);
  const restoredAt = performance.now();
  // Relies on a save following every restore; without one this would wait for good. If the write
  // was already done, it continues at once and the save time is close to zero.
  await written;
  const savedAt = performance.now();
  // The store would otherwise stay live and could write during the next measurement.
  persistor.pause();
  if (Object.keys(store.getState().books).length !== SIZES.books) {
    throw new Error('the restore did not bring the books back');
  }
  return { restore: restoredAt - start, save: savedAt - restoredAt };
}

/**
 * The item is JSON whose values are themselves JSON texts, one per slice, so it takes two levels
 * of parsing to reach the data.
 */
function parseOnce(saved: string): number {
  const start = performance.now();
  const item = JSON.parse(saved) as Record<string, string>;
  for (const value of Object.values(item)) JSON.parse(value);
  return performance.now() - start;
}

const spread = (values: number[]) =>
  `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;

async function main() {
  const saved = await makeSavedItem();
  // Warm the compiled code of both sides before timing.
  await restoreOnce(saved);
  // The result is dropped; the call only warms the parser, as the restore before it warms the
  // store's code.
  parseOnce(saved);

  const packed = await packSavedText(saved);
  await restoreOnce(saved, { packed });

  const restores: number[] = [];
  const saves: number[] = [];
  const parses: number[] = [];
  const browserRestores: number[] = [];
  const browserSaves: number[] = [];
  const packs: number[] = [];
  // Each round measures every kind once, so a slow spell of the machine falls on all of them and
  // not on a single row.
  for (let run = 0; run < RUNS; run += 1) {
    parses.push(parseOnce(saved));
    const { restore, save } = await restoreOnce(saved);
    restores.push(restore);
    saves.push(save);
    const inPage = await restoreOnce(saved, { packed });
    browserRestores.push(inPage.restore);
    browserSaves.push(inPage.save);
    const packing = performance.now();
    // Only the time matters here; the browser restores keep using the text packed before the loop.
    await packSavedText(saved);
    packs.push(performance.now() - packing);
  }

  const parse = median(parses);
  // The summary at the end picks rows by position, so adding or moving a row means changing the
  // indexes there too.
  const rows = [
    [`restore, ${RUNS} runs`, 'median (min–max)', 'ratio to JSON.parse'],
    ['JSON.parse of the item', spread(parses), '1.00'],
    ['restore until the gate opens', spread(restores), (median(restores) / parse).toFixed(2)],
    ['the save that follows', spread(saves), (median(saves) / parse).toFixed(2)],
    [
      "restore from the browser's compressed item",
      spread(browserRestores),
      (median(browserRestores) / parse).toFixed(2),
    ],
    [
      'the save that follows, unchanged: not packed',
      spread(browserSaves),
      (median(browserSaves) / parse).toFixed(2),
    ],
    [
      'packing the item, as a save after a change',
      spread(packs),
      (median(packs) / parse).toFixed(2),
    ],
  ];
  console.log(
    `saved item: ${(saved.length / 1e6).toFixed(2)} MB of text; ${SIZES.books} books, ` +
      `${SIZES.shelves} shelves, ${SIZES.lists} lists, ${SIZES.members} members; ` +
      `compressed in the browser build: ${(packed.length / 1e6).toFixed(2)} M characters`,
  );
  // Each column is as wide as its longest cell, header included; the first is aligned left and the
  // others right.
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  for (const [i, row] of rows.entries()) {
    console.log(row.map((c, j) => (j ? c.padStart(widths[j]!) : c.padEnd(widths[j]!))).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  // The ratios are read back from the table's text, so they carry two decimals. Row 1 is the
  // reference itself, and row 5, the browser's unchanged save, is not handed over.
  writeSummary('restore', [
    { figure: rows[2]![0]!, ratio: Number(rows[2]![2]), of: 'JSON.parse of the item' },
    { figure: rows[3]![0]!, ratio: Number(rows[3]![2]), of: 'JSON.parse of the item' },
    { figure: rows[4]![0]!, ratio: Number(rows[4]![2]), of: 'JSON.parse of the item' },
    { figure: rows[6]![0]!, ratio: Number(rows[6]![2]), of: 'JSON.parse of the item' },
  ]);
}

// A failed check ends with exit code 1, which `bench/run.js` counts as a failed bench.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
