// The sample's groups. The demo member runs the neighbourhood book club, where Léa and Inès
// share their books too: a few dozen books over many keywords, enough for the grid to scroll
// and its header to collapse. Inès runs a second group, without a picture, that the demo member
// has not joined, to ask to join and withdraw the request.
'use strict';

/** The books among `books` with these titles, in the order of the titles. */
const pick = (books, titles) => titles.map((title) => books.find((book) => book.title === title));

function share(group, books, { firstDaysAgo, daysAgo }) {
  books.forEach((book, i) => {
    if (!book || group.bookIds.includes(book.id)) return;
    group.bookIds.push(book.id);
    // A day apart, so that the newest and oldest orders differ from the titles' order.
    book.groups[group.id] = daysAgo(firstDaysAgo - i);
  });
}

/**
 * Fills the sample's book club and adds the second group; `daysAgo` is the sample's own clock.
 * Returns {group, adventureGroup}: the two groups' ids.
 */
function addSampleGroups({ db }, { group, demo, lea, ines, tom, daysAgo }) {
  const club = db.get('groups', group);
  const booksOf = (member) => db.all('books', (book) => book.ownerId === member.id);
  club.websiteUrl = 'https://www.croix-rousse-lectures.fr/club';
  club.memberIds.push(ines.id);
  // The demo member's books at home; the office shelf is kept to itself.
  const office = db.all('shelves', (s) => s.ownerId === demo.id && s.visibility === 'private');
  const atHome = booksOf(demo).filter(
    (book) => book.possessed && !office.some((shelf) => shelf.id === book.shelfId),
  );
  share(club, atHome, { firstDaysAgo: 250, daysAgo });
  share(club, booksOf(lea), { firstDaysAgo: 150, daysAgo });
  share(club, booksOf(ines), { firstDaysAgo: 90, daysAgo });

  const adventure = db.insert('groups', {
    created: daysAgo(180),
    slug: 'adventure-readers',
    name: 'Adventure readers',
    description: 'Sea voyages, jungles and lost worlds, swapped by post.',
    location: '',
    websiteUrl: null,
    usage: 'personal',
    public: true,
    picture: '',
    blurHash: '',
    adminIds: [ines.id],
    memberIds: [ines.id, tom.id],
    bookIds: [],
    collectionIds: [],
  });
  share(
    adventure,
    pick(booksOf(tom), ['The Call of the Wild', 'The Jungle Book', 'Heart of Darkness']),
    { firstDaysAgo: 60, daysAgo },
  );
  share(adventure, pick(booksOf(ines), ['Little Women']), { firstDaysAgo: 30, daysAgo });

  return { group: club.id, adventureGroup: adventure.id };
}

module.exports = { addSampleGroups };
