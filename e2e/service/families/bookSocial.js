// What members share about a book: its likes (and the account's own), its other owners and its
// reviews. Every copy of one catalogue book (the same `providerBookId`) shares its likes and its
// reviews.
'use strict';
const { bookRecord, canSeeBook, memberRecord } = require('../present');
const { sameId } = require('../records');
const { op, readText } = require('../ops');

const REVIEW_MAX_CHARS = 500;
const REVIEW_MAX_TAGS = 3;

/** A book the viewer may see; an unknown or hidden one is unknown to it. */
function visibleBook(ctx, ref) {
  const book = ctx.db.get('books', ref);
  if (!book || !canSeeBook(ctx.db, ctx.userId, book)) ctx.refuse(404, 'bookNotFound');
  return book;
}

/** The records about this copy, or about any copy of the same catalogue book. */
const aboutBook = (book) => (record) =>
  sameId(record.bookId, book.id) ||
  (book.providerBookId !== null && sameId(record.providerBookId, book.providerBookId));

/** The copies of the same catalogue book that the viewer may see, this one included. */
function copiesOf(ctx, book) {
  if (book.providerBookId === null) return [book];
  return ctx.db.all(
    'books',
    (other) =>
      sameId(other.providerBookId, book.providerBookId) && canSeeBook(ctx.db, ctx.userId, other),
  );
}

function getBookOwners(ctx) {
  ctx.me();
  const book = visibleBook(ctx, ctx.requiredRef('bookId'));
  const users = [];
  for (const copy of copiesOf(ctx, book)) {
    const owner = ctx.db.get('members', copy.ownerId);
    if (owner && !users.some((user) => sameId(user.id, owner.id))) {
      users.push(memberRecord(ctx.db, ctx.userId, owner));
    }
  }
  return { users };
}

function getBookLikes(ctx) {
  ctx.me();
  const book = visibleBook(ctx, ctx.requiredRef('bookId'));
  return { bookId: book.id, bookLikes: ctx.db.all('bookLikes', aboutBook(book)) };
}

/** The member's likes, newest first, with the liked books that are still there to be seen. */
function getUserBookLikes(ctx) {
  const me = ctx.me();
  const bookLikes = ctx.db
    .all('bookLikes', (record) => sameId(record.byId, me.id))
    .sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
  const books = bookLikes
    .map((record) => ctx.db.get('books', record.bookId))
    .filter((book) => book && canSeeBook(ctx.db, me.id, book))
    .map((book) => bookRecord(ctx.db, book));
  return { bookLikes, books };
}

/** A like goes on the copy; taking it back takes back the member's like of any copy of it. */
function setBookLike(ctx) {
  ctx.me();
  const book = visibleBook(ctx, ctx.requiredRef('bookId'));
  const like = ctx.bool('like');
  if (like === undefined) ctx.errors().add('like', 'required').check();
  const mine = ctx.db
    .all('bookLikes', aboutBook(book))
    .filter((record) => sameId(record.byId, ctx.userId));
  if (like) {
    const bookLike =
      mine.find((record) => sameId(record.bookId, book.id)) ??
      ctx.db.insert(
        'bookLikes',
        { bookId: book.id, providerBookId: book.providerBookId, byId: ctx.userId },
        { shortId: false },
      );
    return { like: true, bookLike };
  }
  for (const record of mine) ctx.db.remove('bookLikes', record.id);
  return { like: false, bookLike: mine.find((r) => sameId(r.bookId, book.id)) ?? mine[0] ?? null };
}

function getBookReviews(ctx) {
  ctx.me();
  const book = visibleBook(ctx, ctx.requiredRef('bookId'));
  const bookReviews = ctx.db.all('bookReviews', aboutBook(book));
  const users = [];
  for (const review of bookReviews) {
    const author = ctx.db.get('members', review.byId);
    if (author && !users.some((user) => sameId(user.id, author.id))) {
      users.push(memberRecord(ctx.db, ctx.userId, author));
    }
  }
  return { bookReviews, users };
}

/** The three fields of the review form, checked; every faulty field named at once. */
function readReview(ctx) {
  const errors = ctx.errors();
  const body = readText(ctx.fields, 'body', errors, 'body', {
    required: true,
    max: REVIEW_MAX_CHARS,
  });
  const recommended = ctx.fields.recommended === undefined ? undefined : ctx.bool('recommended');
  if (recommended === undefined) errors.add('recommended', 'required');
  const tags = ctx.json('tags', 'array') ?? [];
  if (
    tags.length > REVIEW_MAX_TAGS ||
    !tags.every((id) => ctx.db.tags.some((tag) => sameId(tag.id, id)))
  ) {
    errors.add('tags', 'notValid');
  }
  errors.check();
  return { body, recommended, tags: tags.map(Number) };
}

/** One review per copy and member. */
function addBookReview(ctx) {
  ctx.me();
  const book = visibleBook(ctx, ctx.requiredRef('bookId'));
  const fields = readReview(ctx);
  const taken = ctx.db.all(
    'bookReviews',
    (review) => sameId(review.bookId, book.id) && sameId(review.byId, ctx.userId),
  ).length;
  if (taken) ctx.refuse(400, 'reviewExists');
  const bookReview = ctx.db.insert(
    'bookReviews',
    { bookId: book.id, providerBookId: book.providerBookId, byId: ctx.userId, ...fields },
    { shortId: false },
  );
  return { bookReview };
}

/** One of the member's own reviews; anyone else's is unknown to it. */
function ownReview(ctx) {
  const review = ctx.db.get('bookReviews', ctx.requiredRef('bookReviewId'));
  if (!review || !sameId(review.byId, ctx.userId)) ctx.refuse(404, 'reviewNotFound');
  return review;
}

function updateBookReview(ctx) {
  ctx.me();
  const review = ownReview(ctx);
  Object.assign(review, readReview(ctx));
  return { bookReview: review };
}

function deleteBookReview(ctx) {
  ctx.me();
  const review = ownReview(ctx);
  ctx.db.remove('bookReviews', review.id);
  return { bookReviewId: review.id };
}

const operations = [
  op('getBookOwners', 'book/owners/get', getBookOwners),
  op('getUserBookLikes', 'books/likes/get', getUserBookLikes),
  op('getBookLikes', 'book/likes/get', getBookLikes),
  op('setBookLike', 'book/set/like', setBookLike),
  op('getBookReviews', 'book/reviews/get', getBookReviews),
  op('addBookReview', 'book/review/create', addBookReview),
  op('updateBookReview', 'book/review/update', updateBookReview),
  op('deleteBookReview', 'book/review/delete', deleteBookReview),
];

module.exports = { operations };
