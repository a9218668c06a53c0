/*
 * Checks how two stores saving under one key share their changes and a sign-out. A map serves as
 * the browser's storage, and openPage builds a store over it from freshly loaded modules, catching
 * the storage listeners registered meanwhile. A test dispatches server answers, lets a page save
 * with settle and delivers the browser's event with hears, so the test itself decides whether a
 * page saves before or after it hears. Outcomes are read from a page's state, from the saved text,
 * or from a further page opened on that text.
 */
import { waitFor } from '@testing-library/react-native';

import type { SuccessPayload } from '../../core/api/types';
import type * as WebStorage from '../../core/persistence/fileStorage.web';
import { unpackSavedText } from '../../core/persistence/savedTextPacking';
import {
  addListSuccess,
  addShelfSuccess,
  getBookSuccess,
  updateBookSuccess,
} from '../../data/requests/library';
import { loginSuccess, logoutSuccess } from '../../data/requests/account';
import type { createAppStore } from './store';

// Two pages of one browser: one localStorage, and each page with its own modules, as two tabs
// have. The browser tells a page of another's write some time after it: each test says when.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ITEM = 'appData/root';
const MEMBER = 7;

/**
 * Shared by the pages of a test and emptied before the next one, so a page sees another's write as
 * soon as it reads, event or no event.
 */
const items = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  },
});

type Listener = (event: { key: string | null }) => void;
/**
 * Holds the storage listeners of the page being opened. Pages have to be opened one after another,
 * or the listeners of two would land in one array.
 */
let opening: Listener[] = [];
Object.defineProperty(globalThis, 'addEventListener', {
  configurable: true,
  value: (type: string, listener: Listener) => type === 'storage' && opening.push(listener),
});
Object.defineProperty(globalThis, 'removeEventListener', { configurable: true, value: () => {} });

type Page = ReturnType<typeof createAppStore> & {
  /** The browser tells this page of the other pages' writes. */
  hears: () => Promise<void>;
  /** Lets this page's saves (and the save again after a take-in) land. */
  settle: () => Promise<void>;
  state: () => ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;
};

/**
 * An immediate runs after the promise callbacks already waiting, so one tick lets those finish.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

async function openPage(): Promise<Page> {
  opening = [];
  let app!: ReturnType<typeof createAppStore>;
  // Modules required inside this callback come from a registry of their own, so whatever they keep
  // at module level is not shared with the other page. The callback runs synchronously, which is
  // why app is set by the time it is used below.
  jest.isolateModules(() => {
    const web = jest.requireActual<typeof WebStorage>('../../core/persistence/fileStorage.web');
    const { createAppStore: create } = jest.requireActual<{
      createAppStore: typeof createAppStore;
    }>('./store');
    app = create({ storage: web.fileStorage, followOtherWriters: web.followOtherWriters });
  });
  // The check is also called by hand, because a restore that ended before the subscription would
  // notify nobody and the promise would hang.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  await tick();
  // The next openPage assigns a new array to opening instead of emptying this one, so these
  // listeners stay tied to this page.
  const listeners = opening;
  const settle = async () => {
    // One flush covers just the writes pending at that moment. A save that finds another page's
    // changes can lead to a take-in and a second save, hence several rounds.
    for (let round = 0; round < 4; round += 1) {
      await app.persistor.flush();
      await tick();
    }
  };
  return {
    ...app,
    settle,
    hears: async () => {
      for (const listener of listeners) listener({ key: ITEM });
      await settle();
    },
    state: () => app.store.getState(),
  };
}

/**
 * The fields are spread last, so a caller can override the defaults: the sign-in below passes
 * loggedUserId null in place of 7.
 */
const answer = (fields: Partial<SuccessPayload>, cacheKey: string): SuccessPayload => ({
  success: true,
  cacheKey,
  loggedUserId: MEMBER,
  ...fields,
});

const book = (id: string, title: string) => ({
  id,
  shortId: id.padEnd(5, '0'),
  ownerId: MEMBER,
  title,
  shelfId: '',
  listIds: [],
});

/** The saved state as it is stored now, each slice parsed. */
async function saved(): Promise<Record<string, Record<string, unknown>>> {
  // The saved text is JSON twice over: the outer object maps a slice's name to that slice's own
  // JSON text. With nothing stored, '{}' gives an empty record.
  const item = JSON.parse(await unpackSavedText(items.get(ITEM) ?? '{}')) as Record<string, string>;
  return Object.fromEntries(Object.entries(item).map(([slice, text]) => [slice, JSON.parse(text)]));
}

/** A new page, opened once the others have saved: what the saved state gives. */
async function savedNow() {
  // The page is paused once restored, so that looking at the saved state does not go on to change
  // it.
  const page = await openPage();
  page.persistor.pause();
  return page.state();
}

