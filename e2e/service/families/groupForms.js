// The group forms: creating a group (its creator becomes its administrator), editing one (its
// administrators only, the changed values checked as the form checks them), and the member
// choosing which of their own books the group shares. Listed after the groups' family, whose
// plain answers to these paths they replace.
'use strict';
const { bookRecord, memberRecord } = require('../present');
const { nowText, sameId } = require('../records');
const { has, op, readText } = require('../ops');
const { canSeeGroup, groupBookAttributes, groupRecord } = require('./groups');

const holds = (ids, id) => ids.some((held) => sameId(held, id));
const isMember = (group, userId) => holds(group.memberIds, userId);
const isAdmin = (group, userId) => holds(group.adminIds, userId);

const USAGES = ['personal', 'business', 'family', 'education', 'nonProfit', 'religious', 'other'];
const SLUG = /^[a-z0-9](?!.*?-{2,})[a-z0-9-]*[a-z0-9]$/;

/** Reads the group form's fields that were sent into `changes`, refusing the wrong ones. */
function readGroupFields(ctx, sent, errors, { creating }) {
  const changes = {};
  const field = (key, options) => {
    if (creating || has(sent, key))
      changes[key] = readText(sent, key, errors, `group.${key}`, options);
  };
  field('name', { required: true, max: 50 });
  field('description', { max: 180 });
  field('location', { required: true, max: 70 });
  field('websiteUrl', { max: 500 });
  if (changes.websiteUrl && !/^https?:\/\/[^/\s]+/i.test(changes.websiteUrl))
    errors.add('group.websiteUrl', 'notValid');
  if (creating || has(sent, 'usage')) {
    if (!USAGES.includes(sent.usage)) errors.add('group.usage', 'required');
    changes.usage = sent.usage;
  }
  if (creating || has(sent, 'public')) changes.public = sent.public !== false;
  if (!creating && has(sent, 'slug')) {
    const slug = readText(sent, 'slug', errors, 'group.slug', { required: true, max: 100 });
    if (slug && !SLUG.test(slug)) errors.add('group.slug', 'notValid');
    const taken = ctx.db.all('groups', (g) => g.slug === slug && !sameId(g.id, sent.id));
    if (slug && taken.length > 0) errors.add('group.slug', 'slugTaken');
    changes.slug = slug;
  }
  return changes;
}

const slugOf = (name) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '') || 'group';

function addGroup(ctx) {
  const me = ctx.me();
  const sent = ctx.requiredJson('group');
  const errors = ctx.errors();
  const fields = readGroupFields(ctx, sent, errors, { creating: true });
  errors.check();
  const picture = ctx.keepImage(ctx.files.picture) || '';
  let slug = slugOf(fields.name);
  while (ctx.db.all('groups', (g) => g.slug === slug).length > 0) slug = `${slug}-${ctx.db.nextId}`;
  const group = ctx.db.insert('groups', {
    ...fields,
    slug,
    picture,
    blurHash: '',
    adminIds: [me.id],
    memberIds: [me.id],
    bookIds: [],
    collectionIds: [],
  });
  return { group: groupRecord(ctx.db, group), user: memberRecord(ctx.db, me.id, me) };
}

function updateGroup(ctx) {
  const me = ctx.me();
  const sent = ctx.requiredJson('group');
  const group = ctx.db.get('groups', sent.id);
  if (!group || !canSeeGroup(ctx.db, me.id, group)) ctx.refuse(404, 'groupNotFound');
  if (!isAdmin(group, me.id)) ctx.refuse(403, 'notAllowed');
  const errors = ctx.errors();
  const changes = readGroupFields(ctx, { ...sent, id: group.id }, errors, { creating: false });
  errors.check();
  Object.assign(group, changes);
  const picture = ctx.keepImage(ctx.files.picture);
  if (picture) Object.assign(group, { picture, blurHash: '' });
  return { group: groupRecord(ctx.db, group) };
}

/** The ids of the member's books that stand on a shelf sharing all its books with the group. */
function autoAddedBookIds(db, group, memberId) {
  const shelves = db.all(
    'shelves',
    (s) => sameId(s.ownerId, memberId) && holds(s.autoAddBooksToGroupIds || [], group.id),
  );
  return db
    .all('books', (b) => shelves.some((shelf) => sameId(shelf.id, b.shelfId)))
    .map((book) => book.id);
}

/**
 * The member's whole choice of their books in the group: books of theirs not listed leave it
 * (and its collections), new ones join at its end, and books of an auto-adding shelf stay.
 * Ids of other members' books, or of no book, are passed over.
 */
function updateBooksInGroup(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const group = db.get('groups', ctx.requiredRef('groupId'));
  if (!group) ctx.refuse(404, 'groupNotFound');
  if (!isMember(group, me.id)) ctx.refuse(403, 'notAllowed');
  const sent = ctx.json('bookIds', 'array') || [];
  const chosen = [...sent, ...autoAddedBookIds(db, group, me.id)]
    .map((id) => db.get('books', id))
    .filter((book) => book && sameId(book.ownerId, me.id));
  const keep = new Set(chosen.map((book) => book.id));
  const now = nowText();
  for (const id of group.bookIds) {
    const book = db.get('books', id);
    if (!book || !sameId(book.ownerId, me.id) || keep.has(book.id)) continue;
    delete book.groups[group.id];
    for (const collection of db.all('groupCollections', (c) => sameId(c.groupId, group.id))) {
      collection.bookIds = (collection.bookIds || []).filter((held) => !sameId(held, id));
      delete book.groupCollections[collection.id];
    }
  }
  const others = group.bookIds.filter((id) => {
    const book = db.get('books', id);
    return !book || !sameId(book.ownerId, me.id) || keep.has(book.id);
  });
  const added = chosen.filter((book) => !holds(others, book.id));
  for (const book of added) book.groups[group.id] = now;
  group.bookIds = [...others, ...new Set(added.map((book) => book.id))];
  const record = groupRecord(db, group);
  return {
    group: record,
    books: record.bookIds.map((id) => bookRecord(db, db.get('books', id))),
    groupCollections: db
      .all('groupCollections', (c) => sameId(c.groupId, group.id))
      .map((c) => structuredClone(c)),
    groupBookAttributes: groupBookAttributes(db, group),
  };
}

const operations = [
  op('addGroup', 'group/create', addGroup),
  op('updateGroup', 'group/update', updateGroup),
  op('updateBooksInGroup', 'group/books/update', updateBooksInGroup),
];

module.exports = { operations };
