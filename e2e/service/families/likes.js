// Likes of books: a member likes a copy they may see, once; the account's likes come with the
// liked books, and a copy's likes with their members.
'use strict';
const { bookRecord, canSeeBook, userRecord } = require('../present');
const { nowText, sameId } = require('../records');
const { op } = require('../ops');

const likeRecord = ({ id, bookId, providerBookId, byId, created }) => ({
  id,
  bookId,
  providerBookId: providerBookId ?? null,
  byId,
  created,
});

function visibleBook(ctx) {
  const book = ctx.db.get('books', ctx.requiredRef('bookId'));
  if (!book || !canSeeBook(ctx.db, ctx.userId, book)) ctx.refuse(404, 'bookNotFound');
  return book;
}

/** The member's likes, newest first, with the books still there to be seen. */
function getUserBookLikes(ctx) {
  const me = ctx.me();
  const likes = ctx.db
    .all('bookLikes', (like) => sameId(like.byId, me.id))
    .sort((a, b) => (a.created < b.created ? 1 : -1));
  const books = likes
    .map((like) => ctx.db.get('books', like.bookId))
    .filter((book) => book && canSeeBook(ctx.db, me.id, book))
    .map((book) => bookRecord(ctx.db, book));
  return { bookLikes: likes.map(likeRecord), books };
}

function getBookLikes(ctx) {
  const book = visibleBook(ctx);
  const likes = ctx.db.all('bookLikes', (like) => sameId(like.bookId, book.id));
  const users = likes
    .map((like) => ctx.db.get('members', like.byId))
    .filter(Boolean)
    .map((member) => userRecord(ctx.db, member));
  return { bookId: book.id, bookLikes: likes.map(likeRecord), users };
}

/** Liking twice keeps the one like; unliking what was not liked changes nothing. */
function setBookLike(ctx) {
  const me = ctx.me();
  const book = visibleBook(ctx);
  const like = ctx.bool('like');
  if (like === undefined) ctx.errors().add('like', 'required').check();
  const held = ctx.db.all(
    'bookLikes',
    (l) => sameId(l.bookId, book.id) && sameId(l.byId, me.id),
  )[0];
  if (like) {
    const record =
      held ??
      ctx.db.insert(
        'bookLikes',
        { bookId: book.id, providerBookId: null, byId: me.id, created: nowText() },
        { shortId: false },
      );
    return { like: true, bookLike: likeRecord(record) };
  }
  if (held) ctx.db.remove('bookLikes', held.id);
  return { like: false, bookLike: held ? likeRecord(held) : null };
}

const operations = [
  op('getUserBookLikes', 'books/likes/get', getUserBookLikes),
  op('getBookLikes', 'book/likes/get', getBookLikes),
  op('setBookLike', 'book/set/like', setBookLike),
];

module.exports = { operations };
