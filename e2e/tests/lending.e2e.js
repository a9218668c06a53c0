'use strict';
const assert = require('node:assert/strict');
const { pressWhereDrawn } = require('../support/pointer');
const { openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 10000 };

/**
 * Log entries for one route, in the order received and whatever their outcome, so a request
 * answered with 503 counts as well.
 */
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);
/** The read marks the member posted, as sent. */
const marksSent = (server) =>
  requestsTo(server, 'account/notifs/unread/update').map((r) => JSON.parse(r.fields.notifsRead));

const tab = (page, name) => page.getByTestId(`lends-tab-${name}`);
const screenOf = (page, name) => page.getByTestId(`route-${name}`);
/** The card of a book on a top tab's screen. */
const card = (page, screen, title) =>
  screenOf(page, screen).getByTestId('book-lend').filter({ hasText: title });
/**
 * Reads the titles as they are now, without waiting for a card. Callers first wait for a known
 * card or poll the result.
 */
const titlesOn = async (page, screen) =>
  screenOf(page, screen).getByTestId('book-lend-title').allInnerTexts();

/**
 * Needs the exact title and gives undefined when the owner has no such book. `card`, in contrast,
 * accepts part of a title: "Le Tour du monde" finds "Le Tour du monde en quatre-vingts jours".
 */
const bookOf = (server, owner, title) =>
  server.db.all('books', (b) => b.ownerId === owner.id && b.title === title)[0];

/** A push notification received in the foreground, through the browser tests' fake service. */
const pushTo = (page, type) =>
  page.evaluate(
    (data) => window.kovelaDeviceFakes.notifications.receive({ identifier: data.type, data }),
    { type },
  );

