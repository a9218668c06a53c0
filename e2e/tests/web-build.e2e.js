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
    name: 'where the browser has no share sheet, sharing copies the text and says so; where it has one, the sheet takes the text',
    async run(ctx) {
      const phone = await phoneContext(ctx);
      const { page, server, context } = phone;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.origin });
      // Chromium on Linux has no share sheet; the stand-in of one records what it is given.
      await page.addInitScript(() => {
        if (!window.sessionStorage.getItem('shareSheet')) {
          Object.defineProperty(Navigator.prototype, 'share', {
            value: undefined,
            configurable: true,
          });
          return;
        }
        window.sharedTexts = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: async ({ text }) => void window.sharedTexts.push(text),
        });
      });
      const sample = await server.loadSample();
      const book = demoBook(server, sample, 'Pride and Prejudice');
      await openAsSavedMember(phone, sample.demo.id, { path: `/b/${book.shortId}` });
      await shown(page, 'book-content').waitFor(SHOWN);

      await shown(page, 'share-button').click();
      await page.getByText('Copied to the clipboard').first().waitFor(SHOWN);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Check out the book 'Pride and Prejudice' on Kovela \S+\/b\//);
      assert.ok(copied.endsWith(`/b/${book.shortId}`), copied);

      // The library's share screen: its link field's button, into the browser's own sheet.
      await page.evaluate(() => window.sessionStorage.setItem('shareSheet', '1'));
      await page.goto(`${ctx.origin}/app/share`);
      await shown(page, 'route-Share').waitFor(SHOWN);
      await shown(page, 'share-link-button').click();
      const shared = await waitUntil(() => page.evaluate(() => window.sharedTexts[0]), {
        what: 'the text given to the share sheet',
      });
      assert.match(shared, /\/u\/\w{5,}$/);
      assert.equal(await page.getByText('Copied to the clipboard').count(), 0);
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
