// The sample's books: public-domain classics. Columns: title, author, year, language, pages,
// reading status, shelf (or none: not possessed), hand lists, catalogue keywords, rating.
'use strict';

/**
 * Holds the raw rows that loadSample in index.js hands to addBooks, which turns one row into one
 * book record. The rows are positional, so a value's place decides its field, and their order
 * counts too: it sets the date a book was added, its cover colour and which books the later steps
 * pick by slicing. Other sample files find books by exact title, accents and curly apostrophes
 * included, so renaming a title here can make a lookup there come back undefined and stop the
 * load.
 */
const LIVING = 'living';
/**
 * These three values are keys of the `shelves` object that loadSample builds, not the names
 * members see: 'bedroom' leads to the shelf named 'Bedroom'. A row with null in this place, such
 * as Little Women, becomes a book that is not possessed and has no shelf, while a key missing from
 * `shelves` would throw when addBooks reads its id.
 */
const BEDROOM = 'bedroom';
/**
 * The shelf behind this key is created private, and addSampleGroups leaves out its books when it
 * shares the demo member's home books with the club. Moving a row to or from this shelf therefore
 * changes what the club holds.
 */
const OFFICE = 'office';

/* prettier-ignore */
const DEMO_BOOKS = [
  ['Pride and Prejudice', 'Jane Austen', 1813, 'en', 432, 'read', LIVING, ['club'], ['Novel', 'Romance', 'Classics'], 5],
  ['Les Misérables', 'Victor Hugo', 1862, 'fr', 1488, 'read', LIVING, [], ['Novel', 'Historical', 'Classics'], 5],
  ['Madame Bovary', 'Gustave Flaubert', 1857, 'fr', 480, 'read', LIVING, [], ['Novel', 'Classics'], 4],
  ['Le Comte de Monte-Cristo', 'Alexandre Dumas', 1844, 'fr', 1276, 'read', LIVING, ['club'], ['Adventure', 'Classics'], 5],
  ['Frankenstein', 'Mary Shelley', 1818, 'en', 280, 'read', BEDROOM, [], ['Horror', 'Science fiction'], 4],
  ['Dracula', 'Bram Stoker', 1897, 'en', 418, 'read', BEDROOM, [], ['Horror', 'Classics'], 3],
  ['Jane Eyre', 'Charlotte Brontë', 1847, 'en', 532, 'read', BEDROOM, [], ['Novel', 'Romance'], 4],
  ['Wuthering Heights', 'Emily Brontë', 1847, 'en', 416, 'read', BEDROOM, ['club'], ['Novel', 'Classics'], 4],
  ['Moby-Dick', 'Herman Melville', 1851, 'en', 720, 'read', OFFICE, [], ['Adventure', 'Classics'], 3],
  ['Notre-Dame de Paris', 'Victor Hugo', 1831, 'fr', 940, 'read', LIVING, [], ['Historical', 'Classics'], 4],
  ['Le Rouge et le Noir', 'Stendhal', 1830, 'fr', 576, 'read', LIVING, [], ['Novel', 'Classics'], 4],
  ['Germinal', 'Émile Zola', 1885, 'fr', 592, 'read', LIVING, [], ['Novel', 'Historical'], 5],
  ['Vingt mille lieues sous les mers', 'Jules Verne', 1870, 'fr', 512, 'read', BEDROOM, ['summer'], ['Adventure', 'Science fiction'], 5],
  ['Le Tour du monde en quatre-vingts jours', 'Jules Verne', 1872, 'fr', 320, 'read', BEDROOM, [], ['Adventure', 'Travel'], 4],
  ['Candide', 'Voltaire', 1759, 'fr', 160, 'read', OFFICE, [], ['Philosophy', 'Classics'], 4],
  ['The Adventures of Sherlock Holmes', 'Arthur Conan Doyle', 1892, 'en', 307, 'read', OFFICE, ['summer'], ['Crime', 'Short stories'], 5],
  ['Alice’s Adventures in Wonderland', 'Lewis Carroll', 1865, 'en', 200, 'read', BEDROOM, [], ['Children', 'Fantasy'], 4],
  ['Treasure Island', 'Robert Louis Stevenson', 1883, 'en', 292, 'read', BEDROOM, [], ['Adventure', 'Children'], 3],
  ['Great Expectations', 'Charles Dickens', 1861, 'en', 544, 'read', LIVING, [], ['Novel', 'Classics'], 4],
  ['Anna Karenina', 'Leo Tolstoy', 1878, 'en', 864, 'read', LIVING, ['club'], ['Novel', 'Romance'], 5],
  ['Crime and Punishment', 'Fyodor Dostoevsky', 1866, 'en', 671, 'read', OFFICE, [], ['Novel', 'Crime'], 4],
  ['Les Fleurs du mal', 'Charles Baudelaire', 1857, 'fr', 256, 'read', OFFICE, [], ['Poetry', 'Classics'], 3],
  ['Cyrano de Bergerac', 'Edmond Rostand', 1897, 'fr', 240, 'read', OFFICE, [], ['Theatre', 'Classics'], 5],
  ['The Time Machine', 'H. G. Wells', 1895, 'en', 118, 'read', BEDROOM, ['summer'], ['Science fiction'], 4],
  ['War and Peace', 'Leo Tolstoy', 1869, 'en', 1225, 'reading', LIVING, [], ['Novel', 'Historical'], null],
  ['Le Père Goriot', 'Honoré de Balzac', 1835, 'fr', 384, 'reading', BEDROOM, ['club'], ['Novel', 'Classics'], null],
  ['The Picture of Dorian Gray', 'Oscar Wilde', 1890, 'en', 254, 'reading', BEDROOM, [], ['Novel', 'Horror'], null],
  ['Middlemarch', 'George Eliot', 1871, 'en', 880, 'toRead', LIVING, [], ['Novel'], null],
  ['Les Trois Mousquetaires', 'Alexandre Dumas', 1844, 'fr', 720, 'toRead', LIVING, ['summer'], ['Adventure', 'Historical'], null],
  ['Bel-Ami', 'Guy de Maupassant', 1885, 'fr', 416, 'toRead', OFFICE, [], ['Novel'], null],
  ['The Odyssey', 'Homer', null, 'en', 541, 'toRead', OFFICE, [], ['Poetry', 'Adventure'], null],
  ['Don Quixote', 'Miguel de Cervantes', 1605, 'en', 1072, 'toRead', LIVING, [], ['Novel', 'Classics'], null],
  ['Le Horla', 'Guy de Maupassant', 1887, 'fr', 96, 'unread', OFFICE, [], ['Short stories', 'Horror'], null],
  ['Emma', 'Jane Austen', 1815, 'en', 474, 'unread', BEDROOM, [], ['Novel', 'Romance'], null],
  ['Little Women', 'Louisa May Alcott', 1868, 'en', 449, 'toRead', null, ['wish'], ['Novel'], null],
  ['Twenty Years After', 'Alexandre Dumas', 1845, 'en', 870, 'unread', null, ['wish'], ['Adventure'], null],
  ['Les Liaisons dangereuses', 'Choderlos de Laclos', 1782, 'fr', 448, 'unread', null, ['wish'], ['Novel'], null],
  ['The War of the Worlds', 'H. G. Wells', 1898, 'en', 192, 'toRead', null, ['wish', 'summer'], ['Science fiction'], null],
  ['L’Île mystérieuse', 'Jules Verne', 1875, 'fr', 656, 'toRead', null, ['summer'], ['Adventure'], null],
  ['Sense and Sensibility', 'Jane Austen', 1811, 'en', 409, 'unread', null, ['wish'], ['Novel', 'Romance'], null],
];

