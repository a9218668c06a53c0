'use strict';
const assert = require('node:assert/strict');
const { SHOWN, signIn } = require('../support/signIn');
const { waitForSave } = require('../support/savedState');
const { waitUntil } = require('../support/wait');

// The book is set to "Reading" by the member's other device, through the service, until the
// cover badges exist; the rest is the app's: the book screen's readings tab, the reading's form,
// the books read.

const pad = (n) => String(n).padStart(2, '0');
const localDay = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The member's other device: signed in through the service, sending what the app sends. */
async function otherDevice({ newContext, origin }, { email, password }) {
  const { context } = await newContext();
  const post = async (path, fields) => {
    const multipart = {};
    for (const [k, v] of Object.entries(fields)) {
      multipart[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    const response = await context.request.post(`${origin}/api/${path}`, { multipart });
    const body = await response.json();
    assert.equal(body.success, true, `${path}: ${JSON.stringify(body)}`);
    return body;
  };
  await post('account/login', { email, password });
  return { post };
}

module.exports = [
  {
    name: 'a book set to reading gets a running reading, finished today through the date field, and counted as read',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      const sample = await server.loadSample();
      const year = new Date().getFullYear();
      const book = server.db.all(
        'books',
        (b) => b.ownerId === sample.demo.id && b.readingStatus === 'unread',
      )[0];
      assert.ok(book, 'the sample has an unread book');

      const device = await otherDevice(ctx, {
        email: sample.demo.email,
        password: sample.password,
      });
      const before = Date.now();
      const answer = await device.post('book/update', {
        book: { id: book.id, readingStatus: 'reading' },
      });
      const reading = answer.reading;
      assert.equal(reading.status, 'reading');
      assert.equal(reading.finishDate, null);
      assert.ok(
        Math.abs(new Date(reading.startDate).getTime() - before) < 60000,
        'the reading starts now',
      );

      // What the books-read screen counts for this year before the reading ends.
      const ownIds = new Set(
        server.db.all('books', (b) => b.ownerId === sample.demo.id).map((b) => b.id),
      );
      const readThisYear = () =>
        server.db.all(
          'readings',
          (r) =>
            ownIds.has(r.bookId) && r.finishDate && new Date(r.finishDate).getFullYear() === year,
        ).length;
      const countBefore = readThisYear();

      await signIn(ctx, { email: sample.demo.email, password: sample.password });
      await page.goto(`${origin}/b/${book.shortId}`);
      await page.getByTestId('book-content').waitFor(SHOWN);
      await page.getByTestId('text-tabs-readings').click();
      const card = page.getByTestId(`reading-${reading.id}`);
      await card.waitFor(SHOWN);
      assert.equal(await card.getByTestId('reading-status').innerText(), 'Reading');
      await card.getByTestId('reading-modify').click();
      await page.getByTestId('route-UpdateReading').waitFor(SHOWN);
      // Running: a start date, no finish, and the current page asked for.
      await page.getByTestId('date-input-finishDate-box').waitFor(SHOWN);
      assert.equal(await page.getByTestId('input-currentPage').count(), 1);

      const today = localDay(new Date());
      await page.getByTestId('date-input-finishDate').fill(today);
      await page.getByTestId('input-currentPage').waitFor({ state: 'detached' });
      await page.getByTestId('modal-save').click();
      await page.getByTestId('route-UpdateReading').waitFor({ state: 'detached', timeout: 15000 });

      const sent = server.requests.filter((r) => r.route === 'reading/update' && r.status === 200);
      assert.equal(sent.length, 1);
      const fields = JSON.parse(sent[0].fields.reading);
      assert.deepEqual(Object.keys(fields).sort(), ['finishDate', 'id']);
      // Today is sent as the current time: after the start, so the order rule holds.
      const finish = new Date(fields.finishDate);
      assert.equal(localDay(finish), today);
      assert.ok(finish.getTime() >= new Date(reading.startDate).getTime());
      const stored = server.db.get('readings', reading.id);
      assert.equal(stored.status, 'read');
      assert.equal(server.db.get('books', book.id).readingStatus, 'read');
      assert.equal(readThisYear(), countBefore + 1);

      // The card follows on the book screen: read, and in how many days.
      await card.getByTestId('reading-status').getByText('Read', { exact: true }).waitFor(SHOWN);
      await card.getByTestId('reading-duration').waitFor(SHOWN);

      // Once the app has saved it, the books read show the card, counted in this year.
      await waitForSave(page, (saved) => !!saved.readings?.[reading.id]?.finishDate, {
        what: 'the reading saved',
      });
      await page.goto(`${origin}/app/library/readings`);
      await page.getByTestId('route-Readings').waitFor(SHOWN);
      await page.getByTestId(`reading-${reading.id}`).waitFor(SHOWN);
      await waitUntil(
        async () =>
          (await page.getByTestId(`section-header-${year}-count`).innerText()) ===
          `${countBefore + 1} book${countBefore + 1 === 1 ? '' : 's'} read`,
        { what: "this year's count of books read" },
      );
    },
  },
];
