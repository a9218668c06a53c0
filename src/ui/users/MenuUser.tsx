import { useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { GroupRecord, UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../hooks/store';
import { useMenuUserActions } from '../../hooks/useMenuUserActions';
import { useMenuUserFlags } from '../../hooks/useMenuUserFlags';
import { menuUser } from '../menus/builders/menuUser';
import ContextMenu from '../menus/ContextMenu';
import type { MenuPlacement } from '../menus/menuFrame';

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

/**
 * The pop-up menu of one member: following, follow requests, contact, profile, group rights.
 * In the kit, as the member screens and the groups' request cards both draw it.
 */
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
  const actions = useMenuUserActions(user, group, navigation);

  const menuOptions = useMemo(
    () => menuUser({ ...flags, nickname: user.nickname, t, dispatch, actions }),
    [flags, user.nickname, t, dispatch, actions],
  );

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
