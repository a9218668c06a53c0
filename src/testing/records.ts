/*
 * Builds complete records for tests from an id plus the fields a test cares about. Every builder
 * spreads `fields` last, so a given value replaces the default, even one given as an explicit
 * `undefined`. Arrays and objects among the defaults are created afresh on each call, so records
 * do not share them. The results can then be keyed into a map slice or wrapped to count field
 * reads.
 */
import type {
  AccountRecord,
  BookRecord,
  Id,
  LendRecord,
  ListRecord,
  ReadingRecord,
  ShelfRecord,
  UserRecord,
} from '../records';

/**
 * The short id is the letter and the id padded to four digits, cut to five characters: 7 gives
 * `b0007`, but 12345 gives `b1234`, the same as 1234. It follows the `id` argument, even when
 * `fields` overrides `id`.
 */
export function makeBook(id: Id, fields: Partial<BookRecord> = {}): BookRecord {
  return {
    id,
    shortId: `b${String(id).padStart(4, '0')}`.slice(0, 5),
    ownerId: 1,
    created: '2024-01-01T10:00:00Z',
    title: `Book ${id}`,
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
    lang: 'fr',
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
    providerBookId: null,
    ...fields,
  };
}

export function makeShelf(id: Id, fields: Partial<ShelfRecord> = {}): ShelfRecord {
  return {
    id,
    shortId: `s${String(id).padStart(4, '0')}`.slice(0, 5),
    ownerId: 1,
    created: '2024-01-01T10:00:00Z',
    name: `Shelf ${id}`,
    sort: 'added_desc',
    visibility: 'public',
    bookIds: [],
    autoAddBooksToGroupIds: [],
    availableOnSiteForGroupIds: [],
    availableForSelfServiceForGroupIds: [],
    onSiteLocationForGroups: {},
    ...fields,
  };
}

export function makeList(id: Id, fields: Partial<ListRecord> = {}): ListRecord {
  return {
    id,
    shortId: `l${String(id).padStart(4, '0')}`.slice(0, 5),
    ownerId: 1,
    created: '2024-01-01T10:00:00Z',
    type: 'user',
    name: `List ${id}`,
    description: '',
    sort: 'added_desc',
    visibility: 'public',
    bookIds: [],
    ...fields,
  };
}

/**
 * Book and members do not vary with `id`: two lends made without fields both lend book 1 from
 * member 1 to member 2.
 */
export function makeLend(id: Id, fields: Partial<LendRecord> = {}): LendRecord {
  return {
    id,
    bookId: 1,
    fromId: 1,
    toId: 2,
    created: '2024-01-01T10:00:00Z',
    returnedDatetime: null,
    ...fields,
  };
}

export function makeUser(id: Id, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    shortId: `u${String(id).padStart(4, '0')}`.slice(0, 5),
    nickname: `member${id}`,
    avatar: '',
    blurHash: '',
    description: '',
    location: '',
    isPrivate: false,
    bookCount: 0,
    followerIds: [],
    followingIds: [],
    ...fields,
  };
}

export function makeAccount(id: Id, fields: Partial<AccountRecord> = {}): AccountRecord {
  // The user defaults come first, so `fields` can still override them below.
  return {
    ...makeUser(id),
    email: 'me@example.org',
    emailSmtpErrorCode: null,
    created: '2020-01-01T10:00:00Z',
    hasSeen: [],
    shelfIds: [],
    preferredLang: null,
    tokenExpo: '',
    params: {},
    ...fields,
  };
}

export function makeReading(id: Id, fields: Partial<ReadingRecord> = {}): ReadingRecord {
  return {
    id,
    bookId: 1,
    status: 'read',
    startDate: null,
    finishDate: null,
    currentPage: null,
    ...fields,
  };
}

/** A map slice from records, keyed by the text form of their ids. */
export function byId<T extends { id: Id }>(...records: T[]): Record<string, T> {
  // With a repeated id the last record wins. Integer-like keys enumerate in ascending order, not
  // in argument order.
  const map: Record<string, T> = {};
  for (const record of records) map[String(record.id)] = record;
  return map;
}

/**
 * A copy of the record whose every read of a field calls `onRead`: for the tests that check that
 * a computation reads again only the records it has not seen.
 */
export function countingReads<T extends object>(record: T, onRead: () => void): T {
  const copy = {};
  // Reads the original's values once here, before any getter exists, so copying calls no `onRead`.
  for (const [key, value] of Object.entries(record)) {
    Object.defineProperty(copy, key, {
      enumerable: true,
      // Spreading the copy counts one read per field; reads inside a nested array or object are
      // not counted. Without a setter, assigning to a field throws in strict mode.
      get: () => {
        onRead();
        return value;
      },
    });
  }
  return copy as T;
}
