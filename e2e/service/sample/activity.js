// The demo member's activity feed: an event of every kind from the members and the group of the
// sample, spread from minutes ago to weeks back so that the feed shows several date sections.
'use strict';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const ago = (ms) => new Date(Date.now() - ms).toISOString();

/** Adds the events for the demo member; `lea` and `ines` are members, `groupId` the group's id. */
function addActivitySample(db, { demo, lea, ines, groupId }) {
  const group = db.get('groups', groupId);
  const collectionId = group.collectionIds[0];
  const collection = db.get('groupCollections', collectionId);
  const leaBooks = db.all('books', (book) => book.ownerId === lea.id);
  const inesBooks = db.all('books', (book) => book.ownerId === ines.id);
  const byTitle = (books, title) => books.find((book) => book.title === title).id;
  const event = (type, when, fields) =>
    db.insert('activity', { forId: demo.id, type, date: ago(when), ...fields }, { shortId: false });

  // Six books added by Léa a few minutes apart: one row, four tiles and "View all".
  leaBooks
    .slice(0, 6)
    .forEach((book, i) =>
      event('book_added_by_user', (2 + i) * MINUTE, { userId: lea.id, bookId: book.id }),
    );
  event('reading_status_reading', 9 * MINUTE, {
    userId: ines.id,
    bookId: byTitle(inesBooks, 'Le Horla'),
  });
  for (const [i, book] of leaBooks.slice(0, 2).entries())
    event('book_added_to_group', 2 * DAY + i * MINUTE, {
      userId: lea.id,
      groupId: group.id,
      bookId: book.id,
    });
  event('book_added_to_group_collection', 3 * DAY, {
    userId: demo.id,
    groupId: group.id,
    groupCollectionId: collection.id,
    bookId: collection.bookIds[0],
  });
  event('new_follower', 5 * DAY, { userId: ines.id });
  event('reading_status_read', 12 * DAY, {
    userId: lea.id,
    bookId: byTitle(leaBooks, 'A Christmas Carol'),
  });
  // Léa's review of her Pride and Prejudice, posted 40 days ago.
  const review = db.all('bookReviews', (held) => held.byId === lea.id)[0];
  if (review) event('new_book_review', 40 * DAY, { userId: lea.id, bookId: review.bookId });
  event('new_member_in_group', 45 * DAY, { userId: lea.id, groupId: group.id });
}

module.exports = { addActivitySample };
