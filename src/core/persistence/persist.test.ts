/*
 * Follows a saved state from the stored text to the running store: the migrations, the check of
 * slice shapes, the read with its time limit, and the merge into the current state. The results to
 * tell apart are an empty record for a save too old to use, and undefined for a save that is
 * absent, refused or unreadable. The restore tests share a gate between the read and the storage
 * wrapper: a read that fails or takes too long suspends it, and later writes then leave the stored
 * item as it was. The last test runs the real store over an in-memory storage.
 */
import type { Persistor, PersistedState, Storage } from 'redux-persist';

import { createAppStore } from '../../app/store/store';
import { loginSuccess } from '../../data/requests/account';
import { checkSavedState, makeMigrate, makePersistConfig, migrations } from './persist';
import { memoryStorage, savedItem } from '../../testing/storage';

// Jest hoists this call above the imports, so the modules loaded by the store get the stub too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The shapes here are what a save is checked against: a record for `users`, a list for `lends`.
 * `settings` and `alert` are listed although they are not kept, which shows that a slice named
 * here can still be left out of a restore.
 */
const initial = {
  users: {},
  books: {},
  lends: [],
  loggedUserId: null,
  unreadNotifs: {},
  bookProviderResults: {},
  settings: { modal: { isOpen: false } },
  alert: {},
};

const asState = (value: unknown) => value as PersistedState;

describe('migrations', () => {
  const profile = { id: 'u1', nickname: 'Ana', email: 'ana@example.org' };

  it('0: a saved profile becomes the signed-in user, and the old slices are emptied', () => {
    const old = { profile, books: { b1: {} }, shelves: { s1: {} }, discussions: { d: 1 } };
    // The id of the profile becomes both the key in `users` and `loggedUserId`. `discussions` and
    // `shelves` change from records to lists, so their old content could not be carried over as it
    // is.
    expect(migrations[0]!(asState(old))).toEqual({
      profile,
      books: {},
      groups: {},
      users: { u1: profile },
      loggedUserId: 'u1',
      updates: {},
      organisation: {},
      modals: [],
      globalSearch: [],
      globalSearchPattern: '',
      discussions: [],
      shelves: [],
    });
  });

  it.each([
    ['no profile', { books: { b1: {} } }],
    ['a profile without id', { profile: { nickname: 'Ana' } }],
    ['a profile with a null id', { profile: { id: null, nickname: 'Ana' } }],
  ])('0: a state with %s is unchanged', (_name, old) => {
    // toBe asks for the same object, not an equal copy: without a usable id the migration leaves
    // `books` and the rest alone. A null id counts as none.
    expect(migrations[0]!(asState(old))).toBe(old);
  });

  it('1: nothing of an older state survives', () => {
    // Even a state of the shape that migration 0 produces is emptied, so running both in order
    // always ends in an empty record.
    expect(migrations[1]!(asState({ users: { u1: profile }, loggedUserId: 'u1' }))).toEqual({});
  });
});

