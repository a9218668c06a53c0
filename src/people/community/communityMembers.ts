import { idKey } from '../../core/utils/ids';
import { holdsId } from '../../hooks/selectors/lookup';
import type { Id } from '../../records';

export type CommunityFilter = 'all' | 'following' | 'followers';

export const COMMUNITY_FILTERS = [
  { key: 'all', label: 'filter.all' },
  { key: 'following', label: 'filter.following' },
  { key: 'followers', label: 'filter.followers' },
] as const satisfies readonly { key: CommunityFilter; label: string }[];

type Relations = {
  followerIds?: readonly Id[] | null;
  followingIds?: readonly Id[] | null;
};

/** Followers, then the followed members, each once in first-seen order (1 and "1" are one). */
export function getCommunityIds({ followerIds, followingIds }: Relations): Id[] {
  const seen = new Set<string>();
  return [...(followerIds ?? []), ...(followingIds ?? [])].filter((id) => {
    const key = idKey(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function filterCommunityIds(
  ids: readonly Id[],
  filter: CommunityFilter,
  { followerIds, followingIds }: Relations,
): Id[] {
  if (filter === 'all') return [...ids];
  const within = filter === 'following' ? followingIds : followerIds;
  return ids.filter((id) => holdsId(within, id));
}

export type CommunityEmptyBody = 'body' | 'bodyNoFollowers' | 'bodyNoFollowing';

/** The empty list's text, from the account and not from the filter. */
export function getCommunityEmptyBody({
  followerIds,
  followingIds,
}: Relations): CommunityEmptyBody {
  const followers = (followerIds?.length ?? 0) > 0;
  const following = (followingIds?.length ?? 0) > 0;
  if (followers && !following) return 'bodyNoFollowing';
  if (!followers && following) return 'bodyNoFollowers';
  // Both present with no row yet: the listed members are still on their way; the general text.
  return 'body';
}
