'use strict';
const assert = require('node:assert/strict');

const {
  SAVE_KEY,
  ACCOUNT,
  knowSession,
  restoreOnOpen,
  signedInSave,
} = require('../support/session');

// Records every testID drawn from the very first frame, so a flash of the visitor's screen shows.
function recordTestIds() {
  window.__drawnTestIds = new Set();
  const note = (node) => {
    if (node.nodeType !== 1) return;
    const id = node.getAttribute('data-testid');
    if (id) window.__drawnTestIds.add(id);
    node
      .querySelectorAll('[data-testid]')
      .forEach((el) => window.__drawnTestIds.add(el.getAttribute('data-testid')));
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
}

module.exports = [
  {
    name: 'a saved session is restored before the first screen is drawn',
    async run({ page, context, server, origin }) {
      await knowSession({ context, server, origin });
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      // The save goes in as the next start begins: written under the running app, it could be
      // replaced by the app's own save of its signed-out state, which may still be on its way.
      await restoreOnOpen(page, signedInSave());
      await page.addInitScript(recordTestIds);
      await page.reload();
      await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
      const drawn = await page.evaluate(() => [...window.__drawnTestIds]);
      assert.ok(
        !drawn.includes('welcome-screen'),
        `the visitor's screen flashed: ${drawn.join(', ')}`,
      );
      const saved = JSON.parse(
        await page.evaluate((key) => window.localStorage.getItem(key), SAVE_KEY),
      );
      assert.equal(JSON.parse(saved.loggedUserId), ACCOUNT.id);
    },
  },
  {
    name: 'a corrupted save starts signed out without page errors',
    async run({ page, origin }) {
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      await restoreOnOpen(page, '{"loggedUserId":"7","users":');
      await page.reload();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    },
  },
];