describe('migrate and check a saved state', () => {
  const migrate = makeMigrate(initial);
  const good = { users: { 1: { id: 1 } }, lends: [{ id: 3 }], loggedUserId: 1 };

  // `profile` goes because the initial state has no such slice, `settings` and `alert` because
  // they belong to one run. `_persist` is no slice either, but it has to come through.
  it('keeps a version-1 state as it is, without unknown or unsaved slices', async () => {
    const saved = {
      ...good,
      profile: {},
      settings: { modal: { isOpen: true } },
      alert: { title: 'x' },
    };
    const meta = { _persist: { version: 1, rehydrated: true } };
    await expect(migrate(asState({ ...saved, ...meta }), 1)).resolves.toEqual({ ...good, ...meta });
  });

  it.each<[string, unknown]>([
    ['no version', good],
    ['version 0', { ...good, _persist: { version: 0 } }],
    ['version 0 with a profile', { profile: { id: 1 }, _persist: { version: 0 } }],
    ['a version that is no number', { ...good, _persist: { version: '1' } }],
  ])('drops everything saved under %s', async (_name, saved) => {
    // An old save is no fault, so the result is an empty record and not undefined. The version
    // must be a number: '1' as text is handled like a missing one.
    await expect(migrate(asState(saved), 1)).resolves.toEqual({});
  });

  // The warning names what was wrong, for the member's bug report.
  it.each<[string, unknown, string]>([
    ['a newer version', { ...good, _persist: { version: 2 } }, 'version 2'],
    ['a list', [good], 'not a record'],
    [
      'a map slice saved as a list',
      { ...good, users: [{ id: 1 }], _persist: { version: 1 } },
      '"users" is not a record',
    ],
    [
      'a list slice saved as a map',
      { ...good, lends: { 3: { id: 3 } }, _persist: { version: 1 } },
      '"lends" is not a list',
    ],
    [
      'a text where a record is',
      { ...good, books: 'x', _persist: { version: 1 } },
      '"books" is not a record',
    ],
    [
      'a record as the signed-in id',
      { ...good, loggedUserId: { id: 1 }, _persist: { version: 1 } },
      '"loggedUserId"',
    ],
    [
      'a missing record in a map',
      { ...good, users: { 1: null }, _persist: { version: 1 } },
      '"users" has an empty entry',
    ],
    [
      'a missing record among others',
      { ...good, users: { 1: { id: 1 }, 2: null }, _persist: { version: 1 } },
      '"users" has an empty entry',
    ],
    [
      'a missing item in a list',
      { ...good, lends: [null], _persist: { version: 1 } },
      '"lends" has an empty entry',
    ],
  ])('drops the whole save when it holds %s', async (_name, saved, fault) => {
    // The spy keeps the expected warning out of the test output. It is restored only after the
    // assertions, since mockRestore also clears the recorded calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One bad slice, or one null among good entries, costs the whole save: the sound slices beside
    // it are not restored on their own.
    await expect(migrate(asState(saved), 1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Saved state dropped: /));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(fault));
    warn.mockRestore();
  });

  it('gives no saved state on a first start, without a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(migrate(undefined, 1)).resolves.toBeUndefined();
    // A refused save gives undefined as well, so the missing warning is all that sets a first
    // start apart.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // `users` starts as an empty record just like these two slices, yet a null entry is refused
  // there. The initial value alone therefore cannot decide whether null is allowed.
  it('accepts null fields inside a record of fields', () => {
    const saved = {
      unreadNotifs: { discussions: null, lends: [] },
      bookProviderResults: { query: null, books: [] },
    };
    expect(checkSavedState(saved, initial)).toEqual({ state: saved });
  });

  it.each<[string, unknown]>([
    ['a text id', '7'],
    ['a number id', 7],
    ['nobody', null],
  ])('keeps a save whose signed-in member is %s', async (_name, loggedUserId) => {
    // The id comes back in the type it was saved in: '7' stays text and 7 stays a number.
    const saved = { ...good, loggedUserId, _persist: { version: 1, rehydrated: true } };
    await expect(migrate(asState(saved), 1)).resolves.toEqual(saved);
  });

  it('checks the fields of a saved record slice against those its initial value has', () => {
    // Every record slice of the store starts empty, so only a slice with fields shows the check.
    const withFields = {
      ...initial,
      unreadNotifs: { lends: [], discussions: {}, muted: false, since: null },
    };
    // Only `lends` is saved here: the fields left out are not reported, and the reason names slice
    // and field together.
    expect(checkSavedState({ unreadNotifs: { lends: 'x' } }, withFields)).toEqual({
      reason: '"unreadNotifs.lends" is not a list',
    });
    expect(checkSavedState({ unreadNotifs: { discussions: [] } }, withFields)).toEqual({
      reason: '"unreadNotifs.discussions" is not a record',
    });
    expect(checkSavedState({ unreadNotifs: { muted: 'no' } }, withFields)).toEqual({
      reason: '"unreadNotifs.muted" is not a boolean',
    });
    // A field that starts empty takes whatever was saved in it.
    const fits = {
      unreadNotifs: {
        lends: [1],
        discussions: { 4: [2] },
        muted: true,
        since: { at: 1 },
        other: 'kept',
      },
    };
    // `since` starts as null and so accepts a record, and `other`, which the initial value does
    // not have, is kept and not stripped.
    expect(checkSavedState(fits, withFields)).toEqual({ state: fits });
  });
});

