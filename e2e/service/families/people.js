// Other members and the social layer. Profiles are read from the state; following, follow
// requests, discussions, the search and the feed answer a plain success until their screens.
'use strict';
const {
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
  if (!user) ctx.refuse(404, 'userNotFound');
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
      users.push(userRecord(db, borrower));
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

const operations = [
  op('getUser', 'user/get', getUser),
  op('getUsers', 'users/get', getUsers),
  op('followUser', 'user/follow'),
  op('unfollowUser', 'user/unfollow'),
  op('getFollowUserRequests', 'user/follow/requests/get'),
  op('requestFollowUser', 'user/follow/request/send'),
  op('cancelFollowUserRequest', 'user/follow/request/cancel'),
  op('acceptFollowUserRequest', 'user/follow/request/accept'),
  op('refuseFollowUserRequest', 'user/follow/request/refuse'),
  op('getDiscussions', 'discussions/get'),
  op('createDiscussion', 'discussion/create'),
  op('sendMessage', 'discussion/message/send'),
  op('setReadMessages', 'discussion/messages/read'),
  op('search', 'search'),
  op('getActivity', 'activity'),
];

module.exports = { operations };
