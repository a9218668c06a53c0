'use strict';
// What the browser build does where a browser lacks what the phone has, or does otherwise: the
// system settings, a push service, the device's contacts, the share sheet, the multipart encoding
// of a form and the Enter key of a multi-line field.
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const PHONE = { viewport: { width: 390, height: 844 } };
const SHOWN = { state: 'visible', timeout: 20000 };
const PHONE_TOKEN = 'ExponentPushToken[phone-of-the-member]';

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);

/** A context of the phone's size whose device fakes start as the page's init script says. */
async function phoneContext(ctx, presets = {}) {
  const { page, context } = await ctx.newContext(PHONE);
  await page.addInitScript((given) => {
    window.kovelaDeviceFakePresets = given;
  }, presets);
  return { ...ctx, page, context };
}

/** The demo member's copy of a title in the service's state. */
function demoBook(server, sample, title) {
  const book = server.db.all('books', (b) => b.ownerId === sample.demo.id && b.title === title)[0];
  assert.ok(book, `the sample holds the demo member's ${title}`);
  return book;
}

module.exports = [
  {
    name: 'no control leads to system settings the browser cannot open: each says where the permission is changed',
    timeoutMs: 90000,
    async run(ctx) {
      // The fakes' push service stands for a phone's; the contacts are the browser's: none.
      const phone = await phoneContext(ctx, { contacts: { available: false } });
      const { page } = phone;
      const sample = await openAsDemoMember(phone, { path: '/app/settings' });
      await shown(page, 'route-Settings').waitFor(SHOWN);

      await shown(page, 'setting-notifications-switch').getByRole('switch').click();
      await page.getByText('Change it in your browser').first().waitFor(SHOWN);

      // A refused camera: the panel says where to allow it, and offers no dead button. The
      // scanner is a shelf's way to add a book here: the add button searches by keyword.
      const [shelf] = phone.server.db.all('shelves', (s) => s.ownerId === sample.demo.id);
      await page.goto(`${ctx.origin}/app/library/shelves`);
      await shown(page, `shelf-menu-${shelf.id}-trigger`).click();
      await page.getByRole('menuitem', { name: 'Add a book', exact: true }).click();
      await shown(page, 'no-camera-access').waitFor(SHOWN);
      await shown(page, 'no-camera-access-site-settings').waitFor(SHOWN);
      assert.equal(await page.getByTestId('no-camera-access-settings').count(), 0);

      // Without contacts there is no way to them, so no alert that sends to the settings.
      await page.goto(`${ctx.origin}/app/invite-users`);
      await shown(page, 'route-InviteUsers').waitFor(SHOWN);
      await shown(page, 'share-link').waitFor(SHOWN);
      assert.equal(await page.getByTestId('invite-contacts').count(), 0);
    },
  },
  {
    name: "the browser, which has no push service, leaves the phone's push token of the account alone",
    async run(ctx) {
      const phone = await phoneContext(ctx, { notifications: { pushService: false } });
      const { page, server } = phone;
      const sample = await server.loadSample();
      server.db.get('members', sample.demo.id).tokenExpo = PHONE_TOKEN;
      await openAsSavedMember(phone, sample.demo.id, { path: '/app/settings' });
      await shown(page, 'route-Settings').waitFor(SHOWN);
      await shown(page, 'setting-newsletter-switch').waitFor(SHOWN);
      // Nothing to allow in the browser, so no switch for it.
      assert.equal(await page.getByTestId('setting-notifications').count(), 0);

      // A request sent after the screen's check has run: the check sent nothing before it.
      await shown(page, 'setting-newsletter-switch').getByRole('switch').click();
      await waitUntil(() => requestsTo(server, 'account/set/receive-newsletter').length === 1, {
        what: 'the newsletter saved',
      });
      assert.deepEqual(requestsTo(server, 'account/set/expo-token'), []);
      assert.equal(server.accountRecord(sample.demo.id).tokenExpo, PHONE_TOKEN);
    },
  },
  {
    name: "where the browser has no share sheet, the share buttons' menu opens Facebook and Twitter in a new tab and a mail, at 390 and 1280",
    timeoutMs: 90000,
    async run(ctx) {
      const sample = await ctx.server.loadSample();
      const book = demoBook(ctx.server, sample, 'Pride and Prejudice');
      const demo = ctx.server.accountRecord(sample.demo.id);
      for (const [viewport, path, link, texts] of [
        [
          { width: 390, height: 844 },
          `/b/${book.shortId}`,
          `/b/${book.shortId}`,
          {
            tweet: "Check out my book 'Pride and Prejudice' on Kovela",
            subject: "Check out my book 'Pride and Prejudice' on Kovela",
            body: 'Here is the link to my book: ',
          },
        ],
        // The library's share screen: its link field's button.
        [
          { width: 1280, height: 900 },
          '/app/share',
          `/u/${demo.shortId}`,
          {
            tweet: 'Check out my books 📚 on Kovela',
            subject: 'Check out my books on Kovela',
            body: 'Here is the link to my library: ',
          },
        ],
      ]) {
        const { page, context } = await ctx.newContext({ viewport });
        const at = `${viewport.width}: `;
        // The networks' pages are answered here: nothing leaves the machine.
        const visited = [];
        for (const host of ['https://twitter.com/**', 'https://www.facebook.com/**']) {
          await context.route(host, (route) => {
            visited.push(route.request().url());
            return route.fulfill({ contentType: 'text/html', body: '<title>network</title>' });
          });
        }
        await page.addInitScript(() => {
          // Chromium on Linux has no share sheet: say so for certain.
          Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
          // A mail program is no page: its address is kept for the test.
          window.kovelaMails = [];
          const open = window.open.bind(window);
          window.open = (url, ...rest) =>
            String(url).startsWith('mailto:')
              ? (window.kovelaMails.push({ url: String(url), target: rest[0] }), null)
              : open(url, ...rest);
        });
        await openAsSavedMember({ ...ctx, page, context }, sample.demo.id, { path });
        const trigger = shown(page, 'share-menu-trigger');
        await trigger.waitFor(SHOWN);
        assert.equal(await trigger.getAttribute('aria-label'), 'Share', at + 'named');

        const choose = async (row) => {
          // A press while the last choice's menu is still closing would close it again.
          await page.getByRole('menuitem').first().waitFor({ state: 'hidden', timeout: 20000 });
          await trigger.click();
          const rows = page.getByRole('menuitem');
          await rows.first().waitFor(SHOWN);
          // Each row's text after its glyph, read once the rows are laid out as rows: just after
          // the menu opens under load, a row's glyph and label could read as one line. Their
          // places once the menu has grown to its size: it opens from nothing, and a row read
          // in its first frame has no box yet.
          const expected = ['Facebook', 'Twitter', 'Email'];
          let labels = [];
          let boxes = [];
          await waitUntil(
            async () => {
              labels = (await rows.allInnerTexts()).map((text) => text.split('\n').pop());
              const last = JSON.stringify(boxes);
              boxes = await Promise.all((await rows.all()).map((r) => r.boundingBox()));
              return (
                labels.join() === expected.join() &&
                boxes.every(Boolean) &&
                JSON.stringify(boxes) === last
              );
            },
            { timeoutMs: 5000, what: 'the menu laid out' },
          ).catch(() => undefined);
          assert.deepEqual(labels, expected, at + 'rows');
          for (const box of boxes) {
            assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, at + 'rows in the window');
          }
          await page.getByTestId(`share-web-menu-${row}`).click();
        };
        const newTab = async (row) => {
          const [tab] = await Promise.all([context.waitForEvent('page'), choose(row)]);
          await tab.waitForLoadState();
          const address = new URL(tab.url());
          // The network's page cannot reach back into the app's.
          assert.equal(await tab.evaluate(() => window.opener), null, at + `${row} without opener`);
          await tab.close();
          return address;
        };

        const facebook = await newTab('facebook');
        assert.equal(
          facebook.origin + facebook.pathname,
          'https://www.facebook.com/sharer/sharer.php',
        );
        const url = facebook.searchParams.get('u');
        assert.ok(url.endsWith(link), at + url);

        const twitter = await newTab('twitter');
        assert.equal(twitter.origin + twitter.pathname, 'https://twitter.com/intent/tweet');
        assert.deepEqual(Object.fromEntries(twitter.searchParams), {
          text: texts.tweet,
          url,
          via: 'kovelaapp',
        });
        assert.equal(visited.length, 2, at + 'both pages answered here');

        await choose('email');
        const [mail] = await waitUntil(
          async () => {
            const mails = await page.evaluate(() => window.kovelaMails);
            return mails.length ? mails : null;
          },
          { what: 'the mail' },
        );
        assert.equal(mail.target, '_self');
        assert.ok(mail.url.startsWith('mailto:?subject='), mail.url);
        // Encoded as a mail program reads it: a space is %20, never +.
        assert.ok(!mail.url.includes('+'), mail.url);
        const fields = new URLSearchParams(mail.url.slice('mailto:?'.length));
        assert.equal(fields.get('subject'), texts.subject);
        assert.equal(fields.get('body'), texts.body + url);
        assert.equal(context.pages().length, 1, at + 'no tab left open');
      }
    },
  },
  {
    name: 'Enter sends a message, Shift+Enter adds a line kept as typed, and 300 typed characters show whole',
    async run(ctx) {
      const phone = await phoneContext(ctx);
      const { page, server } = phone;
      const sample = await server.loadSample();
      const discussion = server.db.all('discussions', (d) => d.userIds.includes(sample.lea.id))[0];
      await openAsSavedMember(phone, sample.demo.id, { path: `/app/discussion/${discussion.id}` });
      const field = shown(page, 'discussion-input');
      await field.waitFor(SHOWN);

      // 300 characters, 30 of them line breaks: the longest body the bubble never cuts.
      const lines = [
        'A'.repeat(30),
        ...Array.from({ length: 30 }, (_, i) => `line ${String(i).padStart(3, '0')}`),
      ];
      const typed = lines.join('\n');
      assert.equal(typed.length, 300);
      await field.click();
      for (const [i, line] of lines.entries()) {
        if (i > 0) await page.keyboard.press('Shift+Enter');
        await page.keyboard.type(line);
      }
      await page.keyboard.press('Enter');

      const [sent] = await waitUntil(
        () =>
          requestsTo(server, 'discussion/message/send').length &&
          requestsTo(server, 'discussion/message/send'),
        { what: 'the message sent by Enter' },
      );
      assert.equal(sent.fields.message, typed);
      const stored = server.db.all('messages', (m) => m.discussionId === discussion.id).at(-1);
      assert.equal(stored.body, typed);
      await waitUntil(async () => (await field.inputValue()) === '', { what: 'the field emptied' });

      const bubble = page.getByTestId('message-bubble').filter({ hasText: lines[0] }).first();
      await bubble.getByText('line 029').waitFor(SHOWN);
      assert.equal(await bubble.getByTestId('message-body-toggle').count(), 0);
      // Whole: taller than the 20 lines a cut body keeps.
      const { height } = await bubble.getByTestId('message-body').boundingBox();
      assert.ok(height > 21 * 25, `the bubble's body is ${height} high`);
    },
  },
];
