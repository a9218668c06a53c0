// Other members and the social layer. Profiles, following, follow requests and the activity feed
// are read from and kept in the state; discussions and the search are in their own families.
'use strict';
const {
  accountRecord,
  bookRecord,
  canSeeBook,
  canSeeCollection,
  canSeeMember,
  listRecord,
  memberRecord,
  ofOwner,
  shelfRecord,
  userRecord,
} = require('../present');
const { sameId } = require('../records');
const { op } = require('../ops');

/** A member's full profile as the viewer may see it: a private member's library only to followers. */
function getUser(ctx) {
  const { db } = ctx;
  const user = db.get('members', ctx.requiredRef('userId'));
  // The profile screen says so itself, in place of the profile: no banner besides.
  if (!user) ctx.refuse(404, 'userNotFound', { displayMsg: false });
  const viewer = ctx.userId;
  const users = [memberRecord(db, viewer, user)];
  const answer = {
    users,
    books: [],
    lends: [],
    shelves: [],
    lists: [],
    userKeywords: [],
    requestedUserId: user.id,
  };
  if (!canSeeMember(db, viewer, user)) return answer;
  const books = db.all('books', ofOwner(user.id)).filter((book) => canSeeBook(db, viewer, book));
  const bookIds = new Set(books.map((book) => book.id));
  answer.books = books.map((book) => bookRecord(db, book));
  answer.lends = db.all('lends', (lend) => bookIds.has(lend.bookId) && !lend.returnedDatetime);
  for (const lend of answer.lends) {
    const borrower = db.get('members', lend.toId);
    if (borrower && !users.some((u) => sameId(u.id, borrower.id)))
      users.push(memberRecord(db, viewer, borrower));
  }
  answer.shelves = db
    .all('shelves', ofOwner(user.id))
    .filter((shelf) => canSeeCollection(db, viewer, shelf))
    .map((shelf) => shelfRecord(db, shelf));
  answer.lists = db
    .all('lists', ofOwner(user.id))
    .filter((list) => canSeeCollection(db, viewer, list))
    .map((list) => listRecord(db, list));
  answer.userKeywords = db
    .all('userKeywords', ofOwner(user.id))
    .map(({ id, name, ownerId }) => ({ id, name, ownerId }));
  return answer;
}

function getUsers(ctx) {
  const ids = ctx.json('userIds', 'array');
  if (!ids) ctx.errors().add('userIds', 'required').check();
  const users = ids
    .map((id) => ctx.db.get('members', id))
    .filter(Boolean)
    .map((member) => memberRecord(ctx.db, ctx.userId, member));
  return { users };
}

/** The other member a following request names; never oneself. */
function otherMember(ctx, me) {
  const user = ctx.db.get('members', ctx.requiredRef('userId'));
  if (!user) ctx.refuse(404, 'userNotFound');
  if (sameId(user.id, me.id)) ctx.errors().add('userId', 'notValid').check();
  return user;
}

/** Both sides of a follow, as they are now: the account to itself, the other as anyone sees it. */
const bothSides = (db, me, other) => [accountRecord(db, me), userRecord(db, other)];

const isFollowing = (me, other) => me.followingIds.some((id) => sameId(id, other.id));

/** A public member is followed at once; a private one only through an accepted request. */
/** The followed member's feed learns of the new follower. */
function addFollowerEvent(db, follower, followed) {
  db.insert(
    'activity',
    {
      forId: followed.id,
      type: 'new_follower',
      date: new Date().toISOString(),
      userId: follower.id,
    },
    { shortId: false },
  );
}

function followUser(ctx) {
  const me = ctx.me();
  const user = otherMember(ctx, me);
  if (!isFollowing(me, user)) {
    if (user.isPrivate) ctx.refuse(403, 'followRequestNeeded');
    me.followingIds.push(user.id);
    addFollowerEvent(ctx.db, me, user);
  }
  return { users: bothSides(ctx.db, me, user) };
}

function unfollowUser(ctx) {
  const me = ctx.me();
  const user = otherMember(ctx, me);
  me.followingIds = me.followingIds.filter((id) => !sameId(id, user.id));
  return { users: bothSides(ctx.db, me, user) };
}

const followRequestOf = ({ id, fromId, toId }) => ({ id, fromId, toId });

function clearUnread(db, memberId, requestId) {
  const unread = db.unreadOf(memberId).followRequests;
  for (const held of unread) if (sameId(held, requestId)) unread.delete(held);
}

/** The follow requests by and to the account, with the other members they name. */
function getFollowUserRequests(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const requests = db.all(
    'followRequests',
    (request) => sameId(request.fromId, me.id) || sameId(request.toId, me.id),
  );
  const others = new Map();
  for (const request of requests) {
    const otherId = sameId(request.fromId, me.id) ? request.toId : request.fromId;
    const other = db.get('members', otherId);
    if (other) others.set(other.id, userRecord(db, other));
  }
  return { followRequests: requests.map(followRequestOf), users: [...others.values()] };
}

