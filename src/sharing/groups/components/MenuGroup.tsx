/*
 * Turns a member's relation to a group into a popup menu and carries out the chosen entry. The
 * flags hook combines the group's id lists with the signed-in user and any join request in the
 * store; the builder receives those flags together with one handler per action. Handlers either
 * open a screen with the group's id or dispatch a request. The resulting options feed both the
 * popup and the hook that reports an empty menu.
 */
import { memo, useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiResult } from '../../../core/api/types';
import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../records';
import {
  cancelGroupRequestApi,
  deleteGroupApi,
  leaveGroupApi,
} from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupRequest } from '../../../hooks/entities';
import { holdsId } from '../../../hooks/selectors/lookup';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { groupMenu } from '../../../ui/menus/builders/groupMenu';
import ContextMenu from '../../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../../ui/menus/menuFrame';
import { useReportEmptyMenu } from './useReportEmptyMenu';

export const MENU_GROUP_WIDTH = 290;

export type MenuGroupProps = {
  /**
   * Only these four fields are read, so a caller may pass any object that has them instead of a
   * full record.
   */
  group: Pick<GroupRecord, 'id' | 'name' | 'adminIds' | 'memberIds'>;
  navigation: ScreenNavigation;
  TriggerButton: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  placement?: MenuPlacement;
  /** Receives the deletion's result (the header leaves the screen on success). */
  deleteDone?: (result: ApiResult) => void;
  /** Told false, once, when the member's relation to the group offers no entry. */
  hasItems?: (hasItems: boolean) => void;
};

/** The signed-in member's relation to a group, read from the store on every drawing. */
export function useMenuGroupFlags(group: MenuGroupProps['group']) {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const groupRequest = useGroupRequest(group.id);
  return {
    isAdmin: holdsId(group.adminIds, loggedUserId),
    isMember: holdsId(group.memberIds, loggedUserId),
    hasRequestedJoin: !!groupRequest,
    groupRequestId: groupRequest?.id,
  };
}

/** The pop-up menu of one group: its screens, leaving or deleting it, or a join request. */
function MenuGroup({
  group,
  navigation,
  TriggerButton,
  style,
  placement = 'auto',
  deleteDone,
  hasItems,
}: MenuGroupProps) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const { isAdmin, isMember, hasRequestedJoin, groupRequestId } = useMenuGroupFlags(group);

  // Memoised on each value the handlers close over. Dropping one, such as the request's id, would
  // leave an entry acting on the value of an earlier drawing.
  const menuOptions = useMemo(() => {
    const groupId = group.id;
    // Takes a screen name and returns the handler, so nothing opens while the options are being
    // built.
    const open = (screen: string) => () => openModalOrPushScreen(navigation, screen, { groupId });
    return groupMenu({
      isAdmin,
      isMember,
      hasRequestedJoin,
      name: group.name,
      t,
      dispatch,
      actions: {
        onAddRemoveBooks: open('BooksInGroup'),
        onInviteToJoin: open('InviteToJoinGroup'),
        onGroupShare: open('GroupShare'),
        onUpdate: open('UpdateGroup'),
        onLeave: () => dispatch(leaveGroupApi({ groupId })),
        // The callback runs after the dispatch settles with a result, whether that result is a
        // success or not, so the receiver has to check it before leaving a screen.
        onDelete: async () => {
          const result = await dispatch(deleteGroupApi({ groupId }));
          deleteDone?.(result);
        },
        onCancelJoinRequest: () => {
          // The id is undefined while the store holds no request for this group; in that case
          // nothing is dispatched.
          if (groupRequestId !== undefined)
            dispatch(cancelGroupRequestApi({ groupId, groupRequestId }));
        },
      },
    });
  }, [
    group.id,
    group.name,
    isAdmin,
    isMember,
    hasRequestedJoin,
    groupRequestId,
    navigation,
    t,
    dispatch,
    deleteDone,
  ]);

  // Runs on each drawing, before the popup is returned, because a hook may not be called
  // conditionally.
  useReportEmptyMenu(menuOptions.length === 0, hasItems);

  return (
    <ContextMenu
      testID="group-menu"
      menuOptions={menuOptions}
      menuWidth={MENU_GROUP_WIDTH}
      TriggerButton={TriggerButton}
      placement={placement}
      style={style}
    />
  );
}

/**
 * The memo only skips drawings caused by unchanged props; a change in the selected store values or
 * in the settings context still redraws the menu.
 */
export default memo(MenuGroup);
