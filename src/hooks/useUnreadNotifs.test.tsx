/*
 * Feeds unread lists into a test store and checks the summary that the hook derives from them. The
 * cases cover the sums, the difference between a tab's count and its dot, and the identity of the
 * result when equal lists arrive.
 */
import { act } from '@testing-library/react-native';

import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';
import { useUnreadNotifs } from './useUnreadNotifs';

describe('useUnreadNotifs', () => {
  it('counts every list, with empty lists for absent keys', () => {
    const store = makeTestStore(
      stateWith({
        unreadNotifs: {
          followRequests: [1],
          groupRequests: [2, 3],
          groupInvitations: [4],
          borrowRequestsSent: [5],
          borrowRequestsAccepted: [6, 7],
          lends: [8],
          lendReturnRequests: [9],
          lendReturnsIndicatedByBorrower: [10],
          discussions: { 1: [11, 12], 2: [13] },
        },
      }),
    );
    const { result } = renderHookWithProviders(() => useUnreadNotifs(), { store: store });
    // The lends tab total is 6: two for borrowing (9 and 8), one for lending (10) and three for
    // requests (5, 6 and 7). Messages give 3, from two in discussion 1 and one in discussion 2.
    expect(result.current).toMatchObject({
      unreadFollowRequests: [1],
      unreadConsiergeBorrows: [],
      unreadMessagesCount: 3,
      unreadBorrowingTabCount: 2,
      unreadLendingTabCount: 1,
      unreadBorrowRequestsTabCount: 3,
      unreadLendsTabCount: 6,
      unreadGroupsTabCount: 3,
      lendsTabHasUnreadNotifs: true,
      groupsTabHasUnreadNotifs: true,
    });
  });

  it("counts a borrower's return on the tab but lights no dot for it", () => {
    const store = makeTestStore(
      stateWith({ unreadNotifs: { lendReturnsIndicatedByBorrower: [10], consiergeBorrows: [11] } }),
    );
    const { result } = renderHookWithProviders(() => useUnreadNotifs(), { store: store });
    expect(result.current).toMatchObject({
      unreadLendsTabCount: 2,
      lendsTabHasUnreadNotifs: false,
      groupsTabHasUnreadNotifs: false,
      unreadMessagesCount: 0,
    });
  });

  it('keeps the same summary while the lists stay the same', () => {
    const store = makeTestStore(stateWith({ unreadNotifs: { lends: [8] } }));
    const { result, rerender } = renderHookWithProviders(() => useUnreadNotifs(), { store: store });
    const first = result.current;
    act(() => {
      // Passes a new array with the same content, so a comparison by reference would see a change.
      store.update({ unreadNotifs: { lends: [8] } });
    });
    rerender({});
    // toBe compares identity; an equal but rebuilt summary would fail here.
    expect(result.current).toBe(first);
  });
});
