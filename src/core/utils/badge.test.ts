/*
 * Drives the badge handler with answers of the unread counters and checks the number passed to a
 * mocked launcher, or that no call is made.
 */
import type { ApiResult } from '../api/types';
import { setLauncherBadgeCount } from '../device/launcherBadge';
import { handleUnreadNotifsDone } from './badge';

jest.mock('../device/launcherBadge', () => ({
  setLauncherBadgeCount: jest.fn(async () => undefined),
}));

const setBadge = jest.mocked(setLauncherBadgeCount);

// Clears the recorded calls but keeps the mock's resolving default, so that "not called" speaks of
// one case only.
beforeEach(() => setBadge.mockClear());

describe('handleUnreadNotifsDone', () => {
  it('counts the unread lists and every discussion, not the return notices', async () => {
    await handleUnreadNotifsDone({
      success: true,
      unreadNotifs: {
        lends: [1, 2],
        followRequests: [3],
        discussions: { a: [1, 2, 3], b: [4] },
        lendReturnsIndicatedByBorrower: [5, 6],
        consiergeBorrows: [7],
      },
    });
    // 2 lends + 1 follow request + 3 and 1 discussion ids = 7.
    expect(setBadge).toHaveBeenCalledWith(7);
  });

  it.each<[ApiResult]>([
    [false],
    [undefined],
    [{ cached: true }],
    [{ success: false, unreadNotifs: {} }],
  ])('leaves the badge alone after %j', async (result) => {
    await handleUnreadNotifsDone(result);
    expect(setBadge).not.toHaveBeenCalled();
  });

  it('swallows a launcher that refuses badges', async () => {
    setBadge.mockRejectedValueOnce(new Error('no badge'));
    await expect(
      handleUnreadNotifsDone({ success: true, unreadNotifs: {} }),
    ).resolves.toBeUndefined();
    // The call with 0 shows that the rejection was met and caught, not skipped.
    expect(setBadge).toHaveBeenCalledWith(0);
  });
});
