// The sample of the groups tab: a public group of Léa's and Inès's, with a picture and their
// books, for the demo member to discover under Public; Tom's private swap group, to which he has
// invited the demo member; and Tom's request to join the demo member's book club. The invitation
// and the request are unread, so the tab's Requests label counts them.
'use strict';

const POETRY_COLOUR = [63, 81, 181];

function addGroupsTabSample({ db, service }, { group: club, demo, lea, ines, tom, daysAgo }) {
  const booksOf = (member) => db.all('books', (book) => book.ownerId === member.id);
  const { key, blurHash } = service.images.painting('avatar', POETRY_COLOUR);
  const poetry = db.insert('groups', {
    created: daysAgo(20),
    slug: 'poetry-on-sundays',
    name: 'Poetry on Sundays',
    description: 'A poem each, read aloud over coffee, and the collections we pass around.',
    location: 'Parc de la Tête d’Or, Lyon',
    websiteUrl: null,
    usage: 'personal',
    public: true,
    picture: `${service.origin}/images/${key}`,
    blurHash,
    adminIds: [lea.id],
    memberIds: [lea.id, ines.id],
    bookIds: [],
    collectionIds: [],
  });
  [...booksOf(lea).slice(0, 4), ...booksOf(ines).slice(0, 2)].forEach((book, i) => {
    poetry.bookIds.push(book.id);
    book.groups[poetry.id] = daysAgo(18 - i);
  });

  const swap = db.insert('groups', {
    created: daysAgo(60),
    slug: 'sunday-swap',
    name: 'Sunday swap',
    description: 'Neighbours who swap a book or two after the market.',
    location: 'Croix-Rousse, Lyon',
    websiteUrl: null,
    usage: 'personal',
    public: false,
    picture: '',
    blurHash: '',
    adminIds: [tom.id],
    memberIds: [tom.id],
    bookIds: [],
    collectionIds: [],
  });
  const invitation = db.insert(
    'groupInvitations',
    { created: daysAgo(1), groupId: swap.id, fromId: tom.id, toId: demo.id },
    { shortId: false },
  );
  db.markUnread(demo.id, 'groupInvitations', invitation.id);

  const request = db.insert(
    'groupRequests',
    { created: daysAgo(3), groupId: club.id, fromId: tom.id },
    { shortId: false },
  );
  db.markUnread(demo.id, 'groupRequests', request.id);
}

module.exports = { addGroupsTabSample };
