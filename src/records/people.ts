import type { Id, DateText } from './common';

/** A request to follow a private member. */
export type FollowRequestRecord = { id: Id; fromId: Id; toId: Id };

export type DiscussionRecord = {
  id: Id;
  /** The account's id and the other participants'. */
  userIds: Id[];
};

export type MessageRecord = {
  id: Id;
  discussionId: Id;
  authorId: Id;
  body: string;
  created: DateText;
  /** Null before the recipient read it. */
  readDatetime: DateText | null;
};

export type ActivityType =
  | 'book_added_by_user'
  | 'book_added_to_group'
  | 'book_added_to_group_collection'
  | 'new_follower'
  | 'new_member_in_group'
  | 'new_book_review'
  | 'reading_status_reading'
  | 'reading_status_read';

/** One event of the activity feed; which ids it carries depends on its type. */
export type ActivityItemRecord = {
  /** Items of another type are stored and not shown. */
  type: ActivityType | (string & {});
  date: DateText;
  userId?: Id;
  bookId?: Id;
  groupId?: Id;
  groupCollectionId?: Id;
  id?: Id;
};

/** One search over books, members and groups, stored under its key. */
export type SearchResultsRecord = {
  key: string;
  pattern: string;
  bookIds: Id[];
  userIds: Id[];
  groupIds: Id[];
};

/** What the account has not seen yet; an absent key reads as an empty list. */
export type UnreadNotifsRecord = {
  /** Discussion -> unread messages; only the lengths are read. */
  discussions?: Record<string, unknown[]>;
  followRequests?: Id[];
  groupRequests?: Id[];
  groupInvitations?: Id[];
  borrowRequestsSent?: Id[];
  borrowRequestsAccepted?: Id[];
  lends?: Id[];
  lendReturnRequests?: Id[];
  lendReturnsIndicatedByBorrower?: Id[];
  /** Spelled so by the server. */
  consiergeBorrows?: Id[];
};

/** Identifiers of push notifications already handled. */
export type HandledNotifs = string[];
