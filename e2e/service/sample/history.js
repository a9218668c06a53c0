// The demo member's past, for the statistics and the by-year lists: re-readings three and four
// years back, last year's challenge, and lends given back over the years, both ways (one made
// on a 30 December and given back in January, which counts in the year it was made).
'use strict';

const DAY = 24 * 3600 * 1000;
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();
/** A local date of a year counted back from this one, as the service writes dates. */
const onLocalDay = (yearsBack, month, day, hour = 10) =>
  new Date(new Date().getFullYear() - yearsBack, month - 1, day, hour).toISOString();

const RE_READ = [
  ['Pride and Prejudice', 3, 2, 14],
  ['Dracula', 3, 6, 2],
  ['Candide', 3, 10, 21],
  ['Frankenstein', 4, 1, 9],
  ['Jane Eyre', 4, 7, 30],
];

/** [title of the lent book, its owner, the borrower, when it began, days until it came back] */
const RETURNED_LENDS = [
  ['Madame Bovary', 'demo', 'lea', () => daysAgo(40), 18],
  ['Germinal', 'demo', 'lea', () => onLocalDay(1, 4, 3), 21],
  ['Moby-Dick', 'demo', 'hugo', () => onLocalDay(1, 9, 12), 30],
  ['Candide', 'demo', 'lea', () => onLocalDay(2, 12, 30, 18), 11],
  ['Persuasion', 'lea', 'demo', () => onLocalDay(1, 6, 20), 14],
  ['Le Petit Chose', 'lea', 'demo', () => daysAgo(75), 20],
];

function addHistory(db, { members, books }) {
  const { demo } = members;
  const byTitle = (title) =>
    Object.values(books)
      .flat()
      .find((book) => book.title === title);
  for (const [title, yearsBack, month, day] of RE_READ) {
    const book = byTitle(title);
    const days = Math.max(3, Math.round(book.pageCount / 40));
    const finishDate = onLocalDay(yearsBack, month, day);
    db.insert(
      'readings',
      {
        bookId: book.id,
        status: 'read',
        startDate: new Date(Date.parse(finishDate) - days * DAY).toISOString(),
        finishDate,
        currentPage: null,
      },
      { shortId: false },
    );
  }

  const lastYear = new Date().getFullYear() - 1;
  db.insert(
    'challenges',
    {
      ownerId: demo.id,
      startDate: `${lastYear}-01-01T00:00:00`,
      endDate: `${lastYear}-12-31T23:59:59`,
      targetBooks: 15,
    },
    { shortId: false },
  );

  for (const [title, from, to, created, days] of RETURNED_LENDS) {
    const start = created();
    const returned = new Date(Date.parse(start) + days * DAY).toISOString();
    db.insert(
      'lends',
      {
        created: start,
        bookId: byTitle(title).id,
        fromId: members[from].id,
        toId: members[to].id,
        returnedDatetime: returned,
        returnByDatetime: null,
        returnIndicatedByBorrowerDatetime: returned,
        returnRequestedDatetime: null,
      },
      { shortId: false },
    );
  }
}

module.exports = { addHistory };
