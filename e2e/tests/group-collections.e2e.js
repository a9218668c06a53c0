'use strict';
/**
 * Drives a group's strip of collections in a real browser and checks what the page shows against
 * the service's records and its log of requests. The exported tests each load the sample data as
 * one member, open the group by its short link, then look up the collections they follow in
 * server.db. Those records are held from then on and read again after a save without a new lookup,
 * so the tests count on the database changing the same objects in place. Positions are measured
 * once the strip has come to rest, because the drag uses fixed mouse coordinates.
 */
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'hidden', timeout: 10000 };
const ORDER = 'group/collections/set/order';

const shortLinkOf = (server, groupId) => `/g/${server.db.get('groups', groupId).shortId}`;
/**
 * The visible filter drops matches that are in the document but hidden. Playwright refuses to act
 * on a locator that matches several elements, so a hidden twin would make a click or a wait fail.
 */
const screenOf = (page, name) => page.getByTestId(`route-${name}`).filter({ visible: true });
const tileOf = (page, id) => page.getByTestId(`group-collection-${id}`).filter({ visible: true });
const collectionsOf = (server, groupId) =>
  server.db.all('groupCollections', (c) => c.groupId === groupId);
/**
 * Gives undefined when no collection has the name, which the creation test relies on to tell that
 * nothing was made.
 */
const byName = (server, groupId, name) =>
  collectionsOf(server, groupId).find((collection) => collection.name === name);

async function openGroup(page, origin, path) {
  await page.goto(`${origin}${path}`);
  await page.getByTestId('group-header').waitFor(SHOWN);
  await page.getByTestId('group-collections').waitFor(SHOWN);
}

/** Save is ignored while a request shows the loading overlay. */
async function save(page) {
  // A click made too early would be lost without an error, so the overlay is polled first. An
  // overlay with no aria-busy attribute reads as null and counts as idle.
  await waitUntil(
    async () => (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) !== 'true',
    { what: 'the loading overlay to go' },
  );
  await page.getByTestId('modal-save').click();
}

async function menuRow(page, row) {
  const trigger = screenOf(page, 'GroupCollection').getByTestId('group-collection-menu-trigger');
  // Beside the share button, inside the window rather than past its right edge.
  const box = await trigger.boundingBox();
  assert.ok(
    box.x + box.width <= page.viewportSize().width,
    `the menu's trigger ends at ${box.x + box.width}`,
  );
  await trigger.click();
  await page.getByTestId(`group-collection-menu-${row}`).click();
}

/**
 * x is the middle, but y is a third of the way down: a box at 100, 300 measuring 80 by 120 gives x
 * 140, y 340 and left 100. The values are in window coordinates, as page.mouse expects.
 * boundingBox gives null for a hidden element, so callers wait for the tile first.
 */
const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 3, left: box.x };
};

