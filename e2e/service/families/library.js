// The personal library: books, readings, challenges, the keyword catalogue, lists and shelves;
// lends and borrow requests, each step marking the other member's unread items; the search of the
// book providers and the covers generated from an ISBN. A book's likes, owners and reviews, and the
// account's likes, are in bookSocial.js.
'use strict';
/**
 * Handlers take a request context, read and check its input, change the records held in `ctx.db`
 * in place, and answer with records shaped for the viewer. Problems with fields gather in
 * `ctx.errors()`, and the code counts on `errors.check()` and `ctx.refuse` not returning once
 * there is something to report, so both must come before the writes they guard. The book form
 * passes through `readBook`, then `settle`, which keeps shelf, lists and groups in agreement, then
 * `followStatus`, which keeps the readings in step. An exchange starts as a borrow request that
 * becomes a lend, or directly as a lend, and unread marks follow its steps.
 */
const {
  STATUS_LIST_TYPES,
  bookRecord,
  canSeeBook,
  canSeeCollection,
  canSeeMember,
  listRecord,
  memberRecord,
  ofOwner,
  shelfRecord,
  userRecord,
} = require('../present');
const { nowText, sameId } = require('../records');
const { groupBookAttributes, isMember } = require('./groups');
const {
  BOOK_ORDERS,
  READING_STATUSES,
  has,
  isEmail,
  op,
  readBoolean,
  readChoice,
  readInteger,
  readText,
} = require('../ops');

/**
 * The lowest layer of a new book, under the form's fields in `addBook` and the copied fields in
 * `bookToPlace`. It must be cloned at each use: `groups` is written to in place by `shareByShelf`,
 * so a shared object would carry one book's groups into the others.
 */
const BOOK_DEFAULTS = {
  subTitle: '',
  author: '',
  publisher: '',
  collection: '',
  description: '',
  note: '',
  year: null,
  month: null,
  day: null,
  pageCount: null,
  collectionNbr: null,
  lang: '',
  isbn: '',
  code: null,
  cover: '',
  coverHash: '',
  blurHash: '',
  coverSource: '',
  possessed: true,
  lendable: true,
  hidden: false,
  readingStatus: 'unread',
  rating: null,
  shelfId: null,
  listIds: [],
  keywordIds: [],
  providerRessourceIds: [],
  providerBookId: null,
  groups: {},
  groupCollections: {},
  pagesRead: 0,
};

/**
 * Longest texts accepted by `readBook`, which loops over these keys. `title`, `isbn` and `code`
 * are missing because they have rules of their own there.
 */
const TEXT_LIMITS = {
  subTitle: 250,
  author: 250,
  publisher: 250,
  collection: 250,
  description: 5000,
  note: 2000,
  lang: 10,
};
/**
 * Lowest and highest value handed to `readInteger`. `rating` is read apart, since its 0 means "no
 * rating" rather than a number out of range.
 */
const NUMBER_LIMITS = {
  year: [0, 9999],
  month: [1, 12],
  day: [1, 31],
  pageCount: [0, 10000],
  collectionNbr: [0, 1e6],
};
/**
 * Fields describing a cover, accepted as the form sends them. A picture uploaded with the same
 * request replaces them later, in `bookAnswer`.
 */
const PROVIDER_TEXTS = { cover: 2000, coverSource: 50, coverHash: 100, blurHash: 100 };

/** Lists that take books by hand; the others the service fills from the books. */
const isHandList = (list) => !STATUS_LIST_TYPES.includes(list.type);

/**
 * Expects hyphens and spaces to be gone already. The patterns come first so that the sums meet
 * digits alone, with X allowed just as the last character of ten; an empty text or another length
 * gives false.
 */
function isValidIsbn(isbn) {
  if (/^\d{9}[\dX]$/i.test(isbn)) {
    // Weights run from 10 down to 1 and X counts as 10. For 0306406152 the sum is 27 + 42 + 24 +
    // 24 + 3 + 10 + 2 = 132, which is 12 × 11, so it is valid.
    const sum = [...isbn].reduce((s, c, i) => s + (10 - i) * (/x/i.test(c) ? 10 : Number(c)), 0);
    return sum % 11 === 0;
  }
  if (/^\d{13}$/.test(isbn)) {
    // Weights alternate 1 and 3, starting with 1. For 9780306406157 the sum is 100, a multiple of
    // 10, so it is valid.
    return [...isbn].reduce((s, c, i) => s + Number(c) * (i % 2 ? 3 : 1), 0) % 10 === 0;
  }
  return false;
}

/**
 * An unknown record and another member's record both give undefined. Callers turn that into an
 * error on the field, so the answer does not tell the two apart.
 */
const ownRecord = (ctx, table, ref) => {
  const record = ctx.db.get(table, ref);
  return record && sameId(record.ownerId, ctx.userId) ? record : undefined;
};

/** The fields of a book record as the book form sent them, checked; only those present. */
function readBook(ctx, input, errors, creating) {
  // Fields that were not sent stay out of `changes`, so `updateBook` leaves them as they are.
  // Nothing is stored here, and a field that failed may hold undefined, so callers must run
  // `errors.check()` before using the result.
  const changes = {};
  const param = (key) => `book.${key}`;
  // A new book reads its title even when none was sent, so that the missing title is reported. An
  // update without a title keeps the old one.
  if (creating || has(input, 'title')) {
    changes.title = readText(input, 'title', errors, param('title'), { required: true });
  }
  for (const [key, max] of Object.entries(TEXT_LIMITS)) {
    if (has(input, key)) changes[key] = readText(input, key, errors, param(key), { max });
  }
  for (const [key, [min, max]] of Object.entries(NUMBER_LIMITS)) {
    if (has(input, key)) changes[key] = readInteger(input, key, errors, param(key), { min, max });
  }
  // Seventeen characters fit a hyphenated ISBN-13 such as 978-0-306-40615-7. The separators are
  // dropped before the check, an empty text is accepted and clears the ISBN, and a final x is
  // stored as X.
  if (has(input, 'isbn')) {
    const isbn = (readText(input, 'isbn', errors, param('isbn'), { max: 17 }) ?? '').replace(
      /[-\s]/g,
      '',
    );
    if (isbn && !isValidIsbn(isbn)) errors.add(param('isbn'), 'notValid');
    changes.isbn = isbn.toUpperCase();
  }
  // An empty code is stored as null, the same "none" as in `BOOK_DEFAULTS`.
  if (has(input, 'code'))
    changes.code = readText(input, 'code', errors, param('code'), { max: 50 }) || null;
  for (const key of ['possessed', 'lendable', 'hidden']) {
    if (has(input, key)) changes[key] = readBoolean(input, key, errors, param(key));
  }
  if (has(input, 'readingStatus')) {
    changes.readingStatus = readChoice(
      input,
      'readingStatus',
      errors,
      param('readingStatus'),
      READING_STATUSES,
    );
  }
  // The number 0 takes the rating back and is stored as null; it has to be caught before
  // `readInteger`, whose range starts at 1.
  if (has(input, 'rating')) {
    changes.rating =
      input.rating === 0
        ? null
        : readInteger(input, 'rating', errors, param('rating'), { min: 1, max: 5 });
  }
  if (has(input, 'shelfId')) {
    // Three outcomes: null takes the book off its shelf, a record puts it on that shelf, and
    // undefined means that the shelf is unknown or not the member's.
    const shelf =
      input.shelfId === null || input.shelfId === ''
        ? null
        : ownRecord(ctx, 'shelves', input.shelfId);
    // The test is for undefined and not for a falsy value, because null is a valid choice here.
    if (shelf === undefined) errors.add(param('shelfId'), 'notValid');
    else changes.shelfId = shelf ? shelf.id : null;
  }
  if (has(input, 'listIds'))
    changes.listIds = readHandListIds(ctx, input.listIds, errors, param('listIds'));
  if (has(input, 'keywordIds')) {
    const ids = Array.isArray(input.keywordIds) ? input.keywordIds : null;
    // A keyword is either in the common catalogue or one of the member's own. A single id that is
    // neither refuses the whole list.
    const known = (id) =>
      ctx.db.keywords.some((k) => sameId(k.id, id)) || Boolean(ownRecord(ctx, 'userKeywords', id));
    if (!ids || !ids.every(known)) errors.add(param('keywordIds'), 'notValid');
    else changes.keywordIds = ids.map((id) => Number(id));
  }
  for (const [key, max] of Object.entries(PROVIDER_TEXTS)) {
    if (has(input, key)) changes[key] = readText(input, key, errors, param(key), { max });
  }
  if (has(input, 'providerRessourceIds')) {
    const ids = input.providerRessourceIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      errors.add(param('providerRessourceIds'), 'notValid');
    else changes.providerRessourceIds = ids;
  }
  return changes;
}

