'use strict';
const assert = require('node:assert/strict');
const { SHOWN, demoBook, demoKeyword, signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

/**
 * Parses the `book` field of each logged book/update request, in log order, so a test can compare
 * both what was sent and how often. The filter looks at the route alone, so a refused update would
 * be in the list too.
 */
const updates = (server) =>
  server.requests.filter((r) => r.route === 'book/update').map((r) => JSON.parse(r.fields.book));

/** Signs the demo member in and opens their "Favourites" grid by its link path. */
async function openFavourites(ctx) {
  // Signing in has to come first: the keyword is looked up from the sample it returns, and the
  // link needs that keyword's id.
  const sample = await signInAsDemo(ctx);
  const keyword = demoKeyword(ctx.server, sample, 'Favourites');
  await ctx.page.goto(`${ctx.origin}/app/library/keyword/${keyword.id}`);
  await ctx.page.getByTestId('route-KeywordBooks').waitFor(SHOWN);
  return { sample, keyword };
}

/**
 * Looked up by id on the whole page, so it can match one card per grid when two grids are mounted.
 * Callers in that situation add `visible=true` and `last()`.
 */
const card = (page, book) => page.getByTestId(`standard-book-${book.id}`);

module.exports = [
  {
    name: 'a keyword’s grid opens by its link, a book opens from it and its keyword chip leads back',
    async run(ctx) {
      const { page, server } = ctx;
      const { sample, keyword } = await openFavourites(ctx);
      await page.getByTestId('app-header-title').getByText('Favourites').waitFor(SHOWN);
      // The expected set is read from the server's data: books of the demo member that carry the
      // keyword. Both conditions are needed, as a keyword match alone says nothing about the
      // owner.
      const favourites = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id && b.keywordIds.includes(keyword.id),
      );
      assert.equal(favourites.length, 8);
      // The two attribute conditions together count one open button per card. Four are enough, so
      // the test doesn't depend on all eight cards being drawn at once.
      await waitUntil(
        async () =>
          (await page.locator('[data-testid$="-open"][data-testid^="standard-book-"]').count()) >=
          4,
        { what: 'the first cards of the grid' },
      );
      // Polled, because the title can still be changing after the route is visible.
      await waitUntil(
        async () => (await page.title()) === 'Books with the keyword(s): Favourites',
        {
          what: 'the tab title',
        },
      );

      const pride = demoBook(server, sample, 'Pride and Prejudice');
      await card(page, pride).getByText('Pride and Prejudice').waitFor(SHOWN);
      await page.getByTestId(`standard-book-${pride.id}-open`).click();
      await page.getByTestId('book-content').waitFor(SHOWN);
      // A Playwright click fails when its locator matches several elements, so hidden copies of
      // the chip are filtered out first.
      await page.getByTestId(`book-keyword-${keyword.id}`).locator('visible=true').click();
      // The keyword's grid under the book screen is still shown while the new one rises.
      await page.getByTestId('route-KeywordBooks').locator('visible=true').last().waitFor(SHOWN);
      // Two grids can be visible at this point, each with this card. `last()` takes the later one
      // in document order and keeps the wait from failing on a double match.
      await card(page, pride).locator('visible=true').last().waitFor(SHOWN);
    },
  },
  {
    name: 'the owner changes a book’s reading status from its cover badge',
    async run(ctx) {
      const { page, server } = ctx;
      const { sample } = await openFavourites(ctx);
      const germinal = demoBook(server, sample, 'Germinal');
      const cover = card(page, germinal);
      // Fixes the starting point: the cover says "read", so the "toRead" badge awaited later can
      // only come from the change made here.
      await cover.getByTestId('book-badge-reading-status-read').waitFor(SHOWN);
      await cover.getByTestId('reading-status-menu-trigger').click();
      // The menu's entries are looked up on the page and not inside the cover, unlike the trigger
      // and the badge.
      await page.getByTestId('reading-status-menu-toRead').click();
      await cover.getByTestId('book-badge-reading-status-toRead').waitFor(SHOWN);
      // Comparing the whole list proves two things at once: a single request went out, and it
      // carried the new status and the book's id with no other field.
      assert.deepEqual(updates(server), [{ readingStatus: 'toRead', id: germinal.id }]);
      assert.equal(server.db.get('books', germinal.id).readingStatus, 'toRead');

      // The current status is no change: nothing more is sent.
      await cover.getByTestId('reading-status-menu-trigger').click();
      await page.getByTestId('reading-status-menu-toRead').click();
      // A request that must not happen can't be awaited, so the test leaves half a second for one
      // to arrive and then checks that the count is still 1.
      await page.waitForTimeout(500);
      assert.equal(updates(server).length, 1);
    },
  },
  {
    name: 'a refused or offline reading status leaves the badge as it was, with a banner',
    async run(ctx) {
      const { page, context, server } = ctx;
      const { sample } = await openFavourites(ctx);
      const germinal = demoBook(server, sample, 'Germinal');
      const cover = card(page, germinal);
      // Has to be in place before the menu is used, so that the update gets this refusal. Its
      // `msg` is the text then looked for on the page.
      server.seed('updateBook', {
        success: false,
        errors: [{ param: 'book.readingStatus', msg: 'This book is being lent.' }],
      });
      await cover.getByTestId('reading-status-menu-trigger').click();
      await page.getByTestId('reading-status-menu-reading').click();
      await page.getByText('This book is being lent.').first().waitFor(SHOWN);
      assert.ok(await cover.getByTestId('book-badge-reading-status-read').isVisible());

      // The second attempt picks "unread" where the first picked "reading". Both differ from the
      // stored "read", so either one slipping through would show in the badge or in the database.
      await context.setOffline(true);
      await cover.getByTestId('reading-status-menu-trigger').click();
      await page.getByTestId('reading-status-menu-unread').click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await context.setOffline(false);
      assert.ok(await cover.getByTestId('book-badge-reading-status-read').isVisible());
      assert.equal(server.db.get('books', germinal.id).readingStatus, 'read');
    },
  },
  {
    name: 'a link to a keyword that no own book carries lands on the Library tab',
    async run(ctx) {
      const { page, origin } = ctx;
      await signInAsDemo(ctx);
      // The test relies on no book of the demo member carrying a keyword with this id.
      await page.goto(`${origin}/app/library/keyword/999999`);
      await page.getByTestId('route-Library').locator('visible=true').waitFor(SHOWN);
      // Counts visible grids only, so one that is mounted but hidden doesn't fail the test.
      assert.equal(await page.getByTestId('route-KeywordBooks').locator('visible=true').count(), 0);
    },
  },
];
