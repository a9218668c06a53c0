'use strict';
// A new member's first day on a phone, from an empty account: what the member adds shows at once
// on the views that count it, the book form's stars over the book screen, an empty profile on a
// narrow window, a short link left by Back; then with others, a group and a book lent.
const assert = require('node:assert/strict');
const zlib = require('node:zlib');
const { openAsSavedMember } = require('../support/session');
const { visible } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 15000 };
const GONE = { state: 'detached', timeout: 10000 };
const PHONE = { viewport: { width: 390, height: 844 } };

const byTitle = (server, title) => server.db.all('books', (b) => b.title === title)[0];

/** The colour of one pixel of the page, from a screenshot of that pixel alone. */
async function pixelAt(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One row of one pixel: its filter byte, then red, green and blue as they stand.
  const [, red, green, blue] = zlib.inflateSync(Buffer.concat(data));
  return { red, green, blue };
}

async function addShelf(page, name) {
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId('add-menu-shelf').click();
  await visible(page, 'input-name').fill(name);
  await visible(page, 'modal-save').click();
  await page.getByTestId('route-AddShelf').waitFor(GONE);
}

/**
 * A book typed in: the browser's "Add a book" opens the search, whose no-result state leads to the
 * form; the form puts it on the last shelf used, as read.
 */
async function addBookByHand(page, title) {
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId('add-menu-book').click();
  await visible(page, 'input-query').fill('no such book anywhere');
  await visible(page, 'input-query').press('Enter');
  await visible(page, 'add-book-search-no-results').getByRole('button').click();
  await visible(page, 'input-title').fill(title);
  await visible(page, 'input-author').fill('A. Author');
  await visible(page, 'modal-save').click();
  await visible(page, 'route-AddBookSearch').waitFor(SHOWN);
  await visible(page, 'modal-close').click();
  await page.getByTestId('route-AddBookSearch').waitFor(GONE);
}

/** The books tile of the member's own profile, opened from the drawer, once its fetch is in. */
async function profileBooks(page, expected) {
  // Each tab drawn keeps its header, at the same place: the press goes to the one on top.
  const menu = await page.getByTestId('main-header-drawer').first().boundingBox();
  await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
  await page.getByTestId('drawer-profile').click();
  const tile = visible(page, 'profile-stat-books');
  await tile.getByText(expected, { exact: true }).waitFor(SHOWN);
  await visible(page, 'modal-close').click();
  await page.getByTestId('route-Profile').waitFor(GONE);
}

async function booksReadInStatistics(page, expected) {
  await page.getByTestId('tab-LibraryTab').click();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await visible(page, 'stat-card-booksRead-bars-total')
    .getByText(String(expected), { exact: true })
    .waitFor(SHOWN);
}

/** The book's menu in its screen's header. */
async function bookMenu(page, item) {
  await visible(page, 'book-header').getByTestId('book-menu-trigger').click();
  await visible(page, `book-menu-${item}`).click();
}

