'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };

const shortLinkOf = (server, member) => `/u/${server.db.get('members', member.id).shortId}`;

/** The browser build's notification service refuses, so an open discussion refreshes itself. */
async function refuseNotifications(page) {
  await waitUntil(() => page.evaluate(() => Boolean(window.kovelaDeviceFakes?.notifications)), {
    what: 'the notification fake',
    timeoutMs: 20000,
  });
  await page.evaluate(() => window.kovelaDeviceFakes.notifications.setPermission('denied'));
}

const bodies = (page) => page.getByTestId('message-body').filter({ visible: true }).allInnerTexts();

module.exports = [
  {
    name: 'two mutual followers write to each other: unread dot, read marking and the 20 s refresh',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin, newContext } = ctx;
      await page.clock.install();
      const sample = await openAsDemoMember(ctx, { path: '/' });
      const { demo, ines } = sample;
      // Inès follows the demo member; the demo member follows her back: mutual followers.
      server.db.get('members', demo.id).followingIds.push(ines.id);

      // A contacts B from B's profile menu: the discussion is created and opens.
      await page.goto(`${origin}${shortLinkOf(server, ines)}`);
      await page.getByTestId('user-menu-trigger').waitFor(SHOWN);
      await refuseNotifications(page);
      await page.getByTestId('user-menu-trigger').click();
      await page.getByTestId('user-menu-contact-user').click();
      await page.getByTestId('route-Discussion').filter({ visible: true }).waitFor(SHOWN);
      const discussion = server.db.all('discussions', (d) => d.userIds.includes(ines.id))[0];
      assert.ok(discussion, 'the discussion is created');
      await page.getByTestId('discussion-input').fill('Hello Inès, shall we swap books?');
      await page.getByTestId('discussion-send').click();
      await waitUntil(
        async () => (await bodies(page)).includes('Hello Inès, shall we swap books?'),
        {
          what: 'the sent message',
        },
      );
      assert.equal(await page.getByTestId('discussion-input').inputValue(), '');

      // B sees the unread dot in the list, opens the discussion and the dot goes.
      const other = await newContext();
      await openAsSavedMember({ ...other, server, origin }, ines.id, { path: '/app/discussions' });
      const row = other.page.getByTestId(`discussion-item-${discussion.id}`);
      await row.waitFor(SHOWN);
      await row.getByTestId('discussion-unread-dot').waitFor(SHOWN);
      await row.click();
      await other.page.getByTestId('route-Discussion').filter({ visible: true }).waitFor(SHOWN);
      await waitUntil(
        async () =>
          server.db.all('messages', (m) => m.discussionId === discussion.id)[0].readDatetime,
        { what: 'the message marked read' },
      );
      await other.page.goBack();
      await row.waitFor(SHOWN);
      await waitUntil(async () => (await row.getByTestId('discussion-unread-dot').count()) === 0, {
        what: 'the unread dot gone',
      });

      // B replies; A's open discussion shows it after its refresh.
      await row.click();
      await other.page.getByTestId('discussion-input').fill('Gladly!');
      await other.page.getByTestId('discussion-send').click();
      await waitUntil(async () => (await bodies(other.page)).includes('Gladly!'), {
        what: "B's reply in B's discussion",
      });
      assert.ok(!(await bodies(page)).includes('Gladly!'));
      await page.clock.runFor(21000);
      await waitUntil(async () => (await bodies(page)).includes('Gladly!'), {
        what: "B's reply in A's discussion after the refresh",
      });
      // Read under A's own message once B has read it.
      await page
        .getByText(/^Read · /)
        .first()
        .waitFor(SHOWN);
    },
  },
  {
    name: "the sample's discussion reads from top to bottom in the order it was written",
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx, { path: '/' });
      const discussion = server.db.all('discussions', (d) => d.userIds.includes(sample.lea.id))[0];
      await page.goto(`${origin}/app/discussion/${discussion.id}`);
      await page.getByTestId('route-Discussion').filter({ visible: true }).waitFor(SHOWN);
      const written = server.db
        .all('messages', (m) => m.discussionId === discussion.id)
        .map((m) => m.body);
      const top = async (body) => {
        const bubble = page.getByTestId('message-body').filter({ visible: true, hasText: body });
        await bubble.first().waitFor(SHOWN);
        return (await bubble.first().boundingBox()).y;
      };
      const tops = [];
      for (const body of written) tops.push(await top(body));
      assert.deepEqual(
        tops.map((y, i) => i === 0 || y > tops[i - 1]),
        written.map(() => true),
        `each message below the one before it: ${tops.join(', ')}`,
      );
    },
  },
];
