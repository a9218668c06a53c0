/*
 * Derives the people side of the store: member records, follow requests, whom the account may
 * contact, and which messages and discussions belong together. Plain selectors work from the state
 * alone, while the factories build selectors that also take props such as a userId. Ids may be
 * numbers or text, so they are compared through the id helpers or their String form, not with ===.
 */
import { sameId } from '../../core/utils/ids';
import { sortByDate } from '../../core/utils/sorting';
import type {
  DiscussionRecord,
  FollowRequestRecord,
  Id,
  MessageRecord,
  UserRecord,
} from '../../records';
import { selectAccount, selectLoggedUserId, selectUsers } from './account';
import { createSelector } from './createSelector';
import { selectBorrowRequestsSlice, selectLends, isRunningLend } from './lending';
import { findByIdOrShortId, getManyById, holdsId, valuesOf } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

const selectFollowRequests = (state: SelectorState) => state.followRequests;
const selectDiscussions = (state: SelectorState) => state.discussions;
const selectMessages = (state: SelectorState) => state.messages;

export const makeSelectUserUsingId = () =>
  createSelector(
    [selectUsers, (_: SelectorState, props: { userId?: MaybeId }) => props.userId],
    (users, userId): UserRecord | undefined => findByIdOrShortId(users, userId),
  );

/**
 * Keeps the order of userIds and skips ids without a record; an id given twice yields its record
 * twice.
 */
export const makeSelectUsersUsingIds = () =>
  createSelector(
    [selectUsers, (_: SelectorState, props: { userIds?: readonly Id[] | null }) => props.userIds],
    (users, userIds): UserRecord[] => getManyById(users, userIds),
  );

export const selectFollowRequestsToMe = createSelector(
  [selectFollowRequests, selectLoggedUserId],
  (requests, me): FollowRequestRecord[] => requests.filter((request) => sameId(request.toId, me)),
);

export const makeSelectFollowRequestFromUserId = () =>
  createSelector(
    [
      selectFollowRequests,
      selectLoggedUserId,
      (_: SelectorState, props: { userId?: MaybeId }) => props.userId,
    ],
    (requests, me, userId): FollowRequestRecord[] => {
      // Requests are matched on either end, so the account's own id would match every request it
      // sent or received, such as one from 3 to 1 when me is 1.
      if (sameId(userId, me)) return [];
      return requests.filter(
        (request) => sameId(request.toId, userId) || sameId(request.fromId, userId),
      );
    },
  );

/** The members the account may start a discussion with. */
export const selectContactableUsers = createSelector(
  [selectAccount, selectUsers, selectFollowRequests, selectLends, selectBorrowRequestsSlice],
  (account, users, followRequests, lends, borrowRequests): UserRecord[] => {
    if (!account) return [];
    const me = account.id;
    // Held as text so that 7 and '7' name one partner.
    const partners = new Set<string>();
    // Only the sender of a request to the account becomes a partner; having sent one is not
    // enough.
    for (const request of followRequests) {
      if (sameId(request.toId, me)) partners.add(String(request.fromId));
    }
    for (const lend of lends) {
      if (!isRunningLend(lend)) continue;
      if (sameId(lend.fromId, me)) partners.add(String(lend.toId));
      else if (sameId(lend.toId, me)) partners.add(String(lend.fromId));
    }
    for (const request of borrowRequests) {
      if (sameId(request.fromId, me)) partners.add(String(request.toId));
      else if (sameId(request.toId, me)) partners.add(String(request.fromId));
    }
    // Walking the users map gives each member once, in store order, and drops partners who have no
    // user record. Following must go both ways to count without a partner entry.
    return valuesOf(users).filter((user) => {
      if (sameId(user.id, me)) return false;
      const mutual =
        holdsId(account.followingIds, user.id) && holdsId(account.followerIds, user.id);
      return mutual || partners.has(String(user.id));
    });
  },
);

export const makeSelectMessagesForDiscussion = () =>
  createSelector(
    [selectMessages, (_: SelectorState, props: { discussionId?: MaybeId }) => props.discussionId],
    (messages, discussionId): MessageRecord[] =>
      messages.filter((message) => sameId(message.discussionId, discussionId)),
  );

/**
 * Scans from the end, so the last of several matches wins; an empty array gives undefined.
 */
function findLast<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i] as T;
    if (test(item)) return item;
  }
  return undefined;
}

export const makeSelectDiscussionUsingId = () =>
  createSelector(
    [
      selectDiscussions,
      (_: SelectorState, props: { discussionId?: MaybeId }) => props.discussionId,
    ],
    (discussions, discussionId): DiscussionRecord | undefined =>
      findLast(discussions, (discussion) => sameId(discussion.id, discussionId)),
  );

/**
 * Finds a discussion holding both members, even if others take part. A null id on either side
 * matches nothing.
 */
export const makeSelectExistingDiscussion = () =>
  createSelector(
    [
      selectDiscussions,
      selectLoggedUserId,
      (_: SelectorState, props: { userId?: MaybeId }) => props.userId,
    ],
    (discussions, me, userId): DiscussionRecord | undefined =>
      findLast(
        discussions,
        (discussion) => holdsId(discussion.userIds, me) && holdsId(discussion.userIds, userId),
      ),
  );

export const selectDiscussionIdsSortedByMostRecentMessage = createSelector(
  [selectMessages, selectDiscussions],
  (messages, discussions): Id[] => {
    const ids: Id[] = [];
    const seen = new Set<string>();
    // The first occurrence fixes a discussion's place, and later ones are ignored.
    const add = (id: Id) => {
      const key = String(id);
      if (seen.has(key)) return;
      seen.add(key);
      ids.push(id);
    };
    // Sorts a copy, which keeps the array in the state out of the sort's reach. Discussions
    // without messages follow in slice order: sorted messages from 5, 2, 5 and a slice of 2, 5, 9
    // give 5, 2, 9.
    for (const message of sortByDate([...messages], 'created')) add(message.discussionId);
    for (const discussion of discussions) add(discussion.id);
    return ids;
  },
);
