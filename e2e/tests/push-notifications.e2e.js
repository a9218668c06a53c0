'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

// The fake notification service of the browser tests' build (src/core/device/*.fake.ts).
const FAKE_TOKEN = 'ExponentPushToken[browser-test]';
const fakes = (page) =>
  page.evaluate(() => {
    const { notifications, launcherBadge } = window.kovelaDeviceFakes || {};
    return {
      listeners: notifications ? notifications.listenerCount : 0,
      badge: launcherBadge ? launcherBadge.count : null,
    };
  });
const deliver = (page, how, notification) =>
  page.evaluate(([way, n]) => window.kovelaDeviceFakes.notifications[way](n), [how, notification]);

const asked = (server, route) => server.requests.filter((r) => r.route === route).length;

module.exports = [
  {
    name: 'a borrow request received, then tapped, refreshes the unread counters and opens the exchanges tab',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });

      // The signed-in tree registered the device and handed its token to the service.
      await waitUntil(() => server.accountRecord(sample.demo.id).tokenExpo === FAKE_TOKEN, {
        what: 'the push token',
      });
      await waitUntil(async () => (await fakes(page)).listeners === 1, {
        what: 'the notification listeners',
      });

      // The exchanges tab is drawn ahead, hidden, once the page is idle: it is there before the
      // notification, which must not choose it.
      await page.getByTestId('route-Lends').waitFor({ state: 'attached', timeout: 20000 });

      // Received while the app is in the foreground: shown, its list refreshed, the badge set.
      const notification = { identifier: 'push-901', data: { type: 'BOOK_BORROW_REQUEST' } };
      const unreadAsked = asked(server, 'account/notifs/unread/get');
      const shown = await deliver(page, 'receive', notification);
      assert.deepEqual(shown, { showBanner: true, playSound: true, setBadge: true });
      await waitUntil(() => asked(server, 'book/borrow/requests/get') === 1, {
        what: 'the borrow requests refreshed',
      });
      await waitUntil(
        async () => {
          const { badge } = await fakes(page);
          return (
            asked(server, 'account/notifs/unread/get') > unreadAsked && badge !== null && badge
          );
        },
        { what: 'the unread counters and the launcher badge' },
      );
      const current = (tab) => page.getByTestId(tab).getAttribute('aria-current');
      assert.equal(await current('tab-HomeTab'), 'page');
      assert.equal(await current('tab-LendsTab'), null, 'the exchanges tab chosen');

      // The service counts the request as unread; the tap on the same notification opens the
      // exchanges tab on its Requests and refreshes the counters again. The Requests tab then
      // marks as read the unread requests it showed: the sample's request from Léa.
      const before = asked(server, 'account/notifs/unread/get');
      const fromLea = [...server.db.unreadOf(sample.demo.id).borrowRequestsSent];
      assert.equal(fromLea.length, 1);
      server.db.markUnread(sample.demo.id, 'borrowRequestsSent', 901);
      await deliver(page, 'tap', notification);
      await page.getByTestId('route-BookRequests').waitFor({ state: 'visible', timeout: 10000 });
      await waitUntil(() => asked(server, 'account/notifs/unread/get') > before, {
        what: 'the unread counters refreshed',
      });
      await waitUntil(
        () => !server.db.unreadOf(sample.demo.id).borrowRequestsSent.has(fromLea[0]),
        { what: 'the request shown marked as read' },
      );
      assert.deepEqual(await page.evaluate(() => window.kovelaDeviceFakes.notifications.channels), [
        {
          id: 'default',
          name: 'default',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      ]);
    },
  },
];
