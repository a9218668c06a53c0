import { sameId } from '../../core/utils/ids';
import type { Id, UserRecord } from '../../records';
import type { RequestStatus } from '../../hooks/requestStatus';
import { holdsId } from '../../hooks/selectors/lookup';

/**
 * Whether the viewer may see the member's shelves and lists: a public member's, a private
 * member's among its followers, and one's own.
 */
export function canViewProfile(
  user: Pick<UserRecord, 'id' | 'isPrivate' | 'followerIds'>,
  loggedUserId: Id | null | undefined,
): boolean {
  if (!user.isPrivate || sameId(user.id, loggedUserId)) return true;
  return holdsId(user.followerIds, loggedUserId);
}

export type ProfileView = 'nothing' | 'error' | 'profile';

/**
 * What the profile screen shows for the outcome of its last fetch. A failure shows the error
 * page even over a stored member; a refusal keeps a stored member and shows nothing otherwise.
 */
export function getProfileView(status: RequestStatus | null, hasUser: boolean): ProfileView {
  if (status === 'failed' || status === 'notFound') return 'error';
  return hasUser ? 'profile' : 'nothing';
}
