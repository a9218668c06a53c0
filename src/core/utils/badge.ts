import type { ApiResult } from '../api/types';
import { setLauncherBadgeCount } from '../device/launcherBadge';

// Lists of the unread counters that make the launcher badge; the lender-side return notices and
// the concierge borrows are left out on purpose.
const COUNTED_LISTS = [
  'lends',
  'borrowRequestsSent',
  'borrowRequestsAccepted',
  'followRequests',
  'groupInvitations',
  'groupRequests',
  'lendReturnRequests',
] as const;

function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The number of unread items that the launcher badge shows. */
export function countUnreadNotifs(unreadNotifs: unknown): number {
  if (unreadNotifs === null || typeof unreadNotifs !== 'object') return 0;
  const lists = unreadNotifs as Record<string, unknown>;
  let count = COUNTED_LISTS.reduce((sum, key) => sum + lengthOf(lists[key]), 0);
  const discussions = lists.discussions;
  if (discussions !== null && typeof discussions === 'object') {
    for (const ids of Object.values(discussions)) count += lengthOf(ids);
  }
  return count;
}

/** Sets the launcher badge from an answer of the unread counters; other results change nothing. */
export async function handleUnreadNotifsDone(result: ApiResult): Promise<void> {
  if (!result || !('success' in result) || result.success !== true) return;
  try {
    await setLauncherBadgeCount(countUnreadNotifs(result.unreadNotifs));
  } catch {
    // A launcher without badges is not an error worth showing.
  }
}
