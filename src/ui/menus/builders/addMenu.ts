/*
 * Builds a fixed menu of three rows, each with a translated label, an icon and a callback. Every
 * callback passes through `orMissing` and `actions` defaults to an empty object, so a caller that
 * supplies nothing still gets three rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type AddMenuAction = 'onAddBook' | 'onAddShelf' | 'onAddList';

export type AddMenuArgs = { actions?: MenuActions<AddMenuAction>; t: MenuTranslate };

export function addMenu({ actions = {}, t }: AddMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  return [
    row('menus.add.book', glyph(MaterialIcons, 'book'), orMissing(actions.onAddBook)),
    row('menus.add.shelf', glyph(Ionicons, 'library'), orMissing(actions.onAddShelf)),
    row('menus.add.list', glyph(Ionicons, 'list'), orMissing(actions.onAddList)),
  ];
}
