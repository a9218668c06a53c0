'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { auditPage } = require('../support/audit');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const PHONE = { viewport: { width: 390, height: 844 } };
/** A tile's own press area, under its cover's badges. */
const TILE = '[data-testid^="standard-book-"][data-testid$="-open"]';

/** The short link of a group of the service's state, as a shared group link gives it. */
const shortLinkOf = (server, groupId) => `/g/${server.db.get('groups', groupId).shortId}`;

/**
 * The ids of the grid's first tiles, in the order drawn: the grid draws more rows as it settles,
 * so its first rows stand for it.
 */
const tileIds = (page) =>
  page
    .getByTestId('group-grid')
    .locator(TILE)
    .evaluateAll((tiles) => tiles.slice(0, 4).map((tile) => tile.getAttribute('data-testid')));

async function confirm(page) {
  await page.getByTestId('alert-action-1').click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached', timeout: 10000 });
}

async function openGroup(page, origin, path) {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('group-header').waitFor(SHOWN);
}

/**
 * The demo member asks to join Inès's group, and Inès, side by side, answers from her groups
 * tab: no push tells the demo member's browser of it. Yields the demo member's page.
 */
async function askToJoinAndAnswer(ctx, answer) {
  const { server, origin, newContext } = ctx;
  const { page, context } = await newContext(PHONE);
  const sample = await openAsDemoMember({ ...ctx, page, context });
  const link = shortLinkOf(server, sample.adventureGroup);
  await openGroup(page, origin, link);
  await page.getByTestId('group-header-join').click();
  await confirm(page);
  await page.getByTestId('group-header-join').waitFor({ state: 'detached', timeout: 10000 });
  const [request] = server.db.all('groupRequests', (r) => r.groupId === sample.adventureGroup);

  const ines = await newContext(PHONE);
  await openAsSavedMember({ ...ines, server, origin }, sample.ines.id);
  await ines.page.getByTestId('tab-GroupsTab').click();
  await ines.page.getByTestId('groups-tab-GroupRequests').click();
  await ines.page.getByTestId(`group-request-${answer}-${request.id}`).click();
  await confirm(ines.page);
  await ines.page
    .getByTestId(`group-request-${request.id}`)
    .waitFor({ state: 'detached', timeout: 10000 });

  // Opened again (a new page load, from the saved state that still holds the request).
  await openGroup(page, origin, link);
  return { page, sample };
}

