// The demo member's exchanges beyond the sample's running lend to Léa and her request, and beyond
// the lends given back over the years (the history sample): a book Léa lends the demo member now,
// due back soon, and a request of the demo member's that Léa has accepted. Every top tab and card
// button of the exchanges tab then has something to show.
'use strict';

const DAY = 24 * 3600 * 1000;
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

function lend(db, { book, from, to, created, returned = null, dueInDays = null }) {
  return db.insert(
    'lends',
    {
      created: daysAgo(created),
      bookId: book.id,
      fromId: from.id,
      toId: to.id,
      returnedDatetime: returned === null ? null : daysAgo(returned),
      returnByDatetime:
        dueInDays === null ? null : new Date(Date.now() + dueInDays * DAY).toISOString(),
      returnIndicatedByBorrowerDatetime: returned === null ? null : daysAgo(returned + 1),
      returnRequestedDatetime: null,
    },
    { shortId: false },
  );
}

function addLendingSample(db, { demo, lea }) {
  const bookOf = (owner, title) =>
    db.all('books', (b) => b.ownerId === owner.id && b.title === title)[0];
  lend(db, {
    book: bookOf(lea, 'Persuasion'),
    from: lea,
    to: demo,
    created: 12,
    dueInDays: 2,
  });
  db.insert(
    'borrowRequests',
    {
      created: daysAgo(4),
      bookId: bookOf(lea, 'A Christmas Carol').id,
      fromId: demo.id,
      toId: lea.id,
      accepted: true,
    },
    { shortId: false },
  );
}

module.exports = { addLendingSample };
