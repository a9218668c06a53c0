'use strict';
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

/**
 * A wait that outlasts these 10 seconds throws, and that is what fails a case.
 */
const SHOWN = { state: 'visible', timeout: 10000 };
const PHONE = { width: 390, height: 844 };
// The server client's time limit of a request without a file.
const REQUEST_TIMEOUT_MS = 30000;
/**
 * `hidden` is also met by an element that has left the page, so it fits a form that is unmounted
 * as well as one that is only covered or hidden.
 */
const GONE = { state: 'hidden', timeout: 10000 };

const screenOf = (page, name) => page.getByTestId(`route-${name}`);
/**
 * The owner is part of the search because Léa and the demo member can each have a book of the same
 * title. Without a match the result is undefined, which the second case uses to prove that the
 * copy is gone.
 */
const bookOf = (server, owner, title) =>
  server.db.all('books', (b) => b.ownerId === owner.id && b.title === title)[0];

/** Opens a form of the add menu from the tab bar. */
async function openFromAddMenu(page, item, route) {
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId(item).click();
  await screenOf(page, route).waitFor(SHOWN);
}

/** The list picker of a book, from the book screen's menu. */
async function openListPicker(page) {
  // Looked up inside the book's header, since a click on a locator with two matches throws.
  const trigger = page.getByTestId('book-header').getByTestId('book-menu-trigger');
  await trigger.waitFor({ state: 'visible', timeout: 20000 });
  await trigger.click();
  await page.getByRole('menuitem', { name: 'Add/remove from list(s)' }).click();
  await screenOf(page, 'BookInLists').waitFor(SHOWN);
}

/** Save is ignored while a request shows the loading overlay (the book screen's refresh). */
async function save(page) {
  // `getAttribute` waits for the overlay element to exist, but an absent `aria-busy` reads as null
  // and counts as idle. Only the exact text 'true' holds the save back.
  await waitUntil(
    async () => (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) !== 'true',
    { what: 'the loading overlay to go' },
  );
  await page.getByTestId('modal-save').click();
}

/**
 * Kept apart from `save` because the last case has to see the overlay come as well as go.
 */
const overlayBusy = async (page) =>
  (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) === 'true';

/**
 * Without `exact`, the name would match any label that contains it, whatever its case.
 */
const row = (page, name) =>
  screenOf(page, 'BookInLists').getByRole('checkbox', { name, exact: true });

