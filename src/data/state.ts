// The store's state as the data floor declares it: what the request units and the slices read,
// and what the store composed in src/app must fit (checked there at compile time). Declared
// here, from the records, so that nothing below the composition imports the composed store.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { CachingState } from '../core/api/requestCache';
import type { NavigationLogEvent } from '../core/utils/screenReports';
import type {
  AccountRecord,
  ActivityItemRecord,
  AddedBookEntry,
  BookLikeRecord,
  BookProviderResultsState,
  BookRecord,
  BookReviewRecord,
  BorrowRequestRecord,
  ChallengeRecord,
  DiscussionRecord,
  FollowRequestRecord,
  GeneratedCoverEntry,
  GroupBookAttributesRecord,
  GroupCollectionRecord,
  GroupInvitationRecord,
  GroupRecord,
  GroupRequestRecord,
  HandledNotifs,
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
} from '../records';
import type { RecordMap } from './slices/merge';

/** The modal card's measured size; the height includes the modal's header. */
export type ModalSize = { width: number; height: number };

/** The window record as the platform reports it, stored whole. */
export type WindowDimensions = { width: number; height: number; [measure: string]: number };

/** One button of the confirmation dialog. */
export type AlertAction = {
  text: string;
  style?: 'cancel' | 'destructive' | (string & {});
  theme?: string;
  /** Runs once the dialog has closed on this button. */
  onPress?: (...args: never[]) => unknown;
};

/** The one confirmation dialog; it shows while it has a `title` or a `Content`. */
export type AlertPayload = {
  title?: string;
  subTitle?: string;
  Content?: ComponentType | ReactNode;
  canBeDismissed?: boolean;
  actions?: AlertAction[];
  alertStyle?: StyleProp<ViewStyle>;
};

/** The empty record when no alert shows. */
export type AlertState = AlertPayload;

/** Interface state shared between screens; not saved across restarts. */
export type SettingsState = {
  /** A link path set aside until a member is signed in and the navigation is ready. */
  initialLoadPath: string | null;
  /** The last screen change reported to the server. */
  navigationEvent: NavigationLogEvent | null;
  activeBottomTab: string | null;
  modal: { isOpen: boolean; size: ModalSize | null };
  window: Partial<WindowDimensions>;
  /** Pattern and result key of the last successful global search. */
  search: { pattern: string; key: string };
  /** The pattern of the latest search sent; an answer to an older one is not remembered. */
  searchSent: string | null;
  bookReviewHeights: Record<string, number>;
  lastBookAdded: BookRecord | null;
};

/** Which requests are running, and whether the global loading overlay may show. */
export type LoadingState = {
  /** One flag for every counted request: the first to end clears it. */
  isLoading: boolean;
  showLoading: boolean;
  /** In-progress action type -> whether that request is running. */
  actionStates: Record<string, boolean>;
};

/** Every slice, in the order in which the reducers run. */
export type StoreState = {
  bookProviderResults: BookProviderResultsState;
  borrowRequests: BorrowRequestRecord[];
  lends: LendRecord[];
  generatedCovers: RecordMap<GeneratedCoverEntry>;
  /** Every member's public record by id; the signed-in member's is its `AccountRecord`. */
  users: RecordMap<UserRecord | AccountRecord>;
  books: RecordMap<BookRecord>;
  lists: RecordMap<ListRecord>;
  shelves: RecordMap<ShelfRecord>;
  keywords: KeywordRecord[];
  loggedUserId: Id | null;
  settings: SettingsState;
  loading: LoadingState;
  alert: AlertState;
  handledNotifs: HandledNotifs;
  followRequests: FollowRequestRecord[];
  discussions: DiscussionRecord[];
  messages: MessageRecord[];
  groupRequests: RecordMap<GroupRequestRecord>;
  groupInvitations: RecordMap<GroupInvitationRecord>;
  groupCollections: RecordMap<GroupCollectionRecord>;
  groupBookAttributes: RecordMap<GroupBookAttributesRecord>;
  groups: RecordMap<GroupRecord>;
  caching: CachingState;
  bookLikes: RecordMap<BookLikeRecord>;
  bookReviews: RecordMap<BookReviewRecord>;
  tags: TagRecord[];
  search: RecordMap<SearchResultsRecord>;
  activity: ActivityItemRecord[];
  addedBooksHistory: AddedBookEntry[];
  unreadNotifs: UnreadNotifsRecord;
  userKeywords: UserKeywordRecord[];
  readings: RecordMap<ReadingRecord>;
  challenges: RecordMap<ChallengeRecord>;
};

/** The store's dispatch: plain actions, and thunks, whose result it returns. */
export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

/** A function given to dispatch: it runs at once with the dispatch and the state reader. */
export type AppThunk<Result = void> = ThunkAction<Result, StoreState, unknown, UnknownAction>;

export type GetStoreState = () => StoreState;