/** The lists a book was put in by hand; the lists filled by the service are left out. */
function readHandListIds(ctx, value, errors, param) {
  // A missing value, passed as null, is refused like any other value that is not an array. To take
  // a book out of its lists the client sends an empty array.
  if (!Array.isArray(value)) {
    errors.add(param, 'notValid');
    return undefined;
  }
  // Ownership is checked before the service's own lists are filtered out, so another member's list
  // is an error while the member's own status list is quietly dropped.
  const lists = value.map((id) => ownRecord(ctx, 'lists', id));
  if (lists.some((list) => !list)) {
    errors.add(param, 'notValid');
    return undefined;
  }
  return lists.filter(isHandList).map((list) => list.id);
}

/** A book not possessed has no shelf; a book possessed is in no wish list. */
function settle(db, book) {
  // Clearing the shelf has to come before the sharing below: a book just marked as not possessed
  // must not join groups through the shelf it is leaving.
  if (!book.possessed) book.shelfId = null;
  else book.listIds = book.listIds.filter((id) => db.get('lists', id)?.type !== 'wish');
  // Runs on each save of the form, so a book joins the shelf's groups whether it was just moved
  // there or was already on it.
  shareByShelf(db, book);
}

/** A book put on a shelf that adds its books to groups joins those of its owner's groups. */
function shareByShelf(db, book) {
  // This adds to groups and does not take away: a book moved off the shelf stays in the groups it
  // joined.
  const shelf = book.shelfId === null ? undefined : db.get('shelves', book.shelfId);
  for (const groupId of shelf?.autoAddBooksToGroupIds ?? []) {
    const group = db.get('groups', groupId);
    // The shelf keeps its group ids when a group is deleted or its owner leaves it, so both cases
    // have to be skipped here.
    if (!group || !isMember(group, book.ownerId)) continue;
    // A book already in the group is passed over, which avoids a duplicate id and keeps the time
    // at which it was first shared.
    if (group.bookIds.some((id) => sameId(id, book.id))) continue;
    // Membership is held on both sides, in the group's `bookIds` and in the book's `groups`. The
    // two must be written together, as `unshareBook` in groups.js removes them together.
    group.bookIds.push(book.id);
    book.groups[group.id] = nowText();
  }
}

/**
 * Compares the first ten characters, the date part of a text such as 2024-05-03T10:00:00. A
 * reading without a start date is never on the same day, so it ends up abandoned instead of
 * removed.
 */
const sameDay = (a, b) => typeof a === 'string' && a.slice(0, 10) === b.slice(0, 10);

/** The reading that a change of the book's reading status makes, ends or takes back. */
function followStatus(db, book, before) {
  // The book already carries its new status, so the caller has to pass the old one. The returned
  // keys are spread into the answer of `bookAnswer`; an empty object adds nothing.
  const after = book.readingStatus;
  if (before === after) return {};
  const now = nowText();
  // Should several readings of the book be running, the last one listed is the one that the change
  // ends.
  const current = db
    .all('readings', (r) => sameId(r.bookId, book.id) && r.status === 'reading')
    .pop();
  // The fields given replace the nulls, so that a reading has the same keys whichever way it
  // began.
  const start = (fields) => ({
    reading: db.insert(
      'readings',
      { bookId: book.id, startDate: null, finishDate: null, currentPage: null, ...fields },
      { shortId: false },
    ),
  });
  if (after === 'reading') return start({ status: 'reading', startDate: now });
  // A book marked as read without a running reading still gets one, with a finish date and no
  // start date. Otherwise the running reading is closed in place.
  if (after === 'read') {
    if (!current) return start({ status: 'read', finishDate: now });
    Object.assign(current, { status: 'read', finishDate: now });
    return { reading: current };
  }
  // Going from "read" back to "unread", for example, finds nothing running, and the finished
  // readings stay as history.
  if (!current) return {};
  // Set back the day it started: a slip, taken back; later, a reading given up.
  if (sameDay(current.startDate, now)) {
    // The record is removed altogether, and its id goes back so that the client can drop its copy
    // too.
    db.remove('readings', current.id);
    return { readingIdToDelete: current.id };
  }
  Object.assign(current, { status: 'abandoned', finishDate: now });
  return { reading: current };
}

/**
 * Answers send all the lists again, since a change of status can move a book between the lists
 * that the service fills.
 */
const ownLists = (ctx) =>
  ctx.db.all('lists', ofOwner(ctx.userId)).map((list) => listRecord(ctx.db, list));
const ownShelves = (ctx) =>
  ctx.db.all('shelves', ofOwner(ctx.userId)).map((shelf) => shelfRecord(ctx.db, shelf));
const ownBooks = (ctx) =>
  ctx.db.all('books', ofOwner(ctx.userId)).map((book) => bookRecord(ctx.db, book));

/** One of the member's own books; another's book is refused, a book it may not see is unknown. */
function ownBook(ctx, ref) {
  const book = ctx.db.get('books', ref);
  if (!book || !canSeeBook(ctx.db, ctx.userId, book)) ctx.refuse(404, 'bookNotFound');
  if (!sameId(book.ownerId, ctx.userId)) ctx.refuse(403, 'notAllowed');
  return book;
}

/** Drops books with everything that hangs on them. */
function deleteBooks(db, ids) {
  // Ids become numbers because a Set compares strictly: "12" and 12 would count as two ids.
  // Repeated ids fall together, and the numbers are returned for the client to drop.
  const gone = new Set(ids.map(Number));
  for (const id of gone) db.remove('books', id);
  // These records point to their book by `bookId`, while groups and collections hold lists of ids
  // and are filtered further down. A new table that refers to books needs a place in one of the
  // two.
  for (const table of ['readings', 'bookReviews', 'bookLikes', 'lends', 'borrowRequests']) {
    for (const record of db.all(table, (r) => gone.has(Number(r.bookId))))
      db.remove(table, record.id);
  }
  for (const group of db.all('groups'))
    group.bookIds = group.bookIds.filter((id) => !gone.has(Number(id)));
  // Not every collection has a `bookIds` list, so one without it is left as it is.
  for (const collection of db.all('groupCollections')) {
    if (collection.bookIds)
      collection.bookIds = collection.bookIds.filter((id) => !gone.has(Number(id)));
  }
  return [...gone];
}

