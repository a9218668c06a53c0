import type { PersistedState } from 'redux-persist';

import { checkSavedState, makeMigrate, makePersistConfig, migrations } from './persist';
import { memoryStorage, savedItem } from '../../testing/storage';

const initial = {
  users: {},
  books: {},
  lends: [],
  loggedUserId: null,
  unreadNotifs: {},
  settings: { modal: { isOpen: false } },
  alert: {},
};

const asState = (value: unknown) => value as PersistedState;

describe('migrations', () => {
  const profile = { id: 'u1', nickname: 'Ana', email: 'ana@example.org' };

  it('0: a saved profile becomes the signed-in user, and the old slices are emptied', () => {
    const old = { profile, books: { b1: {} }, shelves: { s1: {} }, discussions: { d: 1 } };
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
  ])('0: a state with %s is unchanged', (_name, old) => {
    expect(migrations[0]!(asState(old))).toBe(old);
  });

  it('1: nothing of an older state survives', () => {
    expect(migrations[1]!(asState({ users: { u1: profile }, loggedUserId: 'u1' }))).toEqual({});
  });
});

describe('migrate and check a saved state', () => {
  const migrate = makeMigrate(initial);
  const good = { users: { 1: { id: 1 } }, lends: [{ id: 3 }], loggedUserId: 1 };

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
  ])('drops everything saved under %s', async (_name, saved) => {
    await expect(migrate(asState(saved), 1)).resolves.toEqual({});
  });

  it.each<[string, unknown]>([
    ['a newer version', { ...good, _persist: { version: 2 } }],
    ['a list', [good]],
    ['a map slice saved as a list', { ...good, users: [{ id: 1 }], _persist: { version: 1 } }],
    ['a list slice saved as a map', { ...good, lends: { 3: { id: 3 } }, _persist: { version: 1 } }],
    ['a text where a record is', { ...good, books: 'x', _persist: { version: 1 } }],
    [
      'a record as the signed-in id',
      { ...good, loggedUserId: { id: 1 }, _persist: { version: 1 } },
    ],
    ['a missing record in a map', { ...good, users: { 1: null }, _persist: { version: 1 } }],
    ['a missing item in a list', { ...good, lends: [null], _persist: { version: 1 } }],
  ])('drops the whole save when it holds %s', async (_name, saved) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(migrate(asState(saved), 1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Saved state dropped/));
    warn.mockRestore();
  });

  it('accepts null fields inside a record of fields', () => {
    const saved = { unreadNotifs: { discussions: null, lends: [] } };
    expect(checkSavedState(saved, initial)).toEqual({ state: saved });
  });

  it.each<[string, unknown]>([
    ['a text id', '7'],
    ['a number id', 7],
    ['nobody', null],
  ])('keeps a save whose signed-in member is %s', async (_name, loggedUserId) => {
    const saved = { ...good, loggedUserId, _persist: { version: 1, rehydrated: true } };
    await expect(migrate(asState(saved), 1)).resolves.toEqual(saved);
  });

  it('checks the fields of a saved record slice against those its initial value has', () => {
    // Every record slice of the store starts empty, so only a slice with fields shows the check.
    const withFields = { ...initial, unreadNotifs: { lends: [], discussions: {} } };
    expect(checkSavedState({ unreadNotifs: { lends: 'x' } }, withFields)).toEqual({
      reason: '"unreadNotifs.lends" is not a list',
    });
    expect(checkSavedState({ unreadNotifs: { discussions: [] } }, withFields)).toEqual({
      reason: '"unreadNotifs.discussions" is not a record',
    });
    const fits = { unreadNotifs: { lends: [1], discussions: { 4: [2] }, other: 'kept' } };
    expect(checkSavedState(fits, withFields)).toEqual({ state: fits });
  });
});

describe('restore', () => {
  const config = (storage: ReturnType<typeof memoryStorage>['storage'], timeoutMs = 50) => {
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
    expect(reconcile(saved, current, current, persistConfig)).toEqual({
      record: { a: 1, b: 3 },
      list: [9],
      text: 'y',
      none: 'z',
    });
  });

  it.each(['', 'not json', '{"users":"{\\"1\\":', 'null'])(
    'reads %j as no saved state',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { config: persistConfig } = config(memoryStorage({ root: text }).storage);
      await expect(persistConfig.getStoredState!(persistConfig)).resolves.toBeUndefined();
      warn.mockRestore();
    },
  );

  it('keeps saving after a read in time: the give-up timer is gone', async () => {
    jest.useFakeTimers();
    try {
      const { storage, items } = memoryStorage({ root: '{}' });
      const { gate, config: persistConfig } = config(storage, 50);
      const restored = persistConfig.getStoredState!(persistConfig);
      await jest.advanceTimersByTimeAsync(0);
      await restored;
      await jest.advanceTimersByTimeAsync(1000);
      expect(gate.suspended).toBe(false);
      await persistConfig.storage.setItem('root', 'this run');
      expect(items.get('root')).toBe('this run');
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
          answerRead = () => resolve(items.get(key) ?? null);
        }),
    };
    const { gate, config: persistConfig } = config(slowStorage, 20);
    await expect(persistConfig.getStoredState!(persistConfig)).resolves.toBeUndefined();
    expect(gate.suspended).toBe(true);
    await persistConfig.storage.setItem('root', 'the empty state');
    await persistConfig.storage.removeItem('root');
    expect(items.get('root')).toBe(good);

    // The read given up on still ends, and changes nothing.
    answerRead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(items.get('root')).toBe(good);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
