import { idKey } from '../../core/utils/ids';
import type { Id } from '../../records';

/**
 * Whether the stored follow requests to the member may come from the request cache: only when
 * they are exactly the unread ones, as sets. Any unread request missing from the store, or any
 * stored one the server no longer counts, means the list has changed since it was fetched.
 */
export function mayUseCachedFollowRequests(
  storedIds: readonly Id[],
  unreadIds: readonly Id[],
): boolean {
  if (storedIds.length !== unreadIds.length) return false;
  const stored = new Set(storedIds.map(idKey));
  const unread = new Set(unreadIds.map(idKey));
  return (
    storedIds.every((id) => unread.has(idKey(id))) && unreadIds.every((id) => stored.has(idKey(id)))
  );
}
