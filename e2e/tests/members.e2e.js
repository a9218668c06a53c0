'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

const SHOWN = { state: 'visible', timeout: 20000 };
const PHONE = { viewport: { width: 390, height: 844 } };

/** The short link of a member of the service's state, as a shared profile link gives it. */
const shortLinkOf = (server, member) => `/u/${server.db.get('members', member.id).shortId}`;

/** Answers the confirmation dialog with its confirming button. */
async function confirm(page) {
  await page.getByTestId('alert-action-1').click();
  // The dialog empties once it has slid out, and only then runs the chosen action.
  await page.getByTestId('alert-title').waitFor({ state: 'detached', timeout: 10000 });
}

/** B accepts the follow request of the member `fromId` from the drawer's follow requests. */
async function acceptFollowRequest(page, fromId) {
  await shown(page, 'main-header-drawer').click();
  await page.getByTestId('drawer-item-followRequests').click();
  await page.getByTestId(`user-list-item-${fromId}`).waitFor(SHOWN);
  await page.getByTestId('user-list-item-accept').click();
  await confirm(page);
  await page.getByTestId('empty-title').filter({ hasText: 'No follow requests' }).waitFor(SHOWN);
}

module.exports = [
  {
    name: 'an accepted follow request is no longer offered for cancelling, on the profile nor in the community',
    timeoutMs: 90000,
    async run(ctx) {
      const { server, origin, newContext } = ctx;
      const { page, context } = await newContext(PHONE);
      const sample = await openAsDemoMember({ ...ctx, page, context });
      const { tom, demo } = sample;
      await page.goto(`${origin}${shortLinkOf(server, tom)}`);
      await page.getByTestId('user-private-request-follow').click();
      await confirm(page);
      await page.getByTestId('user-private-request-sent').waitFor(SHOWN);

      // Tom accepts, side by side: no push tells the browser of it.
      const other = await newContext(PHONE);
      await openAsSavedMember({ ...other, server, origin }, tom.id);
      await acceptFollowRequest(other.page, demo.id);

      // Opened again (a new page load, from the saved state that still holds the request).
      await page.goto(`${origin}${shortLinkOf(server, tom)}`);
      await page.getByTestId('user-header-badge').filter({ hasText: 'Following' }).waitFor(SHOWN);
      await page.getByTestId('user-header').getByTestId('user-menu-trigger').click();
      await page.getByRole('menuitem', { name: 'Unfollow' }).waitFor(SHOWN);
      assert.equal(await page.getByRole('menuitem', { name: 'Cancel follow request' }).count(), 0);
      await page.keyboard.press('Escape');

      await page.goto(`${origin}/`);
      await page.getByRole('tab', { name: 'Community' }).click();
      const row = page
        .getByTestId('route-Community')
        .filter({ visible: true })
        .getByTestId(`user-list-item-${tom.id}`);
      await row.getByTestId('user-list-item-following').waitFor(SHOWN);
      assert.equal(await row.getByTestId('user-list-item-request-sent').count(), 0);
    },
  },
  {
    name: "a private member's profile opens to a follower once the follow request is accepted",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin, newContext } = ctx;
      const sample = await openAsDemoMember(ctx);
      const { tom } = sample;

      // A opens B's short link: B is private, so the panel stands in for the shelves and lists.
      await page.goto(`${origin}${shortLinkOf(server, tom)}`);
      await page.getByTestId('user-private').waitFor(SHOWN);
      assert.equal(await page.getByTestId('user-header-nickname').innerText(), 'Tom Lefèvre');
      assert.equal(await page.getByTestId('user-header-follow').count(), 0);
      assert.equal(await page.getByTestId('user-tabs').count(), 0);

      // The request needs a confirmation; withdrawing it does not.
      await page.getByTestId('user-private-request-follow').click();
      await page.getByText('Send follow request?').waitFor(SHOWN);
      await confirm(page);
      await page.getByTestId('user-private-request-sent').waitFor(SHOWN);
      assert.match(await page.getByTestId('user-private-request-sent').innerText(), /Request sent/);
      await page.getByTestId('user-private-cancel-request').click();
      await page.getByTestId('user-private-request-follow').waitFor(SHOWN);
      await page.getByTestId('user-private-request-follow').click();
      await confirm(page);
      await page.getByTestId('user-private-request-sent').waitFor(SHOWN);

      // B accepts it from the follow requests of the drawer.
      const other = await newContext();
      await openAsSavedMember({ ...other, server, origin }, tom.id);
      await shown(other.page, 'main-header-drawer').click();
      const entry = other.page.getByTestId('drawer-item-followRequests');
      await entry.waitFor(SHOWN);
      // The drawer counts the unread request.
      await waitUntil(
        async () =>
          (await other.page.getByTestId('drawer-item-followRequests-badge').innerText()).trim() ===
          '1',
        { what: 'the follow requests badge' },
      );
      await entry.click();
      const row = other.page.getByTestId(`user-list-item-${sample.demo.id}`);
      await row.waitFor(SHOWN);
      await other.page.getByTestId('user-list-item-accept').click();
      await confirm(other.page);
      await other.page
        .getByTestId('empty-title')
        .filter({ hasText: 'No follow requests' })
        .waitFor(SHOWN);

      // A's next focus of the profile (back from its followers) shows B's shelves and lists.
      await page.getByTestId('user-counts-followers').click();
      await page.getByTestId('route-Followers').filter({ visible: true }).waitFor(SHOWN);
      await page.goBack();
      await page.getByText('Adventure', { exact: true }).waitFor(SHOWN);
      assert.equal(await page.getByTestId('user-private').count(), 0);
      await page.getByText('Childhood favourites').waitFor(SHOWN);
      await page.getByTestId('user-tab-lists').click();
      await page.getByText('All-time favourites').waitFor(SHOWN);
      assert.match(await page.getByTestId('user-header-badge').innerText(), /Following/);
    },
  },
  {
    name: 'a public member is followed at once and unfollowed from the menu at once',
    async run(ctx) {
      const { page, server, origin } = ctx;
      const { demo, ines } = await openAsDemoMember(ctx);
      await page.goto(`${origin}${shortLinkOf(server, ines)}`);
      await page.getByText('English novels').waitFor(SHOWN);
      assert.equal(await page.getByTestId('user-header-menu').count(), 0);

      await page.getByTestId('user-header-follow').click();
      await page.getByTestId('user-header-badge').waitFor(SHOWN);
      assert.match(await page.getByTestId('user-header-badge').innerText(), /Following/);
      assert.equal(await page.getByTestId('alert-title').count(), 0, 'no confirmation');

      await page.getByTestId('user-header').getByTestId('user-menu-trigger').click();
      await page.getByTestId('user-menu-unfollow').click();
      await page.getByTestId('user-header-follow').waitFor(SHOWN);
      assert.equal(await page.getByTestId('user-header-badge').count(), 0);
      assert.deepEqual(
        server.db.get('members', demo.id).followingIds.filter((id) => id === ines.id),
        [],
      );
    },
  },
  {
    name: 'a refused follow and an offline return leave the profile as the store holds it',
    async run(ctx) {
      const { page, context, server, origin } = ctx;
      const { ines } = await openAsDemoMember(ctx);
      await page.goto(`${origin}${shortLinkOf(server, ines)}`);
      await page.getByText('English novels').waitFor(SHOWN);

      server.on('user/follow', () => ({ status: 500, body: { msg: 'The service is resting.' } }));
      await page.getByTestId('user-header-follow').click();
      await page.getByText('The service is resting.').waitFor(SHOWN);
      assert.equal(await page.getByTestId('user-header-badge').count(), 0);
      assert.ok(await page.getByTestId('user-header-follow').isVisible());

      // Offline, the next focus cannot fetch the member: the error page takes the profile's place.
      await page.getByTestId('user-counts-followers').click();
      await page.getByTestId('route-Followers').filter({ visible: true }).waitFor(SHOWN);
      await context.setOffline(true);
      // The banner may come and go before the page is drawn: watched from before the return.
      const banner = page.getByText('Connection error').first().waitFor(SHOWN);
      await page.goBack();
      await page.getByTestId('fetch-error-failed').waitFor(SHOWN);
      await banner;
      assert.equal(await page.getByTestId('user-header').count(), 0);

      await context.setOffline(false);
      await page.goto(`${origin}${shortLinkOf(server, ines)}`);
      await page.getByText('English novels').waitFor(SHOWN);
    },
  },
];
