// Each sample copy names its catalogue book among its provider ids, as a book added from a
// provider search does, so that the app finds a member's own copy of a book another member
// shows (the list picker on Léa's Persuasion, a book the demo member does not own).
'use strict';

function addProviderIds(db) {
  for (const book of db.all('books')) {
    if (book.providerBookId !== null && book.providerRessourceIds.length === 0)
      book.providerRessourceIds = [`kovela-${book.providerBookId}`];
  }
}

module.exports = { addProviderIds };