describe('restore', () => {
  const config = (storage: ReturnType<typeof memoryStorage>['storage'], timeoutMs = 50) => {
    // The test holds the same object that the config gets, so it can see when a read suspends
    // saving.
    const gate = { suspended: false };
    return {
      gate,
      config: makePersistConfig({
        storage,
        initialState: initial,
        gate,
        restoreTimeoutMs: timeoutMs,
      }),
    };
  };

  it('merges two levels: saved record keys over the current ones, lists and scalars replaced', () => {
    const { config: persistConfig } = config(memoryStorage().storage);
    const current = { record: { a: 1, b: 2 }, list: [1, 2], text: 'x', none: null };
    const saved = { record: { b: 3 }, list: [9], text: 'y', none: 'z' };
    const reconcile = persistConfig.stateReconciler as (...args: unknown[]) => unknown;
    // `current` is passed as the state both before and after the restore action, so no slice looks
    // changed by a reducer meanwhile. In `record`, a stays 1 from the current state and b becomes
    // 3 from the save, while `list` becomes [9] and is not joined with [1, 2].
    expect(reconcile(saved, current, current, persistConfig)).toEqual({
      record: { a: 1, b: 3 },
      list: [9],
      text: 'y',
      none: 'z',
    });
  });

  it('reads a saved file back', async () => {
    const saved = { users: { 1: { id: 1 } }, loggedUserId: 1 };
    const { config: persistConfig } = config(memoryStorage({ root: savedItem(saved, 1) }).storage);
    await expect(persistConfig.getStoredState!(persistConfig)).resolves.toEqual({
      ...saved,
      _persist: { version: 1, rehydrated: true },
    });
  });

  // The file held nothing usable: the next save replaces it.
  it.each(['', 'not json', '{"users":"{\\"1\\":', 'null'])(
    'reads %j as no saved state, and saves over it',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { storage, items } = memoryStorage({ root: text });
      const { gate, config: persistConfig } = config(storage);
      await expect(persistConfig.getStoredState!(persistConfig)).resolves.toBeUndefined();
      // The read itself succeeded and only its text was bad, so there is nothing worth protecting
      // and the gate stays open.
      expect(gate.suspended).toBe(false);
      await persistConfig.storage.setItem('root', 'this run');
      expect(items.get('root')).toBe('this run');
      warn.mockRestore();
    },
  );

  it('keeps a file it failed to read: no save and no removal reach it in that run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = savedItem({ users: { 1: { id: 1 } }, loggedUserId: 1 }, 1);
    const { storage, items } = memoryStorage({ root: good });
    // Only getItem is replaced: setItem and removeItem still reach `items`, so a write let through
    // by the gate would show up there.
    const failing = { ...storage, getItem: () => Promise.reject(new Error('I/O error')) };
    const { gate, config: persistConfig } = config(failing);
    await expect(persistConfig.getStoredState!(persistConfig)).resolves.toBeUndefined();
    expect(gate.suspended).toBe(true);
    // Both calls go through the storage of the config, which is where the gate is applied. They
    // resolve as usual, so the caller does not learn that nothing was written.
    await persistConfig.storage.setItem('root', 'the empty state');
    await persistConfig.storage.removeItem('root');
    expect(items.get('root')).toBe(good);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Saved state not restored: .*failed/));
    warn.mockRestore();
  });

  it('waits ten seconds for a slow read unless told otherwise', async () => {
    jest.useFakeTimers();
    try {
      const saved = savedItem({ loggedUserId: 1 }, 1);
      const gate = { suspended: false };
      const persistConfig = makePersistConfig({
        storage: memoryStorage({ root: saved }, 9900).storage,
        initialState: initial,
        gate,
      });
      const restored = persistConfig.getStoredState!(persistConfig);
      // The read has to be started before the clock moves, or its timers would not exist yet. At
      // 9900 ms the answer comes just inside the ten seconds; a shorter default would have given
      // undefined and a suspended gate.
      await jest.advanceTimersByTimeAsync(9900);
      await expect(restored).resolves.toMatchObject({ loggedUserId: 1 });
      expect(gate.suspended).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps saving after a read in time: the give-up timer is gone', async () => {
    jest.useFakeTimers();
    try {
      const { storage, items } = memoryStorage({ root: '{}' });
      const { gate, config: persistConfig } = config(storage, 50);
      const restored = persistConfig.getStoredState!(persistConfig);
      await jest.advanceTimersByTimeAsync(0);
      await restored;
      // Twenty times the limit of 50 ms passes after the read has ended. A timer left running
      // would fire in this stretch and suspend the gate, and the save below would be lost.
      await jest.advanceTimersByTimeAsync(1000);
      expect(gate.suspended).toBe(false);
      await persistConfig.storage.setItem('root', 'this run');
      expect(items.get('root')).toBe('this run');
      await persistConfig.storage.removeItem('root');
      expect(items.has('root')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up on a slow read without letting the empty state be saved over the file', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = savedItem({ users: { 1: { id: 1 } }, loggedUserId: 1 }, 1);
    const { storage, items } = memoryStorage({ root: good });
    // A read that answers only when the test lets it, so that it ends inside the test.
    let answerRead!: () => void;
    const slowStorage = {
      ...storage,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          // Looks the item up when the test answers, not when the read starts, so a late answer
          // reports what is stored by then.
          answerRead = () => resolve(items.get(key) ?? null);
        }),
    };
    const { gate, config: persistConfig } = config(slowStorage, 20);
    // Nothing has answered the read yet, so only the limit of 20 ms can settle this promise.
    await expect(persistConfig.getStoredState!(persistConfig)).resolves.toBeUndefined();
    expect(gate.suspended).toBe(true);
    await persistConfig.storage.setItem('root', 'the empty state');
    await persistConfig.storage.removeItem('root');
    expect(items.get('root')).toBe(good);

    // The read given up on still ends, and changes nothing.
    answerRead();
    // Gives the promise callbacks of the late answer a turn to run: without this wait the
    // assertions below would pass before it could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(items.get('root')).toBe(good);
    expect(warn).toHaveBeenCalledTimes(1);
    // The word "long" tells this case from a read that threw, whose warning says "failed".
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Saved state not restored: .*long/));
    warn.mockRestore();
  });
});

