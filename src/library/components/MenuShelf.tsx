/*
 * Builds the option list of one shelf's context menu and hands it to ContextMenu together with the
 * caller's trigger. Ownership and the delete call come from useOwnerMenu, which is given the
 * shelf's owner id and the delete request. The two other actions open screens of the modal route
 * and pass nothing but the shelf's id.
 */
import { useMemo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ApiResult } from '../../core/api/types';
import type { ShelfRecord } from '../../records';
import { deleteShelfApi } from '../../data/requests/library';
import { shelfMenu } from '../../ui/menus/builders/shelfMenu';
import ContextMenu from '../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../ui/menus/menuFrame';
import { useOwnerMenu } from './ownerMenu';

type Props = {
  shelf: ShelfRecord;
  navigation: ScreenNavigation;
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  deleteDone?: (result: ApiResult) => void;
  placement?: MenuPlacement;
};

/** The owner's menu of a shelf: modify it, add a book to it, delete it after a confirmation. */
export default function MenuShelf({
  shelf,
  navigation,
  TriggerButton,
  triggerButtonHitSlop,
  deleteDone,
  placement = 'bottom',
}: Props) {
  const shelfId = shelf.id;
  const { t, dispatch, isOwner, onDelete } = useOwnerMenu(
    shelf.ownerId,
    deleteShelfApi,
    { shelfId },
    deleteDone,
  );
  // The callbacks close over these values, so each one has to stay in the dependency list; without
  // shelfId, for instance, the menu could go on acting on the shelf of an earlier draw.
  const menuOptions = useMemo(
    () =>
      shelfMenu({
        canAddBooks: isOwner,
        t,
        dispatch,
        actions: {
          onUpdate: () =>
            navigation.navigate('Modal', { screen: 'UpdateShelf', params: { shelfId } }),
          onAddBook: () => navigation.navigate('Modal', { screen: 'Scan', params: { shelfId } }),
          // `void` discards what onDelete gives back, so the menu's callback itself returns
          // nothing.
          onDelete: () => void onDelete(),
        },
      }),
    [shelfId, isOwner, t, dispatch, navigation, onDelete],
  );
  return (
    <ContextMenu
      testID={`shelf-menu-${shelfId}`}
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      placement={placement}
    />
  );
}
