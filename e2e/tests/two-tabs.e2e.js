'use strict';
// Two tabs of one browser share one saved state: each takes in what the other saved before it
// saves its own, and a sign-out in one signs the others out.
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { savedSlices, waitForSave } = require('../support/savedState');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'hidden', timeout: 10000 };

const named = (records, name) => Object.values(records ?? {}).some((r) => r?.name === name);

/** Makes a shelf or a list from the add menu, as a member does. */
async function make(page, kind, name) {
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId(`add-menu-${kind}`).click();
  const form = page.getByTestId(kind === 'shelf' ? 'route-AddShelf' : 'route-AddList');
  await form.waitFor(SHOWN);
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('modal-save').click();
  await form.waitFor(GONE);
}

module.exports = [
  {
    name: "two tabs keep each other's saves: a shelf made in one outlives a list saved in the other, and a sign-out in one signs the other out",
    timeoutMs: 90000,
    async run(ctx) {
      const { page: first, context, server, origin } = ctx;
      const sample = await server.loadSample();
      await openAsSavedMember(ctx, sample.demo.id);
      await first.getByTestId('root-screen').waitFor(SHOWN);
      // The second tab is open from the start, with the state as it was then.
      const second = await context.newPage();
      await second.goto(`${origin}/`);
      await second.getByTestId('root-screen').waitFor(SHOWN);

      await make(first, 'shelf', 'Attic');
      await waitForSave(first, (saved) => named(saved.shelves, 'Attic'), { what: 'the shelf' });
      await make(second, 'list', 'To buy');
      const saved = await waitForSave(second, (s) => named(s.lists, 'To buy'), {
        what: 'the list',
      });
      assert.ok(named(saved.shelves, 'Attic'), "the second tab's save kept the first tab's shelf");

      // A new tab draws the shelves from the saved state (their request counts as fresh for an
      // hour): the shelf is there.
      const third = await context.newPage();
      await third.goto(`${origin}/app/library/shelves`);
      await third.getByText('Attic', { exact: true }).first().waitFor(SHOWN);
      await third.close();

      // Signing out in the second tab signs the first out, and neither writes the member back.
      await shown(second, 'main-header-drawer').click();
      await second.getByTestId('drawer-logout').click();
      await second.getByTestId('welcome-screen').waitFor(SHOWN);
      await first.getByTestId('welcome-screen').waitFor(SHOWN);
      await first.waitForTimeout(1500);
      const after = await savedSlices(first);
      assert.equal(after.loggedUserId, null);
      assert.equal(after.users?.[sample.demo.id], undefined);
      await waitUntil(async () => (await first.getByTestId('root-screen').count()) === 0, {
        what: "the first tab's member screens gone",
      });
    },
  },
];
