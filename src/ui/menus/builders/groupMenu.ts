/*
 * Builds a group's menu from three flags that are tested independently: member, administrator and
 * pending join request. Rows are pushed in display order, with the everyday ones first and the
 * destructive ones last. Leaving and deleting go through an alert that receives the group's name,
 * and the remaining rows call their callbacks directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { confirmDeleteGroup, confirmLeaveGroup } from '../../alerts/alerts';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type GroupMenuAction =
  | 'onAddRemoveBooks'
  | 'onInviteToJoin'
  | 'onGroupShare'
  | 'onUpdate'
  | 'onLeave'
  | 'onDelete'
  | 'onCancelJoinRequest';

/**
 * The flags are not derived from one another: `isAdmin` does not imply `isMember`, so an
 * administrator who should also get the member rows needs both set.
 */
export type GroupMenuArgs = {
  isAdmin?: boolean;
  isMember?: boolean;
  hasRequestedJoin?: boolean;
  /** The group's name, shown in the leave and delete confirmations. */
  name?: string;
  actions?: MenuActions<GroupMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

/** The rows of a group's menu; a visitor with nothing pending gets none. */
export function groupMenu({
  isAdmin,
  isMember,
  hasRequestedJoin,
  name = '',
  actions = {},
  t,
  dispatch,
}: GroupMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  const options: ContextMenuOption[] = [];
  if (isMember) {
    options.push(
      row(
        'menus.group.addRemoveBooks',
        glyph(MaterialIcons, 'add-circle'),
        orMissing(actions.onAddRemoveBooks),
      ),
      row(
        'menus.group.inviteToJoin',
        glyph(Ionicons, 'person-add'),
        orMissing(actions.onInviteToJoin),
      ),
    );
  }
  // Kept apart from the delete row further down so that the destructive row stays at the end. An
  // administrator who is also a member gets 2 + 2 + 1 = 5 rows.
  if (isAdmin) {
    options.push(
      row('menus.group.share', glyph(MaterialIcons, 'share'), orMissing(actions.onGroupShare)),
      row('menus.group.modify', glyph(MaterialIcons, 'edit'), orMissing(actions.onUpdate)),
    );
  }
  // An administrator is not offered to leave, even when also a member; the delete row takes that
  // place, so the two never appear together.
  if (isMember && !isAdmin) {
    options.push(
      row(
        'menus.group.leave',
        glyph(Ionicons, 'remove-circle'),
        () => confirmLeaveGroup(orMissing(actions.onLeave), dispatch, { name }),
        { destructive: true },
      ),
    );
  }
  if (isAdmin) {
    options.push(
      row(
        'menus.group.delete',
        glyph(MaterialCommunityIcons, 'delete'),
        () => confirmDeleteGroup(orMissing(actions.onDelete), dispatch, { name }),
        { destructive: true },
      ),
    );
  }
  // Marked destructive but without a confirmation, so choosing it runs the callback straight away.
  if (hasRequestedJoin) {
    options.push(
      row(
        'menus.group.cancelJoinRequest',
        glyph(MaterialIcons, 'remove-circle'),
        orMissing(actions.onCancelJoinRequest),
        { destructive: true },
      ),
    );
  }
  return options;
}
