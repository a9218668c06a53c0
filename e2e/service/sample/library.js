// The demo member's likes, so that the Favourites tab shows books at once: some of the member's
// own books and one of Léa's, liked over the last weeks.
'use strict';

const DAY = 24 * 3600 * 1000;
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

const LIKED = [
  ['Le Comte de Monte-Cristo', 2],
  ['Les Misérables', 5],
  ['Vingt mille lieues sous les mers', 9],
  ['Cyrano de Bergerac', 14],
  ['Persuasion', 20],
];

function addLibrarySample(db, { demo }) {
  for (const [title, days] of LIKED) {
    const book = db.all('books', (b) => b.title === title)[0];
    db.insert(
      'bookLikes',
      { bookId: book.id, providerBookId: null, byId: demo.id, created: daysAgo(days) },
      { shortId: false },
    );
  }
}

module.exports = { addLibrarySample, LIKED };
