import type { Id, DateText } from './common';
import type { BookOrder } from './library';

export type GroupUsage =
  'personal' | 'business' | 'family' | 'education' | 'nonProfit' | 'religious' | 'other';

export type GroupRecord = {
  id: Id;
  shortId: string;
  slug: string;
  name: string;
  description: string | null;
  /** Also the fallback location of the group's books on site. */
  location: string;
  websiteUrl: string | null;
  usage: GroupUsage;
  public: boolean;
  /** A server path under "/public/group/pictures/" or a full address; empty when none. */
  picture: string;
  blurHash: string;
  adminIds: Id[];
  memberIds: Id[];
  bookIds: Id[];
  /** Also the order in which the collections are looked up. */
  collectionIds: Id[];
  created: DateText;
};

/** A member's request to join a group (it has no toId). */
export type GroupRequestRecord = { id: Id; groupId: Id; fromId: Id; created: DateText };

/** An administrator's invitation; its toId tells it from a join request. */
export type GroupInvitationRecord = { id: Id; groupId: Id; toId: Id; created: DateText };

export type GroupCollectionRecord = {
  id: Id;
  shortId: string;
  groupId: Id;
  creatorId: Id;
  name: string;
  description: string | null;
  sort: BookOrder;
  /** Absent: the collection is shown to the group's administrators only. */
  bookIds?: Id[];
  /** Position among the group's collections from 0; null when never ordered. */
  customOrder: number | null;
  created: DateText;
};

/** How a group's books can be had; stored under the group's id. */
export type GroupBookAttributesRecord = {
  onSiteBookIds: Id[];
  selfServiceBookIds: Id[];
  /** One-entry maps: shelf id -> where that shelf's books stand for the group. */
  onSiteLocationInfo: Record<string, string>[];
};

/** Derived for one book of a group from its attributes. */
export type GroupBookAvailability = {
  availableOnSite: boolean;
  availableForSelfService: boolean;
  location: string;
};
