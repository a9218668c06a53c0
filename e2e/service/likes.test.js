// Likes in the local service over real HTTP: the sample's likes under Favourites, a like given
// and withdrawn, and no like of a book the member may not see.
'use strict';
/**
 * Runs against tenants filled with the sample library, since the expected likes, books and privacy
 * come from there. `sampleMember` loads it anew for each test, so likes given in one test do not
 * show in another.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserOf, testService } = require('./testClient');
const { LIKED } = require('./sample/library');

const service = testService();

/**
 * `who` is a key of the object that `loadSample` returns. `call` is handed out detached from its
 * browser, so it has to work without `this`.
 */
async function sampleMember(who = 'demo') {
  const tenant = service.createTenant();
  const sample = await tenant.loadSample();
  const browser = browserOf(service, tenant);
  browser.cookie = `session=${tenant.startSession(sample[who].id)}`;
  return { tenant, sample, call: browser.call };
}

describe('book likes', () => {
  it("give the sample's likes newest first, with their books", async () => {
    const { call } = await sampleMember();
    const { body } = await call('books/likes/get');
    // Likes carry only book ids, so titles are looked up in the books sent along. The comparison
    // is ordered, and a like whose book is missing fails as undefined.
    const titles = new Map(body.books.map((book) => [book.id, book.title]));
    assert.deepEqual(
      body.bookLikes.map((like) => titles.get(like.bookId)),
      LIKED.map(([title]) => title),
    );
  });

  it('keeps one like for two, and withdraws it', async () => {
    const { tenant, call } = await sampleMember();
    const book = tenant.db.all('books', (b) => b.title === 'Moby-Dick')[0];
    // The flag travels as the string 'true' or 'false', not as a boolean.
    const first = await call('book/set/like', { bookId: String(book.id), like: 'true' });
    const again = await call('book/set/like', { bookId: String(book.id), like: 'true' });
    // Liking twice must return the existing like instead of adding another.
    assert.equal(first.body.bookLike.id, again.body.bookLike.id);
    const liked = (await call('book/likes/get', { bookId: String(book.id) })).body;
    assert.equal(liked.bookLikes.length, 1);
    const off = await call('book/set/like', { bookId: String(book.id), like: 'false' });
    assert.equal(off.body.like, false);
    const mine = (await call('books/likes/get')).body.bookLikes;
    assert.ok(!mine.some((like) => like.bookId === book.id));
  });

  it("refuses a like of a private member's book that the member may not see", async () => {
    const { tenant, sample, call } = await sampleMember('lea');
    // Relies on the sample keeping Tom's library closed to Lea.
    const hidden = tenant.db.all('books', (b) => b.ownerId === sample.tom.id)[0];
    const refused = await call('book/set/like', { bookId: String(hidden.id), like: 'true' });
    assert.equal(refused.status, 404);
  });
});