/** A book the member does not own lives in lists only: out of every list, it goes. */
const dropIfHomeless = (db, book) =>
  !book.possessed && !book.listIds.length ? deleteBooks(db, [book.id]) : [];

/**
 * This handler does not call `ctx.me()`, so what the viewer gets rests on the checks below.
 */
function getBook(ctx) {
  const { db } = ctx;
  const viewer = ctx.userId;
  const book = db.get('books', ctx.requiredRef('bookId'));
  const owner = book && db.get('members', book.ownerId);
  // A hidden book, one whose owner is gone and an unknown one give the same answer to other
  // viewers. A member whose library is closed to the viewer is a 403 instead.
  if (!book || !owner || (book.hidden && !sameId(viewer, owner.id)))
    ctx.refuse(404, 'bookNotFound');
  if (!canSeeMember(db, viewer, owner)) ctx.refuse(403, 'notAllowed');
  const answer = { book: bookRecord(db, book), users: [memberRecord(db, viewer, owner)] };
  const shelf = db.get('shelves', book.shelfId);
  // The book can be visible while its shelf is not; the shelf is then left out and the book still
  // answered.
  if (shelf && canSeeCollection(db, viewer, shelf)) answer.shelf = shelfRecord(db, shelf);
  const lend = db.all('lends', (l) => sameId(l.bookId, book.id) && !l.returnedDatetime)[0];
  // The running lend is shown to its lender and its borrower. Other viewers are not told of it,
  // and the readings below go to the owner alone.
  if (lend && (sameId(viewer, lend.fromId) || sameId(viewer, lend.toId))) answer.lend = lend;
  if (sameId(viewer, owner.id))
    answer.readings = db.all('readings', (r) => sameId(r.bookId, book.id));
  // The book holds ids of its owner's own keywords, which another viewer cannot name without these
  // records.
  answer.userKeywords = db
    .all(
      'userKeywords',
      (k) => sameId(k.ownerId, owner.id) && book.keywordIds.some((id) => sameId(id, k.id)),
    )
    .map(({ id, name, ownerId }) => ({ id, name, ownerId }));
  return answer;
}

/** Keeps a picked cover, settles the book's shelf and lists, and answers what the change made. */
function bookAnswer(ctx, book, statusBefore) {
  // Without an uploaded picture the cover fields stay as the form set them. With one, the hash is
  // the current time, so a replaced picture gets a new value, and `blurHash` is emptied because it
  // described the former cover.
  const cover = ctx.keepImage(ctx.files.cover);
  if (cover) {
    Object.assign(book, {
      cover,
      coverSource: 'user',
      coverHash: String(Date.now()),
      blurHash: '',
    });
  }
  // Has to come before the records below are built, since it can change the book's shelf, lists
  // and groups.
  settle(ctx.db, book);
  return {
    book: bookRecord(ctx.db, book),
    lists: ownLists(ctx),
    shelves: ownShelves(ctx),
    ...followStatus(ctx.db, book, statusBefore),
  };
}

function addBook(ctx) {
  ctx.me();
  const input = ctx.requiredJson('book');
  const errors = ctx.errors();
  const fields = readBook(ctx, input, errors, true);
  errors.check();
  // Runs after the check, so a refused form leaves no book behind. The owner comes last and cannot
  // be replaced by a field.
  const book = ctx.db.insert('books', {
    ...structuredClone(BOOK_DEFAULTS),
    ...fields,
    ownerId: ctx.userId,
  });
  // "unread" is the status a new book is taken to come from: one added as "reading" gets a running
  // reading, and one added as "unread" gets none.
  return bookAnswer(ctx, book, 'unread');
}

function updateBook(ctx) {
  ctx.me();
  const input = ctx.requiredJson('book');
  const book = ownBook(ctx, input.id);
  const errors = ctx.errors();
  const changes = readBook(ctx, input, errors, false);
  errors.check();
  // Read before the changes are assigned, because `followStatus` needs the old status and the
  // record is changed in place.
  const before = book.readingStatus;
  Object.assign(book, changes);
  return bookAnswer(ctx, book, before);
}

function deleteBook(ctx) {
  ctx.me();
  const book = ownBook(ctx, ctx.requiredRef('bookId'));
  deleteBooks(ctx.db, [book.id]);
  return { bookId: book.id, shelves: ownShelves(ctx) };
}

function duplicateBook(ctx) {
  ctx.me();
  const original = ownBook(ctx, ctx.requiredRef('bookId'));
  // The three fields taken out belong to the original alone. The copy keeps shelf, lists, rating
  // and status, but no readings are made for it, as `followStatus` is not called.
  const { id, shortId, created, ...fields } = structuredClone(original);
  const book = ctx.db.insert('books', { ...fields, groups: {}, groupCollections: {} });
  // The copy starts in no group, even if the original was shared by hand, and then joins those its
  // shelf adds books to.
  shareByShelf(ctx.db, book);
  const shelf = ctx.db.get('shelves', book.shelfId);
  return {
    book: bookRecord(ctx.db, book),
    lists: ownLists(ctx),
    ...(shelf ? { shelf: shelfRecord(ctx.db, shelf) } : {}),
  };
}

function setBookHidden(ctx) {
  ctx.me();
  const book = ownBook(ctx, ctx.requiredRef('bookId'));
  const hidden = ctx.bool('hidden');
  // False is a valid answer, so undefined is what counts as missing. A hidden book keeps its place
  // in the groups' `bookIds`; `sharedBooks` leaves it out, and it shows again once it is no longer
  // hidden.
  if (hidden === undefined) ctx.errors().add('hidden', 'required').check();
  book.hidden = hidden;
  return { bookId: book.id, hidden };
}

/** A reading of one of the member's books. */
function ownReading(ctx, ref) {
  const reading = ctx.db.get('readings', ref);
  const book = reading && ctx.db.get('books', reading.bookId);
  // An unknown reading, one whose book is gone and one of another member's book give the same
  // answer.
  if (!reading || !book || !sameId(book.ownerId, ctx.userId)) ctx.refuse(404, 'readingNotFound');
  return { reading, book };
}

/**
 * Null means that the date was cleared and undefined that it could not be read. A readable date is
 * returned as it was sent, without being rewritten to another format.
 */
function readDate(input, key, errors, param) {
  const value = input[key];
  if (value === null || value === '') return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    errors.add(param, 'notValid');
    return undefined;
  }
  // A day ahead of the service's clock is still today somewhere.
  if (Date.parse(value) > Date.now() + 24 * 3600 * 1000) errors.add(param, 'dateInFuture');
  return value;
}

