'use strict';

const { waitForSave } = require('./savedState');

const SHOWN = { state: 'visible', timeout: 20000 };

/** The one visible field of a test id (a form screen may be drawn twice during a transition). */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/**
 * A test id in what the member is shown, not in a part kept drawn behind it and hidden from
 * screen readers (a tab left, or the library tab drawn ahead).
 */
const shown = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * Signs in through the welcome screen's form, as a member does: the app then holds what the
 * sign-in answer carries (books, lends, readings, challenges...).
 */
async function signIn({ page, origin }, { email, password }) {
  await page.goto(`${origin}/`);
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('route-SignIn').waitFor(SHOWN);
  await visible(page, 'input-email').fill(email);
  await visible(page, 'input-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('root-screen').waitFor(SHOWN);
  // The app saves its state a moment later: a link opened before that would find no member.
  await waitForSave(page, (saved) => saved.loggedUserId != null, { what: 'the member saved' });
}

/** Loads the sample data and signs in as its demo member; yields who is in the sample. */
async function signInAsDemo(ctx) {
  const sample = await ctx.server.loadSample();
  await signIn(ctx, { email: sample.demo.email, password: sample.password });
  // A link opened next (a new page load) finds the whole library in the restored state.
  await waitForSave(ctx.page, (saved) => Object.keys(saved.books ?? {}).length > 0, {
    what: 'the library saved',
  });
  return sample;
}

/** The demo member's copy of a book, and a keyword of theirs, in the service's state. */
const demoBook = (server, sample, title) =>
  server.db.all('books', (b) => b.ownerId === sample.demo.id && b.title === title)[0];
const demoKeyword = (server, sample, name) =>
  server.db.all('userKeywords', (k) => k.ownerId === sample.demo.id && k.name === name)[0];

module.exports = { SHOWN, visible, shown, signIn, signInAsDemo, demoBook, demoKeyword };
