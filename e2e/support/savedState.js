'use strict';
// The app's saved state in a page's localStorage, read as the app reads it: the browser build
// keeps it deflated behind a mark, a byte a character (src/core/persistence/savedTextPacking.ts).
const { inflateSync } = require('node:zlib');
const { waitUntil } = require('./wait');

const SAVE_KEY = 'appData/root';
const COMPRESSED_MARK = 'deflate:';

/** The saved text of a stored item, compressed or plain. */
function unpack(stored) {
  if (!stored.startsWith(COMPRESSED_MARK)) return stored;
  return inflateSync(Buffer.from(stored.slice(COMPRESSED_MARK.length), 'latin1')).toString('utf8');
}

/** The item as the page holds it, or null. */
const storedSave = (page) => page.evaluate((key) => window.localStorage.getItem(key), SAVE_KEY);

/** Each saved slice, parsed; an empty record when nothing is saved. */
async function savedSlices(page) {
  const stored = await storedSave(page);
  if (!stored) return {};
  const item = JSON.parse(unpack(stored));
  return Object.fromEntries(Object.entries(item).map(([name, text]) => [name, JSON.parse(text)]));
}

/** Waits until the saved slices pass `check`; yields them. */
function waitForSave(page, check, { what = 'the saved state', timeoutMs = 30000 } = {}) {
  return waitUntil(
    async () => {
      const slices = await savedSlices(page);
      return check(slices) ? slices : null;
    },
    { what, timeoutMs },
  );
}

module.exports = { SAVE_KEY, COMPRESSED_MARK, unpack, storedSave, savedSlices, waitForSave };
