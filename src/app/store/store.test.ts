/*
 * Starts the real store over an in-memory storage and checks what a sign-in fills, what the resets
 * empty and what a save brings back. A start goes through `startApp`, which waits for the restore
 * to end before a test reads or dispatches. The state of one start on a storage given nothing,
 * taken once before the tests, is what later states are compared with. Two starts sharing one
 * storage play two runs of the app, with a flush between them so that the second finds the file
 * written.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { deleteAccountSuccess, loginSuccess, logoutSuccess } from '../../data/requests/account';
import type { SuccessPayload } from '../../core/api/types';
import { emptyStoresAction, modalOpen, showAlert } from '../../data/actions';
import { UNSAVED_SLICES } from '../../core/persistence/persist';
import { createAppStore } from './store';
import { memoryStorage, savedItem } from '../../testing/storage';

const ACCOUNT_ID = 7;

// A sign-in answer as the server sends it: the account and what the first screens need.
const loginAnswer: SuccessPayload = {
  success: true,
  cacheKey: 'login',
  loggedUserId: null,
  accountId: ACCOUNT_ID,
  users: [
    {
      id: ACCOUNT_ID,
      shortId: 'ab12c',
      nickname: 'Ana',
      email: 'ana@example.org',
      avatar: '',
      blurHash: '',
      description: '',
      location: 'Lyon',
      isPrivate: false,
      bookCount: 1,
      followerIds: [8],
      followingIds: [],
      shelfIds: ['s1'],
      hasSeen: [],
      preferredLang: 'fr',
      tokenExpo: '',
      params: { sortLibraryBooks: 'title_asc' },
    },
  ],
  shelves: [{ id: 's1', shortId: 'sh001', ownerId: ACCOUNT_ID, name: 'Salon', bookIds: ['b1'] }],
  lists: [{ id: 'l1', shortId: 'li001', ownerId: ACCOUNT_ID, type: 'wish', bookIds: [] }],
  keywords: [{ id: 'k1', nameFr: 'Roman', nameEn: 'Novel' }],
  userKeywords: [{ id: 'uk1', name: 'cadeau', ownerId: ACCOUNT_ID }],
  readings: [{ id: 'r1', bookId: 'b1', status: 'read', startDate: null, finishDate: '2024-01-02' }],
  challenges: [{ id: 'c1', startDate: '2024-01-01', endDate: '2024-12-31', targetBooks: 12 }],
  tags: [{ id: 't1', nameFr: 'Drôle', nameEn: 'Funny' }],
  lends: [
    {
      id: 'le1',
      bookId: 'b1',
      fromId: ACCOUNT_ID,
      toId: 8,
      created: '2024-02-01',
      returnedDatetime: null,
    },
  ],
  borrowRequests: [{ id: 'br1', bookId: 'b9', fromId: ACCOUNT_ID, toId: 9, created: '2024-02-02' }],
  followRequests: [{ id: 'fr1', fromId: 9, toId: ACCOUNT_ID }],
};

/**
 * One record of the sign-in answer per slice, by its id: a new list in the answer is checked only
 * once it has a row here.
 */
const FILLED_BY_LOGIN: [string, unknown][] = [
  ['users', ACCOUNT_ID],
  ['shelves', 's1'],
  ['lists', 'l1'],
  ['keywords', 'k1'],
  ['userKeywords', 'uk1'],
  ['readings', 'r1'],
  ['challenges', 'c1'],
  ['tags', 't1'],
  ['lends', 'le1'],
  ['borrowRequests', 'br1'],
  ['followRequests', 'fr1'],
];

type State = Record<string, unknown>;

/**
 * A slice may be a list or a record keyed by id, so its values are searched either way. Ids are
 * compared as text: 7 matches '7'.
 */
function holdsId(slice: unknown, id: unknown): boolean {
  const entries = Array.isArray(slice) ? slice : Object.values(slice as object);
  return entries.some((entry) => String((entry as { id?: unknown }).id) === String(id));
}

/**
 * Settles when redux-persist reports the restore as done. The check also runs once by hand, as a
 * restore that ended before the subscription would send no further notice.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // `unsubscribe` is declared below, which works because subscribing does not call the listener
    // at once.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * The default storage is made anew at each call, so starts share saves only when a test passes the
 * same one. As a storage is always handed on, the store does not follow other writers.
 */
async function startApp(storage = memoryStorage().storage, restoreTimeoutMs?: number) {
  const app = createAppStore({ storage, restoreTimeoutMs });
  await restored(app.persistor);
  const state = () => {
    // `_persist` is redux-persist's own bookkeeping, not a slice: left in, it would upset the
    // count and the comparisons.
    const { _persist, ...slices } = app.store.getState() as unknown as State;
    return slices;
  };
  return { ...app, state, dispatch: (action: UnknownAction) => app.store.dispatch(action) };
}

let initial: State;
beforeAll(async () => {
  initial = (await startApp()).state();
});

