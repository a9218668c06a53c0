/*
 * Builds the rows of a shelf's menu: modify, an optional add-a-book row, then delete. Modify and
 * delete have no flag, so the result holds two or three rows and is never empty. Delete passes its
 * callback to a confirmation alert through dispatch instead of running it on selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { confirmDeleteShelf } from '../../alerts/alerts';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type ShelfMenuAction = 'onUpdate' | 'onAddBook' | 'onDelete';

export type ShelfMenuArgs = {
  canAddBooks?: boolean;
  actions?: MenuActions<ShelfMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

export function shelfMenu({
  canAddBooks = false,
  actions = {},
  t,
  dispatch,
}: ShelfMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  // Spreading an empty array adds nothing, so without canAddBooks delete directly follows modify
  // and no gap is left in the array.
  return [
    row('menus.shelf.modify', glyph(MaterialIcons, 'edit'), orMissing(actions.onUpdate)),
    ...(canAddBooks
      ? [
          row(
            'menus.shelf.addBook',
            glyph(MaterialIcons, 'add-circle'),
            orMissing(actions.onAddBook),
          ),
        ]
      : []),
    row(
      'menus.shelf.delete',
      glyph(MaterialCommunityIcons, 'delete'),
      () => confirmDeleteShelf(orMissing(actions.onDelete), dispatch),
      { destructive: true },
    ),
  ];
}
