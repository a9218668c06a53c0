'use strict';
/**
 * Checks how the app sends out invitations and links, and how a group's administrator manages its
 * members. Where the browser would open a share sheet or a mail program, recorders take the place
 * of navigator.share and window.open, and the tests read back what they were given. The recorders
 * must be set up before the app is opened, because an init script acts only on pages loaded after
 * it. Effects on the server are read from its database, often by polling, since a click returns
 * before its request is answered.
 */
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };

/** Keeps what the page shares and opens, for the test to read. */
async function recordSharesAndOpens(page) {
  // Runs again in each document the page loads, so both arrays start empty after every navigation.
  await page.addInitScript(() => {
    window.kovelaShared = [];
    window.kovelaOpened = [];
    // Being async, it resolves at once, which the app sees as a completed share.
    navigator.share = async (data) => {
      window.kovelaShared.push(data);
    };
    window.open = (url) => {
      // Kept as text, so that a URL object would also compare as a plain string once read out of
      // the page.
      window.kovelaOpened.push(String(url));
      return null;
    };
  });
}
/**
 * evaluate returns a copy of the array as it is at that moment, so a test that polls has to call
 * this again each time.
 */
const shared = (page) => page.evaluate(() => window.kovelaShared);
const opened = (page) => page.evaluate(() => window.kovelaOpened);

/** The group of the sample as the app stores it, put in the saved state. */
function groupSlices(server, groupId) {
  // Cloned so that the saved state is a snapshot, apart from the live record the server goes on
  // changing. Changes the page should start with must be made before this call.
  const group = structuredClone(server.db.get('groups', groupId));
  return {
    groups: { [group.id]: group },
    groupBookAttributes: {
      [group.id]: { onSiteBookIds: [], selfServiceBookIds: [], onSiteLocationInfo: [] },
    },
  };
}

