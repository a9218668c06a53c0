'use strict';
/**
 * Drives the library's screens in a browser and checks them against the local service, whose
 * records and request log the tests read directly. Ids are looked up by title in server.db and
 * become the test ids of the cards. The tests get a signed-in page, by the form or by a saved
 * session, and those on the grid wait for a known book before they act. That order matters: a
 * check that something is absent would pass on a grid not yet drawn.
 */
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const BOOKS = '/app/library/books';

/**
 * Reads the log from its start on each call, so counts add up through a test: the display test
 * expects 1 request after its first switch and 2 after the second.
 */
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);
/**
 * Takes the first book whose title is exactly this one, typographic apostrophe included, and
 * throws when there is none, so a misspelt title fails here and not in a long wait.
 */
const bookId = (server, title) => server.db.all('books', (b) => b.title === title)[0].id;
/**
 * The filter keeps a hidden copy of an element, on a screen still mounted underneath, from being
 * matched too. It also means that a wait for 'detached' ends as soon as nothing visible matches,
 * even if a hidden element stays in the page.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
// A book of the grid, as a standard tile or a compact card.
const cardOf = (page, server, title, kind = 'standard') =>
  visible(page, `${kind}-book-${bookId(server, title)}`);

/** Opens the search box of the current pill tab (collapsed on a narrow window) and types. */
async function search(page, text) {
  const input = visible(page, 'search-books-input');
  // count() answers at once without waiting, so callers come here after the grid is drawn: 0 then
  // means a collapsed box, not a page still loading.
  if ((await input.count()) === 0) await visible(page, 'search-books-box').click();
  await input.waitFor(SHOWN);
  await input.fill(text);
}

