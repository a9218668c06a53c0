'use strict';
/**
 * Fills in the group's forms in a real browser: creating a group, editing it, and sharing books by
 * hand or by a shelf's auto-add. The tests follow one path: the demo member signs in, opens a form
 * by its address or from the group menu, changes fields and saves. They then wait for the form to
 * close before reading the recorded request, whose fields hold JSON text, and the records in
 * server.db. What is sent is compared whole, so a field too many fails as surely as one left out.
 */
const assert = require('node:assert/strict');
const { paintPng } = require('../service/images');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'hidden', timeout: 10000 };

const screenOf = (page, name) => page.getByTestId(`route-${name}`).filter({ visible: true });
/**
 * Keeps the order of arrival, so callers take the first request or, with at(-1), the latest. The
 * list is a snapshot: it must be asked for again after another save.
 */
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);
const shortLinkOf = (server, groupId) => `/g/${server.db.get('groups', groupId).shortId}`;

async function openGroup(page, origin, path) {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('group-header').waitFor(SHOWN);
}

/** The group menu's entry, from the header's menu. */
async function fromGroupMenu(page, item, route) {
  await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
  await page.getByTestId(item).click();
  await screenOf(page, route).waitFor(SHOWN);
}

/** The club's form, opened by its administrator, the demo member. */
async function openClubForm(ctx) {
  const { page, server, origin } = ctx;
  const sample = await openAsDemoMember(ctx);
  await openGroup(page, origin, shortLinkOf(server, sample.group));
  await fromGroupMenu(page, 'group-menu-modify', 'UpdateGroup');
  const form = screenOf(page, 'UpdateGroup');
  // The screen can show before its fields hold the club's values. Text typed earlier could be
  // overwritten by them, so the form is handed over once the slug has arrived.
  await waitUntil(
    async () => (await form.getByTestId('input-slug').inputValue()) === 'neighbourhood-book-club',
    { what: "the club's values in the form" },
  );
  return { sample, form };
}