/** Once the strip stands in its place: it moves up as the header above it takes its measured height. */
async function settledStrip(page) {
  await page.getByTestId('group-collections').evaluate(
    (strip) =>
      new Promise((resolve) => {
        // The empty start differs from any reading, so at least three frames are needed: the first
        // sets still to 0, two equal ones raise it to 2. A move in between sets it back to 0. The
        // loop has no time limit of its own.
        let last = '';
        let still = 0;
        const read = () => {
          const { x, y } = strip.getBoundingClientRect();
          still = `${x},${y}` === last ? still + 1 : 0;
          last = `${x},${y}`;
          if (still >= 2) resolve();
          else requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
  );
}

/** A long press on one tile, held past 700 ms, then a move of the mouse to `to`. */
async function pressAndMove(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    // Goes in twelve equal steps, so the page gets a run of move events rather than one jump. From
    // 100 to 220 each step adds 10, and the last lands exactly on 220.
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y, { steps: 1 });
    await page.waitForTimeout(30);
  }
}

const ordersSent = (server) => server.requests.filter((request) => request.route === ORDER);

module.exports = [
  {
    name: 'an administrator creates a collection, chooses its books, opens it from the strip, renames it and deletes it',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await signInAsDemo(ctx);
      await openGroup(page, origin, shortLinkOf(server, sample.group));

      // The form refuses a name too long, then the server's own refusal lands on the field.
      await page.getByTestId('group-collections-add').click();
      await screenOf(page, 'AddGroupCollection').waitFor(SHOWN);
      // One character over the limit of 50.
      await page.getByTestId('input-name').fill('x'.repeat(51));
      await save(page);
      await page.getByText('Name should be 50 characters or less').waitFor(SHOWN);
      // Replaces the service's answer for this route until the handler is deleted below; left in
      // place, it would refuse the valid creation too.
      server.on('group/collection/create', () => ({
        status: 400,
        body: { success: false, errors: [{ param: 'groupCollection.name', msg: 'Name taken.' }] },
      }));
      await page.getByTestId('input-name').fill('Summer picks');
      await save(page);
      await page.getByText('Name taken.').waitFor(SHOWN);
      server.handlers.delete('group/collection/create');
      await page.getByTestId('input-name').fill('Winter reads');
      await page.getByTestId('input-description').fill('For long evenings.');
      await save(page);
      // The form closes once the creation has succeeded, so the record is looked up after that.
      await screenOf(page, 'AddGroupCollection').waitFor(GONE);
      const made = byName(server, sample.group, 'Winter reads');
      assert.ok(made, 'the collection is made');
      assert.equal(made.customOrder, 0);

      // It comes first in the strip, and opens from it; empty, it offers its books.
      await tileOf(page, made.id).waitFor(SHOWN);
      await tileOf(page, made.id).click();
      await screenOf(page, 'GroupCollection').waitFor(SHOWN);
      await page.getByText('This group collection is empty!').waitFor(SHOWN);
      await page.getByText('Add some books').click();
      const chooser = screenOf(page, 'BooksInGroupCollection');
      await chooser.waitFor(SHOWN);
      const rows = chooser.getByRole('checkbox');
      // Ticked out of list order, third row then first, so that the saved bookIds can be seen to
      // follow the order of ticking.
      await rows.nth(2).click();
      await rows.nth(0).click();
      // Promise.all keeps the order of [2, 0], whichever read ends first. Dropping the non-digits
      // turns an id such as "row-12" into 12; a second number in the test id would be run into the
      // first.
      const ids = await Promise.all(
        [2, 0].map(async (i) =>
          Number((await rows.nth(i).getAttribute('data-testid')).replace(/\D+/g, '')),
        ),
      );
      await save(page);
      await chooser.waitFor(GONE);
      await waitUntil(async () => made.bookIds.length === 2, { what: 'the books saved' });
      assert.deepEqual(made.bookIds, ids);
      const grid = screenOf(page, 'GroupCollection');
      // The prefix also counts nested elements whose test id starts the same way, so this is a
      // lower bound and not a number of tiles.
      await waitUntil(
        async () => (await grid.locator('[data-testid^="standard-book-"]').count()) >= 2,
        { what: 'the two books in the collection' },
      );
      await grid.getByText('Collection with 2 books created').waitFor(SHOWN);

      // Renamed from its menu: the form sends all three fields.
      await menuRow(page, 'modify');
      await screenOf(page, 'UpdateGroupCollection').waitFor(SHOWN);
      await page.getByTestId('input-name').fill('Winter nights');
      await save(page);
      await screenOf(page, 'UpdateGroupCollection').waitFor(GONE);
      const update = server.requests.filter((r) => r.route === 'group/collection/update')[0];
      // The comparison is strict: the untouched description and sort must be there, and an extra
      // key would fail.
      assert.deepEqual(JSON.parse(update.fields.collection), {
        name: 'Winter nights',
        description: 'For long evenings.',
        sort: 'added_desc',
        id: made.id,
      });
      await screenOf(page, 'GroupCollection').getByText('Winter nights').first().waitFor(SHOWN);

      // Deleted after the confirmation: back on the group, without its tile.
      await menuRow(page, 'delete');
      await page.getByTestId('alert-action-1').click();
      await screenOf(page, 'Group').waitFor(SHOWN);
      await waitUntil(async () => !server.db.get('groupCollections', made.id), {
        what: 'the collection deleted',
      });
      await tileOf(page, made.id).waitFor({ state: 'detached', timeout: 10000 });
      // Sorted by customOrder, since the order in which the database lists records is not what the
      // strip shows.
      assert.deepEqual(
        collectionsOf(server, sample.group)
          .sort((a, b) => a.customOrder - b.customOrder)
          .map((c) => c.name),
        ['Summer picks', 'Club classics'],
      );
    },
  },
  {
    name: 'a tile dragged over another swaps them, saved once 1.5 s after the drop',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await openAsDemoMember(ctx);
      await openGroup(page, origin, shortLinkOf(server, sample.group));
      const summer = byName(server, sample.group, 'Summer picks');
      const classics = byName(server, sample.group, 'Club classics');
      await tileOf(page, classics.id).waitFor(SHOWN);
      await settledStrip(page);
      const from = await centreOf(tileOf(page, summer.id));
      const to = await centreOf(tileOf(page, classics.id));

      await pressAndMove(page, from, to);
      // The dragged tile follows the mouse; the other has sprung to its slot.
      await waitUntil(async () => (await centreOf(tileOf(page, classics.id))).left < from.x, {
        what: 'the other tile in the first slot',
      });
      await page.mouse.up();
      const dropped = Date.now();
      assert.equal(ordersSent(server).length, 0);
      await waitUntil(async () => ordersSent(server).length > 0, {
        what: 'the order saved',
        timeoutMs: 10000,
      });
      // The clock is read after the release has returned, when the page's own delay may already be
      // running, so 100 ms of slack is left under 1.5 s.
      assert.ok(Date.now() - dropped >= 1400, `sent ${Date.now() - dropped} ms after the drop`);
      // Waits as long again, so that a second save would have gone out before the requests are
      // counted.
      await page.waitForTimeout(1500);
      const sent = ordersSent(server);
      assert.equal(sent.length, 1);
      assert.deepEqual(JSON.parse(sent[0].fields.groupCollections), {
        [summer.id]: 1,
        [classics.id]: 0,
      });
      assert.equal(sent[0].fields.groupId, String(sample.group));
      assert.deepEqual([summer.customOrder, classics.customOrder], [1, 0]);

      // A press opens a collection from the strip.
      await tileOf(page, classics.id).click();
      await screenOf(page, 'GroupCollection').waitFor(SHOWN);
      await screenOf(page, 'GroupCollection').getByText('Club classics').first().waitFor(SHOWN);
    },
  },
  {
    name: 'a plain member sees no New tile and cannot drag; offline, a collection opened shows the banner and the error page',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, context, server } = ctx;
      const sample = await server.loadSample();
      await openAsSavedMember(ctx, sample.lea.id, { path: shortLinkOf(server, sample.group) });
      await page.getByTestId('group-collections').waitFor(SHOWN);
      const summer = byName(server, sample.group, 'Summer picks');
      const classics = byName(server, sample.group, 'Club classics');
      await tileOf(page, summer.id).waitFor(SHOWN);
      // Checked after a tile is drawn; on a page still loading, a count of 0 would prove nothing.
      assert.equal(await page.getByTestId('group-collections-add').count(), 0);

      const from = await centreOf(tileOf(page, summer.id));
      // Within its own tile, so that the release is a press, not a drag out of it.
      await pressAndMove(page, from, { x: from.x + 30, y: from.y });
      // Compared while the button is still down, when a tile being dragged would have left its
      // place.
      assert.equal((await centreOf(tileOf(page, summer.id))).left, from.left);
      await page.mouse.move(from.x, from.y);
      await page.mouse.up();
      // Outlasts the 1.5 s delay of a saved order, so the count of 0 means that none was due.
      await page.waitForTimeout(2000);
      assert.equal(ordersSent(server).length, 0);
      // The release can count as a press and open the collection; going back returns to the strip,
      // which the rest of the test needs.
      if (await screenOf(page, 'GroupCollection').count()) await page.goBack();

      await tileOf(page, classics.id).waitFor(SHOWN);
      await context.setOffline(true);
      // The wait starts before the press and is awaited after the error page, so a banner that
      // shows briefly is still caught.
      const banner = page.getByText('Connection error').first().waitFor(SHOWN);
      await tileOf(page, classics.id).click();
      await page.getByTestId('fetch-error-failed').filter({ visible: true }).waitFor(SHOWN);
      await banner;
      await context.setOffline(false);
    },
  },
];
