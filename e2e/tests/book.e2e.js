'use strict';
/**
 * Drives the book screen in a browser against a service whose records and request log the tests
 * read directly. A test loads the sample, picks one of the demo member's copies by title and opens
 * it by short link with a saved session. It then acts on the page and checks what is shown, what
 * the service stored or which fields were sent. A test that replaces a route's answer does so
 * before the step that triggers the call.
 */
const assert = require('node:assert/strict');
const { bookRecord } = require('../service/present');
const { openAsSavedMember } = require('../support/session');
const { waitForSave } = require('../support/savedState');
const { waitUntil } = require('../support/wait');

/** The demo member's copy of a title in the service's state. */
function demoBook(server, sample, title) {
  // Filtering by owner matters because another member may hold a copy of the same title. With no
  // match the result is undefined, and the assertion below names the missing title instead of
  // letting a later read of its shortId fail.
  const book = server.db.all('books', (b) => b.ownerId === sample.demo.id && b.title === title)[0];
  assert.ok(book, `the sample holds the demo member's ${title}`);
  return book;
}

/**
 * Opens the demo member's copy of a title by its short link, and waits for it to show; the saved
 * state holds the review tags, as after a sign-in.
 */
async function openBook(ctx, title) {
  // The sample has to be loaded first: the member's id, the book's short link and the review tags
  // are all read from it.
  const sample = await ctx.server.loadSample();
  const book = demoBook(ctx.server, sample, title);
  await openAsSavedMember(ctx, sample.demo.id, {
    path: `/b/${book.shortId}`,
    slices: { tags: ctx.server.db.tags },
  });
  // Callers can query the book straight away once this resolves. A test in which the book must not
  // show cannot use this helper, as the wait would time out.
  await ctx.page.getByTestId('book-content').waitFor({ timeout: 20000 });
  return { sample, book };
}

const PHONE = { width: 390, height: 844 };
/**
 * Screens lower in the stack can stay in the page with the same test ids, and Playwright refuses
 * to act on a locator that matches several elements. This keeps the ones on view.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/**
 * Only requests with a recorded status count, so one still waiting for its answer is left out.
 * Each call returns a new array in log order: index 0 is the oldest, and pop() takes the latest
 * without touching the log.
 */
const served = (server, route) => server.requests.filter((r) => r.route === route && r.status);

