// Léa's own list beside her one shelf, so that the demo member opens another member's list with
// its description from her profile, and her empty shelf, which names her to others.
'use strict';

const { SHELF_SHARING } = require('../families/library');

const AUSTEN_AND_FRIENDS = ['Persuasion', 'Pride and Prejudice', 'A Christmas Carol'];

function addMemberShelvesAndLists(db, { lea, created }) {
  const list = db.insert('lists', {
    ownerId: lea.id,
    created,
    type: 'user',
    name: 'Austen and friends',
    description: 'English novels to lend on a rainy Sunday.',
    sort: 'title_asc',
    visibility: 'public',
  });
  for (const book of db.all('books', (b) => b.ownerId === lea.id)) {
    if (AUSTEN_AND_FRIENDS.includes(book.title)) book.listIds.push(list.id);
  }
  db.insert('shelves', {
    ownerId: lea.id,
    created,
    name: 'Holiday reading',
    sort: 'added_desc',
    visibility: 'public',
    ...structuredClone(SHELF_SHARING),
  });
}

module.exports = { addMemberShelvesAndLists, AUSTEN_AND_FRIENDS };
