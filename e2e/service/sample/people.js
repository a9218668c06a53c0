// Members of the sample whom the demo member can find, follow and ask to follow: Inès, public,
// who follows the demo member, and Tom, private, whose library shows only to his followers. Each
// has shelves and a list of books of their own.
'use strict';
// Columns: title, author, year, language, pages, reading status, shelf, lists, keywords, rating.
/* prettier-ignore */
const INES_BOOKS = [
  ['Sense and Sensibility', 'Jane Austen', 1811, 'en', 409, 'read', 'novels', ['next'], ['Novel', 'Romance'], 4],
  ['Persuasion', 'Jane Austen', 1817, 'en', 249, 'read', 'novels', [], ['Novel', 'Romance'], 5],
  ['North and South', 'Elizabeth Gaskell', 1854, 'en', 521, 'toRead', 'novels', ['next'], ['Novel'], null],
  ['Little Women', 'Louisa May Alcott', 1868, 'en', 449, 'read', 'novels', [], ['Novel', 'Children'], 4],
  ['La Mare au diable', 'George Sand', 1846, 'fr', 176, 'read', 'french', [], ['Novel'], 3],
  ['Le Horla', 'Guy de Maupassant', 1887, 'fr', 96, 'reading', 'french', ['next'], ['Short stories'], null],
];

/* prettier-ignore */
const TOM_BOOKS = [
  ['The Call of the Wild', 'Jack London', 1903, 'en', 232, 'read', 'adventure', ['favourites'], ['Adventure'], 5],
  ['The Jungle Book', 'Rudyard Kipling', 1894, 'en', 277, 'read', 'adventure', [], ['Children', 'Adventure'], 4],
  ['Heart of Darkness', 'Joseph Conrad', 1899, 'en', 128, 'read', 'adventure', ['favourites'], ['Novel'], 4],
  ['Peter Pan', 'J. M. Barrie', 1911, 'en', 184, 'toRead', 'childhood', [], ['Children', 'Fantasy'], null],
  ['The Wind in the Willows', 'Kenneth Grahame', 1908, 'en', 256, 'read', 'childhood', ['favourites'], ['Children'], 5],
];

function list(db, owner, name, description, created) {
  return db.insert('lists', {
    ownerId: owner.id,
    created,
    type: 'user',
    name,
    description,
    sort: 'title_asc',
    visibility: 'public',
  });
}

/**
 * Adds the members and their libraries; `addMember`, `addBooks` and `shelf` are the sample's own
 * steps. Returns {ines, tom}: each {id, email, nickname}.
 */
function addSampleMembers({ db, service }, { demo, digest, created, addMember, addBooks, shelf }) {
  const ines = addMember(
    db,
    service,
    {
      email: 'ines@example.com',
      nickname: 'Inès Moreau',
      description: 'Victorian novels and long walks.',
      location: 'Nantes',
      created,
    },
    2,
    digest,
  );
  const tom = addMember(
    db,
    service,
    {
      email: 'tom@example.com',
      nickname: 'Tom Lefèvre',
      description: 'Adventure stories, old and new.',
      location: 'Bordeaux',
      isPrivate: true,
      created,
    },
    6,
    digest,
  );
  ines.followingIds.push(demo.id);

  addBooks(db, service, ines, INES_BOOKS, {
    shelves: {
      novels: shelf(ines, 'English novels'),
      french: shelf(ines, 'En français'),
    },
    lists: { next: list(db, ines, 'Up next', 'What I read after this one.', created) },
    firstColour: 9,
    addedDaysAgo: 250,
  });
  addBooks(db, service, tom, TOM_BOOKS, {
    shelves: {
      adventure: shelf(tom, 'Adventure'),
      childhood: shelf(tom, 'Childhood favourites', 'followers'),
    },
    lists: { favourites: list(db, tom, 'All-time favourites', 'Read them twice.', created) },
    firstColour: 1,
    addedDaysAgo: 150,
  });

  const who = (member) => ({ id: member.id, email: member.email, nickname: member.nickname });
  return { ines: who(ines), tom: who(tom) };
}

module.exports = { addSampleMembers };
