// The local service's group collections over real HTTP: a collection's page, its forms, its
// books and the order of a group's collections, and who may change them.
'use strict';
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserAs: signedIn, testService } = require('./testClient');

/**
 * The tests below share this one service, and each makes a tenant of its own on it through
 * sampleTenant, so the sample names and orders they expect do not depend on what another test
 * changed.
 */
const service = testService();

/**
 * Binds the shared service, so a test names only the tenant and the member; null as the member
 * gives a visitor who is not signed in.
 */
const browserAs = (tenant, member) => signedIn(service, tenant, member);

/**
 * The tests go on reading club after their requests without fetching it again. They count on
 * db.get giving the stored record, which the service changes in place; with a copy, a collection
 * just created would not show in club.collectionIds.
 */
async function sampleTenant() {
  const tenant = service.createTenant();
  const sample = await tenant.loadSample();
  const club = tenant.db.get('groups', sample.group);
  return { tenant, sample, club, admin: browserAs(tenant, sample.demo) };
}

/**
 * Goes by customOrder, not by the place in collectionIds; map makes a new array, so the sort
 * leaves the club's own list as it was. An id whose collection is gone gives undefined, which sort
 * puts last and the reading of name then throws on, so an id left behind by a delete fails the
 * test.
 */
const ordered = (tenant, club) =>
  club.collectionIds
    .map((id) => tenant.db.get('groupCollections', id))
    .sort((a, b) => a.customOrder - b.customOrder)
    .map((collection) => collection.name);

describe('group collections', () => {
  it('holds two sample collections in the club, each with books of the group', async () => {
    const { tenant, club } = await sampleTenant();
    assert.deepEqual(ordered(tenant, club), ['Summer picks', 'Club classics']);
    const visitor = browserAs(tenant, null);
    // Index 1 ties the two orders together: the second id in collectionIds must also be the
    // collection that customOrder puts second.
    const { body } = await visitor.call('group/collection/get', {
      groupCollectionId: club.collectionIds[1],
    });
    assert.equal(body.groupCollection.name, 'Club classics');
    assert.equal(body.group.id, club.id);
    // Without this, an empty list would skip the loop below and its checks would pass unseen.
    assert.ok(body.groupCollection.bookIds.length > 0);
    for (const id of body.groupCollection.bookIds) {
      assert.ok(club.bookIds.includes(id));
      // The link is held on both sides: the collection lists the book's id, and the book's
      // groupCollections has an entry under the collection's id.
      assert.ok(
        body.books.some((book) => book.id === id && book.groupCollections[body.groupCollection.id]),
      );
    }
    assert.equal(
      (await visitor.call('group/collection/get', { groupCollectionId: 999999 })).status,
      404,
    );
  });

  it('puts a new collection first, checks its fields, and takes it out again', async () => {
    const { tenant, club, admin } = await sampleTenant();
    // Names of 51 and descriptions of 181 characters are both refused in one answer, name first.
    // The errors call the object groupCollection, though the request sends it as collection.
    const refused = await admin.call('group/collection/create', {
      collection: { groupId: club.id, name: 'x'.repeat(51), description: 'y'.repeat(181) },
    });
    assert.equal(refused.status, 400);
    assert.deepEqual(
      refused.body.errors.map((error) => error.param),
      ['groupCollection.name', 'groupCollection.description'],
    );
    const { body } = await admin.call('group/collection/create', {
      collection: { groupId: club.id, name: 'Winter', description: '', sort: 'title_asc' },
    });
    // The new collection takes order 0 and also heads collectionIds; the two older ones keep their
    // order behind it.
    assert.equal(body.groupCollection.customOrder, 0);
    assert.equal(body.group.collectionIds[0], body.groupCollection.id);
    assert.deepEqual(ordered(tenant, club), ['Winter', 'Summer picks', 'Club classics']);

    const gone = await admin.call('group/collection/delete', {
      groupCollectionId: body.groupCollection.id,
      groupId: club.id,
    });
    assert.equal(gone.body.groupCollectionId, body.groupCollection.id);
    assert.deepEqual(ordered(tenant, club), ['Summer picks', 'Club classics']);
    // Looks at the numbers themselves: had the delete left a gap, such as 1 and 2, the names from
    // ordered would still come out right.
    assert.deepEqual(
      club.collectionIds.map((id) => tenant.db.get('groupCollections', id).customOrder),
      [0, 1],
    );
  });

  it('changes the fields, the books in their order and the order of the collections', async () => {
    const { tenant, club, admin } = await sampleTenant();
    const [summer, classics] = club.collectionIds;
    const updated = await admin.call('group/collection/update', {
      collection: { id: summer, name: 'Beach', description: 'Sun.', sort: 'author_desc' },
    });
    assert.equal(updated.body.groupCollection.name, 'Beach');
    assert.equal(updated.body.groupCollection.sort, 'author_desc');

    // The book at place 5 goes before the one at place 2, so an answer sorted in the group's order
    // would fail; 123456 stands for a book outside the group.
    const chosen = [club.bookIds[5], club.bookIds[2], 123456];
    const books = await admin.call('group/collection/books/update', {
      groupCollectionId: summer,
      bookIds: chosen,
    });
    // A book that is not the group's is left out.
    assert.deepEqual(books.body.groupCollection.bookIds, chosen.slice(0, 2));
    assert.ok(tenant.db.get('books', club.bookIds[5]).groupCollections[summer]);

    // Swaps the two: each key is a collection's id and each value its new customOrder, so Club
    // classics moves to 0 and Summer picks to 1.
    const order = await admin.call('group/collections/set/order', {
      groupId: club.id,
      groupCollections: { [summer]: 1, [classics]: 0 },
    });
    // Both sides are sorted by id, because only the pairs of id and order matter here, not the
    // order in which the answer lists them.
    assert.deepEqual(
      order.body.groupCollections.map((c) => [c.id, c.customOrder]).sort((a, b) => a[0] - b[0]),
      [
        [summer, 1],
        [classics, 0],
      ].sort((a, b) => a[0] - b[0]),
    );
    // Two collections cannot share a place: 0 given twice is refused.
    const broken = await admin.call('group/collections/set/order', {
      groupId: club.id,
      groupCollections: { [summer]: 0, [classics]: 0 },
    });
    assert.equal(broken.status, 400);
  });

  it('lets only an administrator change them', async () => {
    const { tenant, sample, club } = await sampleTenant();
    const lea = browserAs(tenant, sample.lea);
    const [summer] = club.collectionIds;
    // Léa belongs to the club but does not administer it. The empty bookIds and groupCollections
    // must also end in 403, so the refusal rests on who asks and not on what is sent.
    for (const [path, fields] of [
      ['group/collection/create', { collection: { groupId: club.id, name: 'Mine' } }],
      ['group/collection/update', { collection: { id: summer, name: 'Mine' } }],
      ['group/collection/delete', { groupCollectionId: summer, groupId: club.id }],
      ['group/collection/books/update', { groupCollectionId: summer, bookIds: [] }],
      ['group/collections/set/order', { groupId: club.id, groupCollections: {} }],
    ]) {
      // The path is the assertion's message, so a failure tells which of the five requests got
      // through.
      assert.equal((await lea.call(path, fields)).status, 403, path);
    }
    // A refusal must leave the data alone: a rename would show here, and after a delete the lookup
    // would give undefined and throw.
    assert.equal(tenant.db.get('groupCollections', summer).name, 'Summer picks');
  });
});
