/*
 * Builds records and success actions in the server's shape and runs them through a reducer without
 * a store. The record builders give each field a default and spread `extra` last, so a test names
 * only the fields it is about. `success` wraps an answer as an action, and `run` folds such
 * actions over a reducer's initial value. The two ready-made answers overlap on book 10 and shelf
 * 100, so running `getBookAnswer` after `loginAnswer` exercises a merge over records already held.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import type { SuccessPayload } from '../../../core/api/types';
import type {
  AccountRecord,
  BookRecord,
  Id,
  LendRecord,
  ListRecord,
  ShelfRecord,
  UserRecord,
} from '../../../records';

/*
 * Answers shaped as the server sends them. The account's id is the number 1 while other
 * records name it as the text "1" now and then, as the server does: the merges must treat both
 * as one id.
 */

export const ME = 1;
/**
 * Text where ME is a number, so a default lend, from 1 to "2", already mixes both forms of id.
 */
export const OTHER = '2';

/**
 * Asks for the call signature alone, so a toolkit action creator fits without its other members.
 */
type Creator = { (payload: SuccessPayload): PayloadAction<SuccessPayload> };

/** An action that no slice takes: it gives a reducer's initial value. */
export const init: UnknownAction = { type: '@@init' };

/**
 * `state` may be undefined because `run` passes undefined first, which makes a reducer fall back
 * on its initial value.
 */
export type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** The slice's value after its initial value has taken the actions in turn. */
export const run = <S>(reducer: Reducer<S>, ...actions: UnknownAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, init));

/** A success action as the server client dispatches it. */
export function success(
  creator: Creator,
  answer: Record<string, unknown>,
  loggedUserId: Id | null = ME,
): PayloadAction<SuccessPayload> {
  // The order of the spread matters: an answer can override `success`, but `cacheKey` and
  // `loggedUserId` come after it and win over fields of the same name. A null `loggedUserId` stays
  // null, since the default replaces only undefined.
  return creator({ success: true, ...answer, cacheKey: 'test', loggedUserId });
}

/**
 * The short id is padded, then cut to five characters: id 1 gives "u1xxx" and id 100 gives
 * "u100x". Ids of more than four characters with the same first four share a short id, so such
 * tests must pass their own.
 */
export function user(id: Id, extra: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    shortId: `u${id}xxxx`.slice(0, 5),
    nickname: `member ${id}`,
    avatar: '',
    blurHash: '',
    description: '',
    location: '',
    isPrivate: false,
    bookCount: 0,
    followerIds: [],
    followingIds: [],
    ...extra,
  };
}

/**
 * Starts from the public record of ME and adds the private fields; `extra` comes last and can
 * override either kind. The default shelf id 100 is the shelf that `loginAnswer` carries.
 */
export function account(extra: Partial<AccountRecord> = {}): AccountRecord {
  return {
    ...user(ME),
    email: 'me@example.org',
    emailSmtpErrorCode: null,
    created: '2023-02-01T10:00:00+01:00',
    hasSeen: [],
    shelfIds: [100],
    preferredLang: 'fr',
    tokenExpo: '',
    params: { receiveNewsletter: false, nativeColorScheme: 'light' },
    ...extra,
  };
}

/**
 * The defaults point at records of `loginAnswer`: shelf 100, list 200, shared keyword 1 and the
 * member's own keyword 5. A test that holds other records must override these ids, or the book
 * refers to something absent.
 */
export function book(id: Id, extra: Partial<BookRecord> = {}): BookRecord {
  return {
    id,
    shortId: `b${id}xxxx`.slice(0, 5),
    ownerId: ME,
    created: '2024-03-01T12:00:00+01:00',
    title: `Book ${id}`,
    subTitle: '',
    author: 'Ursula K. Le Guin',
    publisher: '',
    collection: '',
    description: '',
    note: '',
    year: 1969,
    month: null,
    day: null,
    pageCount: 300,
    collectionNbr: null,
    lang: 'en',
    isbn: '',
    code: null,
    cover: '',
    coverHash: '',
    blurHash: '',
    coverSource: '',
    possessed: true,
    lendable: true,
    hidden: false,
    readingStatus: 'read',
    rating: null,
    shelfId: 100,
    listIds: [200],
    keywordIds: [1, 5],
    providerBookId: null,
    ...extra,
  };
}

