'use strict';
/**
 * Drives the groups screens in a browser page and checks the results both on the page and in the
 * test server's database. Each run loads the sample, opens the app as its demo member, then finds
 * records by name to build the test ids it waits for. Those records are live objects: the first
 * test sees a membership added after its lookup, and the second changes a group's administrators
 * by assigning to its record.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const CSV_FIXTURE = path.join(__dirname, '..', 'fixtures', 'group-invitations.csv');

const tab = (page, name) => page.getByTestId(`groups-tab-${name}`);
/**
 * Locators are strict, so two matches would make a wait throw. The filter leaves out a screen of
 * the same route that is in the page but not drawn.
 */
const screenOf = (page, name) => page.getByTestId(`route-${name}`).filter({ visible: true });
/**
 * Gives the first match, or undefined when no group has that name, so the sample must be loaded
 * before it is called.
 */
const groupNamed = (server, name) => server.db.all('groups', (g) => g.name === name)[0];
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);

/** Loads the sample, opens the app as the demo member and goes to the groups tab from its bar. */
async function openGroupsTab(ctx) {
  const { page, server } = ctx;
  const sample = await server.loadSample();
  await openAsSavedMember(ctx, sample.demo.id);
  await page.getByTestId('route-Activity').waitFor(SHOWN);
  await page.getByTestId('tab-GroupsTab').click();
  await screenOf(page, 'PublicGroups').waitFor(SHOWN);
  return sample;
}

