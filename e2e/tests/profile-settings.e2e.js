'use strict';
const assert = require('node:assert/strict');
const { checkPassword } = require('../service/passwords');
const { jpegSize, paintPng } = require('../service/images');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

const PHONE = { width: 390, height: 844 };
const visible = (page, testId) => page.getByTestId(testId).last().isVisible();
/**
 * Filters the server's log afresh at each call, so a later request shows up only when it is called
 * again. With no match it gives an empty array, which is truthy: the waits below test its length
 * first.
 */
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);

/**
 * Opens the demo member on one of two screens and returns the sample, whose member id and password
 * the tests use. Every path other than '/app/account' is taken for the profile, so a third screen
 * would need its own route here.
 */
async function openAccountScreen(ctx, path = '/app/account') {
  const sample = await openAsDemoMember(ctx, { path });
  const route = path === '/app/account' ? 'route-Account' : 'route-Profile';
  await ctx.page.getByTestId(route).waitFor({ timeout: 20000 });
  return sample;
}

module.exports = [
  {
    name: 'the profile form saves the profile and an avatar chosen with the web file chooser',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openAccountScreen(ctx, '/app/profile');
      await waitUntil(
        async () =>
          (await page.getByTestId('profile-nickname').last().innerText()) === 'Camille Martin',
        { what: "the demo member's profile" },
      );
      // The form is opened only after the member's own nickname is drawn, because the request
      // checked below must also carry the description and email that this test never types.
      await page.getByTestId('profile-nav-update-profile').click();
      await page.getByTestId('route-UpdateProfile').waitFor({ timeout: 10000 });

      await page.getByTestId('input-nickname').fill('Camille M.');
      await page.getByTestId('input-location').fill('Annecy');
      // The wait for the chooser has to start before the click, or the event could fire with
      // nobody listening. Promise.all starts both in that order.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('avatar-picker-button').click(),
      ]);
      // A landscape PNG, 1200 by 800, differs in shape and format from the square JPEG expected at
      // the end, so an unprocessed upload could not pass. The red channel follows u: 0.5 gives
      // 128.
      const photo = paintPng(1200, 800, (u) => [Math.round(u * 255), 90, 160]);
      await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
      await waitUntil(
        async () =>
          /^blob:/.test(
            (await page.getByTestId('avatar-picker-image').last().getAttribute('src')) ??
              (await page
                .locator('[data-testid="avatar-picker-image"] img')
                .last()
                .getAttribute('src')) ??
              '',
          ),
        { what: 'the prepared avatar on the form' },
      );
      // Saved only once the picker shows a blob: address. Pressed earlier, Save could send the
      // form without the new avatar.
      await page.getByTestId('modal-save').last().click();

      // While nothing has arrived the callback gives 0, which is falsy and keeps the wait going;
      // then it gives the array, whose first request is taken.
      const [sent] = await waitUntil(
        () => requestsTo(server, 'account/update').length && requestsTo(server, 'account/update'),
        {
          what: 'the profile sent',
        },
      );
      // The account travels as JSON text in a single field. The strict comparison also fails on an
      // additional or missing key, so the untouched description and email must be sent along with
      // the edited texts.
      assert.deepEqual(JSON.parse(sent.fields.account), {
        nickname: 'Camille M.',
        description: 'Classics, adventure and a cup of tea.',
        location: 'Annecy',
        email: 'demo@example.com',
        id: sample.demo.id,
      });
      // photo.png went in, so this name and type show that the picture was converted before it was
      // sent.
      assert.equal(sent.files.avatar.filename, 'image.jpg');
      assert.equal(sent.files.avatar.mimeType, 'image/jpeg');

      // Back on the profile, drawn from the answer.
      await waitUntil(
        async () =>
          (await page.getByTestId('profile-nickname').last().innerText()) === 'Camille M.',
        {
          what: 'the profile with the new nickname',
        },
      );
      await page.getByTestId('route-Profile').last().getByText('Annecy').waitFor({ timeout: 5000 });
      // Follows the address in the member's record and measures the bytes served there, so the
      // check covers what was stored and not just what was sent: 1200 by 800 has become 500 by
      // 500.
      const avatar = server.accountRecord(sample.demo.id).avatar;
      const image = Buffer.from(await (await fetch(avatar)).arrayBuffer());
      assert.deepEqual(jpegSize(image), { width: 500, height: 500 });
    },
  },
  {
    name: "the profile's books tile, opened from the drawer on a phone, closes the profile onto the library tab",
    async run(ctx) {
      const { page } = await ctx.newContext({ viewport: PHONE });
      const sample = await ctx.server.loadSample();
      // The page and context given here replace those of ctx. Without them the session would be
      // opened in the default window instead of the phone-sized one.
      await openAsSavedMember({ ...ctx, page, context: page.context() }, sample.demo.id);
      await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
      await shown(page, 'main-header-drawer').click();
      await page.getByTestId('drawer-item-profile').click();
      await page.getByTestId('route-Profile').waitFor({ timeout: 10000 });
      await page.getByTestId('profile-stat-books').last().click();
      // More than one copy of the route may be in the page, so the wait is narrowed to a visible
      // one.
      await page.getByTestId('route-Library').locator('visible=true').waitFor({ timeout: 10000 });
      await waitUntil(async () => !(await visible(page, 'route-Profile')), {
        what: 'the profile closed',
      });
      // A missing attribute reads as null, which fails here: the library tab must be marked as the
      // current one, not merely have its screen showing.
      assert.ok(await page.getByTestId('tab-LibraryTab').getAttribute('aria-current'));
    },
  },
  {
    name: 'a long nickname, place and unbroken description stay inside a phone-wide profile',
    async run(ctx) {
      const { page } = await ctx.newContext({ viewport: PHONE });
      const sample = await ctx.server.loadSample();
      // The long texts go into the record before the member's page opens, so the profile draws
      // them from the start. Fifty letters without a space give the nickname no natural place to
      // wrap.
      Object.assign(ctx.server.db.get('members', sample.demo.id), {
        nickname: 'N'.repeat(50),
        location: 'Saint-Remy-en-Bouzemont-Saint-Genest-et-Isson-Marne',
        description: 'https://www.example.com/members/camille/reading-notes/2024/classics',
      });
      await openAsSavedMember({ ...ctx, page, context: page.context() }, sample.demo.id, {
        path: '/app/profile',
      });
      const profile = page.getByTestId('route-Profile').last();
      await profile.getByTestId('profile-description').waitFor({ timeout: 20000 });
      const texts = {
        nickname: profile.getByTestId('profile-nickname'),
        location: profile.getByText('Saint-Remy', { exact: false }),
        description: profile.getByTestId('profile-description'),
      };
      for (const [what, text] of Object.entries(texts)) {
        // Both edges count. In the 390 wide window a text at x 16 and 360 wide ends at 376 and
        // passes; at 380 wide it ends at 396 and fails.
        const box = await text.boundingBox();
        assert.ok(
          box.x >= 0 && box.x + box.width <= PHONE.width,
          `the ${what} spans ${box.x}…${box.x + box.width} of a ${PHONE.width} window`,
        );
      }
    },
  },
  {
    name: 'the settings send each change by itself, a refused or offline switch goes back, and French applies',
    async run(ctx) {
      const { page, context, server } = ctx;
      await openAsDemoMember(ctx, { path: '/app/settings' });
      await page.getByTestId('route-Settings').waitFor({ timeout: 20000 });
      const newsletter = page.getByTestId('setting-newsletter-switch').last().getByRole('switch');
      await waitUntil(async () => (await newsletter.isChecked()) === true, {
        what: "the demo member's newsletter switch on",
      });
      // A click only toggles, so the switch had to be seen on first; otherwise the value sent
      // could be 'true'.
      await newsletter.click();
      const [sentNewsletter] = await waitUntil(
        () =>
          requestsTo(server, 'account/set/receive-newsletter').length &&
          requestsTo(server, 'account/set/receive-newsletter'),
        { what: 'the newsletter setting sent' },
      );
      // Form fields arrive as text, hence the string 'false' and not the boolean.
      assert.equal(sentNewsletter.fields.receiveNewsletter, 'false');
      await waitUntil(async () => (await newsletter.isChecked()) === false, {
        what: 'the switch off',
      });

      // Set before the click, so that the very first attempt is refused.
      server.on('account/set/private', () => ({
        status: 400,
        body: { success: false, msg: 'Private profiles are paused' },
      }));
      const privacy = page.getByTestId('setting-private-switch').last().getByRole('switch');
      await privacy.click();
      // The message is awaited before the switch is read. A switch that has not moved yet is also
      // off, so reading it first could pass before the refusal arrived.
      await page.getByText('Private profiles are paused').first().waitFor({ timeout: 10000 });
      await waitUntil(async () => (await privacy.isChecked()) === false, {
        what: 'the refused switch back off',
      });
      // The refused request is in the log as well, and shows that the switch did ask to be turned
      // on.
      assert.equal(requestsTo(server, 'account/set/private')[0].fields.isPrivate, 'true');

      // Offline, a switch goes back at once and nothing is sent.
      await context.setOffline(true);
      const findable = page.getByTestId('setting-foundInSearch-switch').last().getByRole('switch');
      // The starting state is remembered rather than assumed, so the check holds whichever way the
      // sample member has it.
      const wasFindable = await findable.isChecked();
      await findable.click();
      await page.getByText('Connection error').first().waitFor({ timeout: 10000 });
      await waitUntil(async () => (await findable.isChecked()) === wasFindable, {
        what: 'the offline switch back',
      });
      // Read after the error is shown and the switch is back, when the attempt has run its course.
      assert.equal(requestsTo(server, 'account/set/found-in-search').length, 0);
      await context.setOffline(false);

      // The browser tests' notification service grants the permission: the check at the
      // opening registered its token for the demo member, who had none.
      const notifications = page
        .getByTestId('setting-notifications-switch')
        .last()
        .getByRole('switch');
      await waitUntil(async () => (await notifications.isChecked()) === true, {
        what: 'notifications shown as allowed',
      });
      // Looks through all the registrations, since the token need not be in the first one.
      assert.ok(
        requestsTo(server, 'account/set/expo-token').some(
          (r) => r.fields.tokenExpo === 'ExponentPushToken[browser-test]',
        ),
      );

      await page.getByTestId('select-preferredLang-trigger').last().click();
      await page.getByTestId('select-preferredLang-option-1').last().click();
      await page.getByText('GÉNÉRAL').first().waitFor({ timeout: 10000 });
      // Option 1 of the list must be sent as 'fr'; the heading before it proves that the texts on
      // screen changed too.
      assert.equal(requestsTo(server, 'account/set/preferred-lang')[0].fields.preferredLang, 'fr');
      // Choosing a language must not send a neighbouring setting along with it.
      assert.equal(requestsTo(server, 'account/set/color-scheme').length, 0);
    },
  },
  {
    name: 'the password form changes the password and returns to the account screen',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openAccountScreen(ctx);
      await page.getByTestId('account-change-password').click();
      await page.getByTestId('route-ChangePassword').waitFor({ timeout: 10000 });
      await page.getByTestId('input-currentPassword').fill(sample.password);
      await page.getByTestId('input-newPassword').fill('better2');
      await page.getByTestId('input-confirmPassword').fill('better2');
      await page.getByTestId('modal-save').last().click();
      await waitUntil(async () => !(await visible(page, 'route-ChangePassword')), {
        what: 'the form to close',
      });
      assert.ok(await visible(page, 'route-Account'));
      const [sent] = requestsTo(server, 'account/change/password');
      // Sorted, because the order of the fields does not matter; exactly these three must be
      // there.
      assert.deepEqual(Object.keys(sent.fields).sort(), [
        'confirmPassword',
        'currentPassword',
        'newPassword',
      ]);
      // Read after the form has closed, so it holds the result of the change. The new password is
      // checked against the stored value, not against the answer to the request.
      const member = server.db.get('members', sample.demo.id);
      assert.ok(await checkPassword('better2', member.password));
    },
  },
  {
    name: 'the data download opens a new tab on the address with the device token',
    async run(ctx) {
      const { page, context, server, origin } = ctx;
      await openAccountScreen(ctx);
      // The token is taken from the latest request made while the screen opened.
      const token = server.requests.at(-1).query.token;
      // Stops here if that request carried no token, before an undefined one could reach the
      // address comparison below.
      assert.match(token, /^[0-9a-f-]{36}$/);
      const asked = [];
      // Listens on the context, as the download is requested by a new tab and not by page, and
      // does so before the click to catch that tab's first request.
      context.on('request', (request) => asked.push(request));
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('account-download-data').click(),
      ]);
      // The service answers with an attachment: the tab downloads it and draws nothing.
      const download = await waitUntil(
        () => requestsTo(server, 'account/download/data').find((r) => r.status),
        { what: 'the download asked for' },
      );
      // Picks the request by the tab that made it, so one sent from the original page cannot
      // satisfy the address check.
      const opened = asked.find((request) => request.frame().page() === tab);
      assert.equal(opened.url(), `${origin}/api/account/download/data?token=${token}`);
      // The wait above accepts only a logged request whose status is set, so this compares a
      // finished answer.
      assert.equal(download.status, 200);
      assert.equal(download.query.token, token);
    },
  },
  {
    name: 'deleting the account after its confirmation lands on the welcome screen',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openAccountScreen(ctx);
      await page.getByTestId('account-delete').click();
      // The first round presses the dialog's other button, which must leave the account alone. The
      // pause after it gives a wrongly sent request time to reach the log.
      await page.getByTestId('alert-action-0').click();
      await page.waitForTimeout(500);
      assert.equal(requestsTo(server, 'account/delete').length, 0);

      await page.getByTestId('account-delete').click();
      await page.getByTestId('alert-action-1').click();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      // One entry for both rounds: the confirmed deletion was sent once, and the declined one
      // added nothing.
      assert.deepEqual(
        requestsTo(server, 'account/delete').map((r) => r.method),
        ['GET'],
      );
      // The welcome screen alone could also follow a mere sign-out; the missing record proves the
      // deletion.
      assert.equal(server.db.get('members', sample.demo.id), undefined);
    },
  },
];
