// What the book providers answer in the sample: a handful of editions found by title, author or
// ISBN. Most have a cover of their own, painted here; a few have none (the client asks the
// service to generate one from the ISBN), one has no ISBN at all. The demo member's copy of
// "Vingt mille lieues sous les mers" came from the providers, so its result shows as added.
'use strict';

const COVERS = [
  [46, 84, 145],
  [160, 52, 48],
  [32, 110, 88],
  [210, 150, 40],
  [96, 60, 140],
  [30, 30, 30],
];

/* prettier-ignore */
const EDITIONS = [
  // title, subtitle, author, publisher, year, lang, pages, ISBN, cover colour (or none), summary
  ['L’Étranger', '', 'Albert Camus', 'Gallimard', 1942, 'fr', 184, '9782070360024', 0,
    'Meursault, un employé de bureau à Alger, tue un homme sur une plage.'],
  ['Vingt mille lieues sous les mers', '', 'Jules Verne', 'Gallimard Jeunesse', 1870, 'fr', 640, '9782070512461', 1,
    'Le professeur Aronnax embarque à bord du Nautilus du capitaine Nemo.'],
  ['Le Tour du monde en quatre-vingts jours', '', 'Jules Verne', 'Le Livre de Poche', 1872, 'fr', 320, '9782253006329', 2,
    'Phileas Fogg parie qu’il fera le tour du monde en quatre-vingts jours.'],
  ['The Mysterious Island', '', 'Jules Verne', 'Penguin Classics', 1875, 'en', 656, '9780140441741', null,
    'Five prisoners escape the siege of Richmond by balloon and land on an unknown island.'],
  ['Dune', '', 'Frank Herbert', 'Ace', 1965, 'en', 896, '9780441172719', null,
    'On the desert planet Arrakis, the young Paul Atreides faces his destiny.'],
  ['The Hobbit', 'or There and Back Again', 'J. R. R. Tolkien', 'HarperCollins', 1937, 'en', 320, '9780261102217', 3,
    'Bilbo Baggins is swept into a quest to reclaim a lost dwarf kingdom.'],
  ['The Great Gatsby', '', 'F. Scott Fitzgerald', 'Penguin', 1925, 'en', 192, '9780141182636', 4,
    'Nick Carraway tells of his mysterious neighbour, Jay Gatsby.'],
  ['Verne, un voyageur immobile', '', 'Collectif', 'Fanzine', 2019, 'fr', 48, '', null,
    'Un fanzine photocopié sur Jules Verne.'],
];

/** The providers' results of the sample, in the shape of book records. */
function providerBooks(service) {
  return EDITIONS.map(
    ([title, subTitle, author, publisher, year, lang, pageCount, isbn, colour, description], i) => {
      const cover = colour === null ? null : service.images.painting('cover', COVERS[colour]);
      return {
        title,
        subTitle,
        author,
        publisher,
        year,
        month: null,
        day: null,
        lang,
        pageCount,
        isbn,
        description,
        cover: cover ? `${service.origin}/images/${cover.key}` : '',
        coverHash: '',
        blurHash: cover ? cover.blurHash : '',
        coverSource: cover ? 'provider' : '',
        providerRessourceIds: [`sample-provider:${i + 1}`],
      };
    },
  );
}

/** Gives the state the providers' results and links the demo's copy to its provider result. */
function addProviderSample(db, service, { demo }) {
  db.providerBooks = providerBooks(service);
  const found = db.providerBooks.find((book) => book.title === 'Vingt mille lieues sous les mers');
  const copy = db.all(
    'books',
    (book) => book.ownerId === demo.id && book.title === 'Vingt mille lieues sous les mers',
  )[0];
  if (found && copy) copy.providerRessourceIds = [...found.providerRessourceIds];
}

module.exports = { addProviderSample, providerBooks };
