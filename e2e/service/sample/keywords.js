// The sample's personal keywords beyond the three the demo member starts with: enough books under
// "Favourites" to fill a keyword's grid, a keyword of Léa's that the demo member never sees among
// theirs, and a hidden book, so that the covers show every badge of an own book.
'use strict';

const FAVOURITES = [
  'Les Misérables',
  'Germinal',
  'Vingt mille lieues sous les mers',
  'The Adventures of Sherlock Holmes',
  'Anna Karenina',
  'War and Peace',
];

function addKeywordSample(db, { demo, lea }) {
  const own = (member) => db.all('books', (book) => book.ownerId === member.id);
  const keywordNamed = (member, name) =>
    db.all('userKeywords', (k) => k.ownerId === member.id && k.name === name)[0] ??
    db.insert('userKeywords', { name, ownerId: member.id }, { shortId: false });
  const tag = (books, titles, keyword) => {
    for (const book of books.filter((b) => titles.includes(b.title))) {
      if (!book.keywordIds.includes(keyword.id)) book.keywordIds.push(keyword.id);
    }
  };

  const demoBooks = own(demo);
  tag(demoBooks, FAVOURITES, keywordNamed(demo, 'Favourites'));
  tag(demoBooks, ['Middlemarch', 'Don Quixote'], keywordNamed(demo, 'Holiday reads'));
  tag(own(lea), ['Persuasion', 'A Christmas Carol'], keywordNamed(lea, 'Gift from Mum'));

  const hidden = demoBooks.find((book) => book.title === 'Les Liaisons dangereuses');
  if (hidden) hidden.hidden = true;
}

module.exports = { addKeywordSample };