describe('the store', () => {
  // Only the first five names are compared in order. A slice added or lost further down shows in
  // the count, which has to change with it.
  it('holds the 33 slices in their order', () => {
    expect(Object.keys(initial)).toHaveLength(33);
    expect(Object.keys(initial).slice(0, 5)).toEqual([
      'bookProviderResults',
      'borrowRequests',
      'lends',
      'generatedCovers',
      'users',
    ]);
  });

  it('runs a thunk with dispatch and the state reader, and returns its result', async () => {
    const { store } = await startApp();
    // Reading the state right after the dispatch, inside the thunk, shows that the reducer has
    // already run by then.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(modalOpen());
      return (getState() as { settings: { modal: { isOpen: boolean } } }).settings.modal.isOpen;
    });
    expect(result).toBe(true);
  });

  it('fills each slice a sign-in answer carries, and leaves the others alone', async () => {
    const app = await startApp();
    app.dispatch(loginSuccess(loginAnswer));
    const state = app.state();
    expect(state.loggedUserId).toBe(ACCOUNT_ID);
    for (const [slice, id] of FILLED_BY_LOGIN) {
      // The slice's name is part of the compared object so that a failure says which slice was not
      // filled.
      expect({ slice, filled: holdsId(state[slice], id) }).toEqual({ slice, filled: true });
    }
    for (const slice of ['groups', 'messages', 'discussions', 'activity', 'search']) {
      expect(state[slice]).toEqual(initial[slice]);
    }
  });

  it.each<[string, UnknownAction]>([
    ['EMPTY_STORES (after an HTTP 401)', emptyStoresAction()],
    [
      'LOGOUT_SUCCESS',
      logoutSuccess({ success: true, cacheKey: 'logout', loggedUserId: ACCOUNT_ID }),
    ],
    [
      'DELETE_ACCOUNT_SUCCESS',
      deleteAccountSuccess({ success: true, cacheKey: 'deleteAccount', loggedUserId: ACCOUNT_ID }),
    ],
  ])('%s returns every slice but the alert to its initial value', async (_name, reset) => {
    const app = await startApp();
    app.dispatch(loginSuccess(loginAnswer));
    // The modal and the alert are moved off their initial values as well, or their part of the
    // comparison would pass without any reset.
    app.dispatch(modalOpen());
    app.dispatch(showAlert({ title: 'alerts.deleteShelf.title' }));
    app.dispatch(reset);
    const { alert, ...rest } = app.state();
    const { alert: initialAlert, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(alert).toMatchObject({ title: 'alerts.deleteShelf.title' });
    expect(alert).not.toEqual(initialAlert);
  });
});

describe('saving and restoring', () => {
  it('brings the same state back at the next start, the unsaved slices at their initial value', async () => {
    const { storage, items } = memoryStorage();
    const first = await startApp(storage);
    first.dispatch(loginSuccess(loginAnswer));
    first.dispatch(modalOpen());
    first.dispatch(showAlert({ title: 'alerts.deleteShelf.title' }));
    // The save is staged over time: without the flush, the second start could read the storage
    // before it holds everything.
    await first.persistor.flush();
    expect(items.has('root')).toBe(true);

    const next = (await startApp(storage)).state();
    const before = first.state();
    for (const slice of Object.keys(initial)) {
      const expected = (UNSAVED_SLICES as readonly string[]).includes(slice)
        ? initial[slice]
        : before[slice];
      expect({ slice, value: next[slice] }).toEqual({ slice, value: expected });
    }
  });

  // Version 1 is the one accepted, as the next test's good save shows, so no version, 0 and 2 are
  // each refused. The wrong shape carries version 1 but holds `users` as a list instead of a
  // record by id.
  it.each([
    ['empty', ''],
    ['truncated', '{"users":"{\\"7\\":{\\"id\\":7'],
    ['not JSON', 'Kovela'],
    ['a number', '5'],
    ['a list', '[]'],
    ['of the wrong shape', savedItem({ users: [{ id: 7 }], loggedUserId: 7 }, 1)],
    ['saved without version', savedItem({ users: { 7: { id: 7 } }, loggedUserId: 7 })],
    ['saved under version 0', savedItem({ profile: { id: 7 }, loggedUserId: 7 }, 0)],
    ['saved by a newer build', savedItem({ users: { 7: { id: 7 } }, loggedUserId: 7 }, 2)],
  ])('starts clean and signed out from a file that is %s, and replaces it', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, items } = memoryStorage({ root: text });
    const app = await startApp(storage);
    expect(app.state()).toEqual(initial);
    await app.persistor.flush();
    // Parsing throws if the empty, truncated or non-JSON text is still in place.
    expect(JSON.parse(items.get('root')!)).toHaveProperty('_persist');
    warn.mockRestore();
  });

  it('keeps a save it was too slow to read, until a member signs in again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = savedItem({ users: { 7: { id: 7 } }, loggedUserId: 7 }, 1);
    // The restore gives up after 10 ms on a storage set to 100, so the app starts blank while a
    // good save is still in the file.
    const { storage, items } = memoryStorage({ root: good }, 100);
    const app = await startApp(storage, 10);
    expect(app.state()).toEqual(initial);
    // A change that would normally be saved; the closed write gate must hold it back. The 150 ms
    // wait then outlasts the slow read, so a late result would show too.
    app.dispatch(modalOpen());
    await new Promise((resolve) => setTimeout(resolve, 150));
    await app.persistor.flush();
    expect(items.get('root')).toBe(good);

    // Signing in sets `loggedUserId`, which makes the store's subscription reopen the gate; the
    // next flush then replaces the old save.
    app.dispatch(loginSuccess(loginAnswer));
    await app.persistor.flush();
    expect(items.get('root')).not.toBe(good);
    expect((await startApp(storage)).state().loggedUserId).toBe(ACCOUNT_ID);
    warn.mockRestore();
  });
});
