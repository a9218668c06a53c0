'use strict';
const { SAVE_KEY } = require('./session');
const { waitUntil } = require('./wait');

const SHOWN = { state: 'visible', timeout: 20000 };

/**
 * Loads the sample and signs its demo member in through the sign-in form, as a newcomer does:
 * the store then holds the whole library. Resolves once the app has saved it, so that a link
 * opened next (a new page load) finds the library in the restored state.
 */
async function signInAsDemo({ page, origin, server }) {
  const sample = await server.loadSample();
  await page.goto(`${origin}/`);
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('input-email').locator('visible=true').fill(sample.demo.email);
  await page.getByTestId('input-password').locator('visible=true').fill(sample.password);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('root-screen').waitFor(SHOWN);
  await waitUntil(
    () =>
      page.evaluate((key) => {
        const save = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        return Object.keys(JSON.parse(save.books ?? '{}')).length > 0;
      }, SAVE_KEY),
    { what: 'the signed-in library saved' },
  );
  return sample;
}

/** The demo member's copy of a book, and a keyword of theirs, in the service's state. */
const demoBook = (server, sample, title) =>
  server.db.all('books', (b) => b.ownerId === sample.demo.id && b.title === title)[0];
const demoKeyword = (server, sample, name) =>
  server.db.all('userKeywords', (k) => k.ownerId === sample.demo.id && k.name === name)[0];

module.exports = { SHOWN, signInAsDemo, demoBook, demoKeyword };
