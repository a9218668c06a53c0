/*
 * Reads what is unread out of `state.unreadNotifs`: one total for messages, and a list of ids for
 * each other kind of notification. The small `getUnread…` functions pick one key each and serve as
 * inputs to the memoized selectors. Lists absent from the state are replaced by a shared empty
 * one, so readers of the id lists needn't check for undefined.
 */
import type { Id, UnreadNotifsRecord } from '../../records';
import { createSelector } from './createSelector';
import type { SelectorState } from './state';

/**
 * `discussions` is excluded because it holds a list per discussion rather than one flat list.
 */
type IdListKey = Exclude<keyof UnreadNotifsRecord, 'discussions'>;

/**
 * One constant for every absent list, so that the result keeps its identity. It is frozen because
 * all those selectors share it.
 */
const NO_IDS: readonly Id[] = Object.freeze([]);

// One input per key, so that a counter recomputes only when its own list is replaced.
export const getUnreadDiscussions = (state: SelectorState) => state.unreadNotifs.discussions;
export const getUnreadFollowRequests = (state: SelectorState) => state.unreadNotifs.followRequests;
export const getUnreadGroupRequests = (state: SelectorState) => state.unreadNotifs.groupRequests;
export const getUnreadGroupInvitations = (state: SelectorState) =>
  state.unreadNotifs.groupInvitations;
export const getUnreadBorrowRequests = (state: SelectorState) =>
  state.unreadNotifs.borrowRequestsSent;
export const getUnreadBorrowRequestsAccepted = (state: SelectorState) =>
  state.unreadNotifs.borrowRequestsAccepted;
export const getUnreadLends = (state: SelectorState) => state.unreadNotifs.lends;
export const getUnreadLendReturnRequests = (state: SelectorState) =>
  state.unreadNotifs.lendReturnRequests;
export const getUnreadLendReturnsIndicatedByBorrower = (state: SelectorState) =>
  state.unreadNotifs.lendReturnsIndicatedByBorrower;
export const getUnreadConsiergeBorrows = (state: SelectorState) =>
  state.unreadNotifs.consiergeBorrows;

export const selectUnreadMessageCount = createSelector([getUnreadDiscussions], (discussions) => {
  if (!discussions) return 0;
  let count = 0;
  for (const unread of Object.values(discussions))
    count += Array.isArray(unread) ? unread.length : 0;
  return count;
});

/**
 * Builds a separate selector, with its own memory, per input. The result is the list of ids, not a
 * number, and only null or undefined is replaced; a stored empty list passes through.
 */
const makeIdListCounter = (input: (state: SelectorState) => UnreadNotifsRecord[IdListKey]) =>
  createSelector([input], (ids): readonly Id[] => ids ?? NO_IDS, {
    // The counter hands the stored list on as it is, on purpose.
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const selectUnreadFollowRequests = makeIdListCounter(getUnreadFollowRequests);
export const selectUnreadGroupRequests = makeIdListCounter(getUnreadGroupRequests);
export const selectUnreadGroupInvitations = makeIdListCounter(getUnreadGroupInvitations);
export const selectUnreadBorrowRequests = makeIdListCounter(getUnreadBorrowRequests);
export const selectUnreadBorrowRequestsAccepted = makeIdListCounter(
  getUnreadBorrowRequestsAccepted,
);
export const selectUnreadLends = makeIdListCounter(getUnreadLends);
export const selectUnreadLendReturnRequests = makeIdListCounter(getUnreadLendReturnRequests);
export const selectUnreadLendReturnsIndicatedByBorrower = makeIdListCounter(
  getUnreadLendReturnsIndicatedByBorrower,
);
export const selectUnreadConsiergeBorrows = makeIdListCounter(getUnreadConsiergeBorrows);
