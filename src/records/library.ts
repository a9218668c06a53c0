import type { Id, DateText } from './common';

/** A book's reading status (not the status of a reading record). */
export type ReadingStatus = 'unread' | 'toRead' | 'reading' | 'read';
export type ReadingRecordStatus = 'reading' | 'read' | 'abandoned';
/** Lists that the server fills from the books' reading status or possession. */
export type BookStatusListType = 'reading' | 'toRead' | 'read' | 'unread' | 'possessed';
export type DefaultListType = 'wish' | BookStatusListType;
/** "user" is a list the member made; a list without a type counts as "user". */
export type ListType = 'user' | DefaultListType;
export type Visibility = 'public' | 'followers' | 'private';
export type BookOrder =
  | 'added_desc'
  | 'added_asc'
  | 'title_asc'
  | 'title_desc'
  | 'author_asc'
  | 'author_desc'
  | 'collection_asc'
  | 'collection_desc'
  | 'published_desc'
  | 'published_asc'
  | 'publisher_asc'
  | 'publisher_desc';
/** Empty when the caller names no method. */
export type BookAddMethod = 'manual' | 'search' | 'scan' | '';
export type ProviderSearchMethod = 'search' | 'scan';

/** One member's copy of a book. */
export type BookRecord = {
  id: Id;
  shortId: string;
  ownerId: Id;
  created: DateText;
  title: string;
  subTitle: string;
  author: string;
  publisher: string;
  collection: string;
  description: string;
  /** The owner's note. */
  note: string;
  year: number | null;
  month: number | null;
  day: number | null;
  pageCount: number | null;
  collectionNbr: number | null;
  /** Two-letter code, a special code, or empty. */
  lang: string;
  isbn: string;
  /** Call number. */
  code: string | null;
  cover: string;
  /** Appended to the cover address after "?" so a changed cover is not taken from cache. */
  coverHash: string;
  blurHash: string;
  /** "user", a generated cover's source, or empty. */
  coverSource: string;
  possessed: boolean;
  lendable: boolean;
  hidden: boolean;
  readingStatus: ReadingStatus;
  /** Whole stars 1 to 5; null when not rated (0 is never stored). */
  rating: number | null;
  shelfId: Id | '' | null;
  listIds: Id[];
  /** Ids of catalogue keywords and personal keywords alike. */
  keywordIds: Id[];
  providerRessourceIds?: string[];
  /** The catalogue book that every copy of it shares. */
  providerBookId: Id | null;
  /** Group id -> when the copy was shared into it. */
  groups?: Record<string, DateText>;
  /** Collection id -> when the copy was put into it. */
  groupCollections?: Record<string, DateText>;
  pagesRead?: number;
};

export type ShelfRecord = {
  id: Id;
  shortId: string;
  ownerId: Id;
  created: DateText;
  name: string;
  sort: BookOrder;
  visibility: Visibility;
  bookIds: Id[];
  autoAddBooksToGroupIds: Id[];
  availableOnSiteForGroupIds: Id[];
  availableForSelfServiceForGroupIds: Id[];
  /** Group id -> where the shelf's books stand for that group. */
  onSiteLocationForGroups: Record<string, string>;
};

export type ListRecord = {
  id: Id;
  shortId: string;
  ownerId: Id;
  created: DateText;
  /** Absent counts as "user". */
  type?: ListType;
  /** Text keys for a default list, the texts themselves for a member's list. */
  name: string;
  description: string;
  sort: BookOrder;
  visibility: Visibility;
  bookIds: Id[];
};

/** A keyword of the service's catalogue. */
export type KeywordRecord = { id: Id; nameFr: string; nameEn: string };

/** A keyword made by one member. */
export type UserKeywordRecord = { id: Id; name: string; ownerId: Id };

/** A tag that a review can carry. */
export type TagRecord = { id: Id; nameFr: string; nameEn: string };

export type ReadingRecord = {
  id: Id;
  bookId: Id;
  status: ReadingRecordStatus;
  /** At least one of the two dates is set. */
  startDate: DateText | null;
  finishDate: DateText | null;
  currentPage: number | null;
};

export type ChallengeRecord = {
  id: Id;
  startDate: DateText;
  endDate: DateText;
  targetBooks: number;
};

export type BookReviewRecord = {
  id: Id;
  bookId: Id;
  providerBookId: Id | null;
  byId: Id;
  body: string;
  recommended: boolean;
  tags: Id[];
  created: DateText;
};

export type BookLikeRecord = {
  id: Id;
  bookId: Id;
  providerBookId: Id | null;
  byId: Id;
  created: DateText;
};

/** One book-provider search result, in the shape of a book record. */
export type ProviderBookRecord = Partial<Omit<BookRecord, 'providerRessourceIds'>> & {
  providerRessourceIds: string[];
};

/** The last provider search; the empty record before any. */
export type BookProviderResultsState = {
  books?: ProviderBookRecord[];
  query?: string;
  /** Stamped by the client. */
  datetime?: DateText;
};

/** Stored under the ISBN. */
export type GeneratedCoverEntry = { url: string; coverSource: string };

export type AddedBookEntry = { bookId: Id; addMethod: BookAddMethod; addDatetime: DateText };
