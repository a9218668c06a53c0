/*
 * Builds the rows of a list's menu from three independent flags, in the order modify, add a book,
 * delete. Modify and add run the caller's callback on selection, while delete hands its callback
 * to a confirmation alert sent through dispatch. With all three flags off the result is an empty
 * array.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { confirmDeleteList } from '../../alerts/alerts';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type ListMenuAction = 'onUpdate' | 'onAddBook' | 'onDelete';

export type ListMenuArgs = {
  modifiable?: boolean;
  canAddBooks?: boolean;
  /** False for the default lists. */
  deletable?: boolean;
  actions?: MenuActions<ListMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

export function listMenu({
  modifiable = true,
  canAddBooks,
  deletable = true,
  actions = {},
  t,
  dispatch,
}: ListMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  const options: ContextMenuOption[] = [];
  if (modifiable) {
    options.push(
      row('menus.list.modify', glyph(MaterialIcons, 'edit'), orMissing(actions.onUpdate)),
    );
  }
  if (canAddBooks) {
    options.push(
      row('menus.list.addBook', glyph(MaterialIcons, 'add-circle'), orMissing(actions.onAddBook)),
    );
  }
  if (deletable) {
    // Wrapped in a function so that the alert opens on selection; calling confirmDeleteList
    // directly would open it while the menu is being built.
    options.push(
      row(
        'menus.list.delete',
        glyph(MaterialCommunityIcons, 'delete'),
        () => confirmDeleteList(orMissing(actions.onDelete), dispatch),
        { destructive: true },
      ),
    );
  }
  return options;
}
