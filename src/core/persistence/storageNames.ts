/** The folder, under the app's documents folder, that holds the saved state. */
export const SAVED_STATE_FOLDER = 'appData';

/** An item's file name: every character but letters, digits, ".", "-" and "_" becomes "-". */
export function itemFileName(key: string): string {
  return key.replace(/[^a-zA-Z0-9._-]/g, '-');
}
