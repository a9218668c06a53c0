'use strict';
const assert = require('node:assert/strict');
const links = require('../fixtures/links.json');
const { openAsMember } = require('../support/session');

// One link of every pattern of the path tree, opened as a member: each screen must draw without
// a page error (the web build lacks some native-only interfaces, which only a real draw shows).
module.exports = [
  {
    name: 'every link of the path tree opens a screen for a member without page errors',
    async run(ctx) {
      const { page, origin, pageErrors } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
      const faults = [];
      for (const link of links) {
        const before = pageErrors.length;
        await page.goto(`${origin}${link}`);
        try {
          // A screen of the stack beneath may come first in the page, hidden: any shown one counts.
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
