'use strict';
/**
 * Drives the ways of adding and changing a book in a browser: typed in by hand, found through a
 * provider search, scanned by camera, or modified from the book's menu. Scenarios reach a form
 * through openScan, a saved session or a link, save it, then compare the page with the requests
 * and records held by the service. A book travels as JSON text in one form field, with its cover
 * as a separate file, so the checks parse sent.fields.book. Since requests are counted per route
 * from the start of the log, extra or repeated sends make a scenario fail.
 */
const assert = require('node:assert/strict');
const { jpegSize, paintPng } = require('../service/images');
const { CAMERA_ISBN } = require('../support/barcodeVideo');
const { openAsSavedMember } = require('../support/session');
const { shown, signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

/**
 * No state is named because waitFor waits for visibility by default.
 */
const SHOWN = { timeout: 10000 };
const PHONE = { width: 390, height: 844 };
/**
 * Returns an array even when nothing was sent, which suits checks on a length. In a wait that
 * takes the requests themselves, use sentTo.
 */
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);
// For a wait: none yet is no answer (an empty list would end the wait at once).
const sentTo = (server, route) => {
  const sent = requestsTo(server, route);
  return sent.length ? sent : null;
};
/**
 * Several screens can be in the document at once with the same test ids, and the visible match is
 * the one in front.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/**
 * Signs the demo member in through the form (the sign-in's answer brings the shelves and lists
 * that the forms offer), then opens the barcode scan from the menu of the shelf that a book added
 * from the add button would go to, the first by name: in the browser the add button searches.
 */
async function openScan({ page, origin, server }, sample) {
  await page.goto(`${origin}/`);
  await page.getByTestId('welcome-signin').click();
  await visible(page, 'input-email').fill(sample.demo.email);
  await visible(page, 'input-password').fill(sample.password);
  await page.getByTestId('signin-submit').click();
  // The feed shows that the sign-in has been answered. The shelves in that answer are needed by
  // the menu opened below, and this slower step gets 20 seconds instead of 10.
  await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
  // Sorts by name as the forms do for their default shelf. A member without shelves would leave
  // firstShelf undefined and fail at its id below.
  const [firstShelf] = server.db
    .all('shelves', (s) => s.ownerId === sample.demo.id)
    .sort((a, b) => a.name.localeCompare(b.name));
  await page.getByTestId('tab-LibraryTab').click();
  await visible(page, 'pill-tab-Shelves').click();
  await visible(page, `shelf-menu-${firstShelf.id}-trigger`).click();
  // An exact name keeps out menu items whose longer label merely contains these words.
  await page.getByRole('menuitem', { name: 'Add a book', exact: true }).click();
  await visible(page, 'route-Scan').waitFor(SHOWN);
}

/** A new context of the same state whose camera shows the ISBN barcode. */
async function withCamera(ctx) {
  // Page and context are replaced in the copy, while the service stays the same object, so
  // handlers and samples set up through ctx also hold for the camera's page.
  const { page, context } = await ctx.newContext({ permissions: ['camera'] });
  return { ...ctx, page, context };
}

const lookups = (server) => requestsTo(server, 'books/providers/search');

