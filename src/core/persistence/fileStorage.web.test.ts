/*
 * Tests the browser's saved-state storage against a fake localStorage with an adjustable quota,
 * first alone and then under a real app store. Each test installs its own fake before loading the
 * module, and loading again imitates a page reload: only what reached the fake survives. Stored
 * items are inspected directly to tell packed text, marked by a "deflate:" prefix, from plain
 * text.
 */
import { showMessage } from 'react-native-flash-message';
import type { Storage } from 'redux-persist';

import type { createAppStore } from '../../app/store/store';
import { loginSuccess } from '../../data/requests/account';
import type * as WebStorage from './fileStorage.web';
import { unpackSavedText } from './savedTextPacking';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ITEM = 'appData/root';

/** A browser's localStorage, which refuses a write past its quota (counted in characters). */
function fakeLocalStorage(quota = Infinity) {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Counts the total as it would be after the replacement, so overwriting an item frees its
      // old value first. A refused write throws before the map changes, leaving the old value in
      // place.
      const after = used() - (items.get(key)?.length ?? 0) + value.length;
      if (after > quota) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  // Has to be configurable, since each test defines the property again.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  return items;
}

/** The module fresh, as a page load has it. */
function load(): typeof WebStorage {
  let module!: typeof WebStorage;
  // A separate module registry gives the module new in-memory state. The callback runs
  // synchronously, so the variable is set before the return.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof WebStorage>('./fileStorage.web');
  });
  return module;
}

/** A saved state of the shape the app writes, about `megabytes` long. */
function bigSave(megabytes: number): string {
  // Allows 200 characters per book: 6 megabytes asks for 30,000 books.
  const books = Object.fromEntries(
    Array.from({ length: Math.ceil((megabytes * 1e6) / 200) }, (_, n) => [
      `b${n}`,
      { id: `b${n}`, title: `The title of book ${n}`, author: 'Ursula K. Le Guin', rating: n % 6 },
    ]),
  );
  // The books are turned into JSON twice, as each part of the saved state is a string of its own.
  return JSON.stringify({ books: JSON.stringify(books), loggedUserId: '7' });
}

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the browser build saved state', () => {
  it('is written compressed, several times smaller, and read back as it was', async () => {
    const items = fakeLocalStorage();
    const { fileStorage } = load();
    const text = bigSave(6);
    await fileStorage.setItem('root', text);
    const stored = items.get(ITEM)!;
    expect(stored.startsWith('deflate:')).toBe(true);
    expect(stored.length).toBeLessThan(text.length / 5);
    // Read through a second load, so the text can only come from the stored item.
    await expect(load().fileStorage.getItem('root')).resolves.toBe(text);
  });

  it('reads a plain save of an earlier build once, and writes it back compressed', async () => {
    const items = fakeLocalStorage();
    const plain = JSON.stringify({ loggedUserId: '"7"', users: '{"7":{"id":7}}' });
    items.set(ITEM, plain);
    const { fileStorage } = load();
    await expect(fileStorage.getItem('root')).resolves.toBe(plain);
    // The packed copy is already in place when the read resolves; no further save is needed.
    expect(items.get(ITEM)!.startsWith('deflate:')).toBe(true);
    await expect(fileStorage.getItem('root')).resolves.toBe(plain);
  });

  it('saves plain, as before, in a browser without deflate', async () => {
    const items = fakeLocalStorage();
    const compression = globalThis.CompressionStream;
    Object.defineProperty(globalThis, 'CompressionStream', {
      value: undefined,
      configurable: true,
    });
    try {
      await load().fileStorage.setItem('root', '{"loggedUserId":"7"}');
      expect(items.get(ITEM)).toBe('{"loggedUserId":"7"}');
    } finally {
      // Put back even when an assertion fails, or later tests would run without compression.
      Object.defineProperty(globalThis, 'CompressionStream', {
        value: compression,
        configurable: true,
      });
    }
  });

  it('writes a save still in flight at once, plain, when the page is left, and reads it back', async () => {
    const items = fakeLocalStorage();
    const { fileStorage, writePendingNow } = load();
    await fileStorage.setItem('root', JSON.stringify({ loggedUserId: null }));
    const signedIn = JSON.stringify({ loggedUserId: '7' });
    // Deliberately not awaited: the save must still be pending when the page is left.
    const saving = fileStorage.setItem('root', signedIn);
    // Left before the save's turn and packing came.
    writePendingNow();
    expect(items.get(ITEM)).toBe(signedIn);
    await saving;
    // With nothing in flight any more, a second call must not bring back older text.
    writePendingNow();
    expect(await unpackSavedText(items.get(ITEM)!)).toBe(signedIn);
    expect(await load().fileStorage.getItem('root')).toBe(signedIn);
  });

  it('leaves the packed save in place, and says nothing, where the unpacked one does not fit', async () => {
    // The first storage has no quota and serves only to measure the packed length, from which the
    // second one's quota is set.
    const text = bigSave(4);
    const measured = fakeLocalStorage();
    await load().fileStorage.setItem('root', text);
    const packed = measured.get(ITEM)!;
    // A storage with room for twice the packed save, not for the state unpacked.
    const items = fakeLocalStorage(2 * packed.length + ITEM.length);
    items.set(ITEM, packed);
    const { fileStorage, writePendingNow } = load();
    // Only the member's id changes, so the new packed save is about as long as the old one and
    // fits, while the unpacked text does not.
    const saving = fileStorage.setItem('root', text.replace('"7"', '"8"'));
    writePendingNow();
    expect(items.get(ITEM)).toBe(packed);
    await saving;
    expect(showMessage).not.toHaveBeenCalled();
    expect(await unpackSavedText(items.get(ITEM)!)).toContain('"loggedUserId":"8"');
  });

  it('gives a damaged item back as it is, which no restore takes', async () => {
    const items = fakeLocalStorage();
    items.set(ITEM, 'deflate:not deflated');
    await expect(load().fileStorage.getItem('root')).resolves.toBe('deflate:not deflated');
    await expect(load().fileStorage.getItem('other')).resolves.toBeNull();
  });

  // A save that does not fit rejects each time, but the banner appears only for the first.
  it('says once that the storage is full, and keeps the last save that fitted', async () => {
    const items = fakeLocalStorage(50_000);
    const { fileStorage } = load();
    await fileStorage.setItem('root', '{"loggedUserId":"7"}');
    const lastFitted = items.get(ITEM);
    // Random text does not compress: this one cannot fit.
    const noise = Array.from({ length: 80_000 }, () => Math.random().toString(36)[2]).join('');
    const tooBig = JSON.stringify({ loggedUserId: '7', books: noise });
    await expect(fileStorage.setItem('root', tooBig)).rejects.toThrow('quota');
    await expect(fileStorage.setItem('root', tooBig)).rejects.toThrow('quota');
    expect(items.get(ITEM)).toBe(lastFitted);
    expect(jest.mocked(showMessage).mock.calls.map(([banner]) => banner.message)).toEqual([
      "This browser's storage is full",
    ]);
  });
});