describe('the saved file of the app', () => {
  function restored(persistor: Persistor): Promise<void> {
    return new Promise((resolve) => {
      const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = persistor.subscribe(check);
      // The persistor may be ready before the subscription, and then no further change would call
      // `check`. This first call comes after `unsubscribe` is assigned, because `check` uses it.
      check();
    });
  }

  it('is "root", as earlier builds named it, and holds none of the slices of one run', async () => {
    const { storage, items } = memoryStorage();
    const app = createAppStore({ storage: storage as Storage, restoreTimeoutMs: 1000 });
    // redux-persist writes nothing until the restore has ended, so the login is dispatched only
    // after it.
    await restored(app.persistor);
    app.store.dispatch(
      loginSuccess({
        success: true,
        cacheKey: 'login',
        loggedUserId: null,
        accountId: 7,
        users: [{ id: 7, nickname: 'Ana' }],
      }),
    );
    // flush writes the slices still waiting for their turn, and pause then stops further saves, so
    // `items` holds still while it is examined.
    await app.persistor.flush();
    app.persistor.pause();
    expect([...items.keys()]).toEqual(['root']);
    const file = JSON.parse(items.get('root')!) as Record<string, string>;
    // The item is parsed twice, since each slice is a JSON text inside the outer JSON. The 7 comes
    // from `accountId`, as the response carries null in `loggedUserId`.
    expect(JSON.parse(file.loggedUserId!)).toBe(7);
    expect(Object.keys(file)).toEqual(expect.arrayContaining(['users', 'books', 'caching']));
    for (const slice of ['loading', 'settings', 'generatedCovers', 'alert']) {
      expect(file).not.toHaveProperty(slice);
    }
  });
});
