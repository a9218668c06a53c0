'use strict';
const assert = require('node:assert/strict');

const { ACCOUNT, knowSession, restoreOnOpen, signedInSave } = require('../support/session');
const { COMPRESSED_MARK, savedSlices, storedSave, unpack } = require('../support/savedState');
const { SHOWN, signIn } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const STORAGE_FULL = "This browser's storage is full";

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
      // The plain save of an earlier build is kept compressed from then on.
      assert.ok((await storedSave(page)).startsWith(COMPRESSED_MARK));
      assert.equal((await savedSlices(page)).loggedUserId, ACCOUNT.id);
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
  {
    name: 'a library whose saved state passes 5 MB is saved compressed and restored, and a full storage is said once while the app goes on',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      // Copies of one of the demo member's books, enough for a saved text over 5 MB.
      const { id, shortId, ...model } = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id,
      )[0];
      assert.ok(id && shortId);
      const copies = Array.from({ length: 7000 }, (_, n) =>
        server.db.insert(
          'books',
          { ...model, shortId: `c${n.toString(36).padStart(4, '0')}`, title: `Copy ${n}` },
          { shortId: false },
        ),
      );
      await signIn(ctx, { email: sample.demo.email, password: sample.password });
      const last = copies[copies.length - 1];
      await waitUntil(async () => (await savedSlices(page)).books?.[last.id], {
        what: 'the whole library saved',
        timeoutMs: 30000,
      });
      const stored = await storedSave(page);
      const text = unpack(stored);
      assert.ok(stored.startsWith(COMPRESSED_MARK), 'saved compressed');
      assert.ok(text.length > 5e6, `the saved text is ${text.length} characters`);
      assert.ok(stored.length < text.length / 4, `stored in ${stored.length} characters`);

      // Restored from the save alone: the service keeps the book's own answer waiting.
      server.seed('getBook', () => ({ delayMs: 60000, body: { success: false } }));
      await page.goto(`${ctx.origin}/b/${last.shortId}`);
      await page.getByText(last.title, { exact: true }).first().waitFor(SHOWN);

      // Another script of the site takes what is left of the storage: the app's next save is
      // refused, said once, and the app goes on with what it holds.
      await page.evaluate(() => {
        const chunk = 'x'.repeat(1 << 20);
        for (let n = 0; ; n += 1) {
          try {
            window.localStorage.setItem(`filler-${n}`, chunk);
          } catch {
            break;
          }
        }
        for (let size = 1 << 19; size >= 1; size >>= 1) {
          try {
            window.localStorage.setItem(`filler-small-${size}`, 'x'.repeat(size));
          } catch {
            // the next, smaller piece may fit
          }
        }
      });
      const before = await storedSave(page);
      await page.goto(`${ctx.origin}/app/library/shelves`);
      const banner = page.getByText(STORAGE_FULL);
      await banner.first().waitFor(SHOWN);
      await page.getByTestId('tab-add-button').click();
      await page.getByTestId('add-menu-shelf').click();
      await page.getByTestId('input-name').fill('Attic');
      await page.getByTestId('modal-save').click();
      await page.getByText('Attic', { exact: true }).first().waitFor(SHOWN);
      await page.waitForTimeout(1000);
      assert.equal(await banner.count(), 1, 'said once');
      assert.equal(await storedSave(page), before, 'the last save that fitted is kept');
    },
  },
];