module.exports = [
  {
    name: 'a shelf and a list made from the add menu, a name too long refused first',
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      await openAsSavedMember(ctx, sample.demo.id);
      await screenOf(page, 'Activity').waitFor({ timeout: 20000 });

      await openFromAddMenu(page, 'add-menu-shelf', 'AddShelf');
      // 51 characters is one more than the message allows. The form stays open after the refusal,
      // so the same field is filled again below.
      await page.getByTestId('input-name').fill('x'.repeat(51));
      await page.getByTestId('modal-save').click();
      await page.getByText('Name should be 50 characters or less').waitFor(SHOWN);
      await page.getByTestId('input-name').fill('Guest room');
      await page.getByTestId('modal-save').click();
      // The database is read only after the form has closed. Read earlier, the shelf might not be
      // stored yet, and `shelf.sort` would throw on undefined.
      await screenOf(page, 'AddShelf').waitFor(GONE);
      const shelf = server.db.all(
        'shelves',
        (s) => s.ownerId === sample.demo.id && s.name === 'Guest room',
      )[0];
      // Only the name was typed, so both values are the defaults of a new shelf.
      assert.deepEqual([shelf.sort, shelf.visibility], ['added_desc', 'public']);

      await openFromAddMenu(page, 'add-menu-list', 'AddList');
      await page.getByTestId('input-name').fill('Rainy days');
      await page.getByTestId('input-description').fill('For the autumn.');
      await page.getByTestId('modal-save').click();
      await screenOf(page, 'AddList').waitFor(GONE);
      const list = server.db.all(
        'lists',
        (l) => l.ownerId === sample.demo.id && l.name === 'Rainy days',
      )[0];
      // The type 'user' marks a list that a member made. The second case leaves that type out when
      // it collects the status lists.
      assert.deepEqual(
        [list.type, list.description, list.visibility],
        ['user', 'For the autumn.', 'public'],
      );
    },
  },
  {
    name: "a book of Léa's that the demo member does not own goes into two lists, then out of all of them and out of the library",
    async run(ctx) {
      const { page, server } = ctx;
      // Signed in through the form, the app holds the member's lists, as after any sign-in.
      const sample = await signInAsDemo(ctx);
      const persuasion = bookOf(server, sample.lea, 'Persuasion');
      await page.goto(`${ctx.origin}/b/${persuasion.shortId}`);

      await openListPicker(page);
      for (const name of ['Wish list', 'Summer reading']) {
        // A locator is resolved anew at each use, so the same `box` reads the state before and
        // after the click.
        const box = row(page, name);
        assert.equal(await box.getAttribute('aria-checked'), 'false');
        await box.click();
        // Each tick is awaited before the next step, so that `save` cannot run on a selection
        // still being updated.
        await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true');
      }
      await save(page);
      await screenOf(page, 'BookInLists').waitFor(GONE);
      // Putting a book of someone else's into lists gives the demo member a record of their own,
      // found by the same title under the other owner. It is listed but not possessed.
      const copy = bookOf(server, sample.demo, 'Persuasion');
      assert.ok(copy, "the demo member's copy is in the library");
      assert.equal(copy.possessed, false);
      // Ids are compared as sorted strings, so neither their order nor a number against a string
      // makes a difference.
      const placedIn = copy.listIds.map(String).sort();
      assert.equal(placedIn.length, 2);

      // Léa's book again: the picker shows the member's copy in its two lists.
      await openListPicker(page);
      for (const name of ['Wish list', 'Summer reading']) {
        const box = row(page, name);
        // The ticks are polled here, not read once as in the first round, because the picker may
        // open before it shows the saved lists.
        await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true');
        await box.click();
        await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'false');
      }
      // With both boxes cleared, saving does not close the picker: it asks first, and the picker
      // goes only after the confirmation.
      await save(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Remove from all lists?').waitFor(SHOWN);
      await dialog
        .getByText("This means 'Persuasion' will be removed from your library.")
        .waitFor(SHOWN);
      await page.getByTestId('alert-action-1').click();
      await screenOf(page, 'BookInLists').waitFor(GONE);
      assert.equal(bookOf(server, sample.demo, 'Persuasion'), undefined);
      const sent = server.requests.filter((r) => r.route === 'book/lists/update');
      // Comparing the whole array also fixes the number of requests at two. The first names Léa's
      // book, the second the member's copy, although both were sent from the page of Léa's book.
      assert.deepEqual(
        sent.map((r) => String(r.fields.bookId)),
        [String(persuasion.id), String(copy.id)],
      );
      const ids = (text) => JSON.parse(text).map(String).sort();
      assert.deepEqual(ids(sent[0].fields.listIds), placedIn);
      // Only the status list that the server fills from the book's status is left.
      const statusLists = server.db.all(
        'lists',
        (l) => l.ownerId === sample.demo.id && !['user', 'wish'].includes(l.type),
      );
      const left = JSON.parse(sent[1].fields.listIds);
      // An empty array passes `every` too, so the second request may carry no ids at all. The id
      // of a 'user' or 'wish' list still in it would fail.
      assert.ok(left.every((id) => statusLists.some((l) => String(l.id) === String(id))));
    },
  },
  {
    name: 'a shelf whose answer never comes: at the time limit the overlay goes, the connection banner shows and the form keeps its name',
    async run(ctx) {
      const { server } = ctx;
      const { page, context } = await ctx.newContext({ viewport: PHONE });
      // The page's clock, so that the time limit passes without waiting for it.
      await page.clock.install();
      const sample = await server.loadSample();
      // The new page and context replace those of `ctx`, while the server stays the same one.
      await openAsSavedMember({ ...ctx, page, context }, sample.demo.id);
      await screenOf(page, 'Activity').waitFor({ timeout: 20000 });
      // The promise never settles, so the request stays open and only the client's own time limit
      // can end it.
      server.on('shelf/create', () => new Promise(() => undefined));

      await openFromAddMenu(page, 'add-menu-shelf', 'AddShelf');
      await page.getByTestId('input-name').fill('Guest room');
      await page.getByTestId('modal-save').click();
      // The request must have left before the clock is moved. Otherwise the 30 seconds could run
      // out before its timer starts, and the overlay would stay.
      await waitUntil(() => server.requests.some((r) => r.route === 'shelf/create'), {
        what: 'the shelf sent',
      });
      await waitUntil(() => overlayBusy(page), { what: 'the loading overlay' });

      await page.clock.runFor(REQUEST_TIMEOUT_MS);
      await waitUntil(async () => !(await overlayBusy(page)), { what: 'the overlay to go' });
      await page.getByText('Connection error').first().waitFor(SHOWN);
      // A failed request must not cost the member what was typed.
      assert.equal(await page.getByTestId('input-name').inputValue(), 'Guest room');
      // The window takes touches again.
      await page.getByTestId('modal-cancel').click();
      await screenOf(page, 'AddShelf').waitFor(GONE);
    },
  },
];