function updateReading(ctx) {
  ctx.me();
  const input = ctx.requiredJson('reading');
  const { reading, book } = ownReading(ctx, input.id);
  const errors = ctx.errors();
  // Changes go into a copy, so a form that fails the check further down leaves the stored reading
  // untouched.
  const next = { ...reading };
  for (const key of ['startDate', 'finishDate']) {
    if (has(input, key)) next[key] = readDate(input, key, errors, `reading.${key}`);
  }
  if (has(input, 'currentPage')) {
    // The book's page count is the limit when it is known and not 0, else 9999. With 320 pages,
    // page 320 is accepted and 321 is refused with 320 as the limit.
    const max = book.pageCount || 9999;
    const page = input.currentPage === '' ? null : input.currentPage;
    if (page === null) next.currentPage = null;
    else if (!Number.isInteger(Number(page)) || Number(page) < 0)
      errors.add('reading.currentPage', 'notValid');
    else if (Number(page) > max) errors.add('reading.currentPage', 'atMost', { max });
    else next.currentPage = Number(page);
  }
  // A reading needs at least one of its two dates. When it has both, the start must come strictly
  // before the finish: two equal times are refused as well.
  if (!next.startDate && !next.finishDate) errors.add('reading.startDate', 'startOrFinishRequired');
  else if (
    next.startDate &&
    next.finishDate &&
    Date.parse(next.startDate) >= Date.parse(next.finishDate)
  ) {
    errors.add('reading.startDate', 'finishBeforeStart');
  }
  errors.check();
  // A running reading given a finish date is read; its book is read once no reading of it runs.
  if (reading.status === 'reading' && !reading.finishDate && next.finishDate) {
    next.status = 'read';
    // This reading has to be left out by its id, since its stored status is still "reading" until
    // the copy is assigned below.
    const running = ctx.db.all(
      'readings',
      (r) => sameId(r.bookId, book.id) && r.status === 'reading' && r.id !== reading.id,
    );
    // The status is set directly and not through `followStatus`, as the reading that goes with it
    // is the one being edited.
    if (book.readingStatus === 'reading' && running.length === 0) book.readingStatus = 'read';
  }
  Object.assign(reading, next);
  return { book: bookRecord(ctx.db, book), lists: ownLists(ctx), reading };
}

function deleteReading(ctx) {
  ctx.me();
  const { reading, book } = ownReading(ctx, ctx.requiredRef('readingId'));
  ctx.db.remove('readings', reading.id);
  // The book keeps its reading status: deleting a reading does not turn a "read" book back into an
  // unread one.
  return { book: bookRecord(ctx.db, book), lists: ownLists(ctx), reading };
}

function ownReadings(ctx) {
  // Readings carry no owner of their own, so they are reached through the member's books.
  const bookIds = new Set(ctx.db.all('books', ofOwner(ctx.userId)).map((book) => book.id));
  return ctx.db.all('readings', (r) => bookIds.has(r.bookId));
}

/**
 * Null stands for a target left empty. Both callers report it as required, since it is not an
 * error here.
 */
function readTarget(input, errors) {
  return readInteger(input, 'targetBooks', errors, 'challenge.targetBooks', { min: 1, max: 1000 });
}

function addChallenge(ctx) {
  ctx.me();
  const input = ctx.requiredJson('challenge');
  const errors = ctx.errors();
  const targetBooks = readTarget(input, errors);
  if (targetBooks === null) errors.add('challenge.targetBooks', 'required');
  errors.check();
  const year = new Date().getFullYear();
  const startDate = `${year}-01-01T00:00:00`;
  // A member has one challenge a year, recognised by the exact text of its start date, such as
  // 2025-01-01T00:00:00. A change to that format would stop older records from matching.
  if (
    ctx.db.all('challenges', (c) => sameId(c.ownerId, ctx.userId) && c.startDate === startDate)
      .length
  ) {
    ctx.refuse(400, 'challengeExists');
  }
  const challenge = ctx.db.insert(
    'challenges',
    { ownerId: ctx.userId, startDate, endDate: `${year}-12-31T23:59:59`, targetBooks },
    { shortId: false },
  );
  return { challenge };
}

function updateChallenge(ctx) {
  ctx.me();
  const input = ctx.requiredJson('challenge');
  const errors = ctx.errors();
  const challenge = ctx.own('challenges', input.id, 'challengeNotFound');
  if (has(input, 'targetBooks')) {
    const targetBooks = readTarget(input, errors);
    if (targetBooks === null) errors.add('challenge.targetBooks', 'required');
    // The check has to stand before the assignment, because the challenge is the stored record and
    // not a copy.
    errors.check();
    challenge.targetBooks = targetBooks;
  }
  return { challenge };
}

/** Name, description, order and visibility of a shelf or list as its form sent them. */
function readCollection(ctx, input, errors, kind, record) {
  const changes = {};
  const param = (key) => `${kind}.${key}`;
  // Lists of a type other than "user" have fixed texts: the form may send the name and description
  // back unchanged, but a different text is an error. Shelves are not concerned.
  const fixedTexts = record && kind === 'list' && !['user', undefined].includes(record.type);
  // Without a record the shelf or list is being created, and its name is read even if it was not
  // sent, so that it is reported as required.
  if (!record || has(input, 'name')) {
    const name = readText(input, 'name', errors, param('name'), { required: true, max: 50 });
    if (fixedTexts && name !== record.name) errors.add(param('name'), 'notValid');
    else changes.name = name;
  }
  if (kind === 'list' && has(input, 'description')) {
    const description = readText(input, 'description', errors, param('description'), { max: 300 });
    if (fixedTexts && description !== record.description)
      errors.add(param('description'), 'notValid');
    else changes.description = description;
  }
  if (has(input, 'sort'))
    changes.sort = readChoice(input, 'sort', errors, param('sort'), BOOK_ORDERS);
  if (has(input, 'visibility')) {
    // A private member shares with followers, a public one with everybody.
    const allowed = ctx.me().isPrivate ? ['followers', 'private'] : ['public', 'private'];
    changes.visibility = readChoice(input, 'visibility', errors, param('visibility'), allowed);
  }
  return changes;
}

/**
 * Gives the wider of the two choices that `readCollection` allows this member, so a default is a
 * value the form would accept too.
 */
function defaultVisibility(ctx) {
  return ctx.me().isPrivate ? 'followers' : 'public';
}

/** A shelf or list the viewer may see: unknown is 404, not allowed 403. */
function visibleCollection(ctx, table, field, notFound) {
  const record = ctx.db.get(table, ctx.requiredRef(field));
  const owner = record && ctx.db.get('members', record.ownerId);
  if (!record || !owner) ctx.refuse(404, notFound);
  if (!canSeeCollection(ctx.db, ctx.userId, record)) ctx.refuse(403, 'notAllowed');
  return { record, owner };
}

/**
 * Seeing a list or shelf does not mean seeing all that is in it, so each book is checked again for
 * the viewer.
 */
const visibleBooks = (ctx, ids) =>
  ids
    .map((id) => ctx.db.get('books', id))
    .filter((book) => book && canSeeBook(ctx.db, ctx.userId, book))
    .map((book) => bookRecord(ctx.db, book));

/** A new shelf or list of the member's: its form's fields over the defaults of its kind. */
function addCollection(ctx, kind, table, defaults) {
  ctx.me();
  const input = ctx.requiredJson(kind);
  const errors = ctx.errors();
  const fields = readCollection(ctx, input, errors, kind);
  errors.check();
  // The form's fields come last and win over the default order and visibility. The defaults are
  // cloned so that shelves do not share the arrays and the object of `SHELF_SHARING`.
  return ctx.db.insert(table, {
    ownerId: ctx.userId,
    sort: 'added_desc',
    visibility: defaultVisibility(ctx),
    ...structuredClone(defaults),
    ...fields,
  });
}

/**
 * The type "user" is what later lets the list be renamed and deleted.
 */
