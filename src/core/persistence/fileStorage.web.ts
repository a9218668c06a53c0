import { showMessage } from 'react-native-flash-message';
import type { Storage } from 'redux-persist';

import { getStorageFullNotif } from '../api/banners';
import type * as PhoneModule from './fileStorage';
import { COMPRESSED_MARK, packSavedText, unpackSavedText } from './savedTextPacking';
import { SAVED_STATE_FOLDER, itemFileName } from './storageNames';

// The browser build keeps the saved state in localStorage under the same item path, compressed:
// a large library's state is several times the few megabytes a browser gives a site. Every tab
// of the site shares that one item: a tab takes in what another saved before it saves its own.

const itemName = (key: string) => `${SAVED_STATE_FOLDER}/${itemFileName(key)}`;

let toldStorageFull = false;

/** Each item as this page last read or wrote it (or took in): stored, and its text. */
const known = new Map<string, { stored: string; text: string }>();

/** The page's own taker-in of each item that another page saves. */
const takers = new Map<string, PhoneModule.TakeInOtherSave>();

/** Counts, per item, the saves of other pages that changed this page's state. */
const takenIn = new Map<string, number>();

/** The newest value asked to be saved, per item, until it is written or passed over. */
const pending = new Map<string, string>();
const settle = (name: string, value: string) => {
  if (pending.get(name) === value) pending.delete(name);
};

// Reads and writes of the item, one at a time: unpacking and packing wait on the browser.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queue.then(work);
  queue = turn.catch(() => undefined);
  return turn;
}

/** Writes the item; a refusal (the site's quota reached) is said once in a banner. */
function write(name: string, stored: string): void {
  try {
    window.localStorage.setItem(name, stored);
  } catch (error) {
    // The store goes on in memory, whole: only the copy for the next visit falls behind.
    if (!toldStorageFull) {
      toldStorageFull = true;
      showMessage(getStorageFullNotif());
    }
    throw error;
  }
}

/** Takes in the item as another page left it, when that is not what this page last knew. */
async function catchUp(name: string): Promise<void> {
  for (;;) {
    const stored = window.localStorage.getItem(name);
    const last = known.get(name);
    if (stored === null || stored === last?.stored) return;
    const text = await unpackSavedText(stored);
    // A later save landed while this one was unpacked: that one is taken in instead.
    if (window.localStorage.getItem(name) !== stored) continue;
    const takeIn = takers.get(name);
    if (takeIn?.(last?.text ?? null, text)) takenIn.set(name, (takenIn.get(name) ?? 0) + 1);
    known.set(name, { stored, text });
    return;
  }
}

export const fileStorage: Storage = {
  getItem: (key: string) =>
    inTurn(async (): Promise<string | null> => {
      const name = itemName(key);
      const stored = window.localStorage.getItem(name);
      if (stored === null) return null;
      const text = await unpackSavedText(stored);
      known.set(name, { stored, text });
      if (stored.startsWith(COMPRESSED_MARK)) return text;
      // Saved plain by an earlier build: written back compressed, once.
      const packed = await packSavedText(stored);
      try {
        if (window.localStorage.getItem(name) === stored) {
          window.localStorage.setItem(name, packed);
          known.set(name, { stored: packed, text });
        }
      } catch {
        // Kept plain: the next save tries again.
      }
      return text;
    }),

  setItem: (key: string, value: string) => {
    const name = itemName(key);
    // The state this value was made of, counted in the other pages' saves it had taken in.
    const madeAfter = takenIn.get(name) ?? 0;
    pending.set(name, value);
    const saving = inTurn(async () => {
      await catchUp(name);
      // Another page's save changed the state since this value was made: the store saves the
      // state with both at once, next; this value would undo the other page's until then.
      if ((takenIn.get(name) ?? 0) !== madeAfter) return;
      // The save that follows a restore writes again what was just read: nothing to pack.
      const last = known.get(name);
      if (last?.text === value && window.localStorage.getItem(name) === last.stored) return;
      for (;;) {
        const stored = await packSavedText(value);
        // Another page saved while this one packed: taken in first, as above.
        if (window.localStorage.getItem(name) !== (known.get(name)?.stored ?? null)) {
          await catchUp(name);
          if ((takenIn.get(name) ?? 0) !== madeAfter) return;
          continue;
        }
        write(name, stored);
        known.set(name, { stored, text: value });
        return;
      }
    });
    return saving.finally(() => settle(name, value));
  },

  removeItem: (key: string) =>
    inTurn(async () => {
      const name = itemName(key);
      window.localStorage.removeItem(name);
      known.delete(name);
    }),
};

/**
 * Writes at once, unpacked, each value still waiting for its turn or its packing: the page is
 * being left, and a save in flight would be lost with it (a reload just after a change opened on
 * the state before it). The next restore reads it and saves it packed again.
 */
export function writePendingNow(): void {
  for (const [name, value] of pending) {
    pending.delete(name);
    try {
      // Not `write`: a state too large unpacked says nothing of the storage being full.
      window.localStorage.setItem(name, value);
      known.set(name, { stored: value, text: value });
    } catch {
      // The packed save, should it still land, is the one kept.
    }
  }
}

export function followOtherWriters(key: string, takeIn: PhoneModule.TakeInOtherSave): () => void {
  const name = itemName(key);
  takers.set(name, takeIn);
  // Sent to every other page of the site when one writes; this page's own writes send none.
  const onStorage = (event: StorageEvent) => {
    if (event.key === name || event.key === null) void inTurn(() => catchUp(name));
  };
  window.addEventListener('storage', onStorage);
  return () => {
    window.removeEventListener('storage', onStorage);
    if (takers.get(name) === takeIn) takers.delete(name);
  };
}

({ fileStorage, followOtherWriters, writePendingNow }) satisfies typeof PhoneModule;
