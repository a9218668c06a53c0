'use strict';
const assert = require('node:assert/strict');
const { openAsMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

/**
 * Takes the last match, as one test id can stand in the page more than once. isVisible answers at
 * once and gives false when nothing matches, so a state still to come has to be polled through
 * waitUntil.
 */
const visible = (page, testId) => page.getByTestId(testId).last().isVisible();

/**
 * Needs the tab bar on screen, so callers wait for a first screen beforehand. It returns once the
 * modal's route is visible, so a caller can press the modal's buttons straight away.
 */
async function openAddShelf(page) {
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId('add-menu-shelf').click();
  await page.getByTestId('route-AddShelf').waitFor({ timeout: 10000 });
}

module.exports = [
  {
    name: 'the drawer opens from the header and leads to a secondary screen',
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx);
      await shown(page, 'main-header-drawer').click();
      await page.getByTestId('drawer-item-settings').waitFor({ state: 'visible', timeout: 10000 });
      assert.ok(await page.getByText('Jane Doe').first().isVisible());
      await page.getByTestId('drawer-item-settings').click();
      await page.getByTestId('route-Settings').waitFor({ timeout: 10000 });
      await page.getByTestId('modal-close').last().click();
      // The click returns before the modal is gone, so its absence is polled. A route that is
      // hidden and one that is removed both count as closed.
      await waitUntil(async () => !(await visible(page, 'route-Settings')), {
        what: 'the modal to close',
      });
    },
  },
  {
    name: 'every bottom tab shows its own screen and is reported once',
    async run(ctx) {
      const { page, server } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
      // Each pair names a tab and the route it must show, which need not share a name:
      // tab-LendsTab shows route-Borrowing. Home is on screen from the start and comes last, so
      // pressing it is a real change of tab.
      for (const [tab, route] of [
        ['tab-LibraryTab', 'route-Library'],
        ['tab-LendsTab', 'route-Borrowing'],
        ['tab-GroupsTab', 'route-Groups'],
        ['tab-HomeTab', 'route-Activity'],
      ]) {
        await page.getByTestId(tab).click();
        await waitUntil(() => visible(page, route), { what: route });
      }
      const reported = server.requests
        .filter((r) => r.route === 'events/log')
        .map((r) => r.fields.value);
      // A tab holding top tabs is reported by the top tab shown (the library's first pill tab).
      for (const screen of ['Books', 'Borrowing', 'PublicGroups']) {
        // Compares exact counts: 0 means a screen went unreported, and 2 that one visit was
        // reported twice.
        assert.equal(
          reported.filter((v) => v === screen).length,
          1,
          `${screen} reported once: ${reported}`,
        );
      }
    },
  },
  {
    name: 'a modal opened from the add menu closes with Cancel and stays without a form to save',
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
      await openAddShelf(page);
      // The placeholder screen has no form: Save has nothing to send and leaves the modal open.
      await page.getByTestId('modal-save').last().click();
      // Nothing happening cannot be waited for, so a fixed pause gives a wrongly closing modal
      // time to go before the check.
      await page.waitForTimeout(800);
      assert.ok(await visible(page, 'route-AddShelf'));
      await page.getByTestId('modal-cancel').last().click();
      await waitUntil(async () => !(await visible(page, 'route-AddShelf')), {
        what: 'the modal to close',
      });
      assert.ok(await visible(page, 'route-Activity'));
      // Opening it again works: closing left no stacked copy behind.
      await openAddShelf(page);
      // Leaves by the close button this time, so both ways out of the modal are used.
      await page.getByTestId('modal-close').last().click();
      await waitUntil(async () => !(await visible(page, 'route-AddShelf')), {
        what: 'the modal to close',
      });
      // count includes hidden elements, so a second tab bar left underneath would give 2 and fail.
      assert.equal(await page.getByTestId('tab-bar').count(), 1);
    },
  },
  {
    name: "a member's link to a modal screen lands on it",
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx, { path: '/app/settings' });
      await page.getByTestId('route-Settings').waitFor({ timeout: 20000 });
      // The frame shows that the link opened Settings as a modal and not as a bare page.
      assert.ok(await visible(page, 'modal-frame-Settings'));
    },
  },
  {
    name: "a member's link to an unknown page shows the not-found screen",
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx, { path: '/app/no-such-page/42' });
      await page.getByTestId('not-found').waitFor({ timeout: 20000 });
    },
  },
  {
    name: "a visitor's link to a member's screen shows the first screen",
    // Never calls openAsMember, so the page starts without a member's session.
    async run({ page, origin }) {
      await page.goto(`${origin}/app/settings?password=x&from=Home`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      // count does not wait, so it is read only once the welcome screen is up. Zero means Settings
      // is not even present and hidden.
      assert.equal(await page.getByTestId('route-Settings').count(), 0);
    },
  },
];
