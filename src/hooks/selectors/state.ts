import type {
  AccountRecord,
  AddedBookEntry,
  BookLikeRecord,
  BookProviderResultsState,
  BookRecord,
  BookReviewRecord,
  BorrowRequestRecord,
  ChallengeRecord,
  DiscussionRecord,
  FollowRequestRecord,
  GroupBookAttributesRecord,
  GroupCollectionRecord,
  GroupInvitationRecord,
  GroupRecord,
  GroupRequestRecord,
  Id,
  KeywordRecord,
  LendRecord,
  ListRecord,
  MessageRecord,
  ReadingRecord,
  SearchResultsRecord,
  ShelfRecord,
  TagRecord,
  UnreadNotifsRecord,
  UserKeywordRecord,
  UserRecord,
} from '../../data/records';

type ById<T> = Record<string, T>;

/**
 * The slices that selectors and hooks read, as the store holds them. The store's own state
 * holds more; anything that has these slices can be selected from.
 */
export type SelectorState = {
  users: ById<UserRecord | AccountRecord>;
  loggedUserId: Id | null;
  books: ById<BookRecord>;
  shelves: ById<ShelfRecord>;
  lists: ById<ListRecord>;
  groups: ById<GroupRecord>;
  groupRequests: ById<GroupRequestRecord>;
  groupInvitations: ById<GroupInvitationRecord>;
  groupCollections: ById<GroupCollectionRecord>;
  groupBookAttributes: ById<GroupBookAttributesRecord>;
  bookReviews: ById<BookReviewRecord>;
  bookLikes: ById<BookLikeRecord>;
  readings: ById<ReadingRecord>;
  challenges: ById<ChallengeRecord>;
  search: ById<SearchResultsRecord>;
  lends: LendRecord[];
  borrowRequests: BorrowRequestRecord[];
  followRequests: FollowRequestRecord[];
  discussions: DiscussionRecord[];
  messages: MessageRecord[];
  keywords: KeywordRecord[];
  userKeywords: UserKeywordRecord[];
  tags: TagRecord[];
  addedBooksHistory: AddedBookEntry[];
  bookProviderResults: BookProviderResultsState;
  unreadNotifs: UnreadNotifsRecord;
  settings: { bookReviewHeights: Record<string, number> };
  loading: { actionStates: Record<string, boolean> };
};