describe('a store saved in the browser', () => {
  // Each store gets its own module registry, so a second store shares no module state with the
  // first and must restore from storage.
  const storeOn = (storage: Storage) => {
    let app!: ReturnType<typeof createAppStore>;
    jest.isolateModules(() => {
      const { createAppStore: create } = jest.requireActual<{
        createAppStore: typeof createAppStore;
      }>('../../app/store/store');
      app = create({ storage });
    });
    return app;
  };
  const restored = (app: ReturnType<typeof storeOn>) =>
    new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      // Checked once by hand as well, because the restore may have finished before the
      // subscription; resolving twice does no harm.
      check();
    });

  it('keeps a library of more than 5 MB within a 5 MB storage, and restores it', async () => {
    const items = fakeLocalStorage(5_000_000);
    const { fileStorage } = load();
    const first = storeOn(fileStorage);
    await restored(first);
    const books = Array.from({ length: 25_000 }, (_, n) => ({
      id: `b${n}`,
      shortId: `k${n}`,
      ownerId: 7,
      title: `The title of book ${n}`,
      author: 'Ursula K. Le Guin',
      description: 'A description of a few words, as most books have.',
    }));
    first.store.dispatch(
      loginSuccess({ success: true, cacheKey: 'login', loggedUserId: null, accountId: 7, books }),
    );
    // Flushing writes out what is still queued, and pausing keeps the first store from saving over
    // the item while the second uses it.
    await first.persistor.flush();
    first.persistor.pause();
    // Unpacked, the state is longer than the whole quota, so it can only have been stored packed.
    expect((await unpackSavedText(items.get(ITEM)!)).length).toBeGreaterThan(5_000_000);
    expect(showMessage).not.toHaveBeenCalled();

    const next = storeOn(load().fileStorage);
    await restored(next);
    expect(Object.keys(next.store.getState().books)).toHaveLength(25_000);
    expect(next.store.getState().loggedUserId).toBe(7);
    next.persistor.pause();
  });
});