module.exports = [
  {
    name: 'a shelf saved slowly from the book form, the member gone back meanwhile, leaves the book form as typed',
    async run(ctx) {
      const { server } = ctx;
      const { page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      // Playwright's clock runs the page's timers; it lets the pause after a success pass at once.
      await page.clock.install();
      const sample = await server.loadSample();
      // Passes this scenario's own page in place of the one in ctx, because the clock was
      // installed on it alone.
      await openScan({ ...ctx, page }, sample);
      await page.getByTestId('scan-footer-add-manually').click();
      await visible(page, 'route-AddBook').waitFor(SHOWN);
      await visible(page, 'input-title').fill('The Little Prince');
      await visible(page, 'input-author').fill('Antoine de Saint-Exupéry');

      await visible(page, 'select-shelfId-add').click();
      await visible(page, 'route-AddShelf').waitFor(SHOWN);
      await visible(page, 'input-name').fill('Attic');
      // Holds the answer back for 2.5 seconds, which leaves time to go back while the shelf is
      // still being saved. The shelf belongs to the signed-in account of the request.
      server.on('shelf/create', ({ session }) => ({
        delayMs: 2500,
        body: {
          success: true,
          shelf: {
            id: 9001,
            name: 'Attic',
            ownerId: session.accountId,
            sort: 'added_desc',
            visibility: 'public',
            bookIds: [],
          },
        },
      }));
      await visible(page, 'modal-save').click();
      // A request is recorded before it is answered, so this wait ends while the save is pending.
      // Going back earlier could leave before anything was sent.
      await waitUntil(() => requestsTo(server, 'shelf/create').length === 1, {
        what: 'the shelf sent',
      });
      await page.goBack();
      await visible(page, 'route-AddBook').waitFor(SHOWN);
      // Kept for the comparison at the end: a late step back by the shelf form would take the book
      // form away and change the address.
      const bookFormAddress = page.url();

      // The status is missing until the service has answered, so a truthy value marks the end of
      // the delay.
      await waitUntil(() => requestsTo(server, 'shelf/create')[0].status, {
        what: "the shelf's answer",
      });
      await waitUntil(
        async () => (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) !== 'true',
        { what: 'the loading overlay to go' },
      );
      // Well past the pause after which a form still in front would have left.
      await page.clock.runFor(2000);
      assert.equal(page.url(), bookFormAddress);
      await visible(page, 'route-AddBook').waitFor(SHOWN);
      // The typed values matter as much as the address: a book form opened anew at the same
      // address would be empty.
      assert.equal(await visible(page, 'input-title').inputValue(), 'The Little Prince');
      assert.equal(await visible(page, 'input-author').inputValue(), 'Antoine de Saint-Exupéry');
    },
  },
  {
    name: 'a book typed in from the scan footer, the camera refused, with a cover from the file chooser, joins the strip of books added',
    async run(ctx) {
      const { page, context, server } = ctx;
      const sample = await server.loadSample();
      await openScan(ctx, sample);
      // This context was not granted the camera.
      await visible(page, 'no-camera-access').waitFor(SHOWN);
      // The strip is absent, not merely empty, as long as no book has been added.
      assert.equal(await page.getByTestId('books-added').count(), 0);

      await page.getByTestId('scan-footer-add-manually').click();
      await visible(page, 'route-AddBook').waitFor(SHOWN);
      // Saved empty: the rules hold the form back.
      await visible(page, 'modal-save').click();
      await visible(page, 'input-title-error').getByText('Title is required').waitFor(SHOWN);

      await visible(page, 'input-title').fill('The Little Prince');
      await visible(page, 'input-author').fill('Antoine de Saint-Exupéry');
      await visible(page, 'input-year').fill('1943');
      await visible(page, 'input-isbn').fill('9780156012195');
      await visible(page, 'cover-picker-trigger').click();
      // Listening has to begin before the click. If the click were awaited first, the file chooser
      // could open before anyone was waiting for the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        visible(page, 'book-cover-menu-choose-img').click(),
      ]);
      // Paints a colour gradient: u = 1 and v = 0 give red 255, green 120, blue 0. The size of
      // 1000 by 800 is chosen against the stored size checked further down.
      const photo = paintPng(1000, 800, (u, v) => [Math.round(u * 255), 120, Math.round(v * 255)]);
      await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo });
      await visible(page, 'cover-picker-trigger').getByText('Modify cover').waitFor(SHOWN);

      // Offline, Save only says so, and the form keeps its values.
      await context.setOffline(true);
      await visible(page, 'modal-save').click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await context.setOffline(false);
      assert.equal(requestsTo(server, 'book/create').length, 0);
      assert.equal(await visible(page, 'input-title').inputValue(), 'The Little Prince');

      await visible(page, 'modal-save').click();
      // Requires exactly one answered request. Had the offline attempt been kept and sent later,
      // there would be two and the wait would run out.
      const [sent] = await waitUntil(
        () => {
          const created = requestsTo(server, 'book/create');
          return created.length === 1 && created[0].status && created;
        },
        { what: 'the new book sent' },
      );
      assert.equal(sent.status, 200);
      const book = JSON.parse(sent.fields.book);
      const shelves = [...server.db.shelves.values()].filter((s) => s.ownerId === sample.demo.id);
      // No shelf was chosen in the form, so the book is expected on the first shelf by name,
      // worked out here from the records.
      const firstShelf = shelves.sort((a, b) => a.name.localeCompare(b.name))[0];
      // Typed text must arrive with its proper type: '1943' as the number 1943, and the page count
      // left empty as null. The cover's address is empty because the picture travels as a file,
      // which coverSource 'user' goes with.
      assert.deepEqual(
        {
          title: book.title,
          author: book.author,
          year: book.year,
          isbn: book.isbn,
          cover: book.cover,
          coverSource: book.coverSource,
          possessed: book.possessed,
          lendable: book.lendable,
          readingStatus: book.readingStatus,
          shelfId: book.shelfId,
          listIds: book.listIds,
          pageCount: book.pageCount,
        },
        {
          title: 'The Little Prince',
          author: 'Antoine de Saint-Exupéry',
          year: 1943,
          isbn: '9780156012195',
          cover: '',
          coverSource: 'user',
          possessed: true,
          lendable: true,
          readingStatus: 'read',
          shelfId: firstShelf.id,
          listIds: [],
          pageCount: null,
        },
      );
      // Tests for the keys themselves, so even a null value under either name would fail.
      assert.equal('hidden' in book || 'pagesRead' in book, false);
      // A PNG was chosen and a JPEG is sent, so the page converts the picture before the upload.
      assert.deepEqual(
        [sent.files.cover.filename, sent.files.cover.mimeType],
        ['image.jpg', 'image/jpeg'],
      );
      const stored = [...server.db.books.values()].find((b) => b.title === 'The Little Prince');
      const image = Buffer.from(await (await fetch(stored.cover)).arrayBuffer());
      // Both sides are halved, 1000 to 500 and 800 to 400, which keeps the 5 to 4 shape.
      assert.deepEqual(jpegSize(image), { width: 500, height: 400 });

      // Half a second later the form goes back to the scan, whose strip shows the new book.
      await visible(page, 'route-Scan').waitFor(SHOWN);
      await visible(page, 'books-added').waitFor(SHOWN);
      // innerText gives text, hence '1' and not the number.
      assert.equal(await visible(page, 'books-added-count').innerText(), '1');
      assert.equal(
        await visible(page, 'books-added-cover-0').getAttribute('aria-label'),
        'The Little Prince',
      );
    },
  },
  {
    name: 'an update sends only what changed, and nothing when nothing did',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      const candide = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id && b.title === 'Candide',
      )[0];
      // The form is reached from the book's menu: a link does not open it on a page load.
      await openAsSavedMember(ctx, sample.demo.id, { path: `/b/${candide.shortId}` });
      await page.getByTestId('book-content').waitFor({ timeout: 20000 });
      // The book's own menu: while the book rises, the covers of the grid below still show theirs.
      await page.getByTestId('book-header').getByTestId('book-menu-trigger').click();
      await visible(page, 'book-menu-modify').click();
      await visible(page, 'route-UpdateBook').waitFor(SHOWN);
      assert.equal(await visible(page, 'input-title').inputValue(), 'Candide');

      // Saving without a change must send nothing and leave the form open. There is no event to
      // wait for, so a fixed second passes before the log is read.
      await visible(page, 'modal-save').click();
      await page.waitForTimeout(1000);
      assert.equal(requestsTo(server, 'book/update').length, 0);
      assert.ok(await visible(page, 'route-UpdateBook').isVisible());

      await visible(page, 'input-pageCount').fill('170');
      await visible(page, 'input-note').fill('Read it twice.');
      await visible(page, 'modal-save').click();
      const [sent] = await waitUntil(() => sentTo(server, 'book/update'), {
        what: 'the update sent',
      });
      // The id says which book is meant; beside it stand the two changed fields and no others. The
      // page count typed as text is sent as a number.
      assert.deepEqual(JSON.parse(sent.fields.book), {
        id: candide.id,
        pageCount: 170,
        note: 'Read it twice.',
      });
      assert.equal(sent.files.cover, undefined);
      // The request can be in the log before the record has changed, so the stored value is polled
      // instead of read once.
      await waitUntil(() => server.db.get('books', candide.id).pageCount === 170, {
        what: 'the book updated',
      });
    },
  },
  {
    name: 'a book not owned saved unchanged stays open, and a new title alone is all that is sent',
    async run(ctx) {
      const { server } = ctx;
      const { page } = await ctx.newContext({ viewport: PHONE });
      const sample = await server.loadSample();
      const book = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id && b.title === 'Little Women',
      )[0];
      // Guards the sample data: on a book that is owned, the scenario would pass without testing
      // its case.
      assert.equal(book.possessed, false);
      // Page and context must be replaced together, so that the saved session goes to the
      // phone-sized page and not to the default one.
      await openAsSavedMember({ ...ctx, page, context: page.context() }, sample.demo.id, {
        path: `/b/${book.shortId}`,
      });
      await page.getByTestId('book-content').waitFor({ timeout: 20000 });
      await shown(page, 'book-menu-trigger').click();
      await visible(page, 'book-menu-modify').click();
      await visible(page, 'route-UpdateBook').waitFor(SHOWN);
      await visible(page, 'modal-save').click();
      // Still open: the title can be changed and saved from the same form.
      await visible(page, 'input-title').fill('Little Women, or Meg, Jo, Beth and Amy');
      await visible(page, 'modal-save').click();
      await waitUntil(() => server.db.get('books', book.id).title !== 'Little Women', {
        what: 'the new title kept',
      });
      // One request in the whole log proves that the first save sent nothing. The second holds the
      // id and the new title alone.
      assert.deepEqual(
        requestsTo(server, 'book/update').map((r) => JSON.parse(r.fields.book)),
        [{ id: book.id, title: 'Little Women, or Meg, Jo, Beth and Amy' }],
      );
    },
  },
  {
    name: 'the shelf or list of a link shows chosen on the form typed in and on a search result',
    async run(ctx) {
      const { server, origin } = ctx;
      const { page } = await ctx.newContext({ viewport: PHONE });
      const member = { ...ctx, page, context: page.context() };
      const sample = await signInAsDemo(member);
      // Matches the owner as well as the name, so that another member's shelf or list of the same
      // name is not picked.
      const own = (kind, name) =>
        [...server.db[kind].values()].find((r) => r.ownerId === sample.demo.id && r.name === name);
      const shelf = own('shelves', 'Living room');
      const list = own('lists', 'Summer reading');

      // Each link is opened by a full page load, so the choice can come from the address and not
      // from a form opened earlier.
      await page.goto(`${origin}/app/add-book?shelfId=${shelf.id}`);
      await visible(page, 'select-shelfId-text').getByText('Living room').waitFor(SHOWN);
      await page.goto(`${origin}/app/add-book?listId=${list.id}`);
      await visible(page, 'select-listIds-text').getByText('Summer reading').waitFor(SHOWN);
      // Another list chosen beside it, then taken away: the link's list stays, once.
      await visible(page, 'select-listIds-trigger').click();
      // The pattern accepts ids that end in a number right after "option-", which leaves out other
      // parts of the picker. Clicking the list that is already chosen takes it away.
      await page
        .getByTestId(/^select-listIds-option-\d+$/)
        .locator('visible=true')
        .filter({ hasText: 'Summer reading' })
        .click();
      await page.mouse.click(5, 5);
      // The placeholder is back, so the link's list can be removed by hand and is not put in
      // again.
      await visible(page, 'select-listIds-text').getByText('Choose a list').waitFor(SHOWN);

      // Here the list has to survive two steps: from the address to the search screen, then on to
      // the form of the result opened from it.
      await page.goto(`${origin}/app/add-book-search?listId=${list.id}`);
      await visible(page, 'input-query').fill('verne');
      await visible(page, 'input-query').press('Enter');
      await visible(page, 'provider-result-1').click();
      await visible(page, 'route-BookProviderResult').waitFor(SHOWN);
      await visible(page, 'select-listIds-text').getByText('Summer reading').waitFor(SHOWN);
    },
  },
  {
    name: 'a provider search shows the added badge, asks a list of a book not owned, adds it and marks it added',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      await openScan(ctx, sample);
      await page.getByTestId('scan-footer-search').click();
      await visible(page, 'route-AddBookSearch').waitFor(SHOWN);
      await visible(page, 'add-book-search-no-search').waitFor(SHOWN);

      // Two characters, one short of the minimum of three, bring up the rule's message.
      await visible(page, 'input-query').fill('ve');
      await visible(page, 'input-query').press('Enter');
      await visible(page, 'input-query-error')
        .getByText('You must use at least 3 characters')
        .waitFor(SHOWN);
      await visible(page, 'input-query').fill('verne');
      await visible(page, 'input-query').press('Enter');
      // Results are numbered from 0, so this waits for the fourth one before the badges are read.
      await visible(page, 'provider-result-3').waitFor(SHOWN);
      // The demo's copy of the first result came from the providers.
      await visible(page, 'provider-result-0-added').getByText('Added').waitFor(SHOWN);
      // count() does not wait. It is read after the first result's badge has shown, when the
      // badges are known to be drawn.
      assert.equal(await page.getByTestId('provider-result-1-added').getByText('Added').count(), 0);
      // The one result with an ISBN and no cover gets a generated one; the one without ISBN none.
      const generated = await waitUntil(() => sentTo(server, 'book/cover/get'), {
        what: 'the cover generated',
      });
      // The whole list is compared, so a cover requested for another result, or twice for this
      // one, would fail.
      assert.deepEqual(
        generated.map((r) => r.fields.isbn),
        ['9780140441741'],
      );

      await visible(page, 'provider-result-1').click();
      await visible(page, 'route-BookProviderResult').waitFor(SHOWN);
      await visible(page, 'book-provider-form-title')
        .getByText('Le Tour du monde en quatre-vingts jours')
        .waitFor(SHOWN);
      // Switches the book to not owned. Such a book has no shelf, so the form asks for at least
      // one list and holds back the save that follows.
      await visible(page, 'possessed-picker').click();
      await visible(page, 'modal-save').click();
      await visible(page, 'select-listIds-error')
        .getByText('You must choose at least one list')
        .waitFor(SHOWN);
      assert.equal(requestsTo(server, 'book/create').length, 0);

      await visible(page, 'select-listIds-trigger').click();
      await visible(page, 'select-listIds-option-2').click();
      // A choice of several stays open until a tap beside it.
      await page.mouse.click(5, 5);
      // The option was picked by position, so its list is looked up by name here to compare the id
      // that is sent.
      const summer = [...server.db.lists.values()].find(
        (l) => l.ownerId === sample.demo.id && l.name === 'Summer reading',
      );
      await visible(page, 'select-listIds-text').getByText('Summer reading').waitFor(SHOWN);
      await visible(page, 'modal-save').click();
      const [sent] = await waitUntil(() => sentTo(server, 'book/create'), {
        what: 'the result added',
      });
      const book = JSON.parse(sent.fields.book);
      // The provider's own id goes with the book, and shelfId is null because the book is not
      // owned.
      assert.deepEqual(
        [
          book.title,
          book.isbn,
          book.possessed,
          book.shelfId,
          book.listIds,
          book.providerRessourceIds,
        ],
        [
          'Le Tour du monde en quatre-vingts jours',
          '9782253006329',
          false,
          null,
          [summer.id],
          ['sample-provider:3'],
        ],
      );
      // Back on the grid, the result now shows the badge.
      await visible(page, 'route-AddBookSearch').waitFor(SHOWN);
      await visible(page, 'provider-result-1-added').getByText('Added').waitFor(SHOWN);
    },
  },
  {
    name: "the camera's barcode is looked up once, its card adds the book, and the card comes back as a duplicate",
    async run(ctx) {
      const sample = await ctx.server.loadSample();
      const camera = await withCamera(ctx);
      const { page, server } = camera;
      await openScan(camera, sample);
      await visible(page, 'book-scan-result').waitFor(SHOWN);
      await visible(page, 'book-provider-form-title').getByText('L’Étranger').waitFor(SHOWN);
      // The barcode stays in view for another second and a half. If each reading of it started a
      // lookup, the log would hold more than one by now.
      await page.waitForTimeout(1500);
      assert.deepEqual(
        lookups(server).map((r) => r.fields.query),
        [CAMERA_ISBN],
      );

      // Adding from the card sends the book without passing through a form, so title, ISBN and
      // provider id must come from the lookup.
      await visible(page, 'book-scan-result-add').click();
      const [sent] = await waitUntil(() => sentTo(server, 'book/create'), {
        what: 'the scanned book added',
      });
      const book = JSON.parse(sent.fields.book);
      assert.deepEqual(
        [book.title, book.isbn, book.providerRessourceIds],
        ['L’Étranger', CAMERA_ISBN, ['sample-provider:1']],
      );
      await visible(page, 'books-added').waitFor(SHOWN);
      // The card has gone and the code is still in view: it is looked up again, now a duplicate.
      await waitUntil(() => lookups(server).length === 2, { what: 'the second lookup' });
      await page.getByText('This book already exists in your library.').first().waitFor(SHOWN);
      await visible(page, 'book-scan-result-close').click();
    },
  },
  {
    name: 'a lookup answered 500 shows a banner, and the barcode in view is not looked up again',
    async run(ctx) {
      const sample = await ctx.server.loadSample();
      // Set before the scan opens, because the camera can read the code and start the lookup as
      // soon as the screen is there.
      ctx.server.on('books/providers/search', () => ({
        status: 500,
        body: { success: false, msg: 'The providers are out of reach.' },
      }));
      const camera = await withCamera(ctx);
      const { page, server } = camera;
      await openScan(camera, sample);
      await page.getByText('The providers are out of reach.').first().waitFor(SHOWN);
      // Three seconds with the code still in view give a repeated lookup the time to happen before
      // the log is counted.
      await page.waitForTimeout(3000);
      assert.equal(lookups(server).length, 1);
      // A failed lookup must leave the banner alone on the scan, with no result card.
      assert.equal(await page.getByTestId('book-scan-result').count(), 0);
    },
  },
];
