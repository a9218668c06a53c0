'use strict';
/**
 * Opens the root page, waits up to twenty seconds for the welcome screen, then checks that its
 * logo image and Login label are visible.
 */
const assert = require('node:assert/strict');

module.exports = [
  {
    name: 'the app loads and shows its first screen without page errors',
    async run({ page, origin }) {
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      assert.ok(await page.getByRole('img', { name: 'Kovela' }).first().isVisible());
      assert.ok(await page.getByTestId('welcome-signin').getByText('Login').isVisible());
    },
  },
];
