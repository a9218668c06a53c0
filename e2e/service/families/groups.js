// A group's page, join requests and their cancellation, a book taken out of a group, leaving and
// deleting. The group form, the sharing of books, members, invitations, the groups tab and the
// collections have families of their own, which take these helpers.
'use strict';
const { bookRecord, memberRecord } = require('../present');
const { sameId } = require('../records');
const { op } = require('../ops');

const holds = (ids, id) => ids.some((held) => sameId(held, id));
const isMember = (group, userId) => userId !== null && holds(group.memberIds, userId);
const isAdmin = (group, userId) => userId !== null && holds(group.adminIds, userId);

/** The group's books that its page lists: a hidden book stays with its owner. */
function sharedBooks(db, group) {
  return group.bookIds
    .map((id) => db.get('books', id))
    .filter((book) => book && !book.hidden && db.get('members', book.ownerId));
}

/** A group as the client stores it; its book ids are those its page can show. */
function groupRecord(db, group) {
  return { ...structuredClone(group), bookIds: sharedBooks(db, group).map((book) => book.id) };
}

function invitedTo(db, group, userId) {
  return db
    .all('groupInvitations', (i) => sameId(i.groupId, group.id))
    .some((invitation) => sameId(invitation.toId, userId));
}

/** A private group shows itself to its members and to those invited to it. */
function canSeeGroup(db, userId, group) {
  return group.public || isMember(group, userId) || invitedTo(db, group, userId);
}

/**
 * The group of the request's `groupId`, as the viewer may see it. An unknown group's page is
 * told by the screen's own not-found page alone, without a banner.
 */
function visibleGroup(ctx, { page = false } = {}) {
  const group = ctx.db.get('groups', ctx.requiredRef('groupId'));
  if (!group) ctx.refuse(404, 'groupNotFound', page ? { displayMsg: false } : undefined);
  if (!canSeeGroup(ctx.db, ctx.userId, group)) ctx.refuse(403, 'notAllowed');
  return group;
}

/** Join requests a viewer may know of: all of them to an administrator, else the viewer's own. */
function requestsSeenBy(db, group, userId) {
  return db
    .all('groupRequests', (r) => sameId(r.groupId, group.id))
    .filter((request) => isAdmin(group, userId) || sameId(request.fromId, userId));
}

/**
 * Which of the group's books stand on site or may be borrowed without asking, and where, as their
 * owners' shelves say; books off a shelf follow no shelf's setting.
 */
function groupBookAttributes(db, group, books = sharedBooks(db, group)) {
  const attributes = { onSiteBookIds: [], selfServiceBookIds: [], onSiteLocationInfo: [] };
  const shelves = new Map();
  for (const book of books) {
    const shelf = book.shelfId == null ? null : db.get('shelves', book.shelfId);
    if (!shelf) continue;
    shelves.set(shelf.id, shelf);
    if (holds(shelf.availableOnSiteForGroupIds ?? [], group.id))
      attributes.onSiteBookIds.push(book.id);
    if (holds(shelf.availableForSelfServiceForGroupIds ?? [], group.id))
      attributes.selfServiceBookIds.push(book.id);
  }
  for (const shelf of shelves.values()) {
    const where = shelf.onSiteLocationForGroups?.[group.id];
    if (where && holds(shelf.availableOnSiteForGroupIds ?? [], group.id))
      attributes.onSiteLocationInfo.push({ [shelf.id]: where });
  }
  return attributes;
}

/** The group's collections, each listing only the books its page shows. */
function pageCollections(db, group, bookIds) {
  return db
    .all('groupCollections', (c) => sameId(c.groupId, group.id))
    .map((collection) => ({
      ...structuredClone(collection),
      bookIds: (collection.bookIds || []).filter((id) => bookIds.has(Number(id))),
    }));
}

/** Everything a group's page shows: its books and their owners, members, requests and lends. */
function groupPage(db, group, viewerId) {
  const books = sharedBooks(db, group);
  const bookIds = new Set(books.map((book) => book.id));
  const groupRequests = requestsSeenBy(db, group, viewerId);
  const groupInvitations = db
    .all('groupInvitations', (i) => sameId(i.groupId, group.id))
    .filter((invitation) => isAdmin(group, viewerId) || sameId(invitation.toId, viewerId));
  const people = new Set([
    ...group.memberIds,
    ...books.map((book) => book.ownerId),
    ...groupRequests.map((request) => request.fromId),
  ]);
  if (viewerId !== null) people.add(viewerId);
  const users = [...people]
    .map((id) => db.get('members', id))
    .filter(Boolean)
    .map((member) => memberRecord(db, viewerId, member));
  const owners = new Set(books.map((book) => String(book.ownerId)));
  const collections = pageCollections(db, group, bookIds);
  return {
    group: groupRecord(db, group),
    books: books.map((book) => bookRecord(db, book)),
    users,
    userKeywords: db
      .all('userKeywords', (k) => owners.has(String(k.ownerId)))
      .map(({ id, name, ownerId }) => ({ id, name, ownerId })),
    lends: db.all('lends', (l) => bookIds.has(Number(l.bookId)) && !l.returnedDatetime),
    groupRequests,
    groupInvitations,
    groupBookAttributes: groupBookAttributes(db, group, books),
    groupCollections: collections,
  };
}

