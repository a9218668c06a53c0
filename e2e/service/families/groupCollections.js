// A group's collections: named, ordered selections of the group's books, kept by its
// administrators. Every viewer of the group may open one; only an administrator changes them.
'use strict';
const { bookRecord, memberRecord } = require('../present');
const { sameId } = require('../records');
const { BOOK_ORDERS, op, readChoice, readText } = require('../ops');
const { canSeeGroup, groupRecord } = require('./groups');

const NAME_MAX = 50;
const DESCRIPTION_MAX = 180;

const holds = (ids, id) => ids.some((held) => sameId(held, id));
const nowText = () => new Date().toISOString();

/** The group's books that a collection may show: shared with the group, not hidden. */
function groupBookIds(db, group) {
  // The ids go in as numbers, so a lookup has to convert first: has(12) finds a book that
  // has('12') would miss. A book whose owner has no member record is left out too.
  return new Set(
    group.bookIds
      .map((id) => db.get('books', id))
      .filter((book) => book && !book.hidden && db.get('members', book.ownerId))
      .map((book) => Number(book.id)),
  );
}

/** A collection as the client stores it: its list holds only books its group still shows. */
function collectionRecord(db, collection) {
  const group = db.get('groups', collection.groupId);
  // With the group gone nothing counts as shown, so the record comes back with an empty book list
  // instead of failing.
  const shown = group ? groupBookIds(db, group) : new Set();
  // Only the copy is narrowed. The stored list keeps the ids of hidden books, so a book that is
  // shown again reappears at its old place.
  return {
    ...structuredClone(collection),
    bookIds: (collection.bookIds || []).filter((id) => shown.has(Number(id))),
  };
}

/**
 * These are the stored records, not copies: callers renumber the collections by writing
 * customOrder on them. A missing customOrder sorts as 0.
 */
const groupCollectionsOf = (db, group) =>
  db
    .all('groupCollections', (c) => sameId(c.groupId, group.id))
    .sort((a, b) => (a.customOrder ?? 0) - (b.customOrder ?? 0));

/** The collection of the request's id, if its viewer may see its group. */
function visibleCollection(ctx, ref, { page = false } = {}) {
  const collection = ctx.db.get('groupCollections', ref);
  const group = collection && ctx.db.get('groups', collection.groupId);
  // A collection whose group no longer exists is refused like an unknown id. The lines below use
  // the group unchecked, so they depend on refuse ending the request.
  if (!collection || !group)
    ctx.refuse(404, 'groupCollectionNotFound', page ? { displayMsg: false } : undefined);
  if (!canSeeGroup(ctx.db, ctx.userId, group)) ctx.refuse(403, 'notAllowed');
  return { collection, group };
}

/** Only an administrator of the group changes its collections. */
function administered(ctx, group) {
  // The member is returned because a new collection records it as its creator.
  const me = ctx.me();
  if (!holds(group.adminIds, me.id)) ctx.refuse(403, 'notAllowed');
  return me;
}

/** The form's name, description and order; each present field is checked, all of them on a new one. */
function readFields(input, errors, isNew) {
  const fields = {};
  // Presence decides, not truthiness: a description sent empty is still read, while a key that was
  // not sent stays out of the result and so leaves the stored value alone on an update.
  const has = (key) => Object.hasOwn(input, key);
  if (isNew || has('name'))
    fields.name = readText(input, 'name', errors, 'groupCollection.name', {
      required: true,
      max: NAME_MAX,
    });
  if (isNew || has('description'))
    fields.description = readText(input, 'description', errors, 'groupCollection.description', {
      max: DESCRIPTION_MAX,
    });
  if (isNew || has('sort'))
    fields.sort = readChoice(
      { sort: input.sort ?? 'added_desc' },
      'sort',
      errors,
      'groupCollection.sort',
      BOOK_ORDERS,
    );
  return fields;
}

function getGroupCollection(ctx) {
  const { db } = ctx;
  const { collection, group } = visibleCollection(ctx, ctx.requiredRef('groupCollectionId'), {
    page: true,
  });
  // The books and their owners are taken from this narrowed record, not from the stored list, so a
  // hidden book's details do not slip into the answer.
  const record = collectionRecord(db, collection);
  const books = record.bookIds.map((id) => db.get('books', id)).filter(Boolean);
  const people = new Set([collection.creatorId, ...books.map((book) => book.ownerId)]);
  // A viewer without an account has a null id and adds nobody.
  if (ctx.userId !== null) people.add(ctx.userId);
  return {
    groupCollection: record,
    group: groupRecord(db, group),
    books: books.map((book) => bookRecord(db, book)),
    users: [...people]
      .map((id) => db.get('members', id))
      .filter(Boolean)
      .map((member) => memberRecord(db, ctx.userId, member)),
  };
}