/** Answers the confirmation dialog with its confirming button and waits until it has gone. */
async function confirmAlert(page, title) {
  // The title is checked before the button is pressed, so a different dialog is never confirmed by
  // mistake. Waiting for the dialog to go keeps it from covering the next click or being taken for
  // the next confirmation.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title).waitFor(SHOWN);
  await page.getByTestId('alert-action-1').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Loads the sample, lets `prepare` change it, opens the app as the demo member and goes to the
 * exchanges tab from its bar: that move asks for the unread counters, which the badges show.
 */
async function openExchanges(ctx, { prepare } = {}) {
  const { page, server } = ctx;
  const sample = await server.loadSample();
  // Runs after the sample is loaded and before the app opens, so the app's first fetches already
  // see the changed data.
  if (prepare) prepare(sample);
  await openAsSavedMember(ctx, sample.demo.id);
  await page.getByTestId('route-Activity').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-LendsTab').click();
  // Borrowing is the screen the exchanges tab opens on, so its presence tells callers that the tab
  // is ready.
  await screenOf(page, 'Borrowing').waitFor(SHOWN);
  return sample;
}

// Each test checks two sides: what the page shows, and what the fake server stored or was asked.
// Most server checks come after a wait on the page or a poll, because a click returns before its
// request has been handled.
module.exports = [
  {
    name: 'a book lent by e-mail for 2 weeks from its book menu shows under Lending; an unknown address is refused under Email',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      const book = bookOf(server, sample.demo, 'Pride and Prejudice');
      // Opens directly on the book's screen by its short id, without passing through the exchanges
      // tab.
      await openAsSavedMember(ctx, sample.demo.id, { path: `/b/${book.shortId}` });
      // The header's own menu: the screen under this one may draw its covers' menus first.
      const trigger = page.getByTestId('book-header').getByTestId('book-menu-trigger');
      await trigger.waitFor({ state: 'visible', timeout: 20000 });
      await trigger.click();
      await page.getByRole('menuitem', { name: 'Lend' }).click();
      const form = screenOf(page, 'Lend');
      await form.waitFor(SHOWN);
      // Léa follows the demo member: she is among the suggestions.
      await form.getByTestId(`suggested-user-${sample.lea.id}`).waitFor(SHOWN);

      // A first attempt with an address no member has. The form must stay open with the error
      // under the field, and no lend may be stored for the book.
      await page.getByTestId('input-email').fill('nobody@example.com');
      await page.getByTestId('lend-submit').click();
      await page
        .getByTestId('input-email-error')
        .getByText('No member uses this e-mail address.')
        .waitFor(SHOWN);
      assert.equal(server.db.all('lends', (l) => l.bookId === book.id).length, 0);

      await page.getByTestId('input-email').fill(sample.lea.email);
      // The duration is optional: the box is ticked first, then the select is used.
      await page.getByTestId('checkbox-useLendDuration-box').click();
      // `last()` picks one match in case the select is drawn more than once, since a click on
      // several matches would fail.
      await page.getByTestId('select-lendBookDurationInDays-trigger').last().click();
      await page.getByTestId('select-lendBookDurationInDays-option-1').last().click();
      await page.getByTestId('lend-submit').click();
      // The form leaves only after a successful save, so the lend can be read from the database
      // straight away.
      await form.waitFor({ state: 'detached', timeout: 10000 });
      const [lend] = server.db.all('lends', (l) => l.bookId === book.id);
      assert.equal(lend.toId, sample.lea.id);
      // Milliseconds turned into days: 1,209,600,000 / 86,400,000 = 14. The tolerance of 0.1 day,
      // about 2.4 hours, absorbs the time between saving and checking.
      const days = (Date.parse(lend.returnByDatetime) - Date.now()) / (24 * 3600 * 1000);
      assert.ok(Math.abs(days - 14) < 0.1, `due in 2 weeks: ${days} days`);

      // The book's screen opened by its link stands outside the tabs.
      await page.goto(`${ctx.origin}/app/exchanges/lending`);
      await card(page, 'Lending', 'Pride and Prejudice').waitFor({
        state: 'visible',
        timeout: 20000,
      });
    },
  },
  {
    name: 'two members: a borrow request from the book screen, accepted, exchanged, its return asked, indicated and confirmed, ends under Finished for both',
    async run(ctx) {
      const { page: a, server, newContext } = ctx;
      const sample = await server.loadSample();
      const title = 'Pride and Prejudice';
      const book = bookOf(server, sample.demo, title);

      // B, Léa, asks to borrow the demo member's book from its screen, opened by its link.
      const second = await newContext();
      const b = second.page;
      // `second` is spread last so that its page replaces the one in `ctx`. Both members then have
      // their own browser context but share one server.
      await openAsSavedMember({ ...ctx, ...second }, sample.lea.id, { path: `/b/${book.shortId}` });
      await b.getByTestId('book-header-borrow').waitFor({ state: 'visible', timeout: 20000 });
      await b.getByTestId('book-header-borrow').click();
      await confirmAlert(b, 'Send request to borrow');
      // The request must be stored before A's app opens below, so that A's first load already
      // contains it.
      await waitUntil(
        () => server.db.all('borrowRequests', (r) => r.bookId === book.id).length === 1,
        { what: 'the borrow request' },
      );

      // A accepts it, then confirms that the book changed hands.
      await openAsSavedMember(ctx, sample.demo.id, { path: '/app/exchanges/book-requests' });
      // A locator is resolved again at each use, so this one keeps finding the card as its buttons
      // change from accepting to confirming the exchange.
      const request = card(a, 'BookRequests', title);
      await request.waitFor({ state: 'visible', timeout: 20000 });
      await request.getByTestId('book-lend-accept-request').click();
      await confirmAlert(a, 'Accept borrow request');
      await request.getByTestId('book-lend-finalise-lend').click();
      await confirmAlert(a, 'Was book lent to Léa Dubois?');
      // Once the exchange is confirmed the request is over, and its card leaves this tab. The book
      // is next looked for under Lending.
      await request.waitFor({ state: 'detached', timeout: 10000 });

      // A asks for the book back from the card's menu.
      await tab(a, 'Lending').click();
      const lent = card(a, 'Lending', title);
      await lent.getByTestId('book-lend-menu-button').click();
      await a.getByRole('menuitem', { name: 'Request return' }).click();
      await confirmAlert(a, 'Request the return of your book?');
      // The `?.` yields undefined while there is no lend, which simply keeps the poll going.
      // Waiting here means B's page, loaded next, already knows that the return was requested.
      await waitUntil(
        () => server.db.all('lends', (l) => l.bookId === book.id)[0]?.returnRequestedDatetime,
        { what: 'the return requested' },
      );

      // B says the book is back; A confirms it.
      await b.goto(`${ctx.origin}/app/exchanges/borrowing`);
      const borrowed = card(b, 'Borrowing', title);
      await borrowed.waitFor({ state: 'visible', timeout: 20000 });
      await borrowed.getByTestId('book-lend-borrower-indicate-return').click();
      await confirmAlert(b, "Indicate that you've returned this book");
      // The indication must be stored before A is notified, or A's refresh could fetch the lend
      // without it and the confirm button would not appear.
      await waitUntil(
        () =>
          server.db.all('lends', (l) => l.bookId === book.id)[0]?.returnIndicatedByBorrowerDatetime,
        { what: 'the return indicated' },
      );

      // The service tells A by a push notification (the browser tests' fake), which refreshes
      // A's lends.
      await pushTo(a, 'BOOK_RETURN_INDICATED_BY_BORROWER');
      await lent.getByTestId('book-lend-lender-confirm-return').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      await lent.getByTestId('book-lend-lender-confirm-return').click();
      await confirmAlert(a, 'Set book as returned');
      // The returned lend leaves the list as first shown and is found again under the Finished
      // filter.
      await lent.waitFor({ state: 'detached', timeout: 10000 });

      await screenOf(a, 'Lending').getByTestId('pill-filter-finished').click();
      await card(a, 'Lending', title).waitFor(SHOWN);
      // B learns of the end by a push notification too.
      await pushTo(b, 'BOOK_RETURNED');
      // B's page was loaded before A confirmed the return, so without the notification it could
      // still hold the lend as running.
      await screenOf(b, 'Borrowing').getByTestId('pill-filter-finished').click();
      await card(b, 'Borrowing', title).waitFor(SHOWN);
    },
  },
  {
    name: 'the exchanges tab lists each side with its filters, and the Requests badge clears once shown',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openExchanges(ctx);
      // The first request addressed to the demo member. Its id is the one expected in the read
      // marks further down.
      const asked = server.db.all('borrowRequests', (r) => r.toId === sample.demo.id)[0];

      await card(page, 'Borrowing', 'Persuasion').waitFor(SHOWN);
      await card(page, 'Borrowing', 'Persuasion')
        .getByText(/^Book due to be returned/)
        .waitFor(SHOWN);
      await screenOf(page, 'Borrowing').getByTestId('pill-filter-finished').click();
      await card(page, 'Borrowing', 'Le Petit Chose').waitFor(SHOWN);
      // Only the lends given back to the member, each once.
      const returned = server.db
        .all('lends', (l) => l.toId === sample.demo.id && l.returnedDatetime)
        .map((l) => server.db.get('books', l.bookId).title);
      // Both lists are sorted because order isn't under test. Duplicates do matter: a lend drawn
      // twice would make the lists differ in length.
      assert.deepEqual((await titlesOn(page, 'Borrowing')).sort(), returned.sort());

      // Léa's request is unread: counted on the tab's label until the tab has been shown.
      await page.getByTestId('lends-tab-BookRequests-badge').waitFor(SHOWN);
      // One unread request gives "1", while a tab with nothing unread has no badge element at all,
      // hence the count of 0 for Borrowing.
      assert.equal(await page.getByTestId('lends-tab-BookRequests-badge').innerText(), '1');
      assert.equal(await page.getByTestId('lends-tab-Borrowing-badge').count(), 0);
      await tab(page, 'BookRequests').click();
      await card(page, 'BookRequests', 'Le Tour du monde').waitFor(SHOWN);
      await card(page, 'BookRequests', 'A Christmas Carol').waitFor(SHOWN);
      await page.getByTestId('lends-tab-BookRequests-badge').waitFor({ state: 'detached' });
      // Showing the tab sends a single post with just the id of the unread request. The next check
      // confirms that the server cleared it.
      assert.deepEqual(marksSent(server), [{ borrowRequestsSent: [asked.id] }]);
      assert.deepEqual([...server.db.unreadOf(sample.demo.id).borrowRequestsSent], []);

      await screenOf(page, 'BookRequests').getByTestId('pill-filter-requestToMe').click();
      // Several titles would be joined with commas, so equality with one full title means that a
      // single card is left. It is polled because the filter may take a moment to apply.
      await waitUntil(
        async () =>
          (await titlesOn(page, 'BookRequests')).join() ===
          'Le Tour du monde en quatre-vingts jours',
        { what: 'only the request to the member' },
      );

      await tab(page, 'Lending').click();
      await card(page, 'Lending', 'Vingt mille lieues sous les mers').waitFor(SHOWN);
      await screenOf(page, 'Lending').getByTestId('pill-filter-finished').click();
      await card(page, 'Lending', 'Candide').waitFor(SHOWN);
    },
  },
  {
    name: 'a borrow request to the member accepted, then the exchange confirmed, becomes a lend under Lending',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openExchanges(ctx);
      await tab(page, 'BookRequests').click();
      const request = card(page, 'BookRequests', 'Le Tour du monde');
      await request.getByTestId('book-lend-accept-request').click();
      await confirmAlert(page, 'Accept borrow request');
      // Accepting only makes the request ready for the exchange. The lend comes with the second
      // confirmation, made from the button awaited here.
      await request.getByTestId('book-lend-finalise-lend').waitFor(SHOWN);
      await request.getByTestId('book-lend-finalise-lend').click();
      await confirmAlert(page, 'Was book lent to Léa Dubois?');
      await request.waitFor({ state: 'detached', timeout: 10000 });

      await tab(page, 'Lending').click();
      const lent = card(page, 'Lending', 'Le Tour du monde');
      await lent.waitFor(SHOWN);
      await lent.getByTestId('book-lend-lender-indicate-return').waitFor(SHOWN);
      // Running lends from the demo member to Léa. The sample already holds one, so the exchange
      // must bring the count to 2.
      const lend = server.db.all(
        'lends',
        (l) => l.fromId === sample.demo.id && l.toId === sample.lea.id && !l.returnedDatetime,
      );
      assert.equal(lend.length, 2, 'the sample lend and the new one');
      assert.deepEqual([...server.db.unreadOf(sample.lea.id).lends].length, 2);
    },
  },
  {
    name: 'a focus offline shows the connection banner, keeps the list and marks nothing; online it fetches and marks',
    async run(ctx) {
      const { page, context, server } = ctx;
      // Set inside `prepare`, which runs while `openExchanges` is awaited, so it has its value by
      // the time the marks are compared.
      let lendId;
      await openExchanges(ctx, {
        // Léa says she gave the book back: the stored lend does not know it yet.
        prepare(sample) {
          lendId = server.db.all(
            'lends',
            (l) => l.fromId === sample.demo.id && !l.returnedDatetime,
          )[0].id;
          server.db.markUnread(sample.demo.id, 'lendReturnsIndicatedByBorrower', lendId);
        },
      });
      // The badge shows that the unread counters have arrived. The count of lends fetches taken
      // after it is the baseline for the checks below.
      await page.getByTestId('lends-tab-Lending-badge').waitFor(SHOWN);
      const lendsAsked = requestsTo(server, 'lends/get').length;

      // Cut before the tab is pressed, so the fetch made on focus is the one that fails. The cards
      // already loaded must remain, and neither a fetch nor a mark may reach the server.
      await context.setOffline(true);
      await tab(page, 'Lending').click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await card(page, 'Lending', 'Vingt mille lieues').waitFor(SHOWN);
      await context.setOffline(false);
      assert.equal(requestsTo(server, 'lends/get').length, lendsAsked);
      assert.deepEqual(marksSent(server), []);

      // Away through the requests, whose fetch has another name than the lends': a lends fetch
      // still running at the next focus would make that focus skip its fetch and marking.
      await tab(page, 'BookRequests').click();
      await card(page, 'BookRequests', 'A Christmas Carol').waitFor(SHOWN);
      await tab(page, 'Lending').click();
      // Passing through the requests tab can post marks of its own, so only those about returned
      // lends are counted.
      const lendMarks = () => marksSent(server).filter((m) => m.lendReturnsIndicatedByBorrower);
      await waitUntil(() => lendMarks().length === 1, { what: 'the read marks' });
      // Exactly one fetch more than the baseline: the offline focus added none and this focus
      // added one.
      assert.equal(requestsTo(server, 'lends/get').length, lendsAsked + 1);
      assert.deepEqual(lendMarks(), [{ lendReturnsIndicatedByBorrower: [lendId] }]);
      await page.getByTestId('lends-tab-Lending-badge').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a refused fetch shows the service’s message, keeps the cards and still marks',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openExchanges(ctx, {
        prepare(sample) {
          // An unread request the store cannot hold, so each focus of the requests asks anew.
          server.db.markUnread(sample.demo.id, 'borrowRequestsAccepted', 424242);
        },
      });
      // The sample's own unread request, which is marked together with the made-up id 424242.
      const asked = server.db.all('borrowRequests', (r) => r.toId === sample.demo.id)[0];
      // The first marking fails, so the unread items stay as they were.
      server.seed('updateUnreadNotifs', () => ({ status: 503, body: { success: false } }));
      await tab(page, 'BookRequests').click();
      await card(page, 'BookRequests', 'A Christmas Carol').waitFor(SHOWN);
      // A refused post is logged like any other, so the count reaches 1 even though the server
      // answered 503.
      await waitUntil(() => marksSent(server).length === 1, { what: 'the first read marks' });

      // Removes the failing answer so that marking works again. From here on it is the fetch of
      // the requests that fails.
      server.handlers.delete('account/notifs/unread/update');
      server.seed('getBorrowRequests', () => ({
        status: 503,
        body: { success: false, msg: 'The requests are resting' },
      }));
      // Leaving and coming back gives the requests a new focus, and with it a new fetch and a new
      // marking.
      await tab(page, 'Borrowing').click();
      await tab(page, 'BookRequests').click();
      await page.getByText('The requests are resting').first().waitFor(SHOWN);
      await card(page, 'BookRequests', 'A Christmas Carol').waitFor(SHOWN);
      await waitUntil(() => marksSent(server).length === 2, { what: 'the read marks' });
      // Index 1 is the second post. It repeats both ids because the first one failed and left them
      // unread.
      assert.deepEqual(marksSent(server)[1], {
        borrowRequestsSent: [asked.id],
        borrowRequestsAccepted: [424242],
      });
      await page.getByTestId('lends-tab-BookRequests-badge').waitFor({ state: 'detached' });
    },
  },
  {
    name: "inside a discussion, a card's menu opens on a phone, without its contact entry, and the card still opens its book",
    async run(ctx) {
      // A separate context with a phone's dimensions. Its page replaces the default one when it is
      // spread over `ctx` below.
      const phone = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      const { page } = phone;
      await openExchanges({ ...ctx, ...phone });
      const borrowed = card(page, 'Borrowing', 'Persuasion');
      await borrowed.getByTestId('book-lend-menu-button').click();
      await page.getByRole('menuitem', { name: 'Contact user' }).click();
      // Filtered by visibility, because screens that are not on top can stay in the document.
      const discussion = page.getByTestId('route-Discussion').filter({ visible: true });
      await discussion.waitFor(SHOWN);

      // The running lend: the one returned earlier shows no menu.
      const inDiscussion = discussion
        .getByTestId('book-lend')
        .filter({ hasText: 'Persuasion', has: page.getByTestId('book-lend-menu-button') });
      // The list of cards is narrowed to one with a menu button, as two lends of the same book can
      // stand in the discussion.
      const menuButton = inDiscussion.getByTestId('book-lend-menu-button');
      // The messages drawn, the card stands among them.
      await discussion.getByTestId('message-body').first().waitFor(SHOWN);
      await menuButton.waitFor(SHOWN);
      // The field takes the focus as the discussion opens; the press takes it away.
      await waitUntil(
        () =>
          discussion
            .getByTestId('discussion-input')
            .evaluate((el) => el === document.activeElement),
        { what: 'the field focused' },
      );
      // Measured before the press, to give the menu's position something to be compared with.
      const trigger = await menuButton.boundingBox();
      await menuButton.click();
      const viewBook = page.getByRole('menuitem', { name: 'View book' });
      await viewBook.waitFor(SHOWN);
      // The list is drawn upside down: the menu still opens on the screen, by its trigger.
      const entry = await waitUntil(
        async () => {
          // Gives null until the entry lies wholly within the 844-high screen, so the poll
          // continues. With a height of 50, y = 780 passes (830) and y = 800 does not (850). The
          // box that passes is what `waitUntil` returns.
          const box = await viewBook.boundingBox();
          return box && box.y >= 0 && box.y + box.height <= 844 ? box : null;
        },
        { what: 'the menu on the screen', timeoutMs: 5000 },
      );
      // Being on the screen isn't enough: the entry must also be within 300 pixels of its trigger
      // vertically.
      assert.ok(Math.abs(entry.y - trigger.y) < 300, `menu at y=${entry.y}, trigger ${trigger.y}`);
      assert.equal(await page.getByRole('menuitem', { name: 'Contact user' }).count(), 0);
      // Pressing the menu button must not also open the card's book. Checking this first means the
      // book screen awaited next comes from the menu entry.
      assert.equal(await page.getByTestId('route-Book').filter({ visible: true }).count(), 0);
      await viewBook.click();
      await page.getByTestId('route-Book').filter({ visible: true }).waitFor(SHOWN);

      // Back in the discussion, the book is opened a second time, now by pressing the card itself.
      await page.goBack();
      await pressWhereDrawn(
        inDiscussion.getByTestId('book-lend-open'),
        inDiscussion.getByTestId('book-lend-title'),
      );
      await page.getByTestId('route-Book').filter({ visible: true }).waitFor(SHOWN);
    },
  },
  {
    name: 'in a window 1030 wide, beside the drawer, the cards stand in one column',
    async run(ctx) {
      const { newContext, server } = ctx;
      const wide = await newContext({ viewport: { width: 1030, height: 800 } });
      const sample = await server.loadSample();
      // `wide` is spread last so that the app opens in the 1030-wide page, signed in as the demo
      // member.
      await openAsSavedMember({ ...ctx, ...wide }, sample.demo.id, {
        path: '/app/exchanges/book-requests',
      });
      const { page } = wide;
      await card(page, 'BookRequests', 'A Christmas Carol').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      const boxes = await Promise.all(
        ['Le Tour du monde', 'A Christmas Carol'].map((title) =>
          card(page, 'BookRequests', title).boundingBox(),
        ),
      );
      // The same x with a different y means that the cards are stacked rather than side by side.
      assert.equal(boxes[0].x, boxes[1].x, 'one column');
      assert.notEqual(boxes[0].y, boxes[1].y);
      // Two equal columns in a 1030-wide window could be at most 515 each, so a width above 700
      // confirms that one card fills the row.
      assert.ok(boxes[0].width > 700, `a card as wide as the list: ${boxes[0].width}`);
    },
  },
];
