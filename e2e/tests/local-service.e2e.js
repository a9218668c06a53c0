'use strict';
/**
 * Opens saved sessions on the local service and checks both sides: what a page shows and what the
 * service's request log holds. The first test follows one member's unread count from the service
 * to the drawer; the second runs two browser contexts on one server, told apart by their cookies.
 */
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

module.exports = [
  {
    name: "the demo member's saved session opens the member's drawer on the sample data",
    async run(ctx) {
      const { page, server } = ctx;
      await openAsDemoMember(ctx);
      await shown(page, 'main-header-drawer').click();
      await page.getByTestId('drawer-item-settings').waitFor({ state: 'visible', timeout: 20000 });
      assert.ok(await page.getByText('Camille Martin').first().isVisible());
      // The unread message of the sample's discussion, counted by the service.
      const badge = page.getByTestId('drawer-item-messages-badge');
      await badge.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal((await badge.innerText()).trim(), '1');
      const unread = server.requests.find((r) => r.route === 'account/notifs/unread/get');
      assert.ok(unread, 'the unread counters were asked for');
      assert.equal(await page.getByTestId('route-SignIn').count(), 0);
    },
  },
  {
    name: 'two members of one test reach the same state of the service',
    async run(ctx) {
      const { page, server, origin, newContext } = ctx;
      const sample = await openAsDemoMember(ctx);
      const other = await newContext();
      // The new context brings its own page, while server and origin are passed on from the test's
      // ctx, so both members meet the same service.
      await openAsSavedMember({ ...other, server, origin }, sample.lea.id);
      for (const tab of [page, other.page]) {
        await tab.getByTestId('root-screen').waitFor({ timeout: 20000 });
      }
      // Each member's session is known to the one state: both are answered, neither signed out.
      const answered = await waitUntil(
        () => {
          // A request counts once it has a status. Two different cookies then mean that both
          // members were answered, and the array itself is returned for the check below.
          const asked = server.requests.filter((r) => r.route === 'keywords/get' && r.status);
          const cookies = new Set(asked.map((r) => r.headers.cookie));
          return cookies.size === 2 && asked;
        },
        { what: "both members' requests" },
      );
      // The set folds equal statuses: 200, 200, 200 gives [200], while a single 401 adds a second
      // entry and fails.
      assert.deepEqual([...new Set(answered.map((r) => r.status))], [200]);
      for (const tab of [page, other.page]) {
        assert.equal(await tab.getByTestId('route-SignIn').count(), 0);
      }
    },
  },
];
