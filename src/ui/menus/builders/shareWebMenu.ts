import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type ShareWebMenuAction = 'onFacebook' | 'onTwitter' | 'onEmail';

export type ShareWebMenuArgs = { actions?: MenuActions<ShareWebMenuAction>; t: MenuTranslate };

/** The share targets of a browser without a share sheet of its own. */
export function shareWebMenu({ actions = {}, t }: ShareWebMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  return [
    row(
      'menus.shareWeb.facebook',
      glyph(MaterialCommunityIcons, 'facebook'),
      orMissing(actions.onFacebook),
    ),
    row(
      'menus.shareWeb.twitter',
      glyph(MaterialCommunityIcons, 'twitter'),
      orMissing(actions.onTwitter),
    ),
    row(
      'menus.shareWeb.email',
      glyph(MaterialCommunityIcons, 'email-outline'),
      orMissing(actions.onEmail),
    ),
  ];
}