module.exports = [
  {
    name: 'an accepted join request is no longer offered for cancelling, and after leaving the group offers to join again',
    timeoutMs: 120000,
    async run(ctx) {
      const { page } = await askToJoinAndAnswer(ctx, 'accept');
      await page.getByTestId('group-header-badge').filter({ hasText: 'Member' }).waitFor(SHOWN);
      await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
      await page.getByRole('menuitem', { name: 'Leave group' }).waitFor(SHOWN);
      assert.equal(await page.getByRole('menuitem', { name: 'Cancel request to join' }).count(), 0);

      await page.getByRole('menuitem', { name: 'Leave group' }).click();
      await confirm(page);
      await page.getByTestId('group-header-join').waitFor(SHOWN);
    },
  },
  {
    name: 'a refused join request, cancelled and answered 404, gives the join button back',
    timeoutMs: 120000,
    async run(ctx) {
      const { page } = await askToJoinAndAnswer(ctx, 'refuse');
      await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
      await page.getByRole('menuitem', { name: 'Cancel request to join' }).click();
      await page.getByTestId('group-header-join').waitFor(SHOWN);
    },
  },
  {
    name: "a group's pills, search and order change its grid, and a tile opens its book there",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      await openGroup(page, origin, shortLinkOf(server, sample.group));
      assert.match(await page.getByTestId('group-header-badge').innerText(), /Admin/);
      await page.getByTestId('group-grid').locator(TILE).first().waitFor(SHOWN);
      const all = await tileIds(page);
      assert.equal(all.length, 4);
      // The drawn group is audited as the every-link test audits pages.
      const { failing } = await auditPage(page);
      assert.deepEqual(
        failing.map((f) => `${f.rule}: ${f.html}`),
        [],
      );

      // A keyword pill keeps only its books; "All" brings them back.
      const pills = page.locator('[data-testid^="pill-filter-"]');
      await waitUntil(async () => (await pills.count()) > 1, { what: 'the keyword pills' });
      await pills.nth(1).click();
      await waitUntil(async () => (await tileIds(page)).join() !== all.join(), {
        what: 'the grid narrowed by a keyword',
      });
      const sameAsAll = async () => (await tileIds(page)).join() === all.join();
      await page.getByTestId('pill-filter-all').click();
      await waitUntil(sameAsAll, { what: 'the whole grid again' });

      // A search narrows it; one that matches nothing says so and "Show all" empties it. On a
      // narrow window the field opens from its toggle.
      await page.getByTestId('group-search-toggle').click();
      const field = page.getByTestId('input-search');
      // The end of the opening empties the field, as every end of the toggle's animation does:
      // typed once it has ended, the text stays.
      await waitUntil(
        async () => {
          await field.fill('zzzz-nothing');
          await page.waitForTimeout(400);
          return (await field.inputValue()) === 'zzzz-nothing';
        },
        { what: 'the search field open' },
      );
      await page.getByTestId('group-no-results').waitFor(SHOWN);
      await page.getByText('Show all').click();
      await waitUntil(sameAsAll, { what: 'the grid after Show all' });
      await field.fill('Sand');
      await waitUntil(
        async () => {
          const ids = await tileIds(page);
          return ids.length > 0 && ids.join() !== all.join();
        },
        { what: 'the grid searched' },
      );
      // Closing the field empties the search.
      await page.getByTestId('group-search-toggle').click();
      await waitUntil(sameAsAll, { what: 'the grid once the search is closed' });

      // A new order reorders it.
      await page.getByTestId('menu-sort-trigger').click();
      await page.getByTestId('menu-sort-option-2').click();
      await waitUntil(async () => (await tileIds(page)).join() !== all.join(), {
        what: 'the grid in title order',
      });
      const byTitle = await tileIds(page);
      assert.ok(await page.getByTestId('menu-sort-icon-sort-alphabetical-ascending').isVisible());

      // A tile opens the book within the group.
      await page.getByTestId(byTitle[0]).click();
      await page.getByTestId('route-GroupBook').filter({ visible: true }).waitFor(SHOWN);
    },
  },
  {
    name: 'a visitor joins a group after a confirmation, and cancels from the menu at once',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      const link = shortLinkOf(server, sample.adventureGroup);
      await openGroup(page, origin, link);
      // Neither member nor requester: no menu at all.
      assert.equal(
        await page.getByTestId('group-header').getByTestId('group-menu-trigger').count(),
        0,
      );
      await page.getByTestId('group-header-join').click();
      await page.getByText('Adventure readers', { exact: false }).first().waitFor(SHOWN);
      await confirm(page);
      await page.getByTestId('group-header-join').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(
        server.db.all('groupRequests', (r) => r.groupId === sample.adventureGroup).length,
        1,
      );

      // Opened again, the menu offers to cancel the request, which goes at once.
      await openGroup(page, origin, link);
      await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
      await page.getByTestId('group-menu-cancel-join-request').click();
      await page.getByTestId('group-header-join').waitFor(SHOWN);
      assert.equal(await page.getByTestId('alert-title').count(), 0, 'no confirmation');
      assert.equal(
        server.db.all('groupRequests', (r) => r.groupId === sample.adventureGroup).length,
        0,
      );
    },
  },
  {
    name: "a link's action opens the group form for an administrator and nothing for a member",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin, newContext } = ctx;
      const sample = await openAsDemoMember(ctx);
      const link = `${shortLinkOf(server, sample.group)}?action=UpdateGroup`;
      await openGroup(page, origin, link);
      await page.getByTestId('route-UpdateGroup').filter({ visible: true }).waitFor(SHOWN);

      const other = await newContext();
      await openAsSavedMember({ ...other, server, origin }, sample.lea.id, { path: link });
      await other.page.getByTestId('group-header').waitFor(SHOWN);
      assert.match(await other.page.getByTestId('group-header-badge').innerText(), /Member/);
      await other.page.waitForTimeout(1500);
      assert.equal(await other.page.getByTestId('route-UpdateGroup').count(), 0);
    },
  },
  {
    name: 'a refetch answered 500 shows the error page in place of the stored group',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      await openGroup(page, origin, shortLinkOf(server, sample.group));
      const first = page.getByTestId('group-grid').locator(TILE).first();
      await first.waitFor(SHOWN);

      server.on('group/get', () => ({ status: 500, body: { msg: 'The service is resting.' } }));
      await first.click();
      await page.getByTestId('route-GroupBook').filter({ visible: true }).waitFor(SHOWN);
      await page.goBack();
      await page.getByTestId('fetch-error-failed').waitFor(SHOWN);
      assert.equal(await page.getByTestId('group-header').count(), 0);
    },
  },
  {
    name: 'offline, the next focus of a group shows the connection banner and the error page',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, context, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      await openGroup(page, origin, shortLinkOf(server, sample.group));
      const first = page.getByTestId('group-grid').locator(TILE).first();
      await first.waitFor(SHOWN);
      await first.click();
      await page.getByTestId('route-GroupBook').filter({ visible: true }).waitFor(SHOWN);
      await context.setOffline(true);
      // The banner may come and go before the page is drawn: watched from before the return.
      const banner = page.getByText('Connection error').first().waitFor(SHOWN);
      await page.goBack();
      await page.getByTestId('fetch-error-failed').waitFor(SHOWN);
      await banner;
      await context.setOffline(false);
    },
  },
  {
    name: "on a phone the group's website is shortened inside its line of counts",
    timeoutMs: 90000,
    async run(ctx) {
      const { context, page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      const sample = await openAsDemoMember({ ...ctx, context, page });
      await openGroup(page, ctx.origin, shortLinkOf(ctx.server, sample.group));
      const website = page.getByTestId('group-header-website').getByText(/CROIX-ROUSSE/);
      await website.waitFor(SHOWN);
      const fit = await website.evaluate((text) => {
        const header = text.closest('[data-testid="group-header"]').getBoundingClientRect();
        return {
          right: text.getBoundingClientRect().right,
          headerRight: header.right,
          cut: text.scrollWidth > text.clientWidth,
          nowrap: getComputedStyle(text).whiteSpace === 'nowrap',
        };
      });
      // The information block keeps 7.5 free at its right.
      assert.ok(fit.right <= fit.headerRight - 7, JSON.stringify(fit));
      assert.ok(fit.cut && fit.nowrap, `cut with an ellipsis on its line: ${JSON.stringify(fit)}`);
    },
  },
];
