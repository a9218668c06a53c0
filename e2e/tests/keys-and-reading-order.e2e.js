'use strict';
// A wide window driven with the keyboard alone: no mouse event reaches the page.
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { waitForSave } = require('../support/savedState');
const { waitUntil } = require('../support/wait');

const WIDE = { viewport: { width: 1280, height: 900 } };
const SHOWN = { state: 'visible', timeout: 20000 };
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const BOOK = /^standard-book-\d+-open$/;
const ROW = 'book-row-header-open';

/** The focused element: its test id, role, name and where it is drawn. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      id: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      selected: el.getAttribute('aria-selected'),
      top: box.top,
      bottom: box.bottom,
    };
  });

/** Presses Tab (Shift+Tab with `back`) until the focus meets `reached`; yields every stop. */
async function tabUntil(page, reached, { back = false, max = 120 } = {}) {
  const stops = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (reached(stop)) return stops;
  }
  throw new Error(`not reached in ${max} stops: ${ids(stops).join(', ')}`);
}
const byId = (id) => (stop) => (id instanceof RegExp ? id.test(stop.id ?? '') : stop.id === id);
const ids = (stops) => stops.map((stop) => stop.id ?? `${stop.role}:${stop.name.slice(0, 30)}`);

/**
 * Waits until a modal's Save takes a press: while a request's overlay is up (the screens under
 * the modal fetching after a reload), Save, and Enter in a form's one field, do nothing.
 */