const addList = (ctx) => ({
  list: listRecord(ctx.db, addCollection(ctx, 'list', 'lists', { type: 'user', description: '' })),
});

function updateList(ctx) {
  ctx.me();
  const input = ctx.requiredJson('list');
  const errors = ctx.errors();
  const list = ctx.own('lists', input.id, 'listNotFound');
  // The stored list is passed along so that the fixed texts of a service list can be compared with
  // what was sent.
  const changes = readCollection(ctx, input, errors, 'list', list);
  errors.check();
  Object.assign(list, changes);
  return { list: listRecord(ctx.db, list) };
}

function deleteList(ctx) {
  ctx.me();
  const list = ctx.own('lists', ctx.requiredRef('listId'), 'listNotFound');
  if (list.type !== 'user') ctx.refuse(403, 'notAllowed');
  ctx.db.remove('lists', list.id);
  const deletedBookIds = [];
  // Books hold the ids of their lists, so each of the member's books is searched. A book not
  // possessed that was in lists 4 and 9 stays in 9 when 4 is deleted; one that was in 4 alone is
  // deleted with it.
  for (const book of ctx.db.all('books', ofOwner(ctx.userId))) {
    if (!book.listIds.some((id) => sameId(id, list.id))) continue;
    book.listIds = book.listIds.filter((id) => !sameId(id, list.id));
    deletedBookIds.push(...dropIfHomeless(ctx.db, book));
  }
  return { listId: list.id, lists: ownLists(ctx), deletedBookIds };
}

function getList(ctx) {
  const { record, owner } = visibleCollection(ctx, 'lists', 'listId', 'listNotFound');
  // The books are taken from the shaped record and not the stored one, as a list keeps no book ids
  // itself: they follow from the books' `listIds` or status.
  const list = listRecord(ctx.db, record);
  return {
    list,
    books: visibleBooks(ctx, list.bookIds),
    user: memberRecord(ctx.db, ctx.userId, owner),
  };
}

// What a member's copy of another member's book takes from it: the book itself, not its place,
// status, rating or notes in that member's library.
const CATALOGUE_FIELDS = [
  'title',
  'subTitle',
  'author',
  'publisher',
  'collection',
  'description',
  'year',
  'month',
  'day',
  'pageCount',
  'collectionNbr',
  'lang',
  'isbn',
  'cover',
  'coverHash',
  'blurHash',
  'coverSource',
  'providerRessourceIds',
  'providerBookId',
];

/**
 * The book whose lists the member chooses: one of the member's, or, for another member's book,
 * the member's copy of the same catalogue book, else a new copy that the member does not
 * possess (made only when it goes into a list).
 */
function bookToPlace(ctx, ref, listIds) {
  const book = ctx.db.get('books', ref);
  if (!book || !canSeeBook(ctx.db, ctx.userId, book)) ctx.refuse(404, 'bookNotFound');
  if (sameId(book.ownerId, ctx.userId)) return book;
  // Two books count as the same when they share a provider id. The null test matters: books typed
  // by hand have none, and without it any two of them would match.
  const copy = ctx.db.all(
    'books',
    (b) =>
      sameId(b.ownerId, ctx.userId) &&
      book.providerBookId !== null &&
      b.providerBookId === book.providerBookId,
  )[0];
  // An existing copy is returned even for an empty choice, so that it can be taken out of its
  // lists. Null means that there is no copy and no list to make one for.
  if (copy || !listIds || listIds.length === 0) return copy ?? null;
  const fields = Object.fromEntries(
    CATALOGUE_FIELDS.map((key) => [key, structuredClone(book[key])]),
  );
  // Made as not possessed, so the copy exists through its lists alone and `dropIfHomeless` removes
  // it once it is in none.
  return ctx.db.insert('books', {
    ...structuredClone(BOOK_DEFAULTS),
    ...fields,
    ownerId: ctx.userId,
    created: nowText(),
    possessed: false,
  });
}

function updateBookInLists(ctx) {
  ctx.me();
  const errors = ctx.errors();
  const listIds = readHandListIds(ctx, ctx.json('listIds', 'array') ?? null, errors, 'listIds');
  const ref = ctx.requiredRef('bookId');
  // Must come before `bookToPlace`, which may insert a book: a refused request would otherwise
  // leave a copy behind.
  errors.check();
  const book = bookToPlace(ctx, ref, listIds);
  // Another member's book taken out of lists it was never in: nothing to change.
  if (!book) return { book: bookRecord(ctx.db, ctx.db.get('books', ref)), lists: ownLists(ctx) };
  // A copy just made is not possessed, so this test cannot fail after an insertion. It concerns
  // books the member already had.
  if (book.possessed && listIds.some((id) => ctx.db.get('lists', id).type === 'wish')) {
    errors.add('listIds', 'possessedNotInWishList');
  }
  errors.check();
  // Status lists are filled from the book's status: their ids sent back are left out.
  book.listIds = listIds;
  // Taken before `dropIfHomeless`, which may delete the book; the client then gets its last state
  // along with its id among the deleted ones. The lists are built after the deletion, so they no
  // longer count it.
  const record = bookRecord(ctx.db, book);
  return { book: record, deletedBookIds: dropIfHomeless(ctx.db, book), lists: ownLists(ctx) };
}

function removeBookFromList(ctx) {
  ctx.me();
  const input = ctx.requiredJson('book');
  const book = ownBook(ctx, input.id);
  const list = ctx.own('lists', ctx.requiredRef('listId'), 'listNotFound');
  // Here a list filled by the service is refused outright, while `updateBookInLists` drops such
  // ids without an error.
  if (!isHandList(list)) ctx.refuse(400, 'listNotModifiable');
  book.listIds = book.listIds.filter((id) => !sameId(id, list.id));
  const record = bookRecord(ctx.db, book);
  const deletedBookIds = dropIfHomeless(ctx.db, book);
  return { book: record, list: listRecord(ctx.db, list), lists: ownLists(ctx), deletedBookIds };
}

/** How a new shelf is shared with groups: not at all. */
const SHELF_SHARING = {
  autoAddBooksToGroupIds: [],
  availableOnSiteForGroupIds: [],
  availableForSelfServiceForGroupIds: [],
  onSiteLocationForGroups: {},
};

const addShelf = (ctx) => ({
  shelf: shelfRecord(ctx.db, addCollection(ctx, 'shelf', 'shelves', SHELF_SHARING)),
});

/**
 * For each way of sharing: the input key naming the group, the input key of the switch, and the
 * shelf's list of group ids that the switch changes.
 */
const SHARING = [
  ['autoAddBooksToGroupId', 'shouldAutoAdd', 'autoAddBooksToGroupIds'],
  [
    'availableForSelfServiceForGroupId',
    'availableSelfService',
    'availableForSelfServiceForGroupIds',
  ],
  ['availableOnSiteForGroupId', 'availableOnSite', 'availableOnSiteForGroupIds'],
];

