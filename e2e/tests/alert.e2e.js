'use strict';
const assert = require('node:assert/strict');
const { waitUntil } = require('../support/wait');

const runsOf = (page) => page.getByTestId('harness-runs').innerText();
// Once closed, the dialog's layer takes no room (and so no touch).
const layerHeight = async (page) =>
  (await page.getByTestId('alert-container').boundingBox())?.height ?? 0;
const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusComesTo = (page, testId) =>
  waitUntil(async () => (await focused(page)) === testId, { what: `the focus on ${testId}` });

module.exports = [
  {
    name: 'a confirmation alert runs its action once, after it has closed; Cancel runs nothing',
    timeoutMs: 180000,
    async run({ page, fixtureApp }) {
      const { origin } = await fixtureApp('kit-app');
      await page.goto(`${origin}/`);
      await page.getByTestId('harness-open-alert').click();
      await page.getByTestId('alert-title').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('alert-title').innerText(), 'Delete this shelf');
      assert.ok((await layerHeight(page)) > 0);
      await page.getByTestId('alert-action-0').click();
      await waitUntil(async () => (await layerHeight(page)) === 0, { what: 'the dialog to close' });
      await page.waitForTimeout(500);
      assert.equal(await runsOf(page), 'none');

      await page.getByTestId('harness-open-alert').click();
      await page.getByTestId('alert-action-1').waitFor({ state: 'visible' });
      await page.getByTestId('alert-action-1').click();
      await waitUntil(async () => (await runsOf(page)) !== 'none', { what: 'the action to run' });
      assert.equal(await layerHeight(page), 0);
      await page.waitForTimeout(500);
      assert.equal(await runsOf(page), 'ran-after-close');
    },
  },
  {
    name: 'the open alert is a dialog holding the focus on its first action, given back when it closes',
    timeoutMs: 180000,
    async run({ page, fixtureApp }) {
      const { origin } = await fixtureApp('kit-app');
      await page.goto(`${origin}/`);
      const opener = page.getByTestId('harness-open-alert');
      await opener.waitFor({ timeout: 20000 });

      // Opened from the keyboard: the first action (Cancel) takes the focus.
      await opener.focus();
      await page.keyboard.press('Enter');
      await focusComesTo(page, 'alert-action-0');
      assert.ok(await page.getByRole('alertdialog', { name: 'Delete this shelf' }).isVisible());
      // Tab goes through the actions and stays in the dialog.
      await page.keyboard.press('Tab');
      await focusComesTo(page, 'alert-action-1');
      await page.keyboard.press('Tab');
      await focusComesTo(page, 'alert-action-0');

      // Escape dismisses it, as the phone's back button does: nothing runs, the focus returns.
      await page.keyboard.press('Escape');
      await focusComesTo(page, 'harness-open-alert');
      await waitUntil(async () => (await layerHeight(page)) === 0, { what: 'the dialog to close' });
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      // Closed, its buttons are no stops of the Tab key: the next stop is past the dialog.
      await page.keyboard.press('Tab');
      assert.doesNotMatch(String(await focused(page)), /^alert-/);

      // Answered with Cancel from the keyboard, it gives the focus back all the same.
      await opener.focus();
      await page.keyboard.press('Enter');
      await focusComesTo(page, 'alert-action-0');
      await page.keyboard.press('Enter');
      await focusComesTo(page, 'harness-open-alert');
      await page.waitForTimeout(500);
      assert.equal(await runsOf(page), 'none');
    },
  },
];
