import { useMemo } from 'react';

import { sameId } from '../core/utils/ids';
import { hasRequestedFollowUser } from '../core/utils/followRequests';
import type {
  FollowRequestRecord,
  GroupRecord,
  GroupRequestRecord,
  Id,
  UserRecord,
} from '../records';
import { useFollowRequestsForUser } from './entities';
import { selectLoggedUserId } from './selectors/account';
import { selectGroupRequestsToMe } from './selectors/groups';
import { holdsId } from './selectors/lookup';
import { useAppSelector } from './store';

/** What the member's menu knows of the member, as the signed-in member sees them. */
export type MenuUserFlags = {
  isYou: boolean;
  isFollowing: boolean;
  isFollowed: boolean;
  isPrivate: boolean;
  isLoggedIn: boolean;
  hasRequested: boolean;
  isLoggedUserGroupAdmin: boolean;
  isUserGroupAdmin: boolean;
  allowContactUser: boolean;
  context: string;
};

type FlagsInput = {
  user: Pick<UserRecord, 'id' | 'isPrivate' | 'followerIds' | 'followingIds'>;
  group?: Pick<GroupRecord, 'id' | 'adminIds'> | null;
  context?: string;
  loggedUserId: Id | null | undefined;
  /** The stored follow requests from or to the member. */
  followRequests: readonly Pick<FollowRequestRecord, 'fromId' | 'toId'>[];
  /** The join requests of the groups the signed-in member administers. */
  groupRequestsToMe: readonly Pick<GroupRequestRecord, 'fromId' | 'groupId'>[];
};

export function getMenuUserFlags({
  user,
  group,
  context = 'detail',
  loggedUserId,
  followRequests,
  groupRequestsToMe,
}: FlagsInput): MenuUserFlags {
  const isLoggedIn = loggedUserId !== null && loggedUserId !== undefined;
  const isLoggedUserGroupAdmin = !!group && isLoggedIn && holdsId(group.adminIds, loggedUserId);
  return {
    isYou: sameId(user.id, loggedUserId),
    isFollowing: isLoggedIn && holdsId(user.followerIds, loggedUserId),
    isFollowed: isLoggedIn && holdsId(user.followingIds, loggedUserId),
    isPrivate: !!user.isPrivate,
    isLoggedIn,
    hasRequested: isLoggedIn && hasRequestedFollowUser(followRequests, user.id, loggedUserId),
    isLoggedUserGroupAdmin,
    isUserGroupAdmin: !!group && holdsId(group.adminIds, user.id),
    // An administrator may write to whoever asked to join the group, following or not.
    allowContactUser:
      isLoggedUserGroupAdmin &&
      groupRequestsToMe.some(
        (request) => sameId(request.fromId, user.id) && sameId(request.groupId, group?.id),
      ),
    context,
  };
}

/** The flags of the member's menu, read again from the store at every drawing. */
export function useMenuUserFlags(
  user: UserRecord,
  group: GroupRecord | null | undefined,
  context: string | undefined,
): MenuUserFlags {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const followRequests = useFollowRequestsForUser(user.id);
  const groupRequestsToMe = useAppSelector(selectGroupRequestsToMe);
  return useMemo(
    () =>
      getMenuUserFlags({ user, group, context, loggedUserId, followRequests, groupRequestsToMe }),
    [user, group, context, loggedUserId, followRequests, groupRequestsToMe],
  );
}
