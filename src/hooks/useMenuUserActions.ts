/*
 * Gathers the callbacks behind a member's menu into one memoized object, binding each to the
 * member, the optional group and the screen's navigation. Most dispatch a request to the store,
 * while the others open a screen or start a discussion. The callbacks read the follow requests and
 * the signed-in member's id from the values of the drawing that built them, so both are among the
 * memo's dependencies.
 */
import { useMemo } from 'react';

import { getFollowRequestByMeToUser } from '../core/utils/followRequests';
import {
  navigateToUser,
  openModalOrPushScreen,
  type ScreenNavigation,
} from '../core/utils/navigation';
import type { GroupRecord, UserRecord } from '../records';
import { addAdminApi, removeAdminApi, removeGroupMemberApi } from '../data/requests/groups';
import {
  cancelFollowUserRequestApi,
  followUserApi,
  requestFollowUserApi,
  unfollowUserApi,
} from '../data/requests/people';
import { useFollowRequestsForUser } from './entities';
import { selectLoggedUserId } from './selectors/account';
import { useAppDispatch, useAppSelector } from './store';
import { useStartDiscussion } from './useStartDiscussion';

/**
 * What each entry of a member's menu does: the follow requests, a discussion, the profile and,
 * in a group's lists, the administrator's rights over the member.
 */
export function useMenuUserActions(
  user: Pick<UserRecord, 'id'>,
  group: Pick<GroupRecord, 'id'> | null | undefined,
  navigation: ScreenNavigation,
) {
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const followRequests = useFollowRequestsForUser(user.id);
  const startDiscussion = useStartDiscussion(navigation, user.id);
  // The ids are taken out so that the memo depends on them and not on the records: a new `user` or
  // `group` object with the same id does not by itself rebuild the callbacks.
  const userId = user.id;
  const groupId = group?.id;

  return useMemo(
    () => ({
      onFollow: () => dispatch(followUserApi({ userId })),
      onUnfollow: () => dispatch(unfollowUserApi({ userId })),
      onRequestFollow: () => dispatch(requestFollowUserApi({ userId })),
      onCancelFollowRequest: () => {
        // Cancelling needs the id of the request itself, not the member's, so it is looked up
        // among the stored ones; when none is found nothing is sent.
        const request = getFollowRequestByMeToUser(followRequests, userId, loggedUserId);
        if (request) dispatch(cancelFollowUserRequestApi({ followRequestId: request.id }));
      },
      onContactUser: () => void startDiscussion(),
      onViewUserProfile: () => navigateToUser(navigation, { userId }),
      onEditMyProfile: () => openModalOrPushScreen(navigation, 'UpdateProfile'),
      onViewMyProfile: () => openModalOrPushScreen(navigation, 'Profile'),
      onAdminAdd: () => {
        // A missing or null group leaves `groupId` undefined, and the three group actions then do
        // nothing.
        if (groupId !== undefined) dispatch(addAdminApi({ groupId, userId }));
      },
      onAdminRemove: () => {
        if (groupId !== undefined) dispatch(removeAdminApi({ groupId, userId }));
      },
      onRemoveFromGroup: () => {
        if (groupId !== undefined) dispatch(removeGroupMemberApi({ groupId, userId }));
      },
    }),
    [dispatch, userId, groupId, followRequests, loggedUserId, startDiscussion, navigation],
  );
}
