'use strict';
const assert = require('node:assert/strict');
const links = require('../fixtures/links.json');
const { openAsMember } = require('../support/session');

// One link of every pattern of the path tree, opened as a member: each screen must draw without
// a page error (the web build lacks some native-only interfaces, which only a real draw shows).
module.exports = [
  {
    name: 'every link of the path tree opens a screen for a member without page errors',
    // A hundred cold loads, each fetching the start-up script and then the screens' script.
    timeoutMs: 180000,
    async run(ctx) {
      const { page, origin, pageErrors } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
      const faults = [];
      for (const link of links) {
        const before = pageErrors.length;
        await page.goto(`${origin}${link}`);
        try {
          // A link to a modal screen also draws the member's first screen, hidden beneath the
          // modal; whether it comes before the modal in the page depends on timing, so the test
          // waits for a drawn screen that can be seen, not for the page's first one.
          await page
            .locator(
              '[data-testid^="route-"], [data-testid="not-found"], [data-testid="brand-screen"]',
            )
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 10000 });
        } catch {
          faults.push(`${link}: nothing drawn`);
        }
        for (const err of pageErrors.slice(before)) faults.push(`${link}: ${err.message}`);
      }
      pageErrors.length = 0;
      assert.deepEqual(faults, []);
    },
  },
];