module.exports = [
  {
    name: "a new member's first day: the first shelf and books counted at once, the form's stars over the book, a short link left by Back",
    timeoutMs: 150000,
    async run(ctx) {
      const { server, origin, newContext } = ctx;
      const { page, context } = await newContext(PHONE);
      const me = server.addMember({ email: 'camille@example.com', nickname: 'Camille' });
      // A member without shelves whose long name makes the empty profile's text wide.
      const other = server.addMember({
        email: 'maxime@example.com',
        nickname: 'Maximilienne-Apolline de La Tour du Pin-Gouvernet',
      });
      await openAsSavedMember({ ...ctx, page, context }, me.id);
      const feedEmpty = page.getByTestId('route-Activity').getByTestId('activity-empty-body');
      await feedEmpty.getByText(/Perhaps start by adding books/).waitFor(SHOWN);
      // Seen once, the profile's answer is fresh when the books come.
      await profileBooks(page, '0');

      await addShelf(page, 'Living room');
      await addBookByHand(page, 'Dune');
      await addBookByHand(page, 'Emma');
      await feedEmpty.getByText(/Why not discover other readers\?/).waitFor(SHOWN);
      await profileBooks(page, '2');
      await booksReadInStatistics(page, 2);

      // Rated 4 on its screen, the book's form draws its first star filled.
      const dune = byTitle(server, 'Dune');
      await page.getByRole('tab', { name: 'Books' }).first().click();
      await visible(page, `standard-book-${dune.id}-open`).click();
      const stars = visible(page, 'book-rating');
      await stars.waitFor(SHOWN);
      // A press while the screen draws its reviews and owners may be lost: pressed until kept.
      await waitUntil(
        async () => {
          const box = await stars.boundingBox();
          await page.mouse.click(box.x + (box.width / 5) * 3.5, box.y + box.height / 2);
          await page.waitForTimeout(300);
          return server.db.get('books', dune.id).rating === 4;
        },
        { what: 'the rating kept' },
      );
      await bookMenu(page, 'modify');
      const firstStar = visible(page, 'rating-rating').locator('svg').first();
      await firstStar.waitFor(SHOWN);
      await firstStar.scrollIntoViewIfNeeded();
      // The stars' yellow, not the grey of the row under an empty star.
      let centre;
      await waitUntil(
        async () => {
          const star = await firstStar.boundingBox();
          centre = await pixelAt(page, star.x + star.width / 2, star.y + star.height / 2);
          return centre.red > 200 && centre.blue < 120;
        },
        { what: 'the first star filled', timeoutMs: 5000 },
      ).catch(() => assert.fail(`the form's first star is drawn ${JSON.stringify(centre)}`));
      await visible(page, 'modal-cancel').click();
      await page.getByTestId('route-UpdateBook').waitFor(GONE);

      // Deleted, the book and its reading leave the counts.
      await bookMenu(page, 'delete');
      await page.getByTestId('alert-action-1').click();
      await page.getByTestId('route-Book').waitFor(GONE);
      await booksReadInStatistics(page, 1);
      await profileBooks(page, '1');

      // The other member's profile by its short link: the empty state stays inside the window.
      await page.goto(`${origin}/u/${other.shortId}`);
      const body = visible(page, 'user-empty-body');
      await body.getByText(/doesn't have any publicly viewable shelves/).waitFor(SHOWN);
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        await waitUntil(
          async () => {
            const drawn = await body.boundingBox();
            return !!drawn && drawn.x >= 19 && drawn.x + drawn.width <= width - 19;
          },
          { what: `the empty profile's text inside a window ${width} wide` },
        );
      }

      // Back leads to the feed, and so does the home tab pressed then: in the tab bar on a
      // phone, in the drawer on a wide window.
      for (const [viewport, homeTab] of [
        [PHONE.viewport, 'tab-HomeTab'],
        [{ width: 1280, height: 900 }, 'drawer-tab-HomeTab'],
      ]) {
        await page.setViewportSize(viewport);
        if (viewport.width > 390) await page.goto(`${origin}/u/${other.shortId}`);
        await visible(page, 'header-back-button').click();
        await visible(page, 'route-Activity').waitFor(SHOWN);
        await page.getByTestId(homeTab).click();
        await page.waitForTimeout(500);
        await visible(page, 'route-Activity').waitFor(SHOWN);
        assert.equal(await page.getByTestId('route-User').count(), 0);
        assert.equal(new URL(page.url()).pathname, '/app/home/activity');
      }
    },
  },
  {
    name: "a new member's first day with others: an invited group's card counts the books the shelf shares, a book lent shows where its badge does",
    timeoutMs: 150000,
    async run(ctx) {
      const { server, newContext } = ctx;
      const { db } = server;
      const { page, context } = await newContext(PHONE);
      const me = server.addMember({ email: 'camille@example.com', nickname: 'Camille' });
      const tom = server.addMember({ email: 'tom@example.com', nickname: 'Tom' });
      await openAsSavedMember({ ...ctx, page, context }, me.id);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      await addShelf(page, 'Living room');
      await addBookByHand(page, 'Dune');

      // Tom invites the new member into his group, which they accept under Requests.
      const swap = db.insert('groups', {
        created: new Date().toISOString(),
        slug: 'sunday-swap',
        name: 'Sunday swap',
        description: 'Neighbours who swap a book or two.',
        location: '',
        websiteUrl: null,
        usage: 'personal',
        public: false,
        picture: '',
        blurHash: '',
        adminIds: [tom.id],
        memberIds: [tom.id],
        bookIds: [],
        collectionIds: [],
      });
      const invitation = db.insert(
        'groupInvitations',
        { created: new Date().toISOString(), groupId: swap.id, fromId: tom.id, toId: me.id },
        { shortId: false },
      );
      await page.getByTestId('tab-GroupsTab').click();
      await page.getByTestId('groups-tab-GroupRequests').click();
      await visible(page, `group-invitation-accept-${invitation.id}`).click();
      await page.getByTestId('groups-tab-MyGroups').click();
      const card = visible(page, `group-item-${swap.id}`);
      const bookCount = card.getByTestId(`group-item-${swap.id}-book-count`);
      await bookCount.getByText('0', { exact: true }).waitFor(SHOWN);

      // The living room shares its books with the group, Dune at once.
      await card.getByTestId('group-menu-trigger').click();
      await page.getByTestId('group-menu-add-remove-books').click();
      const chooser = visible(page, 'route-BooksInGroup');
      await chooser.getByTestId('books-in-group-shelf-0-options').click();
      await visible(page, 'switch-shouldAutoAdd').click();
      await visible(page, 'modal-save').click();
      await chooser.getByRole('checkbox', { name: 'Living room 1 / 1' }).waitFor(SHOWN);
      await visible(page, 'modal-save').click();
      await page.getByTestId('route-BooksInGroup').waitFor(GONE);
      await bookCount.getByText('1', { exact: true }).waitFor(SHOWN);

      // A book put on the shelf next joins the group on its own: the card counts it.
      await addBookByHand(page, 'Emma');
      assert.ok(swap.bookIds.includes(byTitle(server, 'Emma').id));
      await page.getByTestId('groups-tab-PublicGroups').click();
      await page.getByTestId('groups-tab-MyGroups').click();
      await bookCount.getByText('2', { exact: true }).waitFor(SHOWN);

      // The exchanges tab, opened before Tom hands a book over, then told of it by the counters
      // that a notification refreshes: the lend shows under the badge, which then goes.
      await page.getByTestId('tab-LendsTab').click();
      const borrowing = visible(page, 'route-Borrowing');
      await borrowing.getByText('No books being borrowed').waitFor(SHOWN);
      await page.waitForTimeout(500);
      const { id, shortId, created, ...fields } = structuredClone(byTitle(server, 'Dune'));
      const tomsBook = db.insert('books', {
        ...fields,
        ownerId: tom.id,
        title: 'Persuasion',
        shelfId: null,
        groups: {},
        groupCollections: {},
      });
      const lend = db.insert(
        'lends',
        {
          bookId: tomsBook.id,
          fromId: tom.id,
          toId: me.id,
          returnedDatetime: null,
          returnByDatetime: null,
          returnIndicatedByBorrowerDatetime: null,
          returnRequestedDatetime: null,
        },
        { shortId: false },
      );
      db.markUnread(me.id, 'lends', lend.id);
      await page.evaluate(
        (data) => window.kovelaDeviceFakes.notifications.receive({ identifier: 'follow-1', data }),
        { type: 'USER_FOLLOWED', fromId: tom.id, recipientId: me.id },
      );
      await borrowing.getByTestId('book-lend-title').getByText('Persuasion').waitFor(SHOWN);
      await page.getByTestId('lends-tab-Borrowing-badge').waitFor(GONE);
    },
  },
];
