// What the service answers of its records: the shapes that the client's record types and slices
// read, and who may see what (hidden books, private members, shelf and list visibility).
'use strict';
const { UNREAD_KINDS, sameId } = require('./records');

/** Default lists that the service fills from the books themselves. */
const STATUS_LIST_TYPES = ['reading', 'toRead', 'read', 'unread', 'possessed'];
const DEFAULT_LIST_TYPES = ['wish', ...STATUS_LIST_TYPES];

const followerIdsOf = (db, memberId) =>
  db.all('members', (m) => m.followingIds.some((id) => sameId(id, memberId))).map((m) => m.id);

const follows = (db, viewerId, memberId) => {
  const viewer = db.get('members', viewerId);
  return Boolean(viewer && viewer.followingIds.some((id) => sameId(id, memberId)));
};

/** Whether the viewer (null when signed out) may see the member's library at all. */
function canSeeMember(db, viewerId, member) {
  return sameId(viewerId, member.id) || !member.isPrivate || follows(db, viewerId, member.id);
}

/** Whether the viewer may see a shelf or list of the owner with this visibility. */
function canSeeCollection(db, viewerId, record) {
  if (sameId(viewerId, record.ownerId)) return true;
  const owner = db.get('members', record.ownerId);
  if (!owner || !canSeeMember(db, viewerId, owner)) return false;
  if (record.visibility === 'public') return true;
  return record.visibility === 'followers' && follows(db, viewerId, owner.id);
}

function canSeeBook(db, viewerId, book) {
  if (sameId(viewerId, book.ownerId)) return true;
  const owner = db.get('members', book.ownerId);
  return Boolean(owner) && !book.hidden && canSeeMember(db, viewerId, owner);
}

function userRecord(db, member) {
  return {
    id: member.id,
    shortId: member.shortId,
    nickname: member.nickname,
    avatar: member.avatar,
    blurHash: member.blurHash,
    description: member.description,
    location: member.location,
    isPrivate: member.isPrivate,
    bookCount: db.all('books', (b) => sameId(b.ownerId, member.id) && !b.hidden).length,
    followerIds: followerIdsOf(db, member.id),
    followingIds: [...member.followingIds],
  };
}

function accountRecord(db, member) {
  return {
    ...userRecord(db, member),
    email: member.email,
    emailSmtpErrorCode: member.emailSmtpErrorCode,
    created: member.created,
    hasSeen: [...member.hasSeen],
    shelfIds: db.all('shelves', (s) => sameId(s.ownerId, member.id)).map((s) => s.id),
    preferredLang: member.preferredLang,
    tokenExpo: member.tokenExpo,
    params: structuredClone(member.params),
  };
}

/** The account record to the member itself, the public record to anyone else. */
const memberRecord = (db, viewerId, member) =>
  sameId(viewerId, member.id) ? accountRecord(db, member) : userRecord(db, member);

function inStatusList(book, type) {
  return type === 'possessed' ? book.possessed === true : book.readingStatus === type;
}

function listBookIds(db, list) {
  const owned = db.all('books', (b) => sameId(b.ownerId, list.ownerId));
  const members = STATUS_LIST_TYPES.includes(list.type)
    ? owned.filter((b) => inStatusList(b, list.type))
    : owned.filter((b) => b.listIds.some((id) => sameId(id, list.id)));
  return members.map((b) => b.id);
}

/** A book with its lists: those it was put in and the default lists its status puts it in. */
function bookRecord(db, book) {
  const statusLists = db
    .all('lists', (l) => sameId(l.ownerId, book.ownerId) && STATUS_LIST_TYPES.includes(l.type))
    .filter((l) => inStatusList(book, l.type))
    .map((l) => l.id);
  return { ...structuredClone(book), listIds: [...book.listIds, ...statusLists] };
}

const listRecord = (db, list) => ({ ...structuredClone(list), bookIds: listBookIds(db, list) });

const shelfRecord = (db, shelf) => ({
  ...structuredClone(shelf),
  bookIds: db.all('books', (b) => sameId(b.shelfId, shelf.id)).map((b) => b.id),
});

const ofOwner = (ownerId) => (record) => sameId(record.ownerId, ownerId);

/** The unread items of a member: unread messages by discussion, and the marked ids by kind. */
function unreadNotifs(db, memberId) {
  const discussions = {};
  for (const discussion of db.all('discussions', (d) =>
    d.userIds.some((id) => sameId(id, memberId)),
  )) {
    const unread = db
      .all('messages', (m) => sameId(m.discussionId, discussion.id))
      .filter((m) => !sameId(m.authorId, memberId) && !m.readDatetime)
      .map((m) => m.id);
    if (unread.length) discussions[discussion.id] = unread;
  }
  const marked = db.unreadOf(memberId);
  return {
    discussions,
    ...Object.fromEntries(UNREAD_KINDS.map((kind) => [kind, [...marked[kind]]])),
  };
}

/** Everything a sign-in or a sign-up brings: the account, its library and its exchanges. */
function signInBundle(db, member) {
  const me = member.id;
  const involves = (record) => sameId(record.fromId, me) || sameId(record.toId, me);
  const lends = db.all('lends', involves);
  const borrowRequests = db.all('borrowRequests', involves);
  const followRequests = db.all('followRequests', involves);
  const ownBooks = db.all('books', ofOwner(me));
  const otherBooks = [...lends, ...borrowRequests]
    .map((record) => db.get('books', record.bookId))
    .filter((book) => book && !sameId(book.ownerId, me));
  const related = new Set([
    ...member.followingIds,
    ...followerIdsOf(db, me),
    ...[...lends, ...borrowRequests, ...followRequests].flatMap((r) => [r.fromId, r.toId]),
    ...otherBooks.map((book) => book.ownerId),
  ]);
  const users = [accountRecord(db, member)];
  for (const id of related) {
    const other = db.get('members', id);
    if (other && !sameId(other.id, me) && !users.some((u) => sameId(u.id, other.id))) {
      users.push(userRecord(db, other));
    }
  }
  const books = [...ownBooks, ...otherBooks.filter((b, i, all) => all.indexOf(b) === i)];
  const ownBookIds = new Set(ownBooks.map((book) => book.id));
  return {
    accountId: me,
    requestedUserId: me,
    users,
    books: books.map((book) => bookRecord(db, book)),
    shelves: db.all('shelves', ofOwner(me)).map((shelf) => shelfRecord(db, shelf)),
    lists: db.all('lists', ofOwner(me)).map((list) => listRecord(db, list)),
    keywords: db.keywords,
    userKeywords: db.all('userKeywords', ofOwner(me)),
    tags: db.tags,
    lends,
    borrowRequests,
    followRequests,
    readings: db.all('readings', (r) => ownBookIds.has(r.bookId)),
    challenges: db.all('challenges', ofOwner(me)),
  };
}

module.exports = {
  DEFAULT_LIST_TYPES,
  STATUS_LIST_TYPES,
  accountRecord,
  bookRecord,
  canSeeBook,
  canSeeCollection,
  canSeeMember,
  follows,
  listRecord,
  memberRecord,
  ofOwner,
  shelfRecord,
  signInBundle,
  unreadNotifs,
  userRecord,
};