module.exports = [
  {
    name: 'invitations: one address by e-mail, then ticked contacts told apart by their statuses',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await recordSharesAndOpens(page);
      await openAsDemoMember(ctx, { path: '/app/invite-users' });
      await page.getByTestId('route-InviteUsers').waitFor(SHOWN);

      const field = page.getByTestId('input-emailsToInvite');
      await field.fill('friend@example.org');
      await page.getByTestId('input-emailsToInvite-submit').click();
      // The field was just filled, so an empty value can only mean that the app cleared it. The
      // database is read once after that.
      await waitUntil(async () => (await field.inputValue()) === '', { what: 'the field emptied' });
      assert.ok(server.db.all('invitations').some((i) => i.email === 'friend@example.org'));

      // The invite link's share message holds the account's link.
      const link = await page.getByTestId('input-url').inputValue();
      // The code after /i/ must be exactly five characters: /i/ab3de passes, /i/ab3d does not.
      assert.match(link, /\/i\/[a-z0-9]{5}$/);
      await page.getByTestId('share-link-button').click();
      await waitUntil(async () => (await shared(page)).length === 1, { what: 'the share' });
      // The browser's sheet takes the text and the link apart.
      assert.deepEqual((await shared(page))[0], {
        text: "I'm using Kovela to manage my book library. Join for free and let's start sharing our books!",
        url: link,
      });

      await page.evaluate(() => {
        // Replaced before the contacts screen is opened below. The three contacts cover a member,
        // a person with one address already invited and one not, and a person who is neither.
        window.kovelaDeviceFakes.contacts.contacts = [
          {
            id: '1',
            name: 'Léa Dubois',
            firstName: 'Léa',
            lastName: 'Dubois',
            emails: [{ email: 'lea@example.com' }],
          },
          {
            id: '2',
            name: 'Sam Roy',
            firstName: 'Sam',
            lastName: 'Roy',
            emails: [{ email: 'sam@example.com' }, { email: 'sam.roy@example.org' }],
          },
          {
            id: '3',
            name: 'Ada New',
            firstName: 'Ada',
            lastName: 'New',
            emails: [{ email: 'ada@example.org' }],
          },
        ];
      });
      await page.getByTestId('invite-contacts').click();
      await page.getByTestId('route-DeviceContacts').waitFor(SHOWN);
      await page.getByTestId('contact-status-lea@example.com').waitFor(SHOWN);
      assert.equal(
        await page.getByTestId('contact-status-lea@example.com').innerText(),
        'Already user',
      );
      assert.equal(
        await page.getByTestId('contact-status-sam@example.com').innerText(),
        'Already invited',
      );
      await page.getByTestId('contact-line-ada@example.org').click();
      // Statuses belong to addresses, not contacts: this second address can still be ticked
      // although the first one of the same contact is already invited.
      await page.getByTestId('contact-line-sam.roy@example.org').click();
      await page.getByTestId('modal-save').click();
      await page.getByTestId('route-InviteUsers').waitFor(SHOWN);
      // Both addresses must be found in the same poll, in whatever order they were stored.
      await waitUntil(
        () =>
          ['ada@example.org', 'sam.roy@example.org'].every((email) =>
            server.db.all('invitations').some((i) => i.email === email),
          ),
        { what: 'the ticked addresses invited' },
      );
    },
  },
  {
    name: "the library's share screen and the contact screen's e-mail row",
    timeoutMs: 60000,
    async run(ctx) {
      const { page } = ctx;
      await recordSharesAndOpens(page);
      const sample = await openAsDemoMember(ctx, { path: '/app/share' });
      await page.getByTestId('route-Share').waitFor(SHOWN);
      await page.locator('[data-testid^="info-bloc-"]').first().waitFor(SHOWN);
      const link = await page.getByTestId('input-url').inputValue();
      assert.match(link, /\/u\/[a-z0-9]{5}$/);
      assert.match(
        await page.getByTestId('input-iframe-code').inputValue(),
        new RegExp(
          `^<iframe src="[^"]+/iframe/user/${sample.demo.id}" width="480px" height="640px" style="border: 1px solid #999"></iframe>$`,
        ),
      );
      await page.getByTestId('share-link-button').click();
      await waitUntil(async () => (await shared(page)).length === 1, { what: 'the share' });

      // This full load empties the recorders, so the single opening counted below comes from the
      // e-mail row alone.
      await page.goto(`${ctx.origin}/app/contact`);
      await page.getByTestId('contact-row-E-mail').waitFor(SHOWN);
      await page.getByTestId('contact-row-E-mail').click();
      await waitUntil(async () => (await opened(page)).length === 1, { what: 'the mail' });
      assert.equal((await opened(page))[0], 'mailto:contact@kovela.app');
    },
  },
  {
    name: "a group's administrator promotes a member, demotes them at once and removes another after the confirmation",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      const groupId = sample.group;
      const group = server.db.get('groups', groupId);
      // Added before groupSlices copies the group, so that the server and the page's saved state
      // both start with this member.
      group.memberIds.push(sample.hugo.id);
      await openAsSavedMember(ctx, sample.demo.id, {
        path: `/app/modal/group/${groupId}/members`,
        slices: groupSlices(server, groupId),
      });
      await page.getByTestId('route-GroupMembers').waitFor(SHOWN);
      // The menu button has the same test id in every row, so it is looked for inside the member's
      // own row; page-wide, several matches would be refused.
      const menuOf = async (member) => {
        const row = page.getByTestId(`user-list-item-${member.id}`);
        await row.waitFor(SHOWN);
        await row.getByTestId('user-list-item-menu').click();
      };
      await menuOf(sample.lea);
      await page.getByRole('menuitem', { name: 'Make user admin' }).click();
      // The menu's entry depends on the member's role, so the server's change is awaited before
      // the menu is opened again for the opposite entry.
      await waitUntil(() => group.adminIds.includes(sample.lea.id), { what: 'Léa admin' });
      await menuOf(sample.lea);
      await page.getByRole('menuitem', { name: 'Remove as admin' }).click();
      await waitUntil(() => !group.adminIds.includes(sample.lea.id), { what: 'Léa demoted' });
      await menuOf(sample.hugo);
      await page.getByRole('menuitem', { name: 'Remove from group' }).click();
      await page.getByText('Remove member from group').waitFor(SHOWN);
      // Unlike the two role changes, removal asks first, and the action numbered 1 is the one that
      // confirms it.
      await page.getByTestId('alert-action-1').click();
      // The group is the server's live record, so each poll sees the current members without
      // fetching it again.
      await waitUntil(() => !group.memberIds.includes(sample.hugo.id), { what: 'Hugo removed' });
    },
  },
];
