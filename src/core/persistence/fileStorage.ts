import { Directory, File, Paths } from 'expo-file-system';
import type { Storage } from 'redux-persist';

import { SAVED_STATE_FOLDER, itemFileName } from './storageNames';

// One file per item in appData/ of the documents folder, read and written whole.

const folder = () => new Directory(Paths.document, SAVED_STATE_FOLDER);
const itemFile = (key: string) => new File(folder(), itemFileName(key));

export const fileStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    const file = itemFile(key);
    return file.exists ? file.text() : null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Written beside the item and moved over it, so that a write cut short (the app killed
    // mid-save) leaves the previous save whole instead of a truncated file.
    const draft = new File(dir, `${itemFileName(key)}.tmp`);
    draft.write(value);
    draft.moveSync(itemFile(key), { overwrite: true });
  },

  async removeItem(key: string): Promise<void> {
    const file = itemFile(key);
    if (file.exists) file.delete();
  },
};

/**
 * Given the item as this app last read or wrote it (null: never) and as another writer saved it
 * since, takes in what that writer saved; true when the app's state changed.
 */
export type TakeInOtherSave = (base: string | null, theirs: string) => boolean;

/**
 * Follows the saves of the item that other writers make, and has each taken in before this app
 * saves its own; gives the function that stops. The phone's app is the file's one writer.
 */
export function followOtherWriters(_key: string, _takeIn: TakeInOtherSave): () => void {
  return () => undefined;
}

/** Writes at once the saves still in flight, as the page is left; the phone writes each at once. */
export function writePendingNow(): void {}