/** How a shelf's books are shared with one group: the pairs of the sharing screen. */
function applySharing(ctx, shelf, input, groupRef, errors) {
  // The shelf is changed as the input is read, before errors are checked, so the caller has to
  // pass a copy.
  const group = ctx.db.get('groups', groupRef);
  if (!group) ctx.refuse(404, 'notFound');
  for (const [idKey, flagKey, listKey] of SHARING) {
    if (!has(input, idKey)) continue;
    // The group id inside the shelf's input must agree with the request's `groupId`. On a mismatch
    // the error is recorded and the list is left alone.
    if (!sameId(input[idKey], group.id)) errors.add(`shelf.${idKey}`, 'notValid');
    const on = readBoolean(input, flagKey, errors, `shelf.${idKey}`);
    if (on === undefined || !sameId(input[idKey], group.id)) continue;
    const rest = shelf[listKey].filter((id) => !sameId(id, group.id));
    // The group is taken out first and added back when switched on, so repeating the switch makes
    // no duplicate: [3, 5] with 5 on stays [3, 5], and with 5 off becomes [3].
    shelf[listKey] = on ? [...rest, group.id] : rest;
  }
  if (has(input, 'onSiteLocationForGroup')) {
    const location = readText(
      input,
      'onSiteLocationForGroup',
      errors,
      'shelf.onSiteLocationForGroup',
      { max: 60 },
    );
    // The location is stored apart from the on-site switch. `groupBookAttributes` shows it when
    // there is a text and the shelf is on site for the group.
    if (location !== undefined) shelf.onSiteLocationForGroups[group.id] = location;
  }
}

function updateShelf(ctx) {
  ctx.me();
  const input = ctx.requiredJson('shelf');
  const errors = ctx.errors();
  const shelf = ctx.own('shelves', input.id, 'shelfNotFound');
  // A request does one of two things: with a group it changes the sharing and ignores name, order
  // and visibility; without one it does the opposite.
  const groupRef = ctx.ref('groupId');
  if (groupRef !== undefined) {
    const next = structuredClone(shelf);
    applySharing(ctx, next, input, groupRef, errors);
    errors.check();
    Object.assign(shelf, next);
  } else {
    const changes = readCollection(ctx, input, errors, 'shelf', shelf);
    errors.check();
    Object.assign(shelf, changes);
  }
  return { shelf: shelfRecord(ctx.db, shelf) };
}

/** A shelf goes with the books on it. */
function deleteShelf(ctx) {
  ctx.me();
  const shelf = ctx.own('shelves', ctx.requiredRef('shelfId'), 'shelfNotFound');
  // The ids are gathered by shelf alone, without a look at the owner, since `readBook` accepts no
  // shelf but the member's own.
  const onIt = ctx.db.all('books', (b) => sameId(b.shelfId, shelf.id)).map((b) => b.id);
  ctx.db.remove('shelves', shelf.id);
  return { shelfId: shelf.id, deletedBookIds: deleteBooks(ctx.db, onIt) };
}

function getShelf(ctx) {
  const { record, owner } = visibleCollection(ctx, 'shelves', 'shelfId', 'shelfNotFound');
  const shelf = shelfRecord(ctx.db, record);
  return {
    shelf,
    books: visibleBooks(ctx, shelf.bookIds),
    user: memberRecord(ctx.db, ctx.userId, owner),
  };
}

// ---- Lends and borrow requests ----

const DAY = 24 * 3600 * 1000;
/**
 * Days offered for a lend. A lend without a duration is accepted too and has no return date.
 */
const LEND_DURATIONS = [7, 14, 21, 28];
/**
 * The unread lists in which a lend's id can stand, cleared together when the lend ends. A new kind
 * of mark for lends has to be added here, or it would outlive the lend.
 */
const LEND_UNREAD_KINDS = [
  'lends',
  'lendReturnRequests',
  'lendReturnsIndicatedByBorrower',
  'consiergeBorrows',
];
/**
 * The same for a borrow request, cleared when it is dropped or becomes a lend.
 */
const REQUEST_UNREAD_KINDS = ['borrowRequestsSent', 'borrowRequestsAccepted'];

/**
 * Serves both tables, whose sides are reversed: in a lend `fromId` is the owner, while in a borrow
 * request it is the one who asks.
 */
const involves = (memberId) => (record) =>
  sameId(record.fromId, memberId) || sameId(record.toId, memberId);

/**
 * Returned lends stay in the table as history, so a running one is told by its empty return time.
 * The handlers that insert a lend call this first, which keeps a book to one running lend.
 */
const runningLendOf = (db, bookId) =>
  db.all('lends', (lend) => sameId(lend.bookId, bookId) && !lend.returnedDatetime)[0];

/** Takes a record's marks out of the members' unread lists. */
function clearUnread(db, memberIds, kinds, id) {
  for (const memberId of memberIds) {
    const unread = db.unreadOf(db.get('members', memberId)?.id ?? memberId);
    for (const kind of kinds) {
      // The mark is deleted by the value found in the set, because `delete` compares strictly and
      // the id given may be in another form.
      for (const held of unread[kind]) if (sameId(held, id)) unread[kind].delete(held);
    }
  }
}

/** What an answer of exchanges carries beside them: their books and the other members. */
function exchangeRelations(ctx, records) {
  // Maps keyed by id send a book or member once, however many exchanges name them. Those that no
  // longer exist are skipped, and the viewer is not listed among the other members.
  const books = new Map();
  const users = new Map();
  for (const record of records) {
    const book = ctx.db.get('books', record.bookId);
    if (book) books.set(book.id, bookRecord(ctx.db, book));
    for (const id of [record.fromId, record.toId]) {
      const member = ctx.db.get('members', id);
      if (member && !sameId(member.id, ctx.userId))
        users.set(member.id, userRecord(ctx.db, member));
    }
  }
  return { books: [...books.values()], users: [...users.values()] };
}

function getLends(ctx) {
  ctx.me();
  // Returned lends are included, so the client also receives the history.
  const lends = ctx.db.all('lends', involves(ctx.userId));
  return { lends, ...exchangeRelations(ctx, lends) };
}

function getBorrowRequests(ctx) {
  ctx.me();
  const borrowRequests = ctx.db.all('borrowRequests', involves(ctx.userId));
  return { borrowRequests, ...exchangeRelations(ctx, borrowRequests) };
}

/** The borrower of a declared lend: a member by id, or the member of an e-mail address. */
function readBorrower(ctx, errors) {
  // An id wins over an e-mail address. The name of the field used is returned with the member, so
  // that `lendBook` can attach a later error to the right field.
  const toId = ctx.ref('toId');
  if (toId !== undefined) {
    const member = ctx.db.get('members', toId);
    if (!member) errors.add('toId', 'userNotFound');
    return [member, 'toId'];
  }
  const email = (ctx.text('email') ?? '').trim();
  if (!email) errors.add('email', 'required');
  else if (!isEmail(email)) errors.add('email', 'emailNotValid');
  else if (!ctx.db.memberByEmail(email)) errors.add('email', 'noMemberWithEmail');
  return [email && ctx.db.memberByEmail(email), 'email'];
}