function getGroup(ctx) {
  const group = visibleGroup(ctx, { page: true });
  return groupPage(ctx.db, group, ctx.userId);
}

function sendGroupRequest(ctx) {
  const me = ctx.me();
  const group = visibleGroup(ctx);
  if (isMember(group, me.id)) ctx.refuse(400, 'alreadyMember');
  const { db } = ctx;
  const held = db
    .all('groupRequests', (r) => sameId(r.groupId, group.id))
    .find((request) => sameId(request.fromId, me.id));
  const groupRequest =
    held || db.insert('groupRequests', { groupId: group.id, fromId: me.id }, { shortId: false });
  if (!held)
    for (const adminId of group.adminIds) db.markUnread(adminId, 'groupRequests', groupRequest.id);
  return { groupRequest };
}

function cancelGroupRequest(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const request = db.get('groupRequests', ctx.requiredRef('groupRequestId'));
  if (!request || !sameId(request.fromId, me.id)) ctx.refuse(404, 'groupRequestNotFound');
  db.remove('groupRequests', request.id);
  for (const unread of db.unread.values()) unread.groupRequests.delete(request.id);
  const group = db.get('groups', request.groupId);
  return { groupRequestId: request.id, ...(group ? { group: groupRecord(db, group) } : {}) };
}

/** Takes one book out of a group and its collections. */
function unshareBook(db, group, book) {
  group.bookIds = group.bookIds.filter((held) => !sameId(held, book.id));
  delete book.groups[group.id];
  for (const collection of db.all('groupCollections', (c) => sameId(c.groupId, group.id))) {
    if (!collection.bookIds) continue;
    collection.bookIds = collection.bookIds.filter((held) => !sameId(held, book.id));
    delete book.groupCollections[collection.id];
  }
}

/** Takes a member's books out of a group and its collections. */
function unshareBooks(db, group, ownerId) {
  const own = group.bookIds
    .map((id) => db.get('books', id))
    .filter((book) => book && sameId(book.ownerId, ownerId));
  for (const book of own) unshareBook(db, group, book);
}

/** The owner takes one of their books out of a group; nobody else may. */
function removeBookFromGroup(ctx) {
  const me = ctx.me();
  const group = visibleGroup(ctx);
  const { db } = ctx;
  const book = db.get('books', ctx.requiredRef('bookId'));
  if (!book || !holds(group.bookIds, book.id)) ctx.refuse(404, 'bookNotFound');
  if (!sameId(book.ownerId, me.id)) ctx.refuse(403, 'notAllowed');
  unshareBook(db, group, book);
  const shown = new Set(sharedBooks(db, group).map((held) => Number(held.id)));
  return {
    book: bookRecord(db, book),
    group: groupRecord(db, group),
    groupCollections: pageCollections(db, group, shown),
  };
}

function leaveGroup(ctx) {
  const me = ctx.me();
  const group = visibleGroup(ctx);
  if (!isMember(group, me.id)) ctx.refuse(400, 'notMember');
  // A group is never left without an administrator.
  if (isAdmin(group, me.id) && group.adminIds.length === 1) ctx.refuse(400, 'lastAdmin');
  group.memberIds = group.memberIds.filter((id) => !sameId(id, me.id));
  group.adminIds = group.adminIds.filter((id) => !sameId(id, me.id));
  unshareBooks(ctx.db, group, me.id);
  return { group: groupRecord(ctx.db, group), user: memberRecord(ctx.db, me.id, me) };
}

function deleteGroup(ctx) {
  const me = ctx.me();
  const group = visibleGroup(ctx);
  if (!isAdmin(group, me.id)) ctx.refuse(403, 'notAllowed');
  const { db } = ctx;
  for (const book of db.all('books', (b) => Object.hasOwn(b.groups, String(group.id)))) {
    delete book.groups[group.id];
  }
  for (const table of ['groupRequests', 'groupInvitations', 'groupCollections']) {
    for (const record of db.all(table, (r) => sameId(r.groupId, group.id))) {
      db.remove(table, record.id);
      for (const book of db.all('books')) delete book.groupCollections[record.id];
    }
  }
  db.remove('groups', group.id);
  return { groupId: group.id };
}

const operations = [
  op('getGroup', 'group/get', getGroup),
  op('sendGroupRequest', 'group/request/send', sendGroupRequest),
  op('cancelGroupRequest', 'group/request/cancel', cancelGroupRequest),
  op('removeBookFromGroup', 'book/group/remove', removeBookFromGroup),
  op('leaveGroup', 'group/member/leave', leaveGroup),
  op('deleteGroup', 'group/delete', deleteGroup),
];

module.exports = { operations, groupRecord, canSeeGroup, isMember, groupBookAttributes };
