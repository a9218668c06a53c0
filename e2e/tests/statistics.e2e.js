'use strict';
const assert = require('node:assert/strict');
const { SHOWN, signInAsDemo, visible } = require('../support/signIn');

// The statistics screen is the library tab's third top tab; until those tabs are built it is
// read in the library harness (e2e/fixtures/library-app), signed in as the sample's member.

const yearOf = (date) => new Date(date).getFullYear();

/** A share in whole percent, halves upward, counted in whole numbers. */
const shareOf = (count, total) => Math.floor((200 * count + total) / (2 * total));

module.exports = [
  {
    name: "a phone's languages breakdown gives each language its share to the nearest percent",
    async run(ctx) {
      const { server, origin } = ctx;
      const { page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      const { demo } = await signInAsDemo({ ...ctx, page, context: page.context() });
      await page.goto(`${origin}/app/library/statistics`);
      await visible(page, 'select-stat-card-breakdowns-key-trigger').click();
      await visible(page, 'select-stat-card-breakdowns-key-option-1').click();

      const counts = new Map();
      for (const book of server.db.all('books', (b) => b.ownerId === demo.id)) {
        counts.set(book.lang || 'ukn', (counts.get(book.lang || 'ukn') ?? 0) + 1);
      }
      // The eight most frequent are shown, and shares are of those.
      const shown = [...counts.values()].sort((a, b) => b - a).slice(0, 8);
      const total = shown.reduce((sum, count) => sum + count, 0);
      const english = visible(page, 'pie-legend-row').filter({ hasText: 'English' });
      await english.waitFor(SHOWN);
      assert.equal(
        await english.innerText(),
        `English\n${shareOf(counts.get('en'), total)}%`,
        `${counts.get('en')} of ${total}`,
      );
    },
  },
  {
    name: "the statistics of the sample's library: a card's year changed, a trend explained, the books added by year",
    timeoutMs: 240000,
    async run({ page, server, fixtureApp }) {
      const sample = await server.loadSample();
      const { origin } = await fixtureApp('library-app');
      const query = new URLSearchParams({ email: sample.demo.email, password: sample.password });
      await page.goto(`${origin}/?${query}`);
      await page.getByTestId('route-Statistics').waitFor(SHOWN);

      // What the service holds of the demo member, counted by local year.
      const books = server.db.all('books', (b) => b.ownerId === sample.demo.id);
      const bookIds = new Set(books.map((b) => b.id));
      const finished = server.db.all('readings', (r) => bookIds.has(r.bookId) && r.finishDate);
      const readIn = (year) => finished.filter((r) => yearOf(r.finishDate) === year).length;
      const year = new Date().getFullYear();

      const addedCard = page.getByTestId('stat-card-booksAdded');
      assert.equal(
        await addedCard.getByTestId('stat-card-booksAdded-title-total').innerText(),
        String(books.length),
      );
      const readCard = page.getByTestId('stat-card-booksRead');
      assert.equal(
        await readCard.getByTestId('stat-card-booksRead-bars-total').innerText(),
        String(readIn(year)),
      );
      await readCard.getByTestId('stat-card-booksRead-bars-bars').waitFor(SHOWN);

      // Last year in the books-read card: its total, and its trend against the year before.
      await page.getByTestId('select-stat-card-booksRead-bars-year-trigger').click();
      const options = page.getByTestId(/^select-stat-card-booksRead-bars-year-option-\d+$/);
      await options.first().waitFor(SHOWN);
      const firstYear = Math.min(...finished.map((r) => yearOf(r.finishDate)));
      assert.equal(await options.count(), year - firstYear + 1);
      assert.equal(
        await page.getByTestId('select-stat-card-booksRead-bars-year-option-1').innerText(),
        `${year - 1}\n(${readIn(year - 1)})`,
      );
      await page.getByTestId('select-stat-card-booksRead-bars-year-option-1').click();
      await readCard
        .getByTestId('stat-card-booksRead-bars-total')
        .getByText(String(readIn(year - 1)), { exact: true })
        .waitFor(SHOWN);
      const [current, previous] = [readIn(year - 1), readIn(year - 2)];
      assert.notEqual(current, previous, 'the sample has a trend to show');
      const change = Math.round(((current - previous) / previous) * 100);
      const trend = readCard.getByTestId('stat-card-booksRead-bars-trend-change');
      assert.equal(await trend.innerText(), `${change > 0 ? '+' : ''}${change}%`);
      await page.getByTestId('stat-card-booksRead-bars-trend-trigger').click();
      const diff = current - previous;
      await page
        .getByText(
          diff > 0 ? `↑ +${diff} compared to previous year` : `↓ ${diff} compared to previous year`,
        )
        .waitFor(SHOWN);
      await page.mouse.click(5, 5);

      // The donut of the books by status, and the reading figures.
      await page.getByTestId('pie-donut').waitFor(SHOWN);
      assert.equal(await page.getByTestId('pie-legend-row').count(), 4);
      await page.getByTestId('reading-habits').waitFor(SHOWN);
      assert.ok(await page.getByTestId('top-authors').getByText('Victor Hugo').isVisible());

      // The books added, by year.
      await addedCard.getByTestId('stat-card-booksAdded-title').click();
      await page.getByTestId('route-BooksByYear').waitFor(SHOWN);
      const newest = Math.max(...books.map((b) => yearOf(b.created)));
      const inNewest = books.filter((b) => yearOf(b.created) === newest).length;
      assert.equal(
        await page.getByTestId(`section-header-${newest}-count`).innerText(),
        `${inNewest} book${inNewest === 1 ? '' : 's'} added`,
      );
      // The latest book added comes first, as a compact card of the book grid.
      const latest = books.reduce((a, b) => (new Date(b.created) > new Date(a.created) ? b : a));
      await page.getByTestId(`compact-book-${latest.id}`).waitFor(SHOWN);
    },
  },
];
