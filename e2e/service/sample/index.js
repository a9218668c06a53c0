// The sample data of `npm start` (and of a browser test that asks for it): a demo member with a
// library of forty books, readings over two years and a challenge; two other members who follow
// each other, one of them private; a group with a collection, a lend, a borrow request and a
// discussion. Dates are set relative to today, so the statistics always show this year and the last.
'use strict';
/**
 * Fills one tenant's in-memory db in a single pass, each step using the records that earlier ones
 * returned. Members come first, then shelves and lists, then books, which need the ids of both,
 * and then what points at books: readings, reviews, the group, lends and requests. The sibling
 * sample modules run last and look up what is already there by title, name or owner. Records are
 * shared by reference, so a push onto a member, book or group here changes the stored record
 * itself.
 */
const { keywordId, tagId } = require('../catalogue');
const { createMember } = require('../families/account');
const { BOOK_DEFAULTS, SHELF_SHARING } = require('../families/library');
const { digestPassword } = require('../passwords');
const { DEMO_BOOKS, HUGO_BOOKS, LEA_BOOKS } = require('./books');
const { addSampleMembers } = require('./people');

/** The demo members' password when the setting KOVELA_DEMO_PASSWORD is not given. */
const DEFAULT_DEMO_PASSWORD = 'demo1234';
/**
 * Reads the environment at each call rather than once at load, and an empty setting falls back to
 * the default just as a missing one does.
 */
const demoPassword = () => process.env.KOVELA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

const DEMO_EMAIL = 'demo@example.com';
const DAY = 24 * 3600 * 1000;
/**
 * Counts in fixed 24-hour steps and gives UTC text. Fractions work too: the discussion sample
 * passes 11 - 1/24 for a message sent an hour after the one at 11.
 */
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Callers pick a colour by a running index that painted() wraps around the twelve entries, so the
 * order here decides which cover or avatar gets which colour.
 */
const COLOURS = [
  [178, 34, 52],
  [31, 78, 121],
  [46, 125, 50],
  [123, 31, 162],
  [230, 126, 34],
  [0, 121, 107],
  [93, 64, 55],
  [194, 24, 91],
  [69, 90, 100],
  [249, 168, 37],
  [63, 81, 181],
  [121, 85, 72],
];

// Digests are slow on purpose: one per password and process is enough for sample members.
const digests = new Map();
/**
 * Stores what digestPassword returns before anything is awaited, so a second load with the same
 * password reuses the first one's work even while it is still under way.
 */
function sampleDigest(password) {
  if (!digests.has(password))
    digests.set(password, digestPassword(password, '6b6f76656c612d73616d706c65'));
  return digests.get(password);
}

/**
 * The index may exceed the palette: 14 % 12 = 2 gives the third colour. The address is built from
 * service.origin at the time of the call and then stored as plain text in the record.
 */
function painted(service, kind, index) {
  const { key, blurHash } = service.images.painting(kind, COLOURS[index % COLOURS.length]);
  return { url: `${service.origin}/images/${key}`, blurHash };
}

/**
 * The id of the catalogue book that a title stands for: copies of one title, whoever owns them,
 * share it (and with it their likes and reviews).
 */
function catalogueBookId(catalogue, title) {
  // The size is read before the new entry goes in, so ids run from 900000 without gaps. The demo
  // member's forty titles take 900000 to 900039, Léa's Le Petit Chose gets 900040, and her Pride
  // and Prejudice finds the existing 900000. This holds only while the calls share one map and
  // spell the title identically.
  if (!catalogue.has(title)) catalogue.set(title, 900000 + catalogue.size);
  return catalogue.get(title);
}

/**
 * Returns the inserted records in row order, which callers rely on when they take the first few
 * books.
 */
function addBooks(
  db,
  service,
  owner,
  rows,
  { shelves = {}, lists = {}, firstColour = 0, addedDaysAgo = 700, catalogue },
) {
  return rows.map((row, i) => {
    const [title, author, year, lang, pageCount, readingStatus] = row;
    // Ten values carry their own shelf and hand lists; shorter rows take the first key of
    // `shelves` and no lists. With no shelves at all that key is undefined, not null, so the book
    // still counts as possessed but has a null shelfId.
    const [shelfName, handLists, keywords, rating] =
      row.length === 10 ? row.slice(6) : [Object.keys(shelves)[0], [], row[6], row[7]];
    // The starting colour differs by owner, so copies of one title can look different: the demo
    // member's Pride and Prejudice uses colour 0, Léa's, seventh from a start of 3, uses colour 9.
    const cover = painted(service, 'cover', firstColour + i);
    // The defaults are cloned for each book because later steps write into nested values such as
    // book.groups; a plain spread would leave all books sharing one object. Dates step evenly
    // towards today: forty rows from 700 days give a step of 17, so the first book is 700 days old
    // and the last 37.
    return db.insert('books', {
      ...structuredClone(BOOK_DEFAULTS),
      ownerId: owner.id,
      created: daysAgo(addedDaysAgo - i * Math.floor(addedDaysAgo / rows.length)),
      title,
      author,
      year,
      lang,
      pageCount,
      readingStatus,
      rating,
      possessed: shelfName !== null,
      shelfId: shelfName ? shelves[shelfName].id : null,
      listIds: handLists.map((name) => lists[name].id),
      keywordIds: keywords.map(keywordId),
      cover: cover.url,
      blurHash: cover.blurHash,
      coverHash: '1',
      coverSource: 'user',
      providerBookId: catalogueBookId(catalogue, title),
    });
  });
}

