import type { Id, DateText } from './common';
import type { BookOrder, DefaultListType } from './library';

/** A member's public profile; replaced whole each time it arrives. */
export type UserRecord = {
  id: Id;
  /** Five characters, used in the member's short link. */
  shortId: string;
  nickname: string;
  /** Empty when the member has no avatar. */
  avatar: string;
  blurHash: string;
  description: string;
  location: string;
  /** Followed only through an accepted follow request; shelves and lists show to followers only. */
  isPrivate: boolean;
  bookCount: number;
  followerIds: Id[];
  followingIds: Id[];
};

export type LendDurationInDays = 7 | 14 | 21 | 28;
export type BookListDisplayType = 'standard' | 'compact';
/** "system" follows the device's appearance. */
export type NativeColorScheme = 'system' | 'light' | 'dark';
/** The account parameter of the running build's colour scheme: the phone's, or the web build's. */
export type ColorSchemeParamKey = 'nativeColorScheme' | 'webColorScheme';
export type PreferredLang = 'fr' | 'en';

/** The account settings; a missing record reads as empty, a missing key as its default. */
export type AccountParams = {
  receiveNewsletter?: boolean;
  receiveNotifsByEmail?: boolean;
  receiveMessagesByEmail?: boolean;
  lendBookDurationInDays?: LendDurationInDays | null;
  foundInSearch?: boolean;
  sortLibraryBooks?: BookOrder;
  bookListDisplayType?: BookListDisplayType;
  nativeColorScheme?: NativeColorScheme;
  /** The web build's scheme, which the phone builds never write. */
  webColorScheme?: NativeColorScheme;
  /** Absent: every default list is shown. */
  showDefaultLists?: Partial<Record<DefaultListType, boolean>>;
  /** Set by the server only. */
  hidePublicGroupsTab?: boolean;
};

/** One-time prompts already shown; the challenge marker carries a four-digit year. */
export type HasSeenMarker =
  | 'asked_for_feedback'
  | 'asked_to_review'
  | 'shown_feedback_modal'
  | `create_challenge_${number}_activity_screen`;

/** The signed-in member: the user record stored under `loggedUserId`, with its private fields. */
export type AccountRecord = UserRecord & {
  email: string;
  /** Set by the server when mail to the address failed. */
  emailSmtpErrorCode: string | number | null;
  created: DateText;
  hasSeen: string[];
  shelfIds: Id[];
  /** Null follows the device's language; also sent as "Accept-Language". */
  preferredLang: PreferredLang | null;
  /** The push token last registered with the server. */
  tokenExpo: string;
  params?: AccountParams;
};
