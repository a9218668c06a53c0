'use strict';
const assert = require('node:assert/strict');
const { signInAsDemo } = require('../support/signIn');

const SHOWN = { state: 'visible', timeout: 20000 };
const TILE = '[data-testid^=standard-book-][data-testid$=-open]';

/** Whether the element of this selector still has a box in the page (not taken out of layout). */
const laidOut = (page, selector) =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    return !!el && el.getClientRects().length > 0;
  }, selector);

module.exports = [
  {
    name: 'the grid under an opened record screen stays laid out, and back shows the same tiles',
    timeoutMs: 90000,
    async run(ctx) {
      const { page } = ctx;
      await signInAsDemo(ctx);
      await page.goto(`${ctx.origin}/app/library/books`);
      await page.locator(TILE).first().waitFor(SHOWN);
      // The tile's node, marked, must be the one shown again after back.
      await page.evaluate((s) => {
        document.querySelector(s).dataset.kept = 'yes';
      }, TILE);

      await page.locator(TILE).first().click();
      await page.getByTestId('book-content').waitFor(SHOWN);
      // Taken out of layout, the grid would be laid out again, with every layout callback of its
      // tiles, when the member comes back.
      await page.waitForTimeout(600);
      assert.ok(await laidOut(page, TILE), 'the grid keeps its boxes under the book screen');

      await page.locator('[role=button][aria-label=Back]').locator('visible=true').first().click();
      await page.getByTestId('book-content').waitFor({ state: 'detached', timeout: 10000 });
      await page.locator(`${TILE}[data-kept=yes]`).waitFor(SHOWN);
    },
  },
];