/**
 * `bookIds` starts empty although a default book names shelf 100. Nothing derives one side from
 * the other, so a test that needs both directions must set both.
 */
export function shelf(id: Id, extra: Partial<ShelfRecord> = {}): ShelfRecord {
  return {
    id,
    shortId: `s${id}xxxx`.slice(0, 5),
    ownerId: ME,
    created: '2023-02-01T10:00:00+01:00',
    name: `Shelf ${id}`,
    sort: 'added_desc',
    visibility: 'public',
    bookIds: [],
    autoAddBooksToGroupIds: [],
    availableOnSiteForGroupIds: [],
    availableForSelfServiceForGroupIds: [],
    onSiteLocationForGroups: {},
    ...extra,
  };
}

/**
 * As with shelves, membership is not derived: a default book names list 200, yet the list holds it
 * only when `bookIds` says so.
 */
export function list(id: Id, extra: Partial<ListRecord> = {}): ListRecord {
  return {
    id,
    shortId: `l${id}xxxx`.slice(0, 5),
    ownerId: ME,
    created: '2023-02-01T10:00:00+01:00',
    type: 'user',
    name: `List ${id}`,
    description: '',
    sort: 'title_asc',
    visibility: 'public',
    bookIds: [],
    ...extra,
  };
}

/**
 * The defaults describe book 10 lent and not yet returned. `loginAnswer` uses id 300 and
 * `getBookAnswer` id 301 for that same book, so the two are distinct records with one `bookId`.
 */
export function lend(id: Id, extra: Partial<LendRecord> = {}): LendRecord {
  return {
    id,
    bookId: 10,
    fromId: ME,
    toId: OTHER,
    created: '2024-04-01T09:00:00+02:00',
    returnedDatetime: null,
    ...extra,
  };
}

/** What the sign-in answer carries. */
export const loginAnswer = {
  accountId: ME,
  users: [account(), user(OTHER)],
  books: [book(10), book(11, { shelfId: 100, listIds: [] })],
  shelves: [shelf(100, { bookIds: [10, 11] })],
  lists: [
    list(200, { bookIds: [10], visibility: 'followers' }),
    list(201, { type: 'wish', name: 'list.wish.name' }),
  ],
  keywords: [
    { id: 1, nameFr: 'Science-fiction', nameEn: 'Science fiction' },
    { id: 2, nameFr: 'Policier', nameEn: 'Crime' },
  ],
  userKeywords: [{ id: 5, name: 'à relire', ownerId: ME }],
  tags: [{ id: 1, nameFr: 'Captivant', nameEn: 'Gripping' }],
  lends: [lend(300)],
  borrowRequests: [
    { id: 400, bookId: 50, fromId: ME, toId: OTHER, created: '2024-04-02T09:00:00+02:00' },
  ],
  followRequests: [{ id: 500, fromId: OTHER, toId: ME }],
  readings: [
    {
      id: 600,
      bookId: 10,
      status: 'read',
      startDate: '2024-01-01',
      finishDate: '2024-01-20',
      currentPage: null,
    },
  ],
  challenges: [{ id: 700, startDate: '2024-01-01', endDate: '2024-12-31', targetBooks: 24 }],
};

/** One book's answer: the book, its shelf, its lend, its readings and its owner's keywords. */
export const getBookAnswer = {
  book: book(10, { title: 'The Left Hand of Darkness', rating: 5 }),
  shelf: shelf(100, { bookIds: [10, 11, 12] }),
  lend: lend(301, { returnByDatetime: '2024-05-01T09:00:00+02:00' }),
  readings: [],
  userKeywords: [{ id: '5', name: 'to read again', ownerId: ME }],
};
