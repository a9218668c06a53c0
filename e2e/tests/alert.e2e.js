'use strict';
const assert = require('node:assert/strict');
const { waitUntil } = require('../support/wait');

const runsOf = (page) => page.getByTestId('harness-runs').innerText();
// Once closed, the dialog's layer takes no room (and so no touch).
const layerHeight = async (page) =>
  (await page.getByTestId('alert-container').boundingBox())?.height ?? 0;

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
];
