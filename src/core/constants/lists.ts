import type { BookStatusListType, DefaultListType, ListType, ReadingStatus } from '../../records';

/** Values of a book's readingStatus, in menu and filter order. */
export const READING_STATUSES = [
  'unread',
  'toRead',
  'reading',
  'read',
] as const satisfies readonly ReadingStatus[];

/** Lists filled by the server from the books; never changed by hand. */
export const BOOK_STATUS_LISTS = [
  'reading',
  'toRead',
  'read',
  'unread',
  'possessed',
] as const satisfies readonly BookStatusListType[];

/** Every account's default lists, in the order they come first when lists are sorted. */
export const DEFAULT_LISTS = [
  'wish',
  ...BOOK_STATUS_LISTS,
] as const satisfies readonly DefaultListType[];

export type ListRule = {
  /** Books may be added by hand (add-book placeholder and menu entry). */
  canAddBooks: boolean;
  canModify: boolean;
  canContainPossessedBooks: boolean;
};

export const LIST_RULES = {
  wish: { canAddBooks: true, canModify: false, canContainPossessedBooks: false },
  user: { canAddBooks: true, canModify: true, canContainPossessedBooks: true },
  possessed: { canAddBooks: false, canModify: true, canContainPossessedBooks: true },
  unread: { canAddBooks: false, canModify: true, canContainPossessedBooks: true },
  reading: { canAddBooks: false, canModify: true, canContainPossessedBooks: true },
  read: { canAddBooks: false, canModify: true, canContainPossessedBooks: true },
  toRead: { canAddBooks: false, canModify: true, canContainPossessedBooks: true },
} as const satisfies Readonly<Record<ListType, ListRule>>;
