'use strict';
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'hidden', timeout: 10000 };

/**
 * Screens lower in the stack can stay in the page, so one test id may occur several times. The
 * filter drops the hidden ones, which would otherwise make a click ambiguous.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const shown = (page, name) => visible(page, `route-${name}`);
/**
 * The search goes by the current name, so a record must be looked up before it is renamed. Later
 * checks use its id. Without a match the result is undefined.
 */
const recordOf = (server, table, owner, name) =>
  server.db.all(table, (r) => r.ownerId === owner.id && r.name === name)[0];
/**
 * `or` takes whichever of the two screens is visible. With both visible at once, reading the title
 * would throw for having two matches.
 */
const titleOf = (page) =>
  shown(page, 'Shelf').or(shown(page, 'List')).getByTestId('app-header-title');

/**
 * Where the header's title stands and whether it is one line cut short: its rendered lines and
 * its box against the back button and the right-hand actions.
 */
const titleFit = (page) =>
  titleOf(page).evaluate((title) => {
    const bar = title.closest('[data-testid="app-header"]');
    const box = (id) => bar.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(title);
    // The range gives a rectangle for each piece of text on each line. Rounding the tops and
    // keeping them in a set merges pieces of the same line: tops of 12.2 and 12.4 both become 12
    // and count as one line, while a further piece at 34 makes two.
    const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    const own = title.getBoundingClientRect();
    // `cut` compares the width that the text needs with the width it is given: 420 needed in a box
    // of 200 means shortened, equal widths mean that it fits. The other values are window
    // coordinates, so they can be compared with each other directly.
    return {
      lines: lineTops.size,
      cut: title.scrollWidth > title.clientWidth,
      left: own.left,
      right: own.right,
      top: own.top,
      bottom: own.bottom,
      backRight: box('app-header-back').right,
      actionsLeft: box('app-header-right').left,
      barBottom: bar.getBoundingClientRect().bottom,
    };
  });