const saveTakesPresses = (page) =>
  page
    .locator('[data-testid="modal-save"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .first()
    .waitFor(SHOWN);

/** Starts the Tab order again from the top of the page. */
const fromTop = (page) => page.evaluate(() => document.activeElement?.blur());

/** The vertical slide of the library's pill bar: 0 where it stands. */
const barSlide = (page) =>
  page
    .getByTestId('books-tab-bar')
    .evaluate((bar) => new DOMMatrix(getComputedStyle(bar).transform).m42);

/** Signs in from the sign-in form with the keyboard: the answer brings the member's library. */
async function signInByKeys(page, origin, sample) {
  await page.goto(`${origin}/`);
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await tabUntil(page, byId('welcome-signin'));
  await page.keyboard.press('Enter');
  await visible(page, 'input-email').waitFor(SHOWN);
  await tabUntil(page, byId('input-email'));
  await page.keyboard.type(sample.demo.email);
  await tabUntil(page, byId('input-password'));
  await page.keyboard.type(sample.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('root-screen').waitFor(SHOWN);
  // A page opened next finds the whole library in the saved state.
  await waitForSave(
    page,
    (slices) =>
      Object.keys(slices.books || {}).length > 0 && Object.keys(slices.shelves || {}).length > 0,
    { what: 'the library and its shelves in the saved state' },
  );
}

module.exports = [
  {
    name: 'reading order by keyboard: bars, search and filters before their list, the bar in view over a scrolled grid',
    timeoutMs: 90000,
    async run(ctx) {
      const sample = await ctx.server.loadSample();
      const { page } = await ctx.newContext(WIDE);
      const group = ctx.server.db.all('groups')[0];
      await signInByKeys(page, ctx.origin, sample);
      await page.goto(`${ctx.origin}/app/library/books`);
      await visible(page, 'books-list-grid').getByTestId(BOOK).first().waitFor(SHOWN);
      // The bar draws its controls once it has measured its row, which a busy page may do after
      // the first books are drawn.
      await visible(page, 'display-type-compact').first().waitFor(SHOWN);

      // After the top tabs: the pills, the search, the filter and the display switch, then the books.
      await tabUntil(page, (stop) => stop.role === 'tab' && stop.name === 'Statistics');
      const bar = await tabUntil(page, byId(BOOK));
      assert.deepEqual(ids(bar).slice(0, -1), [
        'pill-tab-Books',
        'pill-tab-Shelves',
        'pill-tab-Lists',
        'search-books-input',
        'filter-books-booksFilter',
        'display-type-standard',
        'display-type-compact',
      ]);

      // Scrolled down from the keyboard, the grid moves under the bar, which stays in place: the
      // search field reached back by Shift+Tab is drawn inside the window.
      const grid = visible(page, 'books-list-grid');
      const scrolled = () =>
        grid.evaluate((el) => {
          for (let node = el; node; node = node.parentElement) {
            if (node.scrollTop > 0) return node.scrollTop;
          }
          return 0;
        });
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('PageDown');
      await waitUntil(async () => (await scrolled()) > 900, { what: 'the grid to scroll' });
      await tabUntil(page, byId('search-books-input'), { back: true, max: 8 });
      const field = await focused(page);
      assert.ok(field.top >= 0 && field.bottom <= 900, `the search field off screen: ${field.top}`);
      assert.equal(await barSlide(page), 0);
      assert.ok((await scrolled()) > 900, 'the grid scrolled back');

      // Shelves and lists: their search and filter come before their rows.
      for (const [pill, filter] of [
        ['pill-tab-Shelves', 'filter-books-shelvesFilter'],
        ['pill-tab-Lists', 'filter-books-listsFilter'],
      ]) {
        await tabUntil(page, byId(pill), { back: true });
        await page.keyboard.press('Enter');
        await page.getByTestId(pill).and(page.locator('[aria-selected="true"]')).waitFor(SHOWN);
        await visible(page, ROW).first().waitFor(SHOWN);
        const order = ids(await tabUntil(page, byId(ROW)));
        assert.ok(order.includes('search-books-input'), `search before the rows: ${order}`);
        assert.ok(order.includes(filter), `filter before the rows: ${order}`);
      }

      // A member's profile: the header, then the pills, search and filter, then the rows.
      await page.goto(`${ctx.origin}/app/home/user/${sample.lea.id}`);
      await visible(page, ROW).first().waitFor(SHOWN);
      await fromTop(page);
      const profile = ids(await tabUntil(page, byId(ROW)));
      const at = (id) => profile.indexOf(id);
      for (const id of ['header-back-button', 'user-menu-trigger', 'user-counts-followers'])
        assert.ok(at(id) >= 0 && at(id) < at('user-tab-shelves'), `${id} first: ${profile}`);
      assert.ok(at('user-tab-lists') < at('search-books-input'), `${profile}`);
      assert.ok(at('search-books-input') < at('filter-books-userShelvesFilter'), `${profile}`);

      // A group: its header and its search before its books.
      await page.goto(`${ctx.origin}/app/groups/group/${group.slug}/${group.id}`);
      await visible(page, 'group-grid').getByTestId(BOOK).first().waitFor(SHOWN);
      await fromTop(page);
      const grouped = ids(await tabUntil(page, byId(BOOK)));
      for (const id of [
        'group-menu-trigger',
        'group-header-members',
        'input-search',
        'menu-sort-trigger',
      ])
        assert.ok(grouped.includes(id), `${id} before the books: ${grouped}`);
    },
  },
  {
    name: 'keys that act as a press: Enter follows a link, Space chooses a tab, Enter sends a form of one field',
    timeoutMs: 90000,
    async run(ctx) {
      const { server } = ctx;
      const sample = await server.loadSample();
      const { page } = await ctx.newContext(WIDE);
      const enterOn = async (id, opens) => {
        await tabUntil(page, byId(id));
        await page.keyboard.press('Enter');
        await visible(page, opens).waitFor(SHOWN);
      };

      // The sign-in form's two links.
      await page.goto(`${ctx.origin}/`);
      await page.getByTestId('welcome-screen').waitFor(SHOWN);
      await tabUntil(page, byId('welcome-signin'));
      await page.keyboard.press('Enter');
      await visible(page, 'input-email').waitFor(SHOWN);
      await enterOn('signin-password-reset', 'route-ResetPassword');
      await page.goBack();
      await visible(page, 'input-email').waitFor(SHOWN);
      await fromTop(page);
      await enterOn('signin-signup-link', 'route-SignUp');
      await page.goBack();
      await signInByKeys(page, ctx.origin, sample);

      // The feed's links: a member's name and a row's count of books.
      await page.goto(`${ctx.origin}/app/home/activity`);
      await visible(page, 'activity-run-nickname').first().waitFor(SHOWN);
      await enterOn('activity-run-nickname', 'route-User');
      await page.goBack();
      await visible(page, 'activity-run-books').first().waitFor(SHOWN);
      await fromTop(page);
      await enterOn('activity-run-books', 'route-ActivityBooksList');

      // A challenge's "Modify" opens its form.
      await page.goto(`${ctx.origin}/app/challenges`);
      await visible(page, 'challenge-item-toggle-form').first().waitFor(SHOWN);
      await enterOn('challenge-item-toggle-form', 'challenge-form-submit');

      // Space chooses a top tab, a pill tab and a book's tab.
      await page.goto(`${ctx.origin}/app/library/books`);
      await visible(page, 'pill-tab-Shelves').waitFor(SHOWN);
      await tabUntil(page, (stop) => stop.role === 'tab' && stop.name === 'Favourites');
      await page.keyboard.press('Space');
      await waitUntil(() => page.url().endsWith('/app/library/favourites'), { what: 'Favourites' });
      await tabUntil(page, (stop) => stop.role === 'tab' && stop.name === 'Books', { back: true });
      await page.keyboard.press('Space');
      await waitUntil(() => page.url().endsWith('/app/library/books'), { what: 'Books' });
      await tabUntil(page, byId('pill-tab-Shelves'));
      await page.keyboard.press('Space');
      await waitUntil(() => page.url().endsWith('/app/library/shelves'), { what: 'Shelves' });
      const book = server.db.all('books', (b) => b.ownerId === sample.demo.id)[0];
      await page.goto(`${ctx.origin}/app/library/book/${book.id}`);
      await visible(page, 'text-tabs-readings').waitFor(SHOWN);
      await tabUntil(page, byId('text-tabs-readings'));
      await page.keyboard.press('Space');
      await page.locator('[data-testid="text-tabs-readings"][aria-selected="true"]').waitFor(SHOWN);

      // Enter in the one field of a new shelf, of a new keyword, sends it as Save does.
      await page.goto(`${ctx.origin}/app/add-shelf`);
      await visible(page, 'input-name').waitFor(SHOWN);
      await tabUntil(page, byId('input-name'));
      await page.keyboard.type('Poetry');
      await saveTakesPresses(page);
      await page.keyboard.press('Enter');
      await waitUntil(() => server.db.all('shelves', (x) => x.name === 'Poetry').length === 1, {
        what: 'the shelf to be made',
      });
      await visible(page, 'route-AddShelf').waitFor({ state: 'detached', timeout: 10000 });
      await page.goto(`${ctx.origin}/app/add-book`);
      await enterOn('select-keywordIds-add', 'route-AddUserKeyword');
      await tabUntil(page, byId('input-name'));
      await page.keyboard.type('Rare');
      await saveTakesPresses(page);
      await page.keyboard.press('Enter');
      await waitUntil(() => server.db.all('userKeywords', (x) => x.name === 'Rare').length === 1, {
        what: 'the keyword to be made',
      });
      await visible(page, 'route-AddUserKeyword').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: "rating by keyboard: the book's stars and the book form's, a star at a time, none or five",
    timeoutMs: 90000,
    async run(ctx) {
      const { server } = ctx;
      const sample = await server.loadSample();
      const { page, context } = await ctx.newContext(WIDE);
      const book = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id && b.title === 'Madame Bovary',
      )[0];
      await openAsSavedMember({ ...ctx, page, context }, sample.demo.id, {
        path: `/b/${book.shortId}`,
      });
      await page.getByTestId('book-content').waitFor(SHOWN);
      const stars = page.getByTestId('book-rating');
      await stars.waitFor(SHOWN);
      await tabUntil(page, byId('book-rating'));
      const stored = () => server.db.get('books', book.id).rating;
      const updates = () => server.requests.filter((r) => r.route === 'book/update' && r.status);
      // Each key is a press of its star, saved at once; past five, nothing is sent.
      for (const [key, rating] of [
        ['ArrowRight', 5],
        ['ArrowRight', 5],
        ['ArrowLeft', 4],
        ['ArrowDown', 3],
        ['ArrowUp', 4],
        ['Home', null],
        ['End', 5],
      ]) {
        await page.keyboard.press(key);
        await waitUntil(() => stored() === rating, { what: `${key} to store ${rating}` });
        await waitUntil(
          async () => (await stars.getAttribute('aria-valuenow')) === String(rating ?? 0),
          {
            what: `${key} to show ${rating}`,
          },
        );
      }
      await waitUntil(() => updates().length === 6, { what: 'six updates' });
      assert.deepEqual(
        updates().map((r) => JSON.parse(r.fields.book).rating),
        [5, 4, 3, 4, null, 5],
      );

      // The book form's stars: the rating chosen by keys is the one saved. The reload restores
      // the app's own save, which must hold the shelf the book screen brought: the form's default.
      await waitForSave(page, (slices) => Object.keys(slices.shelves || {}).length > 0, {
        what: "the book's shelf in the saved state",
      });
      await page.goto(`${ctx.origin}/app/add-book`);
      await visible(page, 'input-title').waitFor(SHOWN);
      await tabUntil(page, byId('input-title'));
      await page.keyboard.type('The Little Prince');
      await tabUntil(page, byId('rating-rating'));
      const field = visible(page, 'rating-rating');
      for (const [key, rating] of [
        ['End', 5],
        ['ArrowLeft', 4],
        ['ArrowLeft', 3],
        ['Home', 0],
        ['ArrowUp', 1],
        ['ArrowRight', 2],
      ]) {
        await page.keyboard.press(key);
        await waitUntil(
          async () => (await field.getAttribute('aria-valuenow')) === String(rating),
          {
            what: `${key} to show ${rating}`,
          },
        );
      }
      await saveTakesPresses(page);
      await tabUntil(page, byId('modal-save'));
      await page.keyboard.press('Enter');
      await waitUntil(() => server.db.all('books', (b) => b.title === 'The Little Prince')[0], {
        what: 'the new book',
      });
      assert.equal(server.db.all('books', (b) => b.title === 'The Little Prince')[0].rating, 2);
    },
  },
];
