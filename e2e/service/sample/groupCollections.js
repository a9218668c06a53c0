// The sample group's second collection, after its "Summer picks": the club's classics, so that
// the strip has two tiles to reorder.
'use strict';

function addCollectionsSample(db, { demo, group, daysAgo }) {
  const books = group.bookIds.map((id) => db.get('books', id)).filter(Boolean);
  const chosen = books.slice(3, 7);
  const collection = db.insert('groupCollections', {
    created: daysAgo(90),
    groupId: group.id,
    creatorId: demo.id,
    name: 'Club classics',
    description: 'The books we keep coming back to.',
    sort: 'author_asc',
    bookIds: chosen.map((book) => book.id),
    customOrder: 1,
  });
  group.collectionIds.push(collection.id);
  for (const book of chosen) book.groupCollections[collection.id] = daysAgo(90);
  return collection;
}

module.exports = { addCollectionsSample };
