/*
 * Builds the pop-up menu of one member. The hook derives flags from the store, the builder turns
 * flags and handlers into rows, and the generic context menu draws them behind the caller's
 * trigger. Most handlers dispatch a request or navigate; the component keeps no state of its own,
 * so the rows change when the store or the props do.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getFollowRequestByMeToUser } from '../../core/utils/followRequests';
import {
  navigateToUser,
  openModalOrPushScreen,
  type ScreenNavigation,
} from '../../core/utils/navigation';
import type { GroupRecord, UserRecord } from '../../data/records';
import { addAdminApi, removeAdminApi, removeGroupMemberApi } from '../../data/requests/groups';
import {
  cancelFollowUserRequestApi,
  followUserApi,
  requestFollowUserApi,
  unfollowUserApi,
} from '../../data/requests/people';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useFollowRequestsForUser } from '../../hooks/entities';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useStartDiscussion } from '../../hooks/useStartDiscussion';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { menuUser } from '../../ui/menus/builders/menuUser';
import ContextMenu from '../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../ui/menus/menuFrame';
import { useMenuUserFlags } from './useMenuUserFlags';

/**
 * The group matters twice: it feeds the flags about administration, and it is the target of the
 * three group actions.
 */
type Props = {
  user: UserRecord;
  /** The group whose members are listed, in a group's member list. */
  group?: GroupRecord | null;
  /** "detail" on a profile; the member-list context in lists. */
  context?: string;
  navigation: ScreenNavigation;
  TriggerButton: () => ReactNode;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
};

/** The pop-up menu of one member: following, follow requests, contact, profile, group rights. */
export default function MenuUser({
  user,
  group,
  context = 'detail',
  navigation,
  TriggerButton,
  placement = 'auto',
  style,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const flags = useMenuUserFlags(user, group, context);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // Requests concerning this member may run in either direction; the cancel handler picks the one
  // sent by the logged-in user.
  const followRequests = useFollowRequestsForUser(user.id);
  const startDiscussion = useStartDiscussion(navigation, user.id);

  // The handlers close over these values, so whatever they read must be in the dependency list.
  // Without followRequests there, for instance, cancelling could look for a request in an outdated
  // list.
  const menuOptions = useMemo(() => {
    const userId = user.id;
    // Undefined for a missing group and for null alike. The three group handlers test it first, so
    // without a group they send nothing.
    const groupId = group?.id;
    return menuUser({
      ...flags,
      nickname: user.nickname,
      t,
      dispatch,
      actions: {
        onFollow: () => dispatch(followUserApi({ userId })),
        onUnfollow: () => dispatch(unfollowUserApi({ userId })),
        onRequestFollow: () => dispatch(requestFollowUserApi({ userId })),
        onCancelFollowRequest: () => {
          // The server wants the id of the request, not of the member. With requests 71 from Ana
          // to the user and 72 from the user to Ana, 72 is sent; with none found, the press does
          // nothing.
          const request = getFollowRequestByMeToUser(followRequests, userId, loggedUserId);
          if (request) dispatch(cancelFollowUserRequestApi({ followRequestId: request.id }));
        },
        // The void drops the returned value, so the menu does not wait for the discussion to open.
        onContactUser: () => void startDiscussion(),
        onViewUserProfile: () => navigateToUser(navigation, { userId }),
        onEditMyProfile: () => openModalOrPushScreen(navigation, 'UpdateProfile'),
        onViewMyProfile: () => openModalOrPushScreen(navigation, 'Profile'),
        onAdminAdd: () => {
          if (groupId !== undefined) dispatch(addAdminApi({ groupId, userId }));
        },
        onAdminRemove: () => {
          if (groupId !== undefined) dispatch(removeAdminApi({ groupId, userId }));
        },
        onRemoveFromGroup: () => {
          if (groupId !== undefined) dispatch(removeGroupMemberApi({ groupId, userId }));
        },
      },
    });
  }, [flags, user, group, followRequests, loggedUserId, t, dispatch, startDiscussion, navigation]);

  return (
    <ContextMenu
      testID="user-menu"
      menuOptions={menuOptions}
      menuWidth={280}
      TriggerButton={TriggerButton}
      placement={placement}
      style={style}
    />
  );
}
