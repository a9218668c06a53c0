// One shelf or list as its screen fetches it: the record with its visible books and its owner,
// by id or short id, and the refusals of a missing or hidden one.
'use strict';
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserOf, testService } = require('./testClient');
const { AUSTEN_AND_FRIENDS } = require('./sample/memberShelvesAndLists');

const service = testService();

async function demoMember() {
  const tenant = service.createTenant();
  const sample = await tenant.loadSample();
  const browser = browserOf(service, tenant);
  browser.cookie = `session=${tenant.startSession(sample.demo.id)}`;
  const { db } = tenant;
  const find = (table, ownerId, name) =>
    db.all(table, (record) => record.ownerId === ownerId && record.name === name)[0];
  return { sample, call: browser.call, find };
}

describe('a shelf or list fetched alone', () => {
  it("answers another member's list with its books and owner, by id and by short id", async () => {
    const { sample, call, find } = await demoMember();
    const list = find('lists', sample.lea.id, 'Austen and friends');
    for (const listId of [String(list.id), list.shortId]) {
      const { status, body } = await call('list/get', { listId });
      assert.equal(status, 200);
      assert.equal(body.list.description, 'English novels to lend on a rainy Sunday.');
      assert.deepEqual(body.books.map((book) => book.title).sort(), [...AUSTEN_AND_FRIENDS].sort());
      assert.equal(body.user.nickname, sample.lea.nickname);
    }
    const empty = await call('shelf/get', {
      shelfId: String(find('shelves', sample.lea.id, 'Holiday reading').id),
    });
    assert.deepEqual([empty.body.shelf.bookIds, empty.body.books], [[], []]);
  });

  it('refuses a missing one with 404 and one shown only to followers with 403', async () => {
    const { sample, call, find } = await demoMember();
    assert.equal((await call('shelf/get', { shelfId: '999999' })).status, 404);
    assert.equal((await call('list/get', { listId: 'zzzzz' })).status, 404);
    // Hugo's bookcase is for his followers; the demo member has only asked to follow him.
    const hugos = find('shelves', sample.hugo.id, 'Bookcase');
    const refused = await call('shelf/get', { shelfId: String(hugos.id) });
    assert.equal(refused.status, 403);
    assert.equal(refused.body.shelf, undefined);
  });
});