/** Opens the owner's menu of the screen's header and picks an item. */
async function pickFromMenu(page, testId, item) {
  // The trigger's id is the menu's id with `-trigger` added, so callers pass only the menu's id,
  // record id included.
  await visible(page, `${testId}-trigger`).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** Saves the open form once the loading overlay of a refresh has gone. */
async function save(page, route) {
  await waitUntil(
    async () => (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) !== 'true',
    { what: 'the loading overlay to go' },
  );
  await page.getByTestId('modal-save').click();
  // Waiting for the form to go lets callers read the screen beneath it straight afterwards.
  await shown(page, route).waitFor(GONE);
}

/** Deletes through the menu, confirmed in the dialog; the screen goes back to the shelves tab. */
async function deleteFromMenu(page, testId, dialogTitle) {
  await pickFromMenu(page, testId, 'Delete');
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(dialogTitle).waitFor(SHOWN);
  // This returns right after the confirming click. Callers must wait for the screen to go before
  // they look in the database, or the record may still be there.
  await page.getByTestId('alert-action-1').click();
}

module.exports = [
  {
    name: "an own shelf and list modified from their screens' menus, then deleted after the confirmation",
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const { demo } = await signInAsDemo(ctx);

      // Found by name once and followed by id from here on, since the case renames it to 'Study'.
      const office = recordOf(server, 'shelves', demo, 'Office');
      await page.goto(`${origin}/app/library/shelf/${office.id}`);
      await shown(page, 'Shelf').waitFor(SHOWN);
      assert.equal(await titleOf(page).innerText(), 'Office');
      // Private: the header's lock; the block counts the books, with the shelf's age.
      await visible(page, 'collection-info-line').waitFor(SHOWN);
      // The pattern is anchored at both ends, so nothing may follow 'created'. On another member's
      // shelf the line goes on with 'by', as a later case checks.
      assert.match(
        await visible(page, 'collection-info-line').innerText(),
        /^Shelf with \d+ books created$/,
      );
      assert.match(await visible(page, 'collection-info-age').innerText(), /ago$/);

      await pickFromMenu(page, `shelf-menu-${office.id}`, 'Modify');
      await shown(page, 'UpdateShelf').getByTestId('input-name').fill('Study');
      await save(page, 'UpdateShelf');
      // The title is polled because the form can close before the screen beneath has drawn the new
      // name.
      await waitUntil(async () => (await titleOf(page).innerText()) === 'Study', {
        what: 'the renamed title',
      });
      assert.equal(server.db.get('shelves', office.id).name, 'Study');

      await deleteFromMenu(page, `shelf-menu-${office.id}`, 'Delete this shelf');
      // `shown` matches visible screens only, so this is met as soon as no shelf screen is
      // visible, whether it was removed or just hidden.
      await shown(page, 'Shelf').waitFor({ state: 'detached', timeout: 20000 });
      await shown(page, 'Shelves').waitFor(SHOWN);
      assert.equal(server.db.get('shelves', office.id), undefined);

      const summer = recordOf(server, 'lists', demo, 'Summer reading');
      await page.goto(`${origin}/app/library/list/${summer.id}`);
      await visible(page, 'list-info-about').waitFor(SHOWN);
      // `\s+` accepts the line break that `innerText` puts between a heading and the text below
      // it.
      assert.match(
        await visible(page, 'list-info-about').innerText(),
        /About\s+Long days, long books\./,
      );
      await pickFromMenu(page, `list-menu-${summer.id}`, 'Modify');
      await shown(page, 'UpdateList').getByTestId('input-description').fill('Beach bag books.');
      await save(page, 'UpdateList');
      await waitUntil(
        async () => /Beach bag books\./.test(await visible(page, 'list-info-about').innerText()),
        { what: 'the new description' },
      );

      await deleteFromMenu(page, `list-menu-${summer.id}`, 'Delete this list');
      await shown(page, 'List').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(server.db.get('lists', summer.id), undefined);
    },
  },
  {
    name: 'a default list without a description shows no About block, and the wish list its own text',
    async run(ctx) {
      const { server, origin } = ctx;
      const { page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      // The context is taken from the new page itself, so that the sign-in works on the
      // phone-sized window and not on the one in `ctx`.
      const { demo } = await signInAsDemo({ ...ctx, page, context: page.context() });
      // Default lists are found by type, so the case does not depend on their names.
      const defaultList = (type) =>
        server.db.all('lists', (l) => l.ownerId === demo.id && l.type === type)[0];

      for (const type of ['read', 'reading', 'possessed']) {
        await page.goto(`${origin}/app/library/list/${defaultList(type).id}`);
        // `count()` does not wait. Without this line the two zero counts below would also pass on
        // a screen that has not been drawn yet.
        await visible(page, 'collection-info-line').waitFor(SHOWN);
        assert.equal(await visible(page, 'list-info-about').count(), 0, `the ${type} list`);
        // With `exact` false this looks for the word inside longer texts too, in upper or lower
        // case.
        assert.equal(await page.getByText('missing', { exact: false }).count(), 0);
      }
      await page.goto(`${origin}/app/library/list/${defaultList('wish').id}`);
      await visible(page, 'list-info-about')
        .getByText('Books that you would love to own someday!')
        .waitFor(SHOWN);
    },
  },
  {
    name: "another member's shelf and list opened from her profile: her name, her empty shelf, her list's description",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      // The app opens directly on Léa's profile, so the shelf and the list are reached by clicks,
      // as a visitor would reach them.
      await openAsSavedMember(ctx, sample.demo.id, { path: `/app/home/user/${sample.lea.id}` });
      const holidays = recordOf(server, 'shelves', sample.lea, 'Holiday reading');
      const header = visible(page, `shelf-row-${holidays.id}`).getByTestId('book-row-header');
      await header.waitFor(SHOWN);
      await header.click();
      await shown(page, 'Shelf').waitFor(SHOWN);
      const empty = visible(page, 'collection-empty');
      await empty.waitFor(SHOWN);
      assert.match(await empty.innerText(), /Léa Dubois hasn't yet added any books here\./);
      // A visitor gets the text without a button. This count and the next are immediate, and they
      // mean something only because the empty block has already been awaited.
      assert.equal(await empty.getByRole('button').count(), 0);
      assert.equal(await visible(page, `shelf-menu-${holidays.id}-trigger`).count(), 0);
      assert.match(await visible(page, 'collection-info-line').innerText(), /created by/);
      await shown(page, 'Shelf').getByTestId('share-button').waitFor(SHOWN);

      // Her chip leads back to her profile.
      await visible(page, 'collection-info-owner').click();
      // A profile of hers pushed over the shelf: its Lists tab.
      await visible(page, 'route-User').last().getByRole('tab', { name: 'Lists' }).click();
      const austen = recordOf(server, 'lists', sample.lea, 'Austen and friends');
      // The profile now stands in the stack twice, below and above the shelf, so the row may match
      // more than once. The last match belongs to the profile opened later.
      const listHeader = visible(page, `list-row-${austen.id}`)
        .last()
        .getByTestId('book-row-header');
      await listHeader.waitFor(SHOWN);
      await listHeader.click();
      await shown(page, 'List').waitFor(SHOWN);
      await visible(page, 'list-info-about').waitFor(SHOWN);
      assert.match(
        await visible(page, 'list-info-about').innerText(),
        /English novels to lend on a rainy Sunday\./,
      );
      const persuasion = server.db.all(
        'books',
        (b) => b.ownerId === sample.lea.id && b.title === 'Persuasion',
      )[0];
      // The id comes from Léa's own record, so a book of the same title in another library would
      // not satisfy this.
      await visible(page, `standard-book-${persuasion.id}`).waitFor(SHOWN);
    },
  },
  {
    name: "a shelf that only its owner's followers may see, and a missing one, end on their error pages",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await server.loadSample();
      const bookcase = recordOf(server, 'shelves', sample.hugo, 'Bookcase');
      await openAsSavedMember(ctx, sample.demo.id, {
        path: `/app/home/user/shelf/${bookcase.id}`,
      });
      // The end of the test id tells the kind of error: `notAllowed` here, `notFound` below and
      // `failed` in the offline case.
      const refused = visible(page, 'fetch-error-notAllowed');
      await refused.waitFor(SHOWN);
      assert.match(await refused.innerText(), /Sorry! You're not allowed to view this shelf\./);

      await page.goto(`${origin}/app/library/list/999999`);
      // The id in the address is one that no list is expected to have, so the answer is a missing
      // list and not a refused one.
      const missing = visible(page, 'fetch-error-notFound');
      await missing.waitFor(SHOWN);
      assert.match(await missing.innerText(), /List not found/);
      // A link's screen stands over its tab's first screen: the button goes back to the shelves.
      await missing.getByRole('button', { name: 'Return to previous page' }).click();
      await shown(page, 'Shelves').waitFor(SHOWN);
    },
  },
  {
    name: 'offline, the next focus of a shelf opened by its short id shows the connection banner and the error page',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, context, server } = ctx;
      const sample = await server.loadSample();
      const bedroom = recordOf(server, 'shelves', sample.demo, 'Bedroom');
      // A short id is never answered from the request cache: the next focus asks the service.
      await openAsSavedMember(ctx, sample.demo.id, {
        path: `/app/library/shelf/${bedroom.shortId}`,
      });
      // Both ends of the test id are matched because the book's id stands between them. The suffix
      // leaves out the card itself, whose id is only `standard-book-` and the number. Any book
      // will do here, hence the first.
      const card = shown(page, 'Shelf')
        .locator('[data-testid^="standard-book-"][data-testid$="-open"]')
        .first();
      await card.waitFor(SHOWN);
      await card.click();
      await visible(page, 'route-Book').waitFor(SHOWN);
      // The connection is cut only once the book's screen is visible, so that going back to the
      // shelf is the step that fails.
      await context.setOffline(true);
      // The wait starts before going back and is awaited only after the error page. A banner that
      // shows briefly could be gone if the wait began later.
      const banner = page.getByText('Connection error').first().waitFor(SHOWN);
      await page.goBack();
      await visible(page, 'fetch-error-failed').waitFor(SHOWN);
      await banner;
      await context.setOffline(false);
    },
  },
  {
    name: "an own shelf opened during a shelves-tab search: only its matches under the pinned line, whose Show all clears the tab's search",
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const { demo } = await signInAsDemo(ctx);
      await page.goto(`${origin}/app/library/shelves`);
      const bedroom = recordOf(server, 'shelves', demo, 'Bedroom');
      const row = visible(page, `shelf-row-${bedroom.id}`);
      // This wait also serves the search field below, whose `count()` is immediate and needs the
      // screen to be drawn.
      await row.waitFor(SHOWN);

      const input = visible(page, 'search-books-input');
      // The search may be folded into its button. It is opened only when no field is visible.
      if ((await input.count()) === 0) await visible(page, 'search-books-box').click();
      await input.waitFor(SHOWN);
      await input.fill('wells');
      // The Time Machine is the one book of H. G. Wells on that shelf.
      await waitUntil(
        async () => /\(1\)/.test(await row.getByTestId('book-row-header').innerText()),
        { what: 'the narrowed shelf row' },
      );
      await row.getByTestId('book-row-header').click();
      const line = visible(page, 'filter-state-header');
      await line.waitFor(SHOWN);
      // The whole text is compared, so the singular for one match and the dash before 'Show all'
      // are checked too.
      assert.equal(await line.innerText(), '1 book matches phrase – Show all');
      const machine = server.db.all(
        'books',
        (b) => b.ownerId === demo.id && b.title === 'The Time Machine',
      )[0];
      // Counting the opening controls gives one match for each book. The locator is resolved at
      // each call, so it counts one card now and more after the search is cleared.
      const cards = shown(page, 'Shelf').locator(
        '[data-testid^="standard-book-"][data-testid$="-open"]',
      );
      // The expected book is awaited first, since the count on the next line does not wait and
      // could read zero.
      await visible(page, `standard-book-${machine.id}`).waitFor(SHOWN);
      assert.equal(await cards.count(), 1);

      await line.getByText('Show all').click();
      await line.waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'collection-info').waitFor(SHOWN);
      // More than one card proves that the narrowing has ended, as the search left exactly one. It
      // is polled because the cards can arrive after the info block.
      await waitUntil(async () => (await cards.count()) > 1, { what: 'every book of the shelf' });
      await page.goBack();
      await shown(page, 'Shelves').waitFor(SHOWN);
      // The search counts as cleared in two states: folded away with no visible field, or open
      // with an empty one.
      assert.equal(
        (await visible(page, 'search-books-input').count()) === 0 ||
          (await visible(page, 'search-books-input').inputValue()) === '',
        true,
      );
    },
  },
  {
    name: "a shelf's or list's long name keeps to one line between the header's buttons, cut short",
    timeoutMs: 90000,
    async run(ctx) {
      const { context, page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      const { server } = ctx;
      const sample = await server.loadSample();
      // Both records are looked up by their sample names before those names are replaced below.
      const shelf = recordOf(server, 'shelves', sample.demo, 'Living room');
      const list = recordOf(server, 'lists', sample.demo, 'Summer reading');
      // Words that wrap, and one word longer than the line.
      shelf.name = 'My favourite science fiction novels of all time';
      list.name = 'Supercalifragilisticexpialidociouslyunforgettables';
      // The app is opened after the renaming, so the first data it loads already has the long
      // names.
      await openAsSavedMember({ ...ctx, context, page }, sample.demo.id);
      for (const [path, route] of [
        [`/s/${shelf.shortId}`, 'Shelf'],
        [`/l/${list.shortId}`, 'List'],
      ]) {
        await page.goto(`${ctx.origin}${path}`);
        await shown(page, route).getByTestId('app-header-title').waitFor(SHOWN);
        // Declared outside the polling so that the last measurement survives a timeout and can be
        // printed in the failure message.
        let fit;
        await waitUntil(
          async () => {
            fit = await titleFit(page);
            // Only the line count is waited for, as the layout may still be settling. The checks
            // below then use this same measurement, not a newer one.
            return fit.lines === 1;
          },
          { what: `the ${route} name on one line` },
        ).catch(() => assert.fail(`${route}: ${JSON.stringify(fit)}`));
        // One line alone would also be true of a short name. The overflow shows that the text
        // really was too long for its place.
        assert.ok(fit.cut, `${route}: the name is shortened, ${JSON.stringify(fit)}`);
        // Touching edges are allowed: with the back button ending at 56 and the actions starting
        // at 300, a title from 56 to 300 passes, and one from 55 fails.
        assert.ok(fit.left >= fit.backRight, `${route}: clear of the back button`);
        assert.ok(fit.right <= fit.actionsLeft, `${route}: clear of the share and menu buttons`);
        assert.ok(fit.top >= 0 && fit.bottom <= fit.barBottom, `${route}: inside the bar`);
      }
    },
  },
];