// Pages opened by a test restore member 7 and book b1 from here. The first page is paused after
// its save, or it would remain a third writer during the test.
beforeEach(async () => {
  items.clear();
  // The member signed in: the saved state every page starts from.
  const first = await openPage();
  first.store.dispatch(
    loginSuccess(
      answer(
        {
          loggedUserId: null,
          accountId: MEMBER,
          users: [{ id: MEMBER, shortId: 'me000', nickname: 'Ana' }],
          books: [book('b1', 'Dune')],
        },
        'login',
      ),
    ),
  );
  await first.settle();
  first.persistor.pause();
});

describe('two tabs of one browser', () => {
  it("keep each other's saves: a shelf made in one survives a list saved in the other", async () => {
    const a = await openPage();
    const b = await openPage();
    a.store.dispatch(
      addShelfSuccess(
        answer(
          { shelf: { id: 's1', shortId: 'sh001', ownerId: MEMBER, name: 'Attic', bookIds: [] } },
          'addShelf',
        ),
      ),
    );
    await a.settle();
    // B saves before the browser has told it of A's save.
    b.store.dispatch(
      addListSuccess(
        answer(
          { list: { id: 'l1', shortId: 'li001', ownerId: MEMBER, name: 'To buy', bookIds: [] } },
          'addList',
        ),
      ),
    );
    await b.settle();
    await waitFor(async () => {
      const now = await saved();
      expect([Object.keys(now.shelves!), Object.keys(now.lists!)]).toEqual([['s1'], ['l1']]);
    });
    // B was sent no event, so the shelf can have reached its state only through its own save,
    // which found A's text in the storage.
    expect(Object.keys(b.state().shelves)).toEqual(['s1']);
    const next = await savedNow();
    expect([Object.keys(next.shelves), Object.keys(next.lists)]).toEqual([['s1'], ['l1']]);
    // The shelves' request counted as fresh stays true of the saved shelves.
    expect(next.caching.shelves?.s1).toBeDefined();

    await a.hears();
    await waitFor(() => expect(Object.keys(a.state().lists)).toEqual(['l1']));
    a.persistor.pause();
    b.persistor.pause();
  });

  it('take in what another saved as soon as the browser tells, before saving anything', async () => {
    const a = await openPage();
    const b = await openPage();
    // B dispatches nothing in this test: the new title has to arrive through the event alone.
    a.store.dispatch(updateBookSuccess(answer({ book: book('b1', 'Dune Messiah') }, 'updateBook')));
    await a.settle();
    await b.hears();
    await waitFor(() => expect(b.state().books.b1?.title).toBe('Dune Messiah'));
    a.persistor.pause();
    b.persistor.pause();
  });

  it('merge by record a map that both changed: a book changed in one, one added in the other', async () => {
    const a = await openPage();
    const b = await openPage();
    a.store.dispatch(updateBookSuccess(answer({ book: book('b1', 'Dune Messiah') }, 'updateBook')));
    // Both pages change books before either saves. Taking the whole slice from one side would lose
    // either the new title of b1 or the added b2.
    b.store.dispatch(getBookSuccess(answer({ book: book('b2', 'Emma') }, 'getBook')));
    await a.settle();
    await b.settle();
    await waitFor(async () =>
      expect((await saved()).books).toMatchObject({
        b1: { title: 'Dune Messiah' },
        b2: { title: 'Emma' },
      }),
    );
    await a.hears();
    await waitFor(() => expect(a.state().books.b2?.title).toBe('Emma'));
    a.persistor.pause();
    b.persistor.pause();
  });

  it('sign the member out of every tab, and none writes the member back', async () => {
    const a = await openPage();
    const b = await openPage();
    a.store.dispatch(logoutSuccess(answer({}, 'logout')));
    await a.settle();
    await b.hears();
    await waitFor(() => expect(b.state().loggedUserId).toBeNull());
    expect(b.state().users).toEqual({});
    // A late answer in B, or B's own next save, leaves the saved state signed out.
    b.store.dispatch(getBookSuccess(answer({ book: book('b3', 'Late') }, 'getBook')));
    // By now B is signed out, so b3 belongs to a signed-out state and may be saved. Waiting for it
    // in the saved text proves that B has written since, and the checks after it therefore look at
    // B's write, not A's.
    await b.settle();
    await waitFor(async () => expect((await saved()).books).toHaveProperty('b3'));
    const now = await saved();
    expect(now.loggedUserId).toBeNull();
    expect(now.users![MEMBER]).toBeUndefined();
    a.persistor.pause();
    b.persistor.pause();
  });

  it('sign out a tab that saves before it hears of the sign-out elsewhere', async () => {
    const a = await openPage();
    const b = await openPage();
    a.store.dispatch(logoutSuccess(answer({}, 'logout')));
    await a.settle();
    // Here b3 arrives while B still holds the member. B learns of the sign-out as it saves, and b3
    // goes with the rest of that session: the saved books end up empty, unlike in the test before.
    b.store.dispatch(getBookSuccess(answer({ book: book('b3', 'Late') }, 'getBook')));
    await b.settle();
    await waitFor(() => expect(b.state().loggedUserId).toBeNull());
    await waitFor(async () => expect((await saved()).books).toEqual({}));
    expect((await saved()).loggedUserId).toBeNull();
    a.persistor.pause();
    b.persistor.pause();
  });
});
