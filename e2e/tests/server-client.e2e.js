'use strict';
const assert = require('node:assert/strict');
const { knowSession, openAsMember, restoreOnOpen, signedInSave } = require('../support/session');
const { waitUntil } = require('../support/wait');

module.exports = [
  {
    name: 'a request the server refuses with 401 shows "Action impossible" and signs out',
    async run(ctx) {
      const { page, server } = ctx;
      // The saved session is unknown to the server: its first request is answered with 401.
      await openAsMember(ctx, { knownSession: false });
      await page.getByText('Action impossible').first().waitFor({ timeout: 20000 });
      // isVisible answers at once without waiting, so it relies on the title awaited just before.
      assert.ok(await page.getByText('You are not logged in.').first().isVisible());
      // The sign-in form itself, not a stand-in of its route.
      await page
        .getByTestId('route-SignIn')
        .getByTestId('signin-submit')
        .waitFor({ timeout: 10000 });
      // Screen reports are skipped, so the token is checked on the first recorded request of
      // another kind.
      const refused = server.requests.find((r) => r.route !== 'events/log');
      assert.ok(refused, 'a member request was sent');
      // Anchored at both ends: exactly 36 lowercase hexadecimal digits or hyphens, the length of a
      // UUID in text form. A missing token fails too.
      assert.match(refused.query.token, /^[0-9a-f-]{36}$/);
    },
  },
  {
    name: 'an answer that is an HTML page shows "Oops!" and keeps the member signed in',
    async run(ctx) {
      const { page, server, origin } = ctx;
      // The start's own requests get the page: a reload could find them answered and cached.
      await knowSession(ctx);
      // The two answers are set before the page is opened, since the requests they replace leave
      // during the start.
      server.on('keywords/get', () => ({
        status: 502,
        raw: '<html><body>Bad gateway</body></html>',
      }));
      server.on('account/notifs/unread/get', () => ({
        status: 502,
        raw: '<html><body>Bad gateway</body></html>',
      }));
      // The save has to be arranged before goto, so that this first opening already starts signed
      // in.
      await restoreOnOpen(page, signedInSave());
      await page.goto(`${origin}/`);
      await page.getByText('Oops!').first().waitFor({ timeout: 20000 });
      assert.ok(
        await page.getByText('An error occurred. Please try again later.').first().isVisible(),
      );
      // count does not wait, so it is read after the error message is shown, when a sign-out
      // caused by the answer would have had its chance to appear.
      assert.equal(await page.getByTestId('route-SignIn').count(), 0);
    },
  },
  {
    name: 'a form request reaches the server as multipart with its fields',
    async run(ctx) {
      const { page, server } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
      // Moving to another tab reports the screen change as a form.
      await page.getByTestId('tab-bar').waitFor();
      const reportsBefore = server.requests.filter((r) => r.route === 'events/log').length;
      await page.getByTestId('tab-bar').getByRole('button').nth(1).click();
      // The earlier count serves as the index of the next report: with 2 already recorded, index 2
      // is the third. Until it arrives the value is undefined and the wait goes on; then the
      // report itself is returned.
      const report = await waitUntil(
        () => server.requests.filter((r) => r.route === 'events/log')[reportsBefore],
        { what: 'a screen report' },
      );
      assert.equal(report.method, 'POST');
      assert.match(report.headers['content-type'], /^multipart\/form-data; boundary=/);
      assert.equal(report.fields.type, 'navigation');
      // Only the first query key is compared, so other parameters may follow the token but none
      // may precede it.
      assert.deepEqual(Object.keys(report.query).slice(0, 1), ['token']);
    },
  },
];