module.exports = [
  {
    name: 'a short link opens a book with its reviews, owners, readings and details',
    async run(ctx) {
      const { page, server } = ctx;
      const { book } = await openBook(ctx, 'Pride and Prejudice');
      const content = page.getByTestId('book-content');
      // The title may be drawn in more than one place, and a visibility check on several matches
      // would throw, hence first().
      assert.ok(await content.getByText('Pride and Prejudice').first().isVisible());
      assert.ok(await content.getByText('Jane Austen').first().isVisible());
      assert.ok(await page.getByText('Shelf: Living room').isVisible());

      // The reviews of both copies of the book, in a swiper: the newest first.
      await page
        .getByText('Beautifully written, but the drawing rooms and the balls left me cold.')
        .waitFor({ timeout: 10000 });
      await page.getByTestId('book-reviews-swiper-next').click();
      await page
        .getByText(
          'Sharp, funny and warm: I reread it every few years and laugh at the same lines.',
        )
        .waitFor({ state: 'visible', timeout: 10000 });

      // The strip of the other owners.
      await page.getByTestId('also-own-book').getByText('Léa Dubois').waitFor({ timeout: 10000 });
      assert.ok(await page.getByText('Also own this book').isVisible());

      await page.getByTestId('text-tabs-readings').click();
      await page.getByTestId('book-readings').waitFor({ timeout: 5000 });
      assert.ok(await page.getByTestId('book-readings').getByText('Read in').first().isVisible());

      // The values read below belong to this tab, so it has to be opened before them.
      await page.getByTestId('text-tabs-infos').click();
      const value = (label) => page.getByTestId(`book-info-${label}-value`).innerText();
      assert.equal(await value('publicationDate'), '1813');
      assert.equal(await value('numberOfPages'), '432');
      assert.equal(await value('language'), 'English');
      assert.equal(await value('publisher'), '-');

      // The opening request carries the short id taken from the link, not the book's own id.
      assert.equal(served(server, 'book/get')[0].fields.bookId, book.shortId);
      // The likes are asked for separately and may come after the content, so this polls; a length
      // of 0 counts as not yet.
      await waitUntil(() => served(server, 'book/likes/get').length, { what: 'the likes' });
    },
  },
  {
    name: 'a review kept from the feed does not hold the swiper when a newer one comes in front of it',
    async run(ctx) {
      const { server, origin } = ctx;
      const { page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      // A copy of the context with the new page in it, so that the sign-in helper acts on that
      // page and not on the default one.
      const member = { ...ctx, page, context: page.context() };
      const sample = await server.loadSample();
      const book = demoBook(server, sample, 'Pride and Prejudice');
      await openAsSavedMember(member, sample.demo.id, { slices: { tags: server.db.tags } });
      // The feed brings Léa's review alone; the saved state keeps it for the next page load.
      await waitForSave(
        page,
        (saved) =>
          Object.values(saved.bookReviews ?? {}).some((review) => review?.byId === sample.lea.id),
        { what: "Léa's review saved", timeoutMs: 20000 },
      );
      // The width of the first review card as it is first put in the page, before any layout
      // callback: a card drawn at no width shows only once the swiper has measured itself.
      await page.addInitScript(() => {
        // The script runs before the page's own, when the document may still be empty, so the
        // observer watches the document itself and its whole subtree.
        const watch = new MutationObserver(() => {
          const card = document.querySelector(
            '[data-testid="book-reviews-swiper-pages"] [data-testid^="review-"]',
          );
          if (!card) return;
          // Reading the rectangle forces a layout at that moment, so the width is the one the card
          // was inserted with. Disconnecting afterwards keeps later, wider layouts from
          // overwriting it.
          window.firstReviewWidth = card.getBoundingClientRect().width;
          watch.disconnect();
        });
        watch.observe(document, { childList: true, subtree: true });
      });
      // An init script applies only to documents loaded after it is added, so this full load is
      // what gets measured. It also starts the app from the state saved above.
      await page.goto(`${origin}/b/${book.shortId}`);
      const newest = page.getByText(
        'Beautifully written, but the drawing rooms and the balls left me cold.',
      );
      // A string test id matches exactly, so this finds an inactive dot only. One exists once
      // there is a second page beside the active one.
      await page.getByTestId('book-reviews-swiper-dot').waitFor({ timeout: 20000 });
      // Both reviews are there, and the newest is the page in view.
      const swiper = page.getByTestId('book-reviews-swiper-pages');
      // The text must lie wholly inside the swiper's frame. For example, with a frame from 0 to
      // 390, text from 16 to 374 passes, while text starting at 406 is on the next page and fails.
      // A null box for the text is falsy, so polling goes on.
      await waitUntil(
        async () => {
          if ((await page.getByTestId(/^book-reviews-swiper-dot/).count()) < 2) return false;
          const [view, text] = [await swiper.boundingBox(), await newest.boundingBox()];
          return text && text.x >= view.x && text.x + text.width <= view.x + view.width;
        },
        { what: 'the newer review in view' },
      );
      const dots = await page
        .getByTestId(/^book-reviews-swiper-dot/)
        .evaluateAll((all) => all.map((dot) => dot.dataset.testid));
      // Dots come in document order, so the active one being first means the swiper rests on its
      // first page.
      assert.deepEqual(dots, ['book-reviews-swiper-dot-active', 'book-reviews-swiper-dot']);
      assert.equal(await page.getByTestId('book-reviews-swiper-next').isDisabled(), false);
      const firstWidth = await page.evaluate(() => window.firstReviewWidth);
      // If no card was ever measured the width is undefined, and the comparison is false, so the
      // test fails then too.
      assert.ok(firstWidth > 300, `the first review card first drawn ${firstWidth} wide`);
    },
  },
  {
    name: 'the owner rates a book with the stars, and the service keeps the rating',
    async run(ctx) {
      const { page, server } = ctx;
      const { book } = await openBook(ctx, 'Madame Bovary');
      // The owners strip comes last: in a browser, a press while it is drawn may be lost.
      await page.getByTestId('also-own-book').getByText('View').first().waitFor({ timeout: 10000 });
      const stars = page.getByTestId('book-rating');
      // Each star takes a fifth of the width, so one and a half fifths falls in the second. On a
      // box 100 wide that is 30, between 20 and 40.
      const box = await stars.boundingBox();
      // The middle of the second of five stars.
      await page.mouse.click(box.x + (box.width / 5) * 1.5, box.y + box.height / 2);
      await waitUntil(() => server.db.get('books', book.id).rating === 2, {
        what: 'the rating to reach the service',
      });
      const update = served(server, 'book/update').pop();
      // The update holds the id and the changed field alone; an extra field would fail this exact
      // comparison.
      assert.deepEqual(JSON.parse(update.fields.book), { id: book.id, rating: 2 });
    },
  },
  {
    name: 'a book is liked and unliked from its header',
    async run(ctx) {
      const { page, server } = ctx;
      const { sample, book } = await openBook(ctx, 'Madame Bovary');
      // The sample's own likes of other books stay as they are.
      const sampleLikes = new Set(
        server.db.all('bookLikes', (l) => l.byId === sample.demo.id).map((l) => l.id),
      );
      // A function, because the likes are read afresh after each press. Leaving out the ids noted
      // beforehand leaves just the likes made by this test.
      const mine = () =>
        server.db.all('bookLikes', (l) => l.byId === sample.demo.id && !sampleLikes.has(l.id));
      await page.getByTestId('book-header-like').click();
      await page.getByTestId('book-header-unlike').waitFor({ timeout: 10000 });
      assert.deepEqual(
        mine().map((like) => like.bookId),
        [book.id],
      );
      await page.getByTestId('book-header-unlike').click();
      await page.getByTestId('book-header-like').waitFor({ timeout: 10000 });
      assert.equal(mine().length, 0);
    },
  },
  {
    name: 'a review is written, modified and deleted',
    async run(ctx) {
      const { page, server } = ctx;
      const { sample, book } = await openBook(ctx, 'Madame Bovary');
      // The test needs a book without reviews: the same message is awaited again after the
      // deletion.
      await page.getByText('This book has no reviews currently.').waitFor({ timeout: 10000 });
      await page.getByTestId('book-reviews-write').click();
      const form = page.getByTestId('book-review-form');
      await form.waitFor({ timeout: 10000 });

      // Nothing is sent while the rules fail.
      await page.getByTestId('modal-save').click();
      // Waiting for the message first shows that the press was handled, so the zero count of
      // requests below means something.
      await form.getByText('Review is required').waitFor({ timeout: 5000 });
      assert.ok(await form.getByText('Recommendation is required').isVisible());
      assert.equal(served(server, 'book/review/create').length, 0);

      await form.getByTestId('input-body').fill('Emma’s boredom, in perfect sentences.');
      await form.getByTestId('review-form-recommend-yes').click();
      await form.getByText('Beautifully written').click();
      await page.getByTestId('modal-save').click();
      await form.waitFor({ state: 'detached', timeout: 10000 });
      // Polls until the record exists and returns it. Taking the first match relies on the demo
      // member having no other review in the sample, which the final count of 0 relies on as well.
      const review = await waitUntil(
        () => server.db.all('bookReviews', (r) => r.byId === sample.demo.id)[0],
        { what: 'the review in the service' },
      );
      assert.deepEqual([review.bookId, review.recommended], [book.id, true]);
      await page.getByText('Emma’s boredom, in perfect sentences.').waitFor({ timeout: 10000 });
      assert.ok(await page.getByText('#Beautifully written').isVisible());
      // A member who has reviewed the book is no longer offered the button to write a review.
      assert.equal(await page.getByTestId('book-reviews-write').count(), 0);

      await page.getByTestId(`review-${review.id}-modify`).click();
      await form.waitFor({ timeout: 10000 });
      assert.equal(
        await form.getByTestId('input-body').inputValue(),
        'Emma’s boredom, in perfect sentences.',
      );
      await form.getByTestId('input-body').fill('Emma’s boredom, and mine.');
      await form.getByTestId('review-form-recommend-no').click();
      await page.getByTestId('modal-save').click();
      await form.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Emma’s boredom, and mine.').waitFor({ timeout: 10000 });
      const sent = served(server, 'book/review/update').pop().fields;
      // The fields arrive as text: ids as digits, the recommendation as 'false' and the tags as a
      // JSON array. The tag chosen at creation is still sent, though only the text and the
      // recommendation were changed.
      assert.deepEqual(
        [sent.bookReviewId, sent.bookId, sent.recommended, JSON.parse(sent.tags)],
        [String(review.id), String(book.id), 'false', [review.tags[0]]],
      );

      await page.getByTestId(`review-${review.id}-delete`).click();
      await page.getByTestId('alert-title').waitFor({ timeout: 5000 });
      assert.equal(
        await page.getByTestId('alert-title').innerText(),
        'Delete your review of this book',
      );
      // The second action confirms the deletion; the first one, alert-action-0, is Cancel.
      await page.getByTestId('alert-action-1').click();
      await page.getByText('This book has no reviews currently.').waitFor({ timeout: 10000 });
      assert.equal(server.db.all('bookReviews', (r) => r.byId === sample.demo.id).length, 0);
    },
  },
  {
    name: 'a book that the service answers with a 500 shows the error page',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      const book = demoBook(server, sample, 'Madame Bovary');
      // Set before the page opens, so that the screen's first request for the book already meets
      // the failure.
      server.seed('getBook', { status: 500, body: { success: false } });
      await openAsSavedMember(ctx, sample.demo.id, { path: `/b/${book.shortId}` });
      await page.getByTestId('fetch-error-failed').waitFor({ timeout: 20000 });
      assert.ok(await page.getByText('⚠️ Book error').isVisible());
      assert.ok(await page.getByText('Could not retrieve book. Try again later.').isVisible());
      assert.equal(await page.getByTestId('book-content').count(), 0);
    },
  },
  {
    name: "the book form's Save is sent while the book screen's own refresh is unanswered",
    async run(ctx) {
      const { server } = ctx;
      const { page, context } = await ctx.newContext({ viewport: PHONE });
      const sample = await server.loadSample();
      const book = demoBook(server, sample, 'Candide');
      // The saved state holds the book, so its screen refreshes it without the overlay; the
      // refresh gets no answer.
      server.on('book/get', () => new Promise(() => undefined));
      // The books slice is keyed by book id and filled with a record built from the service's own
      // data, so the screen has something to show without an answer.
      await openAsSavedMember({ ...ctx, page, context }, sample.demo.id, {
        path: `/b/${book.shortId}`,
        slices: { books: { [book.id]: bookRecord(server.db, book) } },
      });
      await page.getByTestId('book-content').waitFor({ timeout: 20000 });
      // Reads the raw log, since a request that is never answered has no status for served() to
      // find. The menu is used only once the refresh is known to be pending.
      await waitUntil(() => server.requests.some((r) => r.route === 'book/get'), {
        what: "the book's refresh",
      });

      // The header's own menu: the screen under this one may have drawn its covers' menus too.
      await visible(page, 'book-header').getByTestId('book-menu-trigger').click();
      await visible(page, 'book-menu-modify').click();
      await visible(page, 'route-UpdateBook').waitFor({ timeout: 10000 });
      await visible(page, 'input-note').fill('Lent to my sister.');
      await visible(page, 'modal-save').click();
      // The update is looked up as soon as it is logged, answered or not: what matters is that it
      // leaves while the refresh is still pending.
      const update = await waitUntil(() => server.requests.find((r) => r.route === 'book/update'), {
        what: 'the update sent',
      });
      const sent = JSON.parse(update.fields.book);
      assert.deepEqual([sent.id, sent.note], [book.id, 'Lent to my sister.']);
    },
  },
  {
    name: 'a rating the service fails to save shows the stored stars again',
    async run(ctx) {
      const { server } = ctx;
      const { page, context } = await ctx.newContext({ viewport: PHONE });
      const { book } = await openBook({ ...ctx, page, context }, 'Madame Bovary');
      await page.getByTestId('also-own-book').getByText('View').first().waitFor({ timeout: 10000 });
      // The attribute is text, so the stored number is turned into a string wherever the two are
      // compared.
      const shown = () => page.getByTestId('book-rating').getAttribute('aria-valuenow');
      // Read before the press, as the value to return to. The press is on the fifth star, so the
      // test tells something only while this rating is not 5.
      const stored = server.db.get('books', book.id).rating;
      await waitUntil(async () => (await shown()) === String(stored), { what: 'the stars' });
      // This handler answers in place of the usual one and writes nothing, so the stored rating
      // stays as it was.
      server.on('book/update', () => ({
        status: 500,
        body: { success: false, msg: 'Server error' },
      }));
      const stars = await page.getByTestId('book-rating').boundingBox();
      // The middle of the fifth of five stars.
      await page.mouse.click(stars.x + (stars.width / 5) * 4.5, stars.y + stars.height / 2);
      await page.getByText('Server error').first().waitFor({ timeout: 10000 });
      // The error message is awaited before this: checked sooner, the old stars could match simply
      // because the press had not yet taken effect.
      await waitUntil(async () => (await shown()) === String(stored), { what: 'the stored stars' });
      assert.equal(server.db.get('books', book.id).rating, stored);
    },
  },
];