/** Asks a private member to follow them; asking again gives the request already made. */
function requestFollowUser(ctx) {
  const me = ctx.me();
  const user = otherMember(ctx, me);
  if (!user.isPrivate || isFollowing(me, user)) ctx.errors().add('userId', 'notValid').check();
  const { db } = ctx;
  const held = db.all(
    'followRequests',
    (request) => sameId(request.fromId, me.id) && sameId(request.toId, user.id),
  )[0];
  const request =
    held ?? db.insert('followRequests', { fromId: me.id, toId: user.id }, { shortId: false });
  db.markUnread(user.id, 'followRequests', request.id);
  return { followRequest: followRequestOf(request) };
}

/** A follow request of the account's own side: by it to withdraw, to it to answer. */
function ownRequest(ctx, side) {
  const me = ctx.me();
  const request = ctx.db.get('followRequests', ctx.requiredRef('followRequestId'));
  if (!request || !sameId(request[side], me.id)) ctx.refuse(404, 'followRequestNotFound');
  return { me, request };
}

function cancelFollowUserRequest(ctx) {
  const { request } = ownRequest(ctx, 'fromId');
  ctx.db.remove('followRequests', request.id);
  clearUnread(ctx.db, request.toId, request.id);
  return { followRequestId: request.id };
}

/** The requester now follows the account. */
function acceptFollowUserRequest(ctx) {
  const { me, request } = ownRequest(ctx, 'toId');
  const { db } = ctx;
  db.remove('followRequests', request.id);
  clearUnread(db, me.id, request.id);
  const requester = db.get('members', request.fromId);
  if (!requester) return { followRequestId: request.id, users: [] };
  if (!isFollowing(requester, me)) {
    requester.followingIds.push(me.id);
    addFollowerEvent(db, requester, me);
  }
  return { followRequestId: request.id, users: bothSides(db, me, requester) };
}

function refuseFollowUserRequest(ctx) {
  const { me, request } = ownRequest(ctx, 'toId');
  ctx.db.remove('followRequests', request.id);
  clearUnread(ctx.db, me.id, request.id);
  return { followRequestId: request.id };
}

const ACTIVITY_FIELDS = ['id', 'type', 'date', 'userId', 'bookId', 'groupId', 'groupCollectionId'];

/**
 * The signed-in member's events strictly newer than `since` (an unreadable one reads as the
 * start of time), oldest first, with the members, books, groups and collections they name.
 */
function getActivity(ctx) {
  const { db } = ctx;
  const me = ctx.me();
  const since = Date.parse(ctx.text('since') ?? '');
  const after = Number.isNaN(since) ? -Infinity : since;
  const events = db
    .all('activity', (event) => sameId(event.forId, me.id) && Date.parse(event.date) > after)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  const named = (table, key) => {
    const ids = new Set(events.map((event) => event[key]).filter((id) => id !== undefined));
    return [...ids].map((id) => db.get(table, id)).filter(Boolean);
  };
  return {
    activity: events.map((event) =>
      Object.fromEntries(
        ACTIVITY_FIELDS.filter((key) => key in event).map((key) => [key, event[key]]),
      ),
    ),
    users: named('members', 'userId').map((member) => memberRecord(db, me.id, member)),
    books: named('books', 'bookId')
      .filter((book) => canSeeBook(db, me.id, book))
      .map((book) => bookRecord(db, book)),
    groups: named('groups', 'groupId').map((group) => structuredClone(group)),
    groupCollections: named('groupCollections', 'groupCollectionId').map((collection) =>
      structuredClone(collection),
    ),
    // The reviews that the review events speak of.
    bookReviews: db
      .all('bookReviews', (review) =>
        events.some(
          (event) =>
            event.type === 'new_book_review' &&
            sameId(event.userId, review.byId) &&
            sameId(event.bookId, review.bookId),
        ),
      )
      .map((review) => structuredClone(review)),
  };
}

const operations = [
  op('getUser', 'user/get', getUser),
  op('getUsers', 'users/get', getUsers),
  op('followUser', 'user/follow', followUser),
  op('unfollowUser', 'user/unfollow', unfollowUser),
  op('getFollowUserRequests', 'user/follow/requests/get', getFollowUserRequests),
  op('requestFollowUser', 'user/follow/request/send', requestFollowUser),
  op('cancelFollowUserRequest', 'user/follow/request/cancel', cancelFollowUserRequest),
  op('acceptFollowUserRequest', 'user/follow/request/accept', acceptFollowUserRequest),
  op('refuseFollowUserRequest', 'user/follow/request/refuse', refuseFollowUserRequest),
  op('getActivity', 'activity', getActivity),
];

module.exports = { operations };