function lendBook(ctx) {
  const me = ctx.me();
  const book = ownBook(ctx, ctx.requiredRef('bookId'));
  const errors = ctx.errors();
  const [borrower, param] = readBorrower(ctx, errors);
  if (borrower && sameId(borrower.id, me.id)) errors.add(param, 'lendToSelf');
  const days = ctx.text('lendBookDurationInDays');
  // A form sends texts, so a missing value, an empty one and the word "null" all mean no return
  // date. A text that is no number becomes NaN, which is not among the durations and is refused
  // below.
  const duration = days === undefined || days === '' || days === 'null' ? null : Number(days);
  if (duration !== null && !LEND_DURATIONS.includes(duration))
    errors.add('lendBookDurationInDays', 'notValid');
  // From here on the borrower is known to exist, since each way of not finding one has recorded an
  // error.
  errors.check();
  // An owner may lend a book that is not marked `lendable`; that flag is tested for requests, in
  // `requestBorrowBook`.
  if (!book.possessed) ctx.refuse(400, 'bookNotPossessed');
  if (runningLendOf(ctx.db, book.id)) ctx.refuse(400, 'bookAlreadyLent');
  const now = Date.now();
  const lend = ctx.db.insert(
    'lends',
    {
      bookId: book.id,
      fromId: me.id,
      toId: borrower.id,
      returnedDatetime: null,
      returnByDatetime: duration ? new Date(now + duration * DAY).toISOString() : null,
      returnIndicatedByBorrowerDatetime: null,
      returnRequestedDatetime: null,
    },
    { shortId: false },
  );
  ctx.db.markUnread(borrower.id, 'lends', lend.id);
  return { lend, user: userRecord(ctx.db, borrower) };
}

/**
 * A member of a group takes a book that the group offers for self-service: the lend starts at
 * once, without a request, and its owner finds it among their unseen direct borrows.
 */
function borrowBookDirectly(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const group = db.get('groups', ctx.requiredRef('groupId'));
  // An unknown group and one the member is not in get the same answer.
  if (!group || !isMember(group, me.id)) ctx.refuse(403, 'notAllowed');
  const book = db.get('books', ctx.requiredRef('bookId'));
  if (!book || !group.bookIds.some((id) => sameId(id, book.id))) ctx.refuse(404, 'bookNotFound');
  if (sameId(book.ownerId, me.id)) ctx.refuse(400, 'borrowOwnBook');
  // The offer is worked out as for the group's page: a hidden book, or one that is not on a shelf
  // open to this group for self-service, cannot be taken.
  const { selfServiceBookIds } = groupBookAttributes(db, group);
  if (!book.possessed || !selfServiceBookIds.some((id) => sameId(id, book.id)))
    ctx.refuse(400, 'bookNotLendable');
  if (runningLendOf(db, book.id)) ctx.refuse(400, 'bookAlreadyLent');
  const lend = db.insert(
    'lends',
    {
      bookId: book.id,
      fromId: book.ownerId,
      toId: me.id,
      returnedDatetime: null,
      returnByDatetime: null,
      returnIndicatedByBorrowerDatetime: null,
      returnRequestedDatetime: null,
    },
    { shortId: false },
  );
  db.markUnread(book.ownerId, 'consiergeBorrows', lend.id);
  return { lend };
}

function requestBorrowBook(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const book = db.get('books', ctx.requiredRef('bookId'));
  if (!book || !canSeeBook(db, me.id, book)) ctx.refuse(404, 'bookNotFound');
  if (sameId(book.ownerId, me.id)) ctx.refuse(400, 'borrowOwnBook');
  if (!book.lendable || !book.possessed) ctx.refuse(400, 'bookNotLendable');
  if (runningLendOf(db, book.id)) ctx.refuse(400, 'bookAlreadyLent');
  // One open request per member and book; other members may still ask for the same book. A request
  // is removed when it is dropped or becomes a lend, after which the member can ask again.
  if (db.all('borrowRequests', (r) => sameId(r.bookId, book.id) && sameId(r.fromId, me.id)).length)
    ctx.refuse(400, 'borrowRequestExists');
  const borrowRequest = db.insert(
    'borrowRequests',
    { bookId: book.id, fromId: me.id, toId: book.ownerId, accepted: false },
    { shortId: false },
  );
  db.markUnread(book.ownerId, 'borrowRequestsSent', borrowRequest.id);
  return { borrowRequest };
}

/** A borrow request in which the member stands on the given side ("fromId" or "toId"). */
function ownRequest(ctx, sides) {
  // A request in which the member stands on the wrong side is treated as unknown, so a requester
  // cannot accept their own request.
  const request = ctx.db.get('borrowRequests', ctx.requiredRef('borrowRequestId'));
  if (!request || !sides.some((side) => sameId(request[side], ctx.userId)))
    ctx.refuse(404, 'borrowRequestNotFound');
  return request;
}

function acceptBorrowRequest(ctx) {
  ctx.me();
  const request = ownRequest(ctx, ['toId']);
  // A second call changes nothing and marks nothing again. Accepting starts no lend: that is left
  // to `finaliseBorrowRequest`.
  if (!request.accepted) {
    request.accepted = true;
    clearUnread(ctx.db, [request.toId], ['borrowRequestsSent'], request.id);
    ctx.db.markUnread(request.fromId, 'borrowRequestsAccepted', request.id);
  }
  return { borrowRequest: request };
}

/** Refused by the owner or cancelled by the requester: the request is gone for both. */
const dropBorrowRequest = (sides) => (ctx) => {
  ctx.me();
  const request = ownRequest(ctx, sides);
  ctx.db.remove('borrowRequests', request.id);
  // Both kinds are cleared for both members, whichever state the request had reached.
  clearUnread(ctx.db, [request.fromId, request.toId], REQUEST_UNREAD_KINDS, request.id);
  return { borrowRequestId: request.id };
};

/** Either member says the book changed hands: the accepted request becomes a running lend. */
function finaliseBorrowRequest(ctx) {
  ctx.me();
  const { db } = ctx;
  const request = ownRequest(ctx, ['fromId', 'toId']);
  if (!request.accepted) ctx.refuse(400, 'borrowRequestNotAccepted');
  // Checked again at this point, because several requests for one book may be accepted and another
  // may have become a lend first.
  if (runningLendOf(db, request.bookId)) ctx.refuse(400, 'bookAlreadyLent');
  db.remove('borrowRequests', request.id);
  clearUnread(db, [request.fromId, request.toId], REQUEST_UNREAD_KINDS, request.id);
  // The sides swap: a request from member 7 to owner 3 becomes a lend from 3 to 7.
  const lend = db.insert(
    'lends',
    {
      bookId: request.bookId,
      fromId: request.toId,
      toId: request.fromId,
      returnedDatetime: null,
      returnByDatetime: null,
      returnIndicatedByBorrowerDatetime: null,
      returnRequestedDatetime: null,
    },
    { shortId: false },
  );
  // The borrower learns of a hand-over the lender confirmed.
  if (sameId(ctx.userId, lend.fromId)) db.markUnread(lend.toId, 'lends', lend.id);
  return { borrowRequestId: request.id, lend };
}

/** A running lend of the member's, as lender or borrower. */
function ownRunningLend(ctx, sides) {
  const lend = ctx.db.get('lends', ctx.requiredRef('lendId'));
  // A lend already returned counts as unknown, so it cannot be ended a second time.
  if (!lend || lend.returnedDatetime || !sides.some((side) => sameId(lend[side], ctx.userId)))
    ctx.refuse(404, 'lendNotFound');
  return lend;
}

function requestReturnBook(ctx) {
  ctx.me();
  const lend = ownRunningLend(ctx, ['fromId']);
  // The first request's time is kept, and asking again adds no further mark.
  if (!lend.returnRequestedDatetime) {
    lend.returnRequestedDatetime = nowText();
    ctx.db.markUnread(lend.toId, 'lendReturnRequests', lend.id);
  }
  return { lend };
}

