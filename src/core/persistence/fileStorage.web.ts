import type { Storage } from 'redux-persist';

import { SAVED_STATE_FOLDER, itemFileName } from './storageNames';

// The browser build keeps the saved state in localStorage under the same item path.

const itemName = (key: string) => `${SAVED_STATE_FOLDER}/${itemFileName(key)}`;

export const fileStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(itemName(key));
  },

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(itemName(key), value);
  },

  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(itemName(key));
  },
};