/* prettier-ignore */
const LEA_BOOKS = [
  ['Le Petit Chose', 'Alphonse Daudet', 1868, 'fr', 320, 'read', ['Novel'], 4],
  ['Persuasion', 'Jane Austen', 1817, 'en', 272, 'read', ['Romance'], 5],
  ['The Call of the Wild', 'Jack London', 1903, 'en', 232, 'reading', ['Adventure'], null],
  ['Thérèse Raquin', 'Émile Zola', 1867, 'fr', 288, 'toRead', ['Novel', 'Crime'], null],
  ['A Christmas Carol', 'Charles Dickens', 1843, 'en', 104, 'read', ['Classics'], 4],
  ['Lettres de mon moulin', 'Alphonse Daudet', 1869, 'fr', 224, 'unread', ['Short stories'], null],
  ['Pride and Prejudice', 'Jane Austen', 1813, 'en', 432, 'read', ['Romance', 'Classics'], 5],
];

/* prettier-ignore */
const HUGO_BOOKS = [
  ['Journey to the Centre of the Earth', 'Jules Verne', 1864, 'en', 240, 'read', ['Adventure', 'Science fiction'], 4],
  ['Phèdre', 'Jean Racine', 1677, 'fr', 128, 'read', ['Theatre'], 3],
  ['The Jungle Book', 'Rudyard Kipling', 1894, 'en', 277, 'toRead', ['Children'], null],
  ['Salammbô', 'Gustave Flaubert', 1862, 'fr', 480, 'unread', ['Historical'], null],
];

// The lists have two row shapes, and addBooks tells them apart by length alone. A DEMO_BOOKS row
// has ten values; the rows of the other two have eight, without shelf and hand lists, and go on
// the first shelf their owner is given. A column added to one shape must be matched by the length
// test and the slice in addBooks. Order matters here as well: the first three of Léa's rows join
// the book club, and her first six make up the run of additions in the activity feed.
module.exports = { DEMO_BOOKS, LEA_BOOKS, HUGO_BOOKS, LIVING, BEDROOM, OFFICE };