/** The borrower's call marks the return as indicated; the lender's ends the lend. */
function returnBook(ctx) {
  ctx.me();
  const lend = ownRunningLend(ctx, ['fromId', 'toId']);
  if (sameId(lend.fromId, ctx.userId)) {
    // The lender can end the lend whether or not the borrower announced the return. Until then it
    // counts as running, and the book cannot be lent again.
    lend.returnedDatetime = nowText();
    clearUnread(ctx.db, [lend.fromId, lend.toId], LEND_UNREAD_KINDS, lend.id);
  } else if (!lend.returnIndicatedByBorrowerDatetime) {
    lend.returnIndicatedByBorrowerDatetime = nowText();
    ctx.db.markUnread(lend.fromId, 'lendReturnsIndicatedByBorrower', lend.id);
  }
  return { lend };
}

/** Lower case, accents and apostrophes' shapes dropped: "L’Étranger" finds "l'etranger". */
const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘`]/g, "'")
    .toLowerCase();

/** The 13 digits of an ISBN-10 or ISBN-13 (hyphens and spaces aside), or null. */
function isbn13Of(text) {
  const isbn = String(text).replace(/[-\s]/g, '').toUpperCase();
  if (!isValidIsbn(isbn)) return null;
  if (isbn.length === 13) return isbn;
  // The old check digit is left out, because the 978 prefix changes the sum: 0306406152 gives
  // 978030640615.
  const digits = `978${isbn.slice(0, 9)}`;
  const sum = [...digits].reduce((s, c, i) => s + Number(c) * (i % 2 ? 3 : 1), 0);
  // The twelve digits above sum to 93, so the check digit is 10 - 3 = 7 and the result
  // 9780306406157. The outer remainder turns a 10 into 0 when the sum is already a multiple of 10.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/** The providers' editions of a query: the ISBN's, else those whose texts hold every word. */
function searchBookProviders(ctx) {
  ctx.me();
  const errors = ctx.errors();
  const query = readText(ctx.fields, 'query', errors, 'query', { required: true, max: 200 });
  errors.check();
  // A query that is a whole valid ISBN is matched exactly, without falling back to the texts. An
  // ISBN-10 finds the edition too, as it is converted to the 13 digits first.
  const isbn = isbn13Of(query);
  const words = fold(query).split(/\s+/).filter(Boolean);
  const books = ctx.db.providerBooks.filter((book) => {
    if (isbn) return book.isbn === isbn;
    // The ISBN is among the texts, so part of a number finds its book. Words may stand in any
    // order and match inside longer words, since this is a search for substrings.
    const texts = fold([book.title, book.subTitle, book.author, book.isbn].join(' '));
    return words.every((word) => texts.includes(word));
  });
  // Cloned so that the answer does not share objects with the stored catalogue.
  return { books: structuredClone(books) };
}

// One colour per ISBN: the same ISBN always gets the same cover.
function coverColour(isbn) {
  // `>>> 0` cuts each step to an unsigned 32-bit number, which keeps the arithmetic exact. From 7,
  // the character "0" gives 7 × 31 + 48 = 265.
  const hash = [...isbn].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  return [60 + (hash % 150), 60 + ((hash >> 8) % 150), 60 + ((hash >> 16) % 150)];
}

/** A cover drawn for a book that has none, from its ISBN. */
function generateCover(ctx) {
  ctx.me();
  const errors = ctx.errors();
  const text = readText(ctx.fields, 'isbn', errors, 'isbn', { required: true, max: 17 });
  const isbn = text ? isbn13Of(text) : null;
  // A missing text has already been reported by `readText`, so the format error is added just for
  // a text that is there.
  if (text && !isbn) errors.add('isbn', 'notValid');
  errors.check();
  // The colour comes from the 13-digit form, so both forms of an ISBN give the same one. No book
  // is changed here; the cover goes back in the answer beside the ISBN as it was typed.
  const { key } = ctx.service.images.painting('cover', coverColour(isbn));
  return { isbn: text, cover: ctx.imageUrl(key), coverSource: 'generated' };
}

/**
 * Gives the short handlers written inside the table the `ctx.me()` call that the named ones make
 * themselves.
 */
const signedIn = (answer) => (ctx) => {
  ctx.me();
  return answer(ctx);
};

/**
 * Refusing and cancelling a borrow request share one handler and differ by the side the member
 * must stand on: `toId` for the owner, `fromId` for the requester.
 */
const operations = [
  op('getBook', 'book/get', getBook),
  op('addBook', 'book/create', addBook),
  op('updateBook', 'book/update', updateBook),
  op('deleteBook', 'book/delete', deleteBook),
  op('duplicateBook', 'book/duplicate', duplicateBook),
  op('setBookHidden', 'book/set/hidden', setBookHidden),
  op('updateReading', 'reading/update', updateReading),
  op(
    'getReadings',
    'readings/get',
    signedIn((ctx) => ({ readings: ownReadings(ctx) })),
  ),
  op('deleteReading', 'reading/delete', deleteReading),
  op(
    'getChallenges',
    'challenges/get',
    signedIn((ctx) => ({ challenges: ctx.db.all('challenges', ofOwner(ctx.userId)) })),
  ),
  op('addChallenge', 'challenge/create', addChallenge),
  op('updateChallenge', 'challenge/update', updateChallenge),
  op('getKeywords', 'keywords/get', (ctx) => ({ keywords: ctx.db.keywords })),
  op(
    'getLists',
    'lists/get',
    signedIn((ctx) => ({ lists: ownLists(ctx), books: ownBooks(ctx) })),
  ),
  op('addList', 'list/create', addList),
  op('updateList', 'list/update', updateList),
  op('deleteList', 'list/delete', deleteList),
  op('getList', 'list/get', getList),
  op('updateBookInLists', 'book/lists/update', updateBookInLists),
  op('removeBookFromList', 'book/list/remove', removeBookFromList),
  op(
    'getShelves',
    'shelves/get',
    signedIn((ctx) => ({ shelves: ownShelves(ctx), books: ownBooks(ctx) })),
  ),
  op('addShelf', 'shelf/create', addShelf),
  op('updateShelf', 'shelf/update', updateShelf),
  op('deleteShelf', 'shelf/delete', deleteShelf),
  op('getShelf', 'shelf/get', getShelf),
  op('getLends', 'lends/get', getLends),
  op('getBorrowRequests', 'book/borrow/requests/get', getBorrowRequests),
  op('lendBook', 'book/lend', lendBook),
  op('requestBorrowBook', 'book/borrow/request/send', requestBorrowBook),
  op('acceptBorrowRequest', 'book/borrow/request/accept', acceptBorrowRequest),
  op('refuseBorrowRequest', 'book/borrow/request/refuse', dropBorrowRequest(['toId'])),
  op('cancelBorrowRequest', 'book/borrow/request/cancel', dropBorrowRequest(['fromId'])),
  op('finaliseBorrowRequest', 'book/borrow/request/finalise', finaliseBorrowRequest),
  op('requestReturnBook', 'book/lend/request/return', requestReturnBook),
  op('returnBook', 'book/return', returnBook),
  op('searchBookProviders', 'books/providers/search', searchBookProviders),
  op('generateCover', 'book/cover/get', generateCover),
  op('borrowBookDirectly', 'book/borrow/directly', borrowBookDirectly),
];

// Both defaults hold arrays and objects, so code that builds records from them should clone them
// first, as is done above.
module.exports = { operations, BOOK_DEFAULTS, SHELF_SHARING };
