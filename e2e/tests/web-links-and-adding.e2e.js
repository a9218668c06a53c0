'use strict';
// The web build's own rules: a visitor's link opens its record in the public drawer, a link held
// for a member opens once the visitor signs in or signs up, and "Add a book" searches by keyword.
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { SHOWN, signIn, visible } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const PHONE = { viewport: { width: 390, height: 844 } };
const DESKTOP = { viewport: { width: 1280, height: 900 } };

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Fills and sends the sign-in form on screen. */
async function signInHere(page, { email, password }) {
  await shown(page, 'route-SignIn').waitFor(SHOWN);
  await visible(page, 'input-email').fill(email);
  await visible(page, 'input-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

module.exports = [
  {
    name: "a visitor's links open their record in the public drawer, whose sign-in returns to it",
    timeoutMs: 90000,
    async run(ctx) {
      const { server, origin } = ctx;
      const sample = await server.loadSample();
      const credentials = { email: sample.demo.email, password: sample.password };

      // A phone's window: the book of a short link, its like asking for an account first.
      const phone = await ctx.newContext(PHONE);
      await phone.page.goto(`${origin}/b/${sample.book.shortId}`);
      await shown(phone.page, 'route-Book').waitFor(SHOWN);
      assert.equal(await phone.page.getByTestId('welcome-screen').count(), 0);
      // The visitor's drawer, closed at this width.
      assert.equal(await phone.page.getByTestId('drawer-item-findOutMore').count(), 1);
      await shown(phone.page, 'book-header-like').click();
      await shown(phone.page, 'alert-prompt-login').waitFor(SHOWN);
      assert.equal(server.requests.filter((r) => r.route === 'book/set/like').length, 0);
      await shown(phone.page, 'alert-prompt-login-button').click();
      await signInHere(phone.page, credentials);
      await phone.page.getByTestId('root-screen').waitFor(SHOWN);
      await shown(phone.page, 'route-Book').getByText('Pride and Prejudice').first().waitFor(SHOWN);

      // A computer's window: a group beside the open drawer, its header the hash drawn.
      const club = server.db.get('groups', sample.group);
      const desktop = await ctx.newContext(DESKTOP);
      await desktop.page.goto(`${origin}/app/group/${club.slug}/${club.id}`);
      await shown(desktop.page, 'route-Group').waitFor(SHOWN);
      await shown(desktop.page, 'drawer-item-findOutMore').waitFor(SHOWN);
      await shown(desktop.page, 'route-Group').getByText(club.name).first().waitFor(SHOWN);
      await shown(desktop.page, 'blurhash-picture').waitFor(SHOWN);
      // Nothing under the page: its back control leads to the welcome screen.
      await shown(desktop.page, 'route-Group')
        .getByRole('button', { name: 'Back' })
        .first()
        .click();
      await shown(desktop.page, 'welcome-screen').waitFor(SHOWN);
    },
  },
  {
    name: 'a link held for a member opens once the visitor signs in, or signs up',
    timeoutMs: 90000,
    async run(ctx) {
      const { server, origin } = ctx;
      const sample = await server.loadSample();

      // A member's page: the welcome screen, then the page after the sign-in.
      const desktop = await ctx.newContext(DESKTOP);
      await desktop.page.goto(`${origin}/app/library/shelves`);
      await shown(desktop.page, 'welcome-screen').waitFor(SHOWN);
      await shown(desktop.page, 'welcome-signin').click();
      await signInHere(desktop.page, { email: sample.demo.email, password: sample.password });
      await shown(desktop.page, 'route-Shelves').waitFor(SHOWN);

      // A public page with an action: the sign-in form, and after a sign-up the book and its form.
      const phone = await ctx.newContext(PHONE);
      await phone.page.goto(`${origin}/b/${sample.book.shortId}?action=AddBookReview`);
      await shown(phone.page, 'route-SignIn').waitFor(SHOWN);
      await shown(phone.page, 'signin-signup-link').click();
      await shown(phone.page, 'route-SignUp').waitFor(SHOWN);
      await visible(phone.page, 'input-email').fill('newcomer@example.org');
      await visible(phone.page, 'input-password').fill('secret1');
      await phone.page.getByTestId('checkbox-terms-label').click();
      await phone.page.getByTestId('signup-submit').click();
      await shown(phone.page, 'modal-frame-AddBookReview').waitFor(SHOWN);
      await shown(phone.page, 'modal-close').click();
      await shown(phone.page, 'route-Book').getByText('Pride and Prejudice').first().waitFor(SHOWN);
    },
  },
  {
    name: '"Add a book" opens the search by keyword, its book form has no camera row, the pill tabs stay, the colour scheme is the browser\'s own',
    timeoutMs: 90000,
    async run(ctx) {
      const sample = await ctx.server.loadSample();
      // A phone's window: the tab bar's add button.
      const phone = { ...ctx, ...(await ctx.newContext(PHONE)) };
      // Signed in through the form, whose answer brings the library.
      await signIn(phone, { email: sample.demo.email, password: sample.password });
      await phone.page.getByTestId('tab-LibraryTab').click();
      await shown(phone.page, 'pill-tab-Books').click();
      // The library's pill tabs stay in place when its grid scrolls: the page scrolls as a page.
      const grid = shown(phone.page, 'books-list-grid');
      await grid
        .locator('[data-testid^="compact-book-"], [data-testid^="standard-book-"]')
        .first()
        .waitFor(SHOWN);
      await grid.hover();
      await phone.page.mouse.wheel(0, 1500);
      await phone.page.waitForTimeout(800);
      const slide = await shown(phone.page, 'books-tab-bar').evaluate(
        (el) => getComputedStyle(el).transform,
      );
      assert.ok(
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(slide),
        `the pill tabs slid: ${slide}`,
      );
      await phone.page.getByTestId('tab-add-button').click();
      await phone.page.getByTestId('add-menu-book').click();
      await shown(phone.page, 'route-AddBookSearch').waitFor(SHOWN);
      assert.equal(await phone.page.getByTestId('route-Scan').count(), 0);
      // A book the providers do not have is typed in; its cover comes from a file or an ISBN.
      await visible(phone.page, 'input-query').fill('no such book anywhere');
      await visible(phone.page, 'input-query').press('Enter');
      await shown(phone.page, 'add-book-search-no-results').getByRole('button').click();
      await shown(phone.page, 'route-AddBook').waitFor(SHOWN);
      await visible(phone.page, 'cover-picker-trigger').click();
      await phone.page.getByRole('menuitem', { name: 'Choose an image' }).waitFor(SHOWN);
      assert.equal(await phone.page.getByRole('menuitem', { name: 'Take photo' }).count(), 0);

      // A computer's window: the drawer's add menu. The account's phone is set dark.
      const { server } = ctx;
      server.db.get('members', sample.demo.id).params.nativeColorScheme = 'dark';
      const desktop = { ...ctx, ...(await ctx.newContext(DESKTOP)) };
      const { page } = desktop;
      await openAsSavedMember(desktop, sample.demo.id);
      await shown(page, 'menu-add-trigger').click();
      await page.getByRole('menuitem', { name: 'Add a book' }).click();
      await shown(page, 'route-AddBookSearch').waitFor(SHOWN);

      // The browser's colour scheme is its own setting: the phone's dark one leaves it light.
      await page.goto(`${ctx.origin}/app/settings`);
      const frame = shown(page, 'modal-frame-Settings');
      const background = () => frame.evaluate((el) => getComputedStyle(el).backgroundColor);
      await shown(page, 'select-colorScheme-trigger').waitFor(SHOWN);
      assert.equal(await background(), 'rgb(255, 255, 255)');
      await shown(page, 'select-colorScheme-trigger').click();
      await shown(page, 'select-colorScheme-option-2').click();
      await waitUntil(async () => (await background()) === 'rgb(28, 31, 33)', {
        what: 'the dark scheme',
      });
      const [sent] = server.requests.filter((r) => r.route === 'account/set/color-scheme');
      assert.deepEqual(sent.fields, { colorSchemeKey: 'webColorScheme', colorScheme: 'dark' });
      assert.equal(server.db.get('members', sample.demo.id).params.nativeColorScheme, 'dark');
    },
  },
];
