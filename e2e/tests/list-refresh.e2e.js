'use strict';
// The lists that fetch again on a pull: in the browser, pulled with a finger on a touch screen, or
// refreshed with their button where there is a mouse; the fetch skips the request cache, and the
// indicator shows until the answer.
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const TOUCH = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const POINTER = { viewport: { width: 1280, height: 900 } };

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const asked = (server, route) => server.requests.filter((r) => r.route === route).length;

/** Holds the browser's requests to a path, once asked to, until released. */
async function holdRequests(page, path) {
  let release = () => undefined;
  let held = null;
  await page.route(new RegExp(`/api/${path}\\?`), async (route) => {
    if (held) await held;
    await route.continue();
  });
  return {
    hold() {
      held = new Promise((resolve) => (release = resolve));
    },
    release() {
      held = null;
      release();
    },
  };
}

/** A finger that presses at (x, fromY), moves down to toY in steps, and lifts. */
async function pullDown(context, page, x, fromY, toY) {
  const cdp = await context.newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 12; step += 1)
    await touch('touchMove', fromY + ((toY - fromY) * step) / 12);
  await touch('touchEnd', null);
}

/** Pulls the list down and sees the indicator until its fetch, held meanwhile, is answered. */
async function pullToRefresh({ page, context, server }, { path, route, x, y }) {
  const requests = await holdRequests(page, path);
  const before = asked(server, route);
  requests.hold();
  await pullDown(context, page, x, y, y + 320);
  await shown(page, 'list-refresh-indicator').waitFor(SHOWN);
  requests.release();
  await waitUntil(() => asked(server, route) === before + 1, { what: `a new ${route} request` });
  await page.getByTestId('list-refresh-indicator').waitFor({ state: 'detached', timeout: 10000 });
  await page.unroute(new RegExp(`/api/${path}\\?`));
}

module.exports = [
  {
    name: 'on a touch screen the activity feed and the discussions are pulled to refresh, past the request cache',
    async run(ctx) {
      const { page, context } = await ctx.newContext(TOUCH);
      const touch = { ...ctx, page, context };
      await openAsDemoMember(touch, { path: '/' });
      await shown(page, 'activity-feed').waitFor(SHOWN);
      // The opening fetch was answered: a new one would be skipped for three minutes.
      await waitUntil(() => asked(ctx.server, 'activity') === 1, { what: 'the feed fetched' });
      assert.equal(await page.getByTestId('list-refresh').count(), 0);

      // A short pull is no refresh.
      await pullDown(context, page, 195, 500, 560);
      assert.equal(await page.getByTestId('list-refresh-indicator').count(), 0);

      await pullToRefresh(touch, { path: 'activity', route: 'activity', x: 195, y: 420 });
      await shown(page, 'activity-feed').waitFor(SHOWN);

      await page.goto(`${ctx.origin}/app/discussions`);
      await shown(page, 'route-Discussions').getByText('Léa Dubois').waitFor(SHOWN);
      await pullToRefresh(touch, {
        path: 'discussions/get',
        route: 'discussions/get',
        x: 195,
        y: 150,
      });
      await shown(page, 'route-Discussions').getByText('Léa Dubois').waitFor(SHOWN);
    },
  },
  {
    name: 'with a mouse an exchanges tab has a Refresh button, busy with the indicator until the answer',
    async run(ctx) {
      const { page, context } = await ctx.newContext(POINTER);
      const mouse = { ...ctx, page, context };
      await openAsDemoMember(mouse, { path: '/app/exchanges/borrowing' });
      const lends = shown(page, 'lends-list');
      await lends.getByText('Persuasion').waitFor(SHOWN);
      await waitUntil(() => asked(ctx.server, 'lends/get') >= 1, { what: 'the lends fetched' });

      const requests = await holdRequests(page, 'lends/get');
      const before = asked(ctx.server, 'lends/get');
      requests.hold();
      const button = lends.getByRole('button', { name: 'Refresh' });
      await button.click();
      await shown(page, 'list-refresh-indicator').waitFor(SHOWN);
      assert.equal(await button.getAttribute('aria-busy'), 'true');
      requests.release();
      await waitUntil(() => asked(ctx.server, 'lends/get') === before + 1, {
        what: 'a new lends request',
      });
      await page
        .getByTestId('list-refresh-indicator')
        .waitFor({ state: 'detached', timeout: 10000 });
      await lends.getByText('Persuasion').waitFor(SHOWN);
    },
  },
];
