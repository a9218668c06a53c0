/*
 * Builds the options for one list's context menu and hands them to the shared menu component along
 * with the caller's trigger. Ownership, translation, dispatch and the delete action come from a
 * shared owner-menu hook, which is given the list's delete request and its parameters. What the
 * list is then decides which options are enabled. It expects to be mounted for the list's owner,
 * as ListRow does.
 */
import { useMemo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import { DEFAULT_LISTS } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ApiResult } from '../../core/api/types';
import type { ListRecord } from '../../records';
import { deleteListApi } from '../../data/requests/library';
import { listMenu } from '../../ui/menus/builders/listMenu';
import ContextMenu from '../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../ui/menus/menuFrame';
import { listCanReceiveBooks } from './listRules';
import { useOwnerMenu } from './ownerMenu';

type Props = {
  list: ListRecord;
  navigation: ScreenNavigation;
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  /**
   * Passed on to the owner-menu hook together with the delete request.
   */
  deleteDone?: (result: ApiResult) => void;
  /**
   * Falls back to 'bottom' when left out; the list rows ask for 'auto'.
   */
  placement?: MenuPlacement;
};

const isDefaultList = (list: ListRecord) =>
  (DEFAULT_LISTS as readonly unknown[]).includes(list.type);

/**
 * The owner's menu of a list. Every list offers Modify (the wish list's form shows only its order
 * and visibility); Add a book only where books can be added by hand; Delete only for the member's
 * own lists.
 */
export default function MenuList({
  list,
  navigation,
  TriggerButton,
  triggerButtonHitSlop,
  deleteDone,
  placement = 'bottom',
}: Props) {
  const listId = list.id;
  // The third argument holds the parameters for the delete request, so its key has to be the one
  // that `deleteListApi` expects.
  const { t, dispatch, isOwner, onDelete } = useOwnerMenu(
    list.ownerId,
    deleteListApi,
    { listId },
    deleteDone,
  );
  // Memoised so that a render with the same inputs reuses the same options. Anything new that the
  // actions read must join the dependencies, or a press would act on an old value.
  const menuOptions = useMemo(
    () =>
      listMenu({
        modifiable: true,
        canAddBooks: isOwner && listCanReceiveBooks(list),
        deletable: !isDefaultList(list),
        t,
        dispatch,
        actions: {
          // Editing and scanning are both screens nested in the Modal navigator, hence the
          // `screen` and `params` form. The list's id goes along so that the screen knows which
          // list it was opened for.
          onUpdate: () =>
            navigation.navigate('Modal', { screen: 'UpdateList', params: { listId } }),
          onAddBook: () => navigation.navigate('Modal', { screen: 'Scan', params: { listId } }),
          // `void` drops the returned value, so the menu action itself returns nothing to wait
          // for.
          onDelete: () => void onDelete(),
        },
      }),
    [list, listId, isOwner, t, dispatch, navigation, onDelete],
  );
  return (
    <ContextMenu
      testID={`list-menu-${list.id}`}
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      placement={placement}
    />
  );
}
