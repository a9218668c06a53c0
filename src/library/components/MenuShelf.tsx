import { useContext, useMemo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import { sameId } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ApiResult } from '../../core/api/types';
import type { ShelfRecord } from '../../data/records';
import { deleteShelfApi } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { shelfMenu } from '../../ui/menus/builders/shelfMenu';
import ContextMenu from '../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../ui/menus/menuFrame';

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
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const isOwner = sameId(shelf.ownerId, loggedUserId);

  const menuOptions = useMemo(() => {
    const shelfId = shelf.id;
    return shelfMenu({
      canAddBooks: isOwner,
      t,
      dispatch,
      actions: {
        onUpdate: () =>
          navigation.navigate('Modal', { screen: 'UpdateShelf', params: { shelfId } }),
        onAddBook: () => navigation.navigate('Modal', { screen: 'Scan', params: { shelfId } }),
        onDelete: async () => {
          const result = await dispatch(deleteShelfApi({ shelfId }));
          deleteDone?.(result);
        },
      },
    });
  }, [shelf.id, isOwner, t, dispatch, navigation, deleteDone]);

  return (
    <ContextMenu
      testID={`shelf-menu-${shelf.id}`}
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      placement={placement}
    />
  );
}