module.exports = [
  {
    name: "a cover's badges come back on the phone once the book it opened is closed",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signInAsDemo(ctx);
      // Reached as a member does, by its tab from the feed.
      await visible(page, 'tab-LibraryTab').click();
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);
      const id = bookId(server, 'Sense and Sensibility');
      // The badges' bar of the tile in the grid shown, as the member sees it.
      const badges = () =>
        page.evaluate((book) => {
          // This runs in the browser, which is why the id comes in as an argument. Copies of the
          // tile within an inert or aria-hidden part of the page are passed over.
          const box = [
            ...document.querySelectorAll(`[data-testid="book-cover-menu-${book}"]`),
          ].find((el) => !el.closest('[inert], [aria-hidden="true"]'));
          const bar = box?.querySelector('[data-testid="book-cover-menu-bar"]');
          // An element's computed opacity leaves out its parents', so the values from the bar up
          // to the box, the box itself left out, are multiplied: a bar at 1 in a wrapper at 0.5
          // gives 0.5.
          let opacity = 1;
          for (let el = bar; el && el !== box; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
          // null tells a bar that is not there from one that is there but transparent, which gives
          // 0; neither passes for 1.
          return bar ? opacity : null;
        }, id);
      assert.equal(await badges(), 1);

      await visible(page, `standard-book-${id}-open`).click();
      // Makes sure the book has opened: without this wait, the tile could be found again on a grid
      // that was never left.
      await visible(page, 'book-content').waitFor(SHOWN);
      await visible(page, 'header-back-button').click();
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);
      await waitUntil(async () => (await badges()) === 1, { what: "the cover's badges back" });
    },
  },
  {
    name: 'library search: the grid follows the pattern after its pause, cancel and show-all bring every book back',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsDemo(ctx);
      await page.goto(`${ctx.origin}${BOOKS}`);
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);

      await search(page, 'verne');
      // Its going shows that the pattern was applied, the ten seconds taking in the pause after
      // typing. The two books waited for next could be in the full grid as well, so they prove
      // something only after this.
      await cardOf(page, server, 'Sense and Sensibility').waitFor({
        state: 'detached',
        timeout: 10000,
      });
      await cardOf(page, server, 'Vingt mille lieues sous les mers').waitFor(SHOWN);
      await cardOf(page, server, 'L’Île mystérieuse').waitFor(SHOWN);

      // Nothing found: the no-result state, whose action clears the search.
      await search(page, 'zzzz');
      await visible(page, 'no-book-results').waitFor(SHOWN);
      assert.match(
        await visible(page, 'no-book-results').innerText(),
        /Using the search term "zzzz"\./,
      );
      await page.getByText('Show all', { exact: true }).click();
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);

      // Cancel on a narrow bar closes the box and empties the pattern.
      await search(page, 'dumas');
      await cardOf(page, server, 'Sense and Sensibility').waitFor({
        state: 'detached',
        timeout: 10000,
      });
      await visible(page, 'search-books-cancel').click();
      // The input's going shows the box closed; the book's return, next, shows the pattern
      // emptied, as 'dumas' had taken it out.
      await visible(page, 'search-books-input').waitFor({ state: 'detached', timeout: 10000 });
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);
    },
  },
  {
    name: 'library filter: chips with their counts narrow the books, the button counts the facets, clear all resets them',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await signInAsDemo(ctx);
      await page.goto(`${ctx.origin}${BOOKS}`);
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);

      await visible(page, 'filter-books-booksFilter').click();
      await visible(page, 'route-FilterBooks').waitFor(SHOWN);
      // The totals and chip counts come from the sample data: a book added there changes the 40
      // here and after the clearing.
      assert.match(await page.getByTestId('filter-total').innerText(), /^40 books$/);
      const reading = page.getByTestId('filter-chip-readingStatus-reading');
      assert.match(await reading.innerText(), /Reading\s*3/);
      await reading.click();
      await waitUntil(
        async () => /^3 books$/.test(await page.getByTestId('filter-total').innerText()),
        {
          what: 'the total after choosing "Reading"',
        },
      );
      await waitUntil(async () => (await reading.getAttribute('aria-checked')) === 'true', {
        what: 'the chosen chip checked',
      });
      // French books among those being read: one.
      await page.getByTestId('filter-chip-lang-fr').click();
      // The two facets narrow together: of 40 books 3 are being read, and 1 of these is French.
      await waitUntil(
        async () => /^1 book$/.test(await page.getByTestId('filter-total').innerText()),
        {
          what: 'the total after choosing French',
        },
      );
      await page.getByTestId('modal-close').click();
      await cardOf(page, server, 'Le Père Goriot').waitFor(SHOWN);
      await cardOf(page, server, 'War and Peace').waitFor({ state: 'detached', timeout: 10000 });
      // Counts the facets chosen, a reading status and a language, not the books left: 2 here
      // while one book remains.
      assert.equal((await visible(page, 'filter-books-count').innerText()).trim(), '2');

      await visible(page, 'filter-books-booksFilter').click();
      await page.getByTestId('filter-clear-all').click();
      await waitUntil(
        async () => /^40 books$/.test(await page.getByTestId('filter-total').innerText()),
        {
          what: 'every book counted again',
        },
      );
      await page.getByTestId('modal-close').click();
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);
      // With no facet the count is gone altogether, not '0'. count() does not wait, so this comes
      // after the book is back.
      assert.equal(await visible(page, 'filter-books-count').count(), 0);
    },
  },
  {
    name: 'library display switch on a wide window: compact and back are saved, a refused save reverts',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await page.setViewportSize({ width: 1280, height: 860 });
      await signInAsDemo(ctx);
      await page.goto(`${ctx.origin}${BOOKS}`);
      const compact = visible(page, 'display-type-compact');
      const standard = visible(page, 'display-type-standard');
      await compact.waitFor(SHOWN);
      // The switch must start at standard, or the first press on compact below would send nothing.
      assert.equal(await standard.getAttribute('aria-checked'), 'true');
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);

      await compact.click();
      await waitUntil(() => requestsTo(server, 'account/set/book-list-display-type').length === 1, {
        what: 'the compact display sent',
      });
      assert.equal(
        requestsTo(server, 'account/set/book-list-display-type')[0].fields.bookListDisplayType,
        'compact',
      );
      await waitUntil(async () => (await compact.getAttribute('aria-checked')) === 'true', {
        what: 'compact shown',
      });
      // The grid draws its books as compact cards once the setting is saved.
      await cardOf(page, server, 'Sense and Sensibility', 'compact').waitFor(SHOWN);
      assert.equal(
        await visible(page, `standard-book-${bookId(server, 'Sense and Sensibility')}`).count(),
        0,
      );
      // Pressing the shown segment sends nothing.
      await compact.click();
      await standard.click();
      await waitUntil(() => requestsTo(server, 'account/set/book-list-display-type').length === 2, {
        what: 'the standard display sent',
      });
      await waitUntil(async () => (await standard.getAttribute('aria-checked')) === 'true', {
        what: 'standard shown',
      });
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);

      // From here the route answers with a failure, so this comes after the two switches that must
      // be saved and before the press to be refused.
      server.on('account/set/book-list-display-type', () => ({
        status: 500,
        body: { success: false, msg: 'Settings are resting.' },
      }));
      await compact.click();
      // Waited for before the switch is read: standard was checked before the press too, so
      // reading it earlier could pass before the refusal.
      await page.getByText('Settings are resting.').first().waitFor(SHOWN);
      await waitUntil(async () => (await standard.getAttribute('aria-checked')) === 'true', {
        what: 'the refused switch back to standard',
      });
      // Refused, the grid keeps its standard tiles.
      await cardOf(page, server, 'Sense and Sensibility').waitFor(SHOWN);
      assert.equal(
        await visible(page, `compact-book-${bookId(server, 'Sense and Sensibility')}`).count(),
        0,
      );
    },
  },
  {
    name: 'library shelves and lists: a long shelf row ends in its see-all item, the default lists come first',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const { demo } = await signInAsDemo(ctx);
      await page.goto(`${ctx.origin}/app/library/shelves`);
      const living = server.db.all(
        'shelves',
        (s) => s.ownerId === demo.id && s.name === 'Living room',
      )[0];
      // Each row holds its tiles whole, the first one (without the header's margin) too.
      const bedroom = server.db.all(
        'shelves',
        (s) => s.ownerId === demo.id && s.name === 'Bedroom',
      )[0];
      for (const shelf of [bedroom, living]) {
        const shown = visible(page, `shelf-row-${shelf.id}`);
        await shown.waitFor(SHOWN);
        // The first tile's title, its last text.
        const title = shown
          .locator('[data-testid^="book-row-tile-"]')
          .first()
          .locator('[dir="auto"]')
          .last();
        await title.waitFor(SHOWN);
        // Both boxes are measured from the same corner of the window, so their lower edges compare
        // directly: a title at 280, 20 high, in a row at 100, 200 high, ends at 300 and fits; 21
        // high it would not.
        const [rowBox, titleBox] = [await shown.boundingBox(), await title.boundingBox()];
        assert.ok(
          titleBox.y + titleBox.height <= rowBox.y + rowBox.height,
          `${shelf.name}: a title ends at ${titleBox.y + titleBox.height}, its row at ${rowBox.y + rowBox.height}`,
        );
      }
      const row = visible(page, `shelf-row-${living.id}`);
      await row.waitFor(SHOWN);
      assert.match(await row.getByTestId('book-row-header').innerText(), /Living room\s*\(13\)/);
      const seeAll = row.getByTestId('book-row-see-all');
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      await visible(page, 'route-Shelf').waitFor(SHOWN);
      await page.goBack();

      await visible(page, 'pill-tab-Lists').click();
      await visible(page, 'route-Lists').getByTestId('book-row-header').first().waitFor(SHOWN);
      // The rows past the first window are drawn in a later pass.
      const titles = () =>
        visible(page, 'route-Lists').getByTestId('book-row-header-title').allInnerTexts();
      // Waits for the list expected last, since slice(-2) on rows drawn in part would compare the
      // wrong two.
      await waitUntil(async () => (await titles()).includes('Summer reading'), {
        what: 'the last list drawn',
      });
      const names = await titles();
      assert.deepEqual(names.slice(0, 2), ['Wish list', 'Reading']);
      assert.deepEqual(names.slice(-2), ['Book club picks', 'Summer reading']);
    },
  },
  {
    name: 'favourites: the liked books, a like given on another device among them',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      // Written straight into the service's records before the page opens, so the page's first
      // fetch can already find a like that this browser never gave.
      server.db.insert(
        'bookLikes',
        { bookId: bookId(server, 'Moby-Dick'), providerBookId: null, byId: sample.demo.id },
        { shortId: false },
      );
      await openAsSavedMember(ctx, sample.demo.id, { path: '/app/library/favourites' });
      await cardOf(page, server, 'Moby-Dick').waitFor(SHOWN);
      await cardOf(page, server, 'Le Comte de Monte-Cristo').waitFor(SHOWN);
      // Léa's book that the member liked is there too; a book never liked is not.
      await cardOf(page, server, 'Persuasion').waitFor(SHOWN);
      // Comes after the three waits, since a count of 0 on a list not yet drawn would prove
      // nothing.
      assert.equal(await cardOf(page, server, 'Emma').count(), 0);
    },
  },
];
