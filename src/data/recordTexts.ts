// What a record's text fields hold, made safe where records enter the store: from an answer
// (or a push) and from the saved file. The screens hand these fields to text functions and draw
// them as text; a number there throws in `.trim()`, an object cannot be drawn at all, and once
// such a record is saved the app fails again at every start. One table says which fields of
// each record kind are texts, and both roads in go through it.
import { messageReceived } from './actions';
import type {
  AccountRecord,
  BookRecord,
  BookReviewRecord,
  GroupCollectionRecord,
  GroupRecord,
  KeywordRecord,
  ListRecord,
  MessageRecord,
  SearchResultsRecord,
  ShelfRecord,
  TagRecord,
  UserKeywordRecord,
} from '../records';
import type { StoreState } from './state';

/** The fields of a record type that hold a text (or nothing). */
type TextField<T> = { [K in keyof T]-?: NonNullable<T[K]> extends string ? K : never }[keyof T];

/** The free texts, addresses and codes of each record kind, as the record types have them. */
export const RECORD_TEXT_FIELDS = {
  user: ['shortId', 'nickname', 'avatar', 'blurHash', 'description', 'location', 'email'],
  book: [
    'shortId',
    'title',
    'subTitle',
    'author',
    'publisher',
    'collection',
    'description',
    'note',
    'lang',
    'isbn',
    'code',
    'cover',
    'coverHash',
    'blurHash',
    'coverSource',
  ],
  shelf: ['shortId', 'name'],
  list: ['shortId', 'name', 'description'],
  keyword: ['nameFr', 'nameEn'],
  tag: ['nameFr', 'nameEn'],
  userKeyword: ['name'],
  review: ['body'],
  message: ['body'],
  group: [
    'shortId',
    'slug',
    'name',
    'description',
    'location',
    'websiteUrl',
    'picture',
    'blurHash',
  ],
  groupCollection: ['shortId', 'name', 'description'],
  searchResults: ['key', 'pattern'],
} as const satisfies {
  user: readonly TextField<AccountRecord>[];
  book: readonly TextField<BookRecord>[];
  shelf: readonly TextField<ShelfRecord>[];
  list: readonly TextField<ListRecord>[];
  keyword: readonly TextField<KeywordRecord>[];
  tag: readonly TextField<TagRecord>[];
  userKeyword: readonly TextField<UserKeywordRecord>[];
  review: readonly TextField<BookReviewRecord>[];
  message: readonly TextField<MessageRecord>[];
  group: readonly TextField<GroupRecord>[];
  groupCollection: readonly TextField<GroupCollectionRecord>[];
  searchResults: readonly TextField<SearchResultsRecord>[];
};

export type RecordKind = keyof typeof RECORD_TEXT_FIELDS;

/** The answer fields that carry records (a list under a plural name, one record otherwise). */
const ANSWER_FIELDS = {
  users: 'user',
  user: 'user',
  account: 'user',
  books: 'book',
  book: 'book',
  shelves: 'shelf',
  shelf: 'shelf',
  lists: 'list',
  list: 'list',
  keywords: 'keyword',
  tags: 'tag',
  userKeywords: 'userKeyword',
  keyword: 'userKeyword',
  bookReviews: 'review',
  bookReview: 'review',
  messages: 'message',
  message: 'message',
  groups: 'group',
  group: 'group',
  groupCollections: 'groupCollection',
  groupCollection: 'groupCollection',
  results: 'searchResults',
} as const satisfies Record<string, RecordKind>;

/** The saved slices that hold records, as maps by id or as lists. */
const SAVED_SLICES = {
  users: 'user',
  books: 'book',
  shelves: 'shelf',
  lists: 'list',
  keywords: 'keyword',
  tags: 'tag',
  userKeywords: 'userKeyword',
  bookReviews: 'review',
  messages: 'message',
  groups: 'group',
  groupCollections: 'groupCollection',
  search: 'searchResults',
} as const satisfies Partial<Record<keyof StoreState, RecordKind>>;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A copy by own entries: a spread may be compiled to Object.assign, which would take an
// answer's "__proto__" field as the copy's prototype.
const copyOf = (record: Fields): Fields => Object.fromEntries(Object.entries(record));

/**
 * The record with each text field that holds something else mended: a number or a truth value
 * becomes its text, anything else (a record, a list) is dropped, as an absent text reads as
 * none. Null and absent fields stay as they are. The same record when nothing needed mending.
 */
export function withSafeTexts<T>(record: T, kind: RecordKind): T {
  if (!isFields(record)) return record;
  let copy: Fields | undefined;
  for (const field of RECORD_TEXT_FIELDS[kind]) {
    const value = record[field];
    if (value === undefined || value === null || typeof value === 'string') continue;
    copy ??= copyOf(record);
    const type = typeof value;
    if (type === 'number' || type === 'boolean' || type === 'bigint') copy[field] = String(value);
    else delete copy[field];
  }
  return (copy ?? record) as T;
}

function safeList(list: readonly unknown[], kind: RecordKind): readonly unknown[] {
  let mended: unknown[] | undefined;
  list.forEach((item, index) => {
    const safe = withSafeTexts(item, kind);
    if (safe === item) return;
    mended ??= [...list];
    mended[index] = safe;
  });
  return mended ?? list;
}

function safeMap(map: Fields, kind: RecordKind): Fields {
  let mended: Fields | undefined;
  for (const [key, item] of Object.entries(map)) {
    const safe = withSafeTexts(item, kind);
    if (safe === item) continue;
    mended ??= copyOf(map);
    mended[key] = safe;
  }
  return mended ?? map;
}

/** The answer's fields with the records they carry made safe; the same record when sound. */
export function answerWithSafeTexts(answer: Fields): Fields {
  let mended: Fields | undefined;
  for (const [field, kind] of Object.entries(ANSWER_FIELDS)) {
    const value = answer[field];
    const safe = Array.isArray(value) ? safeList(value, kind) : withSafeTexts(value, kind);
    if (safe === value) continue;
    mended ??= copyOf(answer);
    mended[field] = safe;
  }
  return mended ?? answer;
}

type Action = { type: string; payload?: unknown };

/** Whether the action brings records from outside: a server's answer or a push. */
const bringsRecords = (action: Action): boolean =>
  action.type.endsWith('_SUCCESS') || messageReceived.match(action);

/** The action with the records it brings made safe; the same action when they are sound. */
export function actionWithSafeTexts<A extends Action>(action: A): A {
  if (!isFields(action.payload) || !bringsRecords(action)) return action;
  const payload = answerWithSafeTexts(action.payload);
  return payload === action.payload ? action : { ...action, payload };
}

/**
 * The saved slices with their records made safe: a file written before answers were mended may
 * hold a record that would fail the app at every start.
 */
export function savedStateWithSafeTexts(saved: Fields): Fields {
  let mended: Fields | undefined;
  const set = (slice: string, value: unknown) => {
    if (value === saved[slice]) return;
    mended ??= copyOf(saved);
    mended[slice] = value;
  };
  for (const [slice, kind] of Object.entries(SAVED_SLICES)) {
    const value = saved[slice];
    if (Array.isArray(value)) set(slice, safeList(value, kind));
    else if (isFields(value)) set(slice, safeMap(value, kind));
  }
  // The last provider search keeps its results as an answer gave them.
  const providerResults = saved.bookProviderResults;
  if (isFields(providerResults)) set('bookProviderResults', answerWithSafeTexts(providerResults));
  return mended ?? saved;
}
