import type { Id } from '../../records';

/** The params of the routes "Book" and "GroupBook". */
export type BookRouteParams = {
  /** The book's id, or its five-character short id from a short link. */
  bookId?: Id;
  listId?: Id;
  shelfId?: Id;
  groupId?: Id;
  groupSlug?: string;
  /** A form to open once the book is shown (links). */
  action?: string;
};
