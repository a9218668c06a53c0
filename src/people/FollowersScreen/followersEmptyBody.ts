import { sameId } from '../../core/utils/ids';
import type { Id, UserRecord } from '../../records';

export type FollowersEmptyBody = 'bodyYourself' | 'bodyPrivate' | 'body';

/** The text of an empty followers list: one's own, a private member's, or a public member's. */
export function getFollowersEmptyBody(
  user: Pick<UserRecord, 'id' | 'isPrivate'>,
  loggedUserId: Id | null | undefined,
): FollowersEmptyBody {
  if (sameId(user.id, loggedUserId)) return 'bodyYourself';
  return user.isPrivate ? 'bodyPrivate' : 'body';
}