module.exports = [
  {
    name: 'groups tab: public groups newest first, the own groups, the requests read once shown; an accepted invitation brings its group under Mine',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openGroupsTab(ctx);
      // Looked up only now because openGroupsTab is what loads the sample.
      const poetry = groupNamed(server, 'Poetry on Sundays');
      const club = groupNamed(server, 'Neighbourhood book club');
      const swap = groupNamed(server, 'Sunday swap');

      // Public: the groups with a picture, a description, books and members, newest first.
      const publicScreen = screenOf(page, 'PublicGroups');
      // evaluateAll does not wait: without a first card on screen it could read an empty list.
      await publicScreen.getByTestId(`group-item-${poetry.id}`).waitFor(SHOWN);
      const shown = await publicScreen
        .locator('[data-testid^="group-item-"]')
        .evaluateAll((cards) =>
          cards.map((card) => card.dataset.testid).filter((id) => /^group-item-\d+$/.test(id)),
        );
      // An exact comparison checks the order and also that no other group, such as Sunday swap, is
      // listed.
      assert.deepEqual(shown, [`group-item-${poetry.id}`, `group-item-${club.id}`]);
      // Poetry's card offers to join, the book club's its menu.
      await publicScreen.getByTestId(`group-item-join-${poetry.id}`).waitFor(SHOWN);

      // The invitation and the request are counted on the Requests label.
      await tab(page, 'GroupRequests-badge').getByText('2').waitFor(SHOWN);
      await tab(page, 'GroupRequests').click();
      const requests = screenOf(page, 'GroupRequests');
      const [invitation] = server.db.all('groupInvitations', (i) => i.groupId === swap.id);
      const [request] = server.db.all('groupRequests', (r) => r.groupId === club.id);
      await requests.getByTestId(`group-invitation-${invitation.id}`).waitFor(SHOWN);
      await requests
        .getByTestId(`group-request-${request.id}`)
        .getByText(/Requested to join Neighbourhood book club on the/)
        .waitFor(SHOWN);
      // Once both lists have arrived, both ids are posted as read, and the count goes.
      await waitUntil(() => requestsTo(server, 'account/notifs/unread/update').length === 1, {
        what: 'the read marking',
      });
      assert.deepEqual(
        JSON.parse(requestsTo(server, 'account/notifs/unread/update')[0].fields.notifsRead),
        {
          groupRequests: [request.id],
          groupInvitations: [invitation.id],
        },
      );
      await tab(page, 'GroupRequests-badge').waitFor({ state: 'detached', timeout: 10000 });

      // Accepted at once, the invitation leaves, and its group is under Mine.
      await requests.getByTestId(`group-invitation-accept-${invitation.id}`).click();
      await requests
        .getByTestId(`group-invitation-${invitation.id}`)
        .waitFor({ state: 'detached', timeout: 10000 });
      // The record was fetched before the click, so this reads the membership the server has since
      // added to that same object.
      assert.ok(swap.memberIds.includes(sample.demo.id));
      await tab(page, 'MyGroups').click();
      const mine = screenOf(page, 'MyGroups');
      await mine.getByTestId(`group-item-${swap.id}`).getByText('Sunday swap').waitFor(SHOWN);
      await mine.getByTestId(`group-item-${club.id}`).waitFor(SHOWN);
    },
  },
  {
    name: 'group invitations: an address by e-mail closes the screen; a CSV uploaded by an administrator, refused with a banner once the member is no longer one',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      // The sample is loaded here, not through openGroupsTab, because the group's shortId is
      // needed for the path the app opens on.
      const sample = await server.loadSample();
      const club = groupNamed(server, 'Neighbourhood book club');
      await openAsSavedMember(ctx, sample.demo.id, { path: `/g/${club.shortId}` });
      await page.getByTestId('group-header').waitFor(SHOWN);
      // A locator is resolved at each use, so it can be built before the screen exists and serves
      // again when the screen is reopened.
      const screen = screenOf(page, 'InviteToJoinGroup');
      // The screen is opened from the group's menu (a link does not open it on a page load).
      const openInvite = async () => {
        await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
        await page.getByRole('menuitem', { name: 'Invite to join group' }).click();
        await screen.waitFor(SHOWN);
      };
      await openInvite();

      await page.getByTestId('input-email').fill('new.friend@example.org');
      await page.getByTestId('invite-by-email-submit').click();
      await screen.waitFor({ state: 'hidden', timeout: 10000 });
      // Checked once, without polling: the wait for the screen to close has to come first, as it
      // is the sign that the invitation went through.
      assert.ok(
        server.db
          .all('groupInvitations', (i) => i.groupId === club.id)
          .some((i) => i.email === 'new.friend@example.org'),
      );

      await openInvite();
      // The listener is set before the click, or the event could pass unheard. It is not awaited
      // here, since the chooser opens only after the click below.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('file-picker-emails-choose').click();
      await (await chooser).setFiles(CSV_FIXTURE);
      await page
        .getByTestId('file-picker-emails-name')
        .getByText('group-invitations.csv')
        .waitFor(SHOWN);
      await page.getByTestId('file-picker-emails-upload').click();
      await page.getByText('Invitation sent.').first().waitFor(SHOWN);
      // The choose button coming back shows the picker is ready again, which the second upload
      // below depends on.
      await page.getByTestId('file-picker-emails-choose').waitFor(SHOWN);
      const invited = server.db.all('groupInvitations', (i) => i.groupId === club.id);
      // The list also holds the address invited by e-mail earlier, so the rows are looked for one
      // by one instead of comparing the whole list. A member from the file is stored by toId, an
      // address by email.
      assert.ok(
        invited.some((i) => i.toId === sample.hugo.id),
        'Hugo, a member, invited',
      );
      assert.ok(
        invited.some((i) => i.email === 'pat@example.org'),
        'an address invited',
      );
      // Hugo is now under Invited.
      await screen.getByText('Invited').click();
      await screen.getByTestId(`invited-user-${sample.hugo.id}`).waitFor(SHOWN);

      // The demo member is no longer an administrator, which the screen does not know yet.
      club.adminIds = [sample.lea.id];
      const chooserAgain = page.waitForEvent('filechooser');
      await page.getByTestId('file-picker-emails-choose').click();
      await (await chooserAgain).setFiles(CSV_FIXTURE);
      await page.getByTestId('file-picker-emails-upload').click();
      await page
        .getByText("Only the group's administrators can invite from a file.")
        .first()
        .waitFor(SHOWN);
      // The picker must return to its starting state after a refusal too, not just after a
      // success.
      await page.getByTestId('file-picker-emails-choose').waitFor(SHOWN);
    },
  },
  {
    name: 'groups tab offline: the next fetch of a top tab shows the connection banner',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, context } = ctx;
      await openGroupsTab(ctx);
      // Cut only after the public groups are shown, so that the failing fetch is the one made by
      // the next tab.
      await context.setOffline(true);
      // The wait starts before the click and is awaited after the screen has appeared, so a banner
      // that comes and goes in between is still caught.
      const banner = page.getByText('Connection error').first().waitFor(SHOWN);
      await tab(page, 'MyGroups').click();
      await screenOf(page, 'MyGroups').waitFor(SHOWN);
      await banner;
      await context.setOffline(false);
    },
  },
];