/** Readings of the read books spread over two years, and the ones under way. */
function addReadings(db, books) {
  // Finish dates go backwards in row order. With the demo member's 24 read books the first was
  // finished 5 days ago, the second 5 + 29 = 34 and the last 676. Reading time assumes 40 pages a
  // day with a minimum of three days, so 432 pages take 11 days and 118 pages take 3.
  const read = books.filter((book) => book.readingStatus === 'read');
  read.forEach((book, i) => {
    const finished = 5 + Math.round((i * 700) / read.length);
    const days = Math.max(3, Math.round(book.pageCount / 40));
    db.insert(
      'readings',
      {
        bookId: book.id,
        status: 'read',
        startDate: daysAgo(finished + days),
        finishDate: daysAgo(finished),
        currentPage: null,
      },
      { shortId: false },
    );
  });
  books
    .filter((book) => book.readingStatus === 'reading')
    .forEach((book, i) => {
      // The index counts only the books under way: the first began 4 days ago at page 40, the
      // second 10 days ago at page 75. The page is not capped by the book's pageCount, so a long
      // run of short books would pass their last page.
      db.insert(
        'readings',
        {
          bookId: book.id,
          status: 'reading',
          startDate: daysAgo(4 + i * 6),
          finishDate: null,
          currentPage: 40 + i * 35,
        },
        { shortId: false },
      );
    });
}

/**
 * `password` is the finished digest here, not the text a member types, and `colour` is an index
 * into COLOURS.
 */
function addMember(db, service, fields, colour, password) {
  const avatar = painted(service, 'avatar', colour);
  return createMember(db, { ...fields, password, avatar: avatar.url, blurHash: avatar.blurHash });
}

/**
 * Fills the tenant's state with the sample; the service must listen already (image addresses).
 * Returns {demo, lea, hugo}: each {id, email, nickname}, with the password they share, the
 * group's id and a book of the demo member's to open first.
 */
