// The unread items and per-tab counts that the badges and dots show.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { Id } from '../records';
import {
  selectUnreadBorrowRequests,
  selectUnreadBorrowRequestsAccepted,
  selectUnreadConsiergeBorrows,
  selectUnreadFollowRequests,
  selectUnreadGroupInvitations,
  selectUnreadGroupRequests,
  selectUnreadLendReturnRequests,
  selectUnreadLendReturnsIndicatedByBorrower,
  selectUnreadLends,
  selectUnreadMessageCount,
} from './selectors';
import type { SelectorState } from './selectors/state';
import { useAppSelector } from './store';

/**
 * The lists hold ids for marking single items, while the counts and flags are derived from them.
 * Follow requests and messages enter no tab total, so whoever shows them must read their own
 * fields.
 */
export type UnreadNotifsSummary = {
  unreadFollowRequests: readonly Id[];
  unreadGroupRequests: readonly Id[];
  unreadGroupInvitations: readonly Id[];
  unreadBorrowRequests: readonly Id[];
  unreadBorrowRequestsAccepted: readonly Id[];
  unreadLends: readonly Id[];
  unreadLendReturnRequests: readonly Id[];
  unreadLendReturnsIndicatedByBorrower: readonly Id[];
  unreadConsiergeBorrows: readonly Id[];
  unreadMessagesCount: number;
  unreadBorrowingTabCount: number;
  unreadLendingTabCount: number;
  unreadBorrowRequestsTabCount: number;
  unreadLendsTabCount: number;
  unreadGroupsTabCount: number;
  lendsTabHasUnreadNotifs: boolean;
  groupsTabHasUnreadNotifs: boolean;
};

/**
 * shallowEqual compares the ids one by one, so a new array with the same ids in the same order
 * gives back the earlier reference. Without it, a selector that returns a fresh array would cause
 * needless renders and defeat the memo below.
 */
const useList = (selector: (state: SelectorState) => readonly Id[]) =>
  useAppSelector(selector, shallowEqual);

/**
 * Reads each list through its own subscription, then derives all counts and flags in one memoized
 * step. The returned object stays the same until a list or the message count changes, so it can
 * serve as a dependency or a prop.
 */
export function useUnreadNotifs(): UnreadNotifsSummary {
  const unreadFollowRequests = useList(selectUnreadFollowRequests);
  const unreadGroupRequests = useList(selectUnreadGroupRequests);
  const unreadGroupInvitations = useList(selectUnreadGroupInvitations);
  const unreadBorrowRequests = useList(selectUnreadBorrowRequests);
  const unreadBorrowRequestsAccepted = useList(selectUnreadBorrowRequestsAccepted);
  const unreadLends = useList(selectUnreadLends);
  const unreadLendReturnRequests = useList(selectUnreadLendReturnRequests);
  const unreadLendReturnsIndicatedByBorrower = useList(selectUnreadLendReturnsIndicatedByBorrower);
  const unreadConsiergeBorrows = useList(selectUnreadConsiergeBorrows);
  // A number, so the default comparison is enough.
  const unreadMessagesCount = useAppSelector(selectUnreadMessageCount);

  return useMemo(() => {
    // With one return request and one lend this is 2.
    const unreadBorrowingTabCount = unreadLendReturnRequests.length + unreadLends.length;
    const unreadLendingTabCount =
      unreadLendReturnsIndicatedByBorrower.length + unreadConsiergeBorrows.length;
    const unreadBorrowRequestsTabCount =
      unreadBorrowRequestsAccepted.length + unreadBorrowRequests.length;
    return {
      unreadFollowRequests,
      unreadGroupRequests,
      unreadGroupInvitations,
      unreadBorrowRequests,
      unreadBorrowRequestsAccepted,
      unreadLends,
      unreadLendReturnRequests,
      unreadLendReturnsIndicatedByBorrower,
      unreadConsiergeBorrows,
      unreadMessagesCount,
      unreadBorrowingTabCount,
      unreadLendingTabCount,
      unreadBorrowRequestsTabCount,
      unreadLendsTabCount:
        unreadBorrowingTabCount + unreadLendingTabCount + unreadBorrowRequestsTabCount,
      unreadGroupsTabCount: unreadGroupRequests.length + unreadGroupInvitations.length,
      // Returns indicated by a borrower and concierge borrows count in the drawer, not the dot.
      lendsTabHasUnreadNotifs:
        unreadBorrowRequests.length > 0 ||
        unreadBorrowRequestsAccepted.length > 0 ||
        unreadLends.length > 0 ||
        unreadLendReturnRequests.length > 0,
      groupsTabHasUnreadNotifs: unreadGroupRequests.length > 0 || unreadGroupInvitations.length > 0,
    };
  }, [
    unreadFollowRequests,
    unreadGroupRequests,
    unreadGroupInvitations,
    unreadBorrowRequests,
    unreadBorrowRequestsAccepted,
    unreadLends,
    unreadLendReturnRequests,
    unreadLendReturnsIndicatedByBorrower,
    unreadConsiergeBorrows,
    unreadMessagesCount,
  ]);
}
