/*
 * Builds the popup menu of one group collection and runs its entries. Two of them open a screen
 * with the collection's id, and the third dispatches the deletion and passes its result to the
 * caller. The options are computed once per set of inputs, then shared by the popup and the hook
 * that reports an empty menu.
 */
import { memo, useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiResult } from '../../../core/api/types';
import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord } from '../../../records';
import { deleteGroupCollectionApi } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import { groupCollectionMenu } from '../../../ui/menus/builders/groupCollectionMenu';
import ContextMenu from '../../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../../ui/menus/menuFrame';
import { useReportEmptyMenu } from './useReportEmptyMenu';

export type MenuGroupCollectionProps = {
  /**
   * The group's id is needed besides the collection's own, because the deletion request carries
   * both.
   */
  groupCollection: Pick<GroupCollectionRecord, 'id' | 'name' | 'groupId'>;
  navigation: ScreenNavigation;
  TriggerButton: () => ReactNode;
  /** Receives the deletion's result (the screen leaves on success). */
  deleteDone?: (result: ApiResult) => void;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  /** Told false, once, when the menu has no entry. */
  hasItems?: (hasItems: boolean) => void;
};

/** The administrators' menu of a collection: modify it, choose its books, delete it. */
function MenuGroupCollection({
  groupCollection,
  navigation,
  TriggerButton,
  deleteDone,
  placement = 'auto',
  style,
  hasItems,
}: MenuGroupCollectionProps) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Plain values are taken out of the record so that the memo below depends on them: a new record
  // object with the same id, group and name keeps the existing options.
  const { id: groupCollectionId, groupId, name } = groupCollection;

  const menuOptions = useMemo(() => {
    // Returns a handler for the named screen; navigation happens when the entry is chosen, not
    // while the menu is built.
    const open = (screen: string) => () =>
      openModalOrPushScreen(navigation, screen, { groupCollectionId });
    return groupCollectionMenu({
      name,
      t,
      dispatch,
      actions: {
        onUpdate: open('UpdateGroupCollection'),
        onAddRemoveBooks: open('BooksInGroupCollection'),
        // The caller hears of the outcome only after the request has finished, and hears of failed
        // results as well, so it must look at the result before acting on it.
        onDelete: async () => {
          const result = await dispatch(deleteGroupCollectionApi({ groupCollectionId, groupId }));
          deleteDone?.(result);
        },
      },
    });
  }, [groupCollectionId, groupId, name, navigation, t, dispatch, deleteDone]);

  useReportEmptyMenu(menuOptions.length === 0, hasItems);

  // No width is passed here, which leaves the popup to its own default.
  return (
    <ContextMenu
      testID="group-collection-menu"
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      placement={placement}
      style={style}
    />
  );
}

export default memo(MenuGroupCollection);
