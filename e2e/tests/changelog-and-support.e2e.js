'use strict';
/**
 * Drives the app in a browser as a member and checks what its header drawer leads to: the
 * changelog, and the support pages shown in a frame. The exported tests take everything from `ctx`
 * and sign in first. The support test reaches its screen through `openDrawerItem`, then calls
 * `framePage` again after each press, because the title and address it returns describe one moment
 * only.
 */
const assert = require('node:assert/strict');
const { openAsMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

/**
 * Needs the activity screen to be the one drawn and the drawer closed. The item is waited for
 * after the press on the header, as the drawer takes a moment to show.
 */
async function openDrawerItem(page, testId) {
  await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
  await shown(page, 'main-header-drawer').click();
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId(testId).click();
}

/** The support frame's page: its address and its title. */
async function framePage(page) {
  // A frame just added has no address yet: it is not the support frame.
  const frame = await waitUntil(
    () =>
      page
        .frames()
        .find((f) => URL.canParse(f.url()) && new URL(f.url()).pathname.startsWith('/support')),
    { what: 'the support frame' },
  );
  // `innerText` waits for the title element, so a frame that has its address but is still loading
  // its document is not read too early.
  const title = await frame.locator('#support-title').innerText();
  return { frame, url: new URL(frame.url()), title };
}

module.exports = [
  {
    name: "the drawer's version line opens the changelog, newest version first",
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
      await shown(page, 'main-header-drawer').click();
      await page.getByTestId('drawer-version').waitFor({ state: 'visible', timeout: 10000 });
      // The dot is escaped: `v.3.3.2` passes, `v3.3.2` does not.
      assert.match(await page.getByTestId('drawer-version').innerText(), /^v\./);
      await page.getByTestId('drawer-version').click();
      await page.getByTestId('route-Changelog').waitFor({ state: 'visible', timeout: 10000 });
      assert.ok(await page.getByText('Changes by version').first().isVisible());
      // `evaluateAll` does not wait for matches, hence the wait for the route above. The nodes
      // come in page order, so index 0 is the topmost version.
      const versions = await page
        .locator('[data-testid^="changelog-version-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      // This count and the two ends below follow the changelog's content: one more version makes
      // it 16 and moves the last index to 15.
      assert.equal(versions.length, 15);
      assert.deepEqual([versions[0], versions[14]], ['3.3.2', '3.1.6']);
      assert.ok(
        await page.getByText('Resolution of an issue that prevented the detection').isVisible(),
      );
    },
  },
  {
    name: 'the support pages open in a frame whose links stay in the app, other pages opening in a new tab',
    async run(ctx) {
      const { page, context, origin } = ctx;
      await openAsMember(ctx);
      await openDrawerItem(page, 'drawer-item-support');
      await page.getByTestId('route-Support').waitFor({ state: 'visible', timeout: 10000 });

      const first = await framePage(page);
      assert.equal(first.url.pathname, '/support/account');
      assert.equal(first.url.searchParams.get('native'), 'true');
      assert.equal(first.url.searchParams.get('lang'), 'en');
      assert.equal(first.title, 'Your account');
      // A frame locator is resolved anew at each use, so `links` still works after the frame has
      // gone to another page.
      const links = page.frameLocator('[data-testid="support-frame"]');
      // Gives the attribute as written, not resolved against the page, which is what tells a
      // rewritten link from an untouched one.
      const href = (id) => links.locator(`#support-link-${id}`).getAttribute('href');
      // The page's links start out relative and are rewritten after it loads; the first one
      // turning absolute is the signal to compare them all.
      await waitUntil(async () => (await href('faq')).startsWith('http'), {
        what: 'the links rewritten',
      });
      assert.equal(await href('faq'), `${origin}/support/faq?native=true&lang=en`);
      assert.equal(await href('password'), `${origin}/support/password?native=true&lang=en`);
      assert.equal(await href('contact'), '/support/contact?native=true&lang=en');
      assert.equal(await href('profile'), '/app/profile');
      assert.equal(await page.getByTestId('support-back').count(), 0);

      // A support link: the next page, in the same form, and the header can go back.
      await links.locator('#support-link-faq').click();
      await waitUntil(async () => (await framePage(page)).title === 'Frequent questions', {
        what: 'the questions page',
      });
      const second = await framePage(page);
      assert.equal(second.url.searchParams.get('lang'), 'en');
      await page.getByTestId('support-back').last().click();
      await waitUntil(async () => (await framePage(page)).title === 'Your account', {
        what: 'back on the first page',
      });
      // Polled, since the button may leave the header a little after the frame's title has
      // changed.
      await waitUntil(async () => (await page.getByTestId('support-back').count()) === 0, {
        what: 'the back button gone',
      });

      // The account page of the site, and another site, open in a new tab.
      for (const [id, expected] of [
        ['profile', `${origin}/app/profile`],
        ['community', `${origin.replace('127.0.0.1', 'localhost')}/support/faq`],
      ]) {
        // The wait starts before the click and is awaited after it; started later, it could miss a
        // tab that opens at once.
        const opened = context.waitForEvent('page', { timeout: 10000 });
        await links.locator(`#support-link-${id}`).click();
        const tab = await opened;
        await waitUntil(() => tab.url() !== 'about:blank', { what: `the ${id} tab's address` });
        assert.equal(tab.url(), expected);
        await tab.close();
        // The frame must have stayed where it was while the link opened elsewhere.
        const still = await framePage(page);
        assert.equal(still.title, 'Your account');
      }
    },
  },
];