module.exports = [
  {
    name: 'a group created with a picture from the web file chooser, then opened by its link',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx, { path: '/app/add-group' });
      const form = screenOf(page, 'AddGroup');
      await form.waitFor(SHOWN);
      // The short link is not offered at creation; the edit form has the field.
      assert.equal(await form.getByTestId('input-slug').count(), 0);
      await form.getByTestId('input-name').fill('Poetry circle');
      await form.getByTestId('input-location').fill('Lyon');
      await form.getByTestId('select-usage-trigger').click();
      // Narrowed to the visible match, as the same test id may also stand on a hidden element.
      // This option is the one that reads "Family" in the form and is sent as "family".
      await page.getByTestId('select-usage-option-2').locator('visible=true').click();
      await form.getByTestId('select-usage-text').getByText('Family').waitFor(SHOWN);
      // The listener must be in place before the click, or the event could pass unheard.
      // Promise.all starts the wait first, then clicks.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        form.getByTestId('group-picture-picker-button').click(),
      ]);
      // The second value follows u, rounded to a whole number: u at 0.5 gives 128. The picture is
      // thus a gradient and not one flat colour.
      const photo = paintPng(900, 600, (u) => [40, Math.round(u * 255), 120]);
      await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
      await form.getByTestId('group-picture-picker-image').waitFor(SHOWN);
      // More than one save button can be in the document when screens are stacked; the last in
      // document order is taken as the top screen's.
      await page.getByTestId('modal-save').last().click();
      await form.waitFor(GONE);

      const [sent] = requestsTo(server, 'group/create');
      assert.deepEqual(JSON.parse(sent.fields.group), {
        picture: '',
        name: 'Poetry circle',
        description: '',
        location: 'Lyon',
        usage: 'family',
        websiteUrl: '',
        public: true,
      });
      // A PNG was chosen and a JPEG arrives, so the page converts the picture before sending it.
      // It travels as a file beside the JSON, not inside it.
      assert.equal(sent.files.picture.mimeType, 'image/jpeg');
      const group = server.db.all('groups', (g) => g.name === 'Poetry circle')[0];
      // The whole list is compared: the creator is the group's one administrator.
      assert.deepEqual(group.adminIds, [sample.demo.id]);
      assert.ok(group.picture, 'the picture kept');

      await openGroup(page, origin, shortLinkOf(server, group.id));
      await page.getByTestId('group-header').getByText('Poetry circle').first().waitFor(SHOWN);
      assert.match(await page.getByTestId('group-header-badge').innerText(), /Admin/);
    },
  },
  {
    name: "a group's administrator edits it: a taken short link refused, then only the changes sent",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const { sample, form } = await openClubForm(ctx);

      // This short link belongs to another group of the sample.
      await form.getByTestId('input-slug').fill('adventure-readers');
      await page.getByTestId('modal-save').last().click();
      await form.getByText('Another group already has this short link.').waitFor(SHOWN);
      // The refusal must leave the stored short link as it was.
      assert.equal(server.db.get('groups', sample.group).slug, 'neighbourhood-book-club');

      // The spaces around the short link are there to be trimmed; the request below must carry it
      // without them.
      await form.getByTestId('input-slug').fill('  croix-rousse-readers ');
      await form.getByTestId('input-location').fill('Lyon 4e');
      await page.getByTestId('modal-save').last().click();
      await form.waitFor(GONE);
      // The latest request is taken, since the refused save may stand before it in the list.
      const sent = requestsTo(server, 'group/update').at(-1);
      // The name and the other untouched fields must be absent; the id is there to say which group
      // changes.
      assert.deepEqual(JSON.parse(sent.fields.group), {
        id: sample.group,
        location: 'Lyon 4e',
        slug: 'croix-rousse-readers',
      });
      assert.equal(sent.files.picture, undefined);
      assert.equal(server.db.get('groups', sample.group).slug, 'croix-rousse-readers');
    },
  },
  {
    name: 'offline, saving the group form shows the connection banner and keeps the form',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, context, server } = ctx;
      const { form } = await openClubForm(ctx);
      await form.getByTestId('input-location').fill('Villeurbanne');
      // Cut after the form is loaded and filled, since opening it needs the service.
      await context.setOffline(true);
      await page.getByTestId('modal-save').last().click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await context.setOffline(false);
      // The typed text must survive the failed save, so that the member can try again without
      // retyping.
      assert.equal(await form.getByTestId('input-location').inputValue(), 'Villeurbanne');
      assert.equal(requestsTo(server, 'group/update').length, 0);
    },
  },
  {
    name: "the demo member shares a shelf's books from the group menu and finds them in the group's grid",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      const { db } = server;
      const club = db.get('groups', sample.group);
      const office = db.all(
        'shelves',
        (s) => s.ownerId === sample.demo.id && s.name === 'Office',
      )[0];
      const officeBooks = db.all('books', (b) => b.shelfId === office.id);
      // Both checks guard the start of the test: every() is true for an empty shelf, so the length
      // is checked first, and a book already in the club would make the row's count start above 0.
      assert.ok(officeBooks.length > 0);
      assert.ok(officeBooks.every((book) => !club.bookIds.includes(book.id)));

      await openGroup(page, origin, shortLinkOf(server, sample.group));
      await fromGroupMenu(page, 'group-menu-add-remove-books', 'BooksInGroup');
      const screen = screenOf(page, 'BooksInGroup');
      // The bedroom shelf adds its books to the club: its row cannot be unticked.
      const bedroom = screen.getByRole('checkbox', { name: /^Bedroom / });
      await bedroom.waitFor(SHOWN);
      assert.equal(await bedroom.getAttribute('aria-disabled'), 'true');
      const officeRow = screen.getByRole('checkbox', { name: /^Office / });
      await officeRow.scrollIntoViewIfNeeded();
      const n = officeBooks.length;
      // The label gives the books chosen out of the shelf's total: for a shelf of 5 it goes from
      // "Office 0 / 5" to "Office 5 / 5" with one click on the row.
      assert.equal(await officeRow.getAttribute('aria-label'), `Office 0 / ${n}`);
      await officeRow.click();
      await waitUntil(
        async () => (await officeRow.getAttribute('aria-label')) === `Office ${n} / ${n}`,
        {
          what: 'the office shelf ticked',
        },
      );
      await page.getByTestId('modal-save').last().click();
      await screen.waitFor(GONE);

      const sent = requestsTo(server, 'group/books/update').at(-1);
      const ids = JSON.parse(sent.fields.bookIds);
      // The newly ticked books must be the last n ids. With n = 2, [3, 8, 21, 20] gives [21, 20].
      // Both sides are sorted the same way, as text, so the order among the new ones is left open.
      assert.deepEqual(ids.slice(-n).sort(), officeBooks.map((book) => book.id).sort());
      // The newest first: an office book leads the grid.
      const first = page
        .getByTestId('group-grid')
        .locator('[data-testid^="standard-book-"]')
        .first();
      await waitUntil(
        async () => {
          // Takes "standard-book-12" to "12", which is why the numeric ids are turned into text
          // for the comparison.
          const id = (await first.getAttribute('data-testid'))?.replace(/^standard-book-/, '');
          return officeBooks.some((book) => String(book.id) === id);
        },
        { what: "an office book in the group's grid" },
      );
    },
  },
  {
    name: 'a shelf switched to auto-add from its options comes back ticked whole and locked',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      const { db } = server;
      const office = db.all(
        'shelves',
        (s) => s.ownerId === sample.demo.id && s.name === 'Office',
      )[0];
      const n = db.all('books', (b) => b.shelfId === office.id).length;

      await openGroup(page, origin, shortLinkOf(server, sample.group));
      await fromGroupMenu(page, 'group-menu-add-remove-books', 'BooksInGroup');
      const list = screenOf(page, 'BooksInGroup');
      const officeRow = list.getByRole('checkbox', { name: /^Office / });
      await officeRow.waitFor(SHOWN);
      // The position in this test id is fixed, so the check for "Office" on the next screen is
      // what proves that the right shelf was opened.
      await list.getByTestId('books-in-group-shelf-2-options').click();
      const options = screenOf(page, 'UpdateShelfShareBooksGroup');
      await options.waitFor(SHOWN);
      await options.getByText('Office').first().waitFor(SHOWN);
      // The club's administrator is offered the on-site switch too.
      await options.getByTestId('switch-availableOnSite').waitFor(SHOWN);
      await options.getByTestId('switch-shouldAutoAdd').click();
      await page.getByTestId('modal-save').last().click();

      await options.waitFor(GONE);
      // No book was ticked by hand here: the full count comes from the switch alone, once the list
      // has taken in the shelf's change.
      await waitUntil(
        async () => (await officeRow.getAttribute('aria-label')) === `Office ${n} / ${n}`,
        {
          what: 'the office shelf ticked whole on return',
        },
      );
      assert.equal(await officeRow.getAttribute('aria-disabled'), 'true');
      // The request names one group and whether to add to it, while the shelf's record keeps a
      // list of groups, checked just after. The on-site switch was not touched, so it is not sent.
      assert.deepEqual(JSON.parse(requestsTo(server, 'shelf/update').at(-1).fields.shelf), {
        id: office.id,
        autoAddBooksToGroupId: sample.group,
        shouldAutoAdd: true,
      });
      assert.ok(office.autoAddBooksToGroupIds.includes(sample.group));
    },
  },
  {
    name: 'auto-add switched on and off again in one visit gives the shelf back the books chosen before',
    timeoutMs: 90000,
    async run(ctx) {
      const { context, page } = await ctx.newContext({ viewport: { width: 1280, height: 900 } });
      // The new page and context come after the spread and so replace those of ctx; in the other
      // order, the sign-in would happen in the wrong window.
      const sample = await openAsDemoMember({ ...ctx, context, page });
      const { server, origin } = ctx;
      const living = server.db.all(
        'shelves',
        (s) => s.ownerId === sample.demo.id && s.name === 'Living room',
      )[0];
      const n = server.db.all('books', (b) => b.shelfId === living.id).length;

      await openGroup(page, origin, shortLinkOf(server, sample.group));
      await fromGroupMenu(page, 'group-menu-add-remove-books', 'BooksInGroup');
      const list = screenOf(page, 'BooksInGroup');
      const row = list.getByRole('checkbox', { name: /^Living room / });
      await row.waitFor(SHOWN);
      const label = () => row.getAttribute('aria-label');
      // The test starts from a shelf shared whole, so that leaving out two books gives a count of
      // its own, neither 0 nor n.
      assert.equal(await label(), `Living room ${n} / ${n}`);
      // Dropping "-press" leaves the stem shared by the row's books and its options, so the
      // shelf's position need not be written into the test.
      const prefix = (await row.getAttribute('data-testid')).replace(/-press$/, '');
      await list.getByTestId(`${prefix}-book-0`).click();
      await list.getByTestId(`${prefix}-book-1`).click();
      await waitUntil(async () => (await label()) === `Living room ${n - 2} / ${n}`, {
        what: 'two books of the living room left out',
      });

      // Each call flips the switch, whatever its state, and expected is just the label to wait
      // for. The order of the two calls therefore matters: the first turns auto-add on, the second
      // off.
      const setAutoAdd = async (expected) => {
        await list.getByTestId(`${prefix}-options`).click();
        const options = screenOf(page, 'UpdateShelfShareBooksGroup');
        await options.waitFor(SHOWN);
        await options.getByTestId('switch-shouldAutoAdd').click();
        await page.getByTestId('modal-save').last().click();
        await options.waitFor(GONE);
        await waitUntil(async () => (await label()) === expected, {
          what: `the living room at ${expected}`,
        });
      };
      await setAutoAdd(`Living room ${n} / ${n}`);
      // With 6 books the label goes 6, 4, 6, then back to 4. The list itself is not saved in
      // between, so the choice of 4 has to be remembered by the page.
      await setAutoAdd(`Living room ${n - 2} / ${n}`);
      // An absent aria-disabled also counts as unlocked, hence a test for "not true" and not for
      // "false".
      assert.notEqual(await row.getAttribute('aria-disabled'), 'true', 'the shelf unlocked');
    },
  },
];
