import { showMessage } from 'react-native-flash-message';
import type { Storage } from 'redux-persist';

import { getStorageFullNotif } from '../api/banners';
import type * as PhoneModule from './fileStorage';
import { COMPRESSED_MARK, packSavedText, unpackSavedText } from './savedTextPacking';
import { SAVED_STATE_FOLDER, itemFileName } from './storageNames';

// The browser build keeps the saved state in localStorage under the same item path, compressed:
// a large library's state is several times the few megabytes a browser gives a site.

const itemName = (key: string) => `${SAVED_STATE_FOLDER}/${itemFileName(key)}`;

let toldStorageFull = false;

/** Each item as this page last read or wrote it: stored, and its text. */
const known = new Map<string, { stored: string; text: string }>();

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

export const fileStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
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
  },

  async setItem(key: string, value: string): Promise<void> {
    const name = itemName(key);
    // The save that follows a restore writes again what was just read: nothing to pack.
    const last = known.get(name);
    if (last?.text === value && window.localStorage.getItem(name) === last.stored) return;
    const stored = await packSavedText(value);
    write(name, stored);
    known.set(name, { stored, text: value });
  },

  async removeItem(key: string): Promise<void> {
    const name = itemName(key);
    window.localStorage.removeItem(name);
    known.delete(name);
  },
};

({ fileStorage }) satisfies typeof PhoneModule;