function addGroupCollection(ctx) {
  const { db } = ctx;
  const input = ctx.requiredJson('collection');
  const group = db.get('groups', input.groupId);
  if (!group) ctx.refuse(404, 'groupNotFound');
  const me = administered(ctx, group);
  const errors = ctx.errors();
  const fields = readFields(input, errors, true);
  // The check has to come before the renumbering, so that a refused form leaves the other
  // collections where they were.
  errors.check();
  // A new collection comes first; the others move down one.
  for (const other of groupCollectionsOf(db, group))
    other.customOrder = (other.customOrder ?? 0) + 1;
  // Inserted after the shift, or it would be moved down itself: orders 0 and 1 have become 1 and
  // 2, and the new collection takes 0.
  const collection = db.insert('groupCollections', {
    created: nowText(),
    groupId: group.id,
    creatorId: me.id,
    ...fields,
    bookIds: [],
    customOrder: 0,
  });
  group.collectionIds.unshift(collection.id);
  return { groupCollection: collectionRecord(db, collection), group: groupRecord(db, group) };
}

function updateGroupCollection(ctx) {
  const { db } = ctx;
  const input = ctx.requiredJson('collection');
  // The group comes from the stored collection; a groupId in the input is not read. As readFields
  // returns just name, description and sort, this form can neither move a collection nor change
  // its books.
  const { collection, group } = visibleCollection(ctx, input.id);
  administered(ctx, group);
  const errors = ctx.errors();
  const fields = readFields(input, errors, false);
  errors.check();
  Object.assign(collection, fields);
  return { groupCollection: collectionRecord(db, collection) };
}

function deleteGroupCollection(ctx) {
  const { db } = ctx;
  const { collection, group } = visibleCollection(ctx, ctx.requiredRef('groupCollectionId'));
  administered(ctx, group);
  db.remove('groupCollections', collection.id);
  for (const other of groupCollectionsOf(db, group)) {
    // Closes the gap: with orders 0, 1 and 2, deleting the one at 1 turns 2 into 1 and leaves 0.
    // The collection is already out of the table here, but its record still gives the old order.
    if ((other.customOrder ?? 0) > (collection.customOrder ?? 0)) other.customOrder -= 1;
  }
  group.collectionIds = group.collectionIds.filter((id) => !sameId(id, collection.id));
  // Goes through all books, not just the collection's list, so no entry for the deleted id is left
  // behind. Each book must have a groupCollections object, even an empty one.
  for (const book of db.all('books')) delete book.groupCollections[collection.id];
  return { groupCollectionId: collection.id, group: groupRecord(db, group) };
}

function updateBooksInGroupCollection(ctx) {
  const { db } = ctx;
  const { collection, group } = visibleCollection(ctx, ctx.requiredRef('groupCollectionId'));
  administered(ctx, group);
  // The list sent replaces the old one, so a missing or empty list empties the collection.
  const asked = ctx.json('bookIds', 'array') || [];
  const shown = groupBookIds(db, group);
  // Only the group's books can be in it; the list keeps the order the client sent.
  const bookIds = [];
  for (const raw of asked) {
    const id = Number(raw);
    // Unknown, hidden and repeated ids are dropped without an error: with 7 and 9 shown, ['7', 9,
    // 7, 30] becomes [7, 9].
    if (shown.has(id) && !bookIds.includes(id)) bookIds.push(id);
  }
  const before = new Set((collection.bookIds || []).map(Number));
  for (const id of before) {
    // The book may have been deleted since it was listed, and then there is no entry to clear.
    if (!bookIds.includes(id)) delete db.get('books', id)?.groupCollections[collection.id];
  }
  for (const id of bookIds) {
    const book = db.get('books', id);
    // A book that stays keeps the time it was first added, so sending the same books in another
    // order changes no times.
    if (!before.has(id) || !book.groupCollections[collection.id])
      book.groupCollections[collection.id] = nowText();
  }
  collection.bookIds = bookIds;
  return { groupCollection: collectionRecord(db, collection) };
}

function setGroupCollectionsOrder(ctx) {
  const { db } = ctx;
  const group = db.get('groups', ctx.requiredRef('groupId'));
  if (!group) ctx.refuse(404, 'groupNotFound');
  administered(ctx, group);
  const order = ctx.json('groupCollections') || {};
  const collections = groupCollectionsOf(db, group);
  // The request maps collection ids to slots. For three collections, 2, 0, 1 sorts to 0, 1, 2 and
  // passes; 0, 0, 2 fails at the second place, and a collection left out gives undefined, which is
  // no integer. Ids from elsewhere are ignored.
  const slots = collections.map((collection) => order[String(collection.id)]);
  // A whole order or none: each collection of the group once, at the slots 0 to n - 1.
  const valid =
    slots.every((slot) => Number.isInteger(slot)) &&
    [...slots].sort((a, b) => a - b).every((slot, i) => slot === i);
  if (!valid) ctx.errors().add('groupCollections', 'notValid').check();
  collections.forEach((collection, i) => {
    collection.customOrder = slots[i];
  });
  // The list still stands in the order it had before the change; the new places are in each
  // record's customOrder.
  return { groupCollections: collections.map((collection) => collectionRecord(db, collection)) };
}

const operations = [
  op('getGroupCollection', 'group/collection/get', getGroupCollection),
  op('addGroupCollection', 'group/collection/create', addGroupCollection),
  op('updateGroupCollection', 'group/collection/update', updateGroupCollection),
  op('deleteGroupCollection', 'group/collection/delete', deleteGroupCollection),
  op('updateBooksInGroupCollection', 'group/collection/books/update', updateBooksInGroupCollection),
  op('setGroupCollectionsOrder', 'group/collections/set/order', setGroupCollectionsOrder),
];

module.exports = { operations, collectionRecord };