async function loadSample(tenant, { password = demoPassword() } = {}) {
  const { db, service } = tenant;
  // This is the only await, and it comes before the first insert: a failing digest leaves the db
  // untouched, and the rest runs in one go, so no request is answered from a half-filled state.
  const digest = await sampleDigest(password);
  // Members, shelves and lists are dated before the oldest book, which is 700 days old.
  const created = daysAgo(760);
  const demo = addMember(
    db,
    service,
    {
      email: DEMO_EMAIL,
      nickname: 'Camille Martin',
      description: 'Classics, adventure and a cup of tea.',
      location: 'Lyon',
      created,
      hasSeen: ['asked_for_feedback'],
    },
    0,
    digest,
  );
  const lea = addMember(
    db,
    service,
    {
      email: 'lea@example.com',
      nickname: 'Léa Dubois',
      description: 'Always a book in my bag.',
      location: 'Lyon',
      created,
    },
    4,
    digest,
  );
  const hugo = addMember(
    db,
    service,
    {
      email: 'hugo@example.com',
      nickname: 'Hugo Bernard',
      location: 'Grenoble',
      isPrivate: true,
      created,
    },
    8,
    digest,
  );
  // A follow is stored on the follower's side only. The demo member and Léa follow each other;
  // Hugo is private, so the demo member's wish to follow him is a pending request further down.
  lea.followingIds.push(hugo.id, demo.id);
  hugo.followingIds.push(lea.id);
  demo.followingIds.push(lea.id);

  // The sharing settings are cloned because addGroupSharingSample pushes group ids into their
  // arrays, which would otherwise be common to all shelves.
  const shelf = (owner, name, visibility = 'public') =>
    db.insert('shelves', {
      ownerId: owner.id,
      created,
      name,
      sort: 'added_desc',
      visibility,
      ...structuredClone(SHELF_SHARING),
    });
  // The keys must match the shelf values in the book rows, while the names are what
  // addGroupSharingSample searches for, so changing either breaks a different lookup.
  const shelves = {
    living: shelf(demo, 'Living room'),
    bedroom: shelf(demo, 'Bedroom'),
    office: shelf(demo, 'Office', 'private'),
  };
  // The wish list is looked up, not inserted, because it exists once the member has been created.
  // Book rows refer to it by the key `wish`.
  const wish = db.all('lists', (l) => l.ownerId === demo.id && l.type === 'wish')[0];
  const list = (name, description) =>
    db.insert('lists', {
      ownerId: demo.id,
      created,
      type: 'user',
      name,
      description,
      sort: 'title_asc',
      visibility: 'public',
    });
  const lists = {
    wish,
    summer: list('Summer reading', 'Long days, long books.'),
    club: list('Book club picks', 'What the club read together.'),
  };
  const catalogue = new Map();
  const demoBooks = addBooks(db, service, demo, DEMO_BOOKS, { shelves, lists, catalogue });
  const leaBooks = addBooks(db, service, lea, LEA_BOOKS, {
    shelves: { main: shelf(lea, 'My shelf') },
    firstColour: 3,
    addedDaysAgo: 300,
    catalogue,
  });
  const hugoBooks = addBooks(db, service, hugo, HUGO_BOOKS, {
    shelves: { main: shelf(hugo, 'Bookcase', 'followers') },
    firstColour: 7,
    addedDaysAgo: 200,
    catalogue,
  });
  addReadings(db, demoBooks);
  addReadings(db, leaBooks);

  // The bounds carry no time zone, so Date reads them as local time, in line with the local year
  // taken here.
  const year = new Date().getFullYear();
  db.insert(
    'challenges',
    {
      ownerId: demo.id,
      startDate: `${year}-01-01T00:00:00`,
      endDate: `${year}-12-31T23:59:59`,
      targetBooks: 24,
    },
    { shortId: false },
  );
  const keywords = ['Favourites', 'Signed copy', 'To lend'].map((name) =>
    db.insert('userKeywords', { name, ownerId: demo.id }, { shortId: false }),
  );
  const byTitle = (title) => demoBooks.find((book) => book.title === title);
  // The number is a position in `keywords`: Candide's 2 stands for 'To lend'.
  for (const [title, keyword] of [
    ['Pride and Prejudice', 0],
    ['Le Comte de Monte-Cristo', 0],
    ['Cyrano de Bergerac', 1],
    ['The Time Machine', 2],
    ['Candide', 2],
  ]) {
    byTitle(title).keywordIds.push(keywords[keyword].id);
  }

  // Léa owns Pride and Prejudice too: the demo's copy shows her review of hers, and her.
  const leaPride = leaBooks.find((book) => book.title === 'Pride and Prejudice');
  for (const [author, book, body, recommended, tags, days] of [
    [
      lea,
      leaPride,
      'Sharp, funny and warm: I reread it every few years and laugh at the same lines.',
      true,
      ['Funny', 'Beautifully written'],
      40,
    ],
    [
      hugo,
      byTitle('Pride and Prejudice'),
      'Beautifully written, but the drawing rooms and the balls left me cold.',
      false,
      ['Beautifully written', 'Light read'],
      15,
    ],
  ]) {
    // Each review names one copy through bookId and the title through providerBookId. Hugo's is
    // tied to the demo member's copy and Léa's to her own, yet both are inserted with the same
    // providerBookId.
    db.insert(
      'bookReviews',
      {
        created: daysAgo(days),
        bookId: book.id,
        providerBookId: book.providerBookId,
        byId: author.id,
        body,
        recommended,
        tags: tags.map(tagId),
      },
      { shortId: false },
    );
  }

  const picture = painted(service, 'avatar', 5);
  const group = db.insert('groups', {
    created: daysAgo(400),
    slug: 'neighbourhood-book-club',
    name: 'Neighbourhood book club',
    description: 'We meet on the first Tuesday of the month to talk about a book.',
    location: 'Croix-Rousse library, Lyon',
    websiteUrl: null,
    usage: 'personal',
    public: true,
    picture: picture.url,
    blurHash: picture.blurHash,
    adminIds: [demo.id],
    memberIds: [demo.id, lea.id],
    bookIds: [],
    collectionIds: [],
  });
  // The order fixes both collections. The demo member's five club picks come first, then three of
  // Léa's books; 'Summer picks' takes the first three and addCollectionsSample the next four, from
  // Anna Karenina to Persuasion.
  const shared = [
    ...demoBooks.filter((book) => book.listIds.includes(lists.club.id)),
    ...leaBooks.slice(0, 3),
  ];
  // Membership is kept on both sides, the group's bookIds and the book's own `groups` date, and
  // the two must be written together.
  for (const book of shared) {
    group.bookIds.push(book.id);
    book.groups[group.id] = daysAgo(300);
  }
  const collection = db.insert('groupCollections', {
    created: daysAgo(200),
    groupId: group.id,
    creatorId: demo.id,
    name: 'Summer picks',
    description: 'Light enough for the beach.',
    sort: 'title_asc',
    bookIds: shared.slice(0, 3).map((book) => book.id),
    customOrder: 0,
  });
  // This must come before addCollectionsSample appends its own id, since the activity sample takes
  // collectionIds[0] as the collection its event is about.
  group.collectionIds.push(collection.id);
  for (const book of shared.slice(0, 3)) book.groupCollections[collection.id] = daysAgo(200);
  require('./groupCollections').addCollectionsSample(db, { demo, group, daysAgo });

  const lent = byTitle('Vingt mille lieues sous les mers');
  const lend = db.insert(
    'lends',
    {
      created: daysAgo(10),
      bookId: lent.id,
      fromId: demo.id,
      toId: lea.id,
      returnedDatetime: null,
      returnByDatetime: new Date(Date.now() + 4 * DAY).toISOString(),
      returnIndicatedByBorrowerDatetime: null,
      returnRequestedDatetime: null,
    },
    { shortId: false },
  );
  // An unread mark goes to the member who has something to notice: the borrower for a lend, the
  // owner for a borrow request, the person asked for a follow request.
  db.markUnread(lea.id, 'lends', lend.id);
  const asked = byTitle('Le Tour du monde en quatre-vingts jours');
  const borrowRequest = db.insert(
    'borrowRequests',
    { created: daysAgo(2), bookId: asked.id, fromId: lea.id, toId: demo.id, accepted: false },
    { shortId: false },
  );
  db.markUnread(demo.id, 'borrowRequestsSent', borrowRequest.id);
  const followRequest = db.insert(
    'followRequests',
    { fromId: demo.id, toId: hugo.id, created: daysAgo(3) },
    { shortId: false },
  );
  db.markUnread(hugo.id, 'followRequests', followRequest.id);

  require('./discussions').addSampleDiscussions(db, { demo, lea, daysAgo });
  require('./account').addAccountSample(db, { demo });
  require('./providers').addProviderSample(db, service, { demo });
  require('./keywords').addKeywordSample(db, { demo, lea });
  require('./library').addLibrarySample(db, { demo });
  require('./memberShelvesAndLists').addMemberShelvesAndLists(db, { lea, created });
  require('./history').addHistory(db, {
    members: { demo, lea, hugo },
    books: { demo: demoBooks, lea: leaBooks, hugo: hugoBooks },
  });
  require('./lending').addLendingSample(db, { demo, lea });
  require('./invitations').addInvitationsSample(db, { demo, lea });
  // Their copies join the same catalogue, so a title they share with another member has its likes
  // and reviews together.
  const addCatalogueBooks = (into, images, owner, rows, options) =>
    addBooks(into, images, owner, rows, { ...options, catalogue });
  // The helpers are passed in as arguments. The result is spread into the group steps below, which
  // need `ines` and `tom` from it, so this call has to precede them.
  const members = addSampleMembers(tenant, {
    demo,
    digest,
    created,
    addMember,
    addBooks: addCatalogueBooks,
    shelf,
  });
  const groups = require('./groups').addSampleGroups(tenant, {
    group: group.id,
    demo,
    lea,
    ...members,
    daysAgo,
  });
  require('./groupsTab').addGroupsTabSample(tenant, { group, demo, lea, ...members, daysAgo });
  require('./activity').addActivitySample(db, { demo, lea, ines: members.ines, groupId: group.id });
  require('./groupSharing').addGroupSharingSample(db, { demo, groupId: group.id });

  // Gets nothing but the db, so a book inserted after this call would be out of its reach.
  require('./providerIds').addProviderIds(db);

  // Cuts a member record down to three fields, which keeps the digest and the settings out of the
  // result.
  const who = (member) => ({ id: member.id, email: member.email, nickname: member.nickname });
  // The book a newcomer is pointed to: also owned by Léa, with the reviews of both copies.
  const showcase = byTitle('Pride and Prejudice');
  // The password returned is the plain text the caller gave or the default, so that it can be used
  // to sign in.
  return {
    demo: who(demo),
    lea: who(lea),
    hugo: who(hugo),
    ...members,
    password,
    ...groups,
    book: { id: showcase.id, shortId: showcase.shortId, title: showcase.title },
  };
}

module.exports = { loadSample, DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, demoPassword };
