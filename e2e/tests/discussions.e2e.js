'use strict';
/**
 * Plays discussions between members in the browser while reading and changing the server's records
 * directly through `server.db`. The records give the ids that locate the elements, and tell when a
 * change has reached the service. One test runs two members side by side in separate contexts, one
 * holds back answers to force an awkward order, and one compares the drawn positions of messages.
 * Each starts from the sample data as the demo member.
 */
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * Looks the member up by id, so the object passed in needs nothing but its `id`.
 */
const shortLinkOf = (server, member) => `/u/${server.db.get('members', member.id).shortId}`;

/** The browser build's notification service refuses, so an open discussion refreshes itself. */
async function refuseNotifications(page) {
  // The fake hangs on `window`, which a full page load replaces, so this is called after `goto`
  // and waits for the fake to appear.
  await waitUntil(() => page.evaluate(() => Boolean(window.kovelaDeviceFakes?.notifications)), {
    what: 'the notification fake',
    timeoutMs: 20000,
  });
  await page.evaluate(() => window.kovelaDeviceFakes.notifications.setPermission('denied'));
}

/**
 * Screens left beneath the current one may stay in the page, hence the visible filter. It reads at
 * once and gives an empty list when nothing is drawn, so callers poll it.
 */
const bodies = (page) => page.getByTestId('message-body').filter({ visible: true }).allInnerTexts();

module.exports = [
  {
    name: 'two mutual followers write to each other: unread dot, read marking and the 20 s refresh',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin, newContext } = ctx;
      // Installed before the app loads, so that the app's timers run on this clock and `runFor`
      // can fire them later.
      await page.clock.install();
      const sample = await openAsDemoMember(ctx, { path: '/' });
      const { demo, ines } = sample;
      // Inès follows the demo member; the demo member follows her back: mutual followers.
      server.db.get('members', demo.id).followingIds.push(ines.id);

      // A contacts B from B's profile menu: the discussion is created and opens.
      await page.goto(`${origin}${shortLinkOf(server, ines)}`);
      await page.getByTestId('user-header').getByTestId('user-menu-trigger').waitFor(SHOWN);
      // Refused before the discussion opens, so that the discussion starts out in the mode where
      // it refreshes itself.
      await refuseNotifications(page);
      await page.getByTestId('user-header').getByTestId('user-menu-trigger').click();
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
      // The second member gets a page and context of their own, with separate storage, on the same
      // server: both stay signed in at once.
      await openAsSavedMember({ ...other, server, origin }, ines.id, { path: '/app/discussions' });
      const row = other.page.getByTestId(`discussion-item-${discussion.id}`);
      await row.waitFor(SHOWN);
      await row.getByTestId('discussion-unread-dot').waitFor(SHOWN);
      await row.click();
      await other.page.getByTestId('route-Discussion').filter({ visible: true }).waitFor(SHOWN);
      // The timestamp itself ends the wait: it is falsy until the service has recorded the
      // reading. The discussion holds a single message here, so index 0 is the one just sent.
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
      // Shows that the reply is not there yet, so that its later arrival can be put down to the
      // refresh.
      assert.ok(!(await bodies(page)).includes('Gladly!'));
      // 21 s goes just past the 20 s refresh. The timer fires during this call, but the answer it
      // asks for comes in real time, hence the wait after it.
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
    name: 'the unread dot stays gone when the discussions fetched at the opening answer late',
    async run(ctx) {
      const { server, newContext } = ctx;
      const { page, context } = await newContext(PHONE);
      const sample = await openAsDemoMember(
        { ...ctx, page, context },
        { path: '/app/discussions' },
      );
      const discussion = server.db.all('discussions', (d) => d.userIds.includes(sample.lea.id))[0];
      const row = page.getByTestId(`discussion-item-${discussion.id}`);
      // The dot has to be there first, or its absence at the end would prove nothing.
      await row.getByTestId('discussion-unread-dot').waitFor(SHOWN);

      // From here on the race that the machine's load made now and then: the service makes
      // the discussions' answer first and reads the marking second, but the marking's answer
      // reaches the app first (the discussions' comes 2 s on when no marking is sent beside it).
      const seen = [];
      // Requests and responses both have `url()`, so one handler serves both and `what` tells them
      // apart, as in `sent fetch` and `answered fetch`.
      const track = (what) => (message) => {
        const { pathname } = new URL(message.url());
        if (pathname === '/api/discussions/get') seen.push(`${what} fetch`);
        if (pathname === '/api/discussion/messages/read') seen.push(`${what} read`);
      };
      // Listening starts once the list is drawn, which keeps the list's own first fetch out of
      // `seen`.
      page.on('request', track('sent'));
      page.on('response', track('answered'));
      // The resolvers are taken out of their promises so that each route handler below can release
      // the other.
      let fetchMade;
      const made = new Promise((resolve) => (fetchMade = resolve));
      let readAnswered;
      const read = new Promise((resolve) => (readAnswered = resolve));
      // The answer is made at once, still saying unread, then held until the marking is answered
      // or 2 s have passed. An app that sent both together would give `sent fetch, sent read,
      // answered read, answered fetch`; one that waits for the fetch lets the 2 s run out.
      await page.route('**/api/discussions/get?*', async (route) => {
        const response = await route.fetch();
        fetchMade();
        await Promise.race([read, new Promise((resolve) => setTimeout(resolve, 2000))]);
        await route.fulfill({ response });
      });
      await page.route('**/api/discussion/messages/read?*', async (route) => {
        // Keeps the marking from the service until the discussions' answer exists; otherwise that
        // answer could already say read. Once resolved, `made` holds nothing back.
        await made;
        await route.fulfill({ response: await route.fetch() });
        readAnswered();
      });

      await row.click();
      await page.getByTestId('route-Discussion').filter({ visible: true }).waitFor(SHOWN);
      await waitUntil(() => seen.includes('answered read') && seen.includes('answered fetch'), {
        what: 'the fetch and the read marking answered',
      });
      // The marking goes once the fetch's answer is in, so that it has the last word.
      assert.deepEqual(seen, ['sent fetch', 'answered fetch', 'sent read', 'answered read']);
      await page.goBack();
      await row.waitFor(SHOWN);
      await waitUntil(async () => (await row.getByTestId('discussion-unread-dot').count()) === 0, {
        what: 'the unread dot gone',
      });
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
      // The order in which the database returns the messages is taken as the order of writing.
      const written = server.db
        .all('messages', (m) => m.discussionId === discussion.id)
        .map((m) => m.body);
      // `hasText` matches part of a text and the first match is used, so no body may be contained
      // in an earlier one. `y` is measured from the window's top, and may lie outside the window.
      const top = async (body) => {
        const bubble = page.getByTestId('message-body').filter({ visible: true, hasText: body });
        await bubble.first().waitFor(SHOWN);
        return (await bubble.first().boundingBox()).y;
      };
      const tops = [];
      // Measured one after the other, in writing order, so that `tops[i]` belongs to `written[i]`.
      for (const body of written) tops.push(await top(body));
      // Tops of 120, 180 and 240 give three times true; 120, 180 and 180 end in false, since the
      // comparison is strict. The first has nothing above it and passes.
      assert.deepEqual(
        tops.map((y, i) => i === 0 || y > tops[i - 1]),
        written.map(() => true),
        `each message below the one before it: ${tops.join(', ')}`,
      );
    },
  },
];
