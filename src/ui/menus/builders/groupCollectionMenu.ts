/*
 * Builds a fixed menu of three rows for a group collection. Modifying it and changing its books
 * call their callbacks directly, while delete, marked destructive, first opens a confirmation
 * through `dispatch`. No flag hides a row, so deciding who may see this menu is left to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { confirmDeleteGroupCollection } from '../../alerts/alerts';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type GroupCollectionMenuAction = 'onUpdate' | 'onAddRemoveBooks' | 'onDelete';

export type GroupCollectionMenuArgs = {
  /** The collection's name, shown in the delete confirmation. */
  name?: string;
  actions?: MenuActions<GroupCollectionMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

/**
 * `name` defaults to '', so the confirmation receives a string even when the caller has none. It
 * is used nowhere else in the menu.
 */
export function groupCollectionMenu({
  name = '',
  actions = {},
  t,
  dispatch,
}: GroupCollectionMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  return [
    row('menus.groupCollection.modify', glyph(MaterialIcons, 'edit'), orMissing(actions.onUpdate)),
    row(
      'menus.groupCollection.addRemoveBooks',
      glyph(MaterialIcons, 'add-circle'),
      orMissing(actions.onAddRemoveBooks),
    ),
    row(
      'menus.groupCollection.delete',
      glyph(MaterialCommunityIcons, 'delete'),
      () => confirmDeleteGroupCollection(orMissing(actions.onDelete), dispatch, { name }),
      { destructive: true },
    ),
  ];
}
