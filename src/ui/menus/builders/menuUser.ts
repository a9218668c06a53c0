/*
 * Turns the relation between the viewer and a member into an ordered list of menu rows. Each block
 * tests the flags on its own and adds at most one row, so the order of the blocks is the order of
 * the menu. A flag left undefined counts as false: with no flags at all the rows are follow and
 * view profile. Most rows run the caller's callback directly, while requesting to follow, removing
 * from a group and following as a visitor go through an alert sent to dispatch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  confirmRemoveMemberFromGroup,
  confirmRequestFollowUser,
  promptLoginOrSignup,
} from '../../alerts/alerts';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type MenuUserAction =
  | 'onFollow'
  | 'onRequestFollow'
  | 'onContactUser'
  | 'onEditMyProfile'
  | 'onCancelFollowRequest'
  | 'onViewUserProfile'
  | 'onViewMyProfile'
  | 'onAdminAdd'
  | 'onAdminRemove'
  | 'onUnfollow'
  | 'onRemoveFromGroup';

export type MenuUserArgs = {
  isFollowing?: boolean;
  isFollowed?: boolean;
  isYou?: boolean;
  isPrivate?: boolean;
  isLoggedIn?: boolean;
  /** Contact allowed whatever the following (an administrator looking at a join request). */
  allowContactUser?: boolean;
  isUserGroupAdmin?: boolean;
  isLoggedUserGroupAdmin?: boolean;
  hasRequested?: boolean;
  /** "groupMembers" adds the administration rows; "detail" drops the view-profile row. */
  context?: string;
  nickname?: string;
  actions?: MenuActions<MenuUserAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

/** The rows of a member's menu, for a profile header or a member list. */
export function menuUser({
  isFollowing,
  isFollowed,
  isYou,
  isPrivate,
  isLoggedIn,
  allowContactUser = false,
  isUserGroupAdmin,
  isLoggedUserGroupAdmin,
  hasRequested,
  context,
  nickname = '',
  actions = {},
  t,
  dispatch,
}: MenuUserArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  const options: ContextMenuOption[] = [];
  // Being an administrator is not enough: the same viewer gets no administration rows in a
  // "search" context, nor on their own entry in the member list.
  const administers = !!isLoggedUserGroupAdmin && context === 'groupMembers' && !isYou;

  // This condition and the next differ only in isPrivate, so a member gets either the follow row
  // or the request row, never both.
  if (!isFollowing && !isYou && !hasRequested && !isPrivate) {
    const onFollow = orMissing(actions.onFollow);
    // The login state is tested on selection but captured when the rows are built, so the menu has
    // to be rebuilt after signing in for this row to follow.
    options.push(
      row('menus.user.follow', glyph(Ionicons, 'person-add'), () =>
        isLoggedIn ? onFollow() : promptLoginOrSignup(dispatch),
      ),
    );
  }
  if (isPrivate && !isFollowing && !hasRequested && !isYou) {
    // The nickname travels with the callback because the alert names the member being asked.
    options.push(
      row('menus.user.requestFollow', glyph(Ionicons, 'person-add'), () =>
        confirmRequestFollowUser(orMissing(actions.onRequestFollow), dispatch, { nickname }),
      ),
    );
  }
  // Without allowContactUser, contact needs following in both directions. The flag is an
  // alternative to the whole first test, so it adds the row even when neither follows the other.
  if ((!isYou && isFollowed && isFollowing) || allowContactUser) {
    options.push(
      row('menus.user.contactUser', glyph(Ionicons, 'mail'), orMissing(actions.onContactUser)),
    );
  }
  if (isYou) {
    options.push(
      row(
        'menus.user.editYourProfile',
        glyph(MaterialIcons, 'edit'),
        orMissing(actions.onEditMyProfile),
      ),
    );
  }
  // A pending request hides both follow rows above, so this row takes their place.
  if (hasRequested) {
    options.push(
      row(
        'menus.user.cancelFollowRequest',
        glyph(MaterialIcons, 'remove-circle'),
        orMissing(actions.onCancelFollowRequest),
      ),
    );
  }
  // The test excludes a single value, so a context left undefined still shows the row.
  if (!isYou && context !== 'detail') {
    options.push(
      row(
        'menus.user.viewUserProfile',
        glyph(Ionicons, 'person'),
        orMissing(actions.onViewUserProfile),
      ),
    );
  }
  if (isYou) {
    options.push(
      row(
        'menus.user.viewYourProfile',
        glyph(Ionicons, 'person'),
        orMissing(actions.onViewMyProfile),
      ),
    );
  }
  // This row and the next split on the member's own role: promotion for an ordinary member,
  // demotion for an administrator.
  if (administers && !isUserGroupAdmin) {
    options.push(
      row(
        'menus.user.addAdmin',
        glyph(MaterialCommunityIcons, 'account-star'),
        orMissing(actions.onAdminAdd),
      ),
    );
  }
  if (administers && isUserGroupAdmin) {
    options.push(
      row(
        'menus.user.removeAdmin',
        glyph(Ionicons, 'remove-circle'),
        orMissing(actions.onAdminRemove),
        {
          destructive: true,
        },
      ),
    );
  }
  // Unlike the removal below, this runs its callback at once, without a confirmation.
  if (isFollowing && !isYou) {
    options.push(
      row('menus.user.unfollow', glyph(Ionicons, 'person-remove'), orMissing(actions.onUnfollow), {
        destructive: true,
      }),
    );
  }
  // Offered for ordinary members only; an administrator gets the demotion row instead and becomes
  // removable here once isUserGroupAdmin is false. Keeping the block last leaves the removal at
  // the bottom of the menu, under unfollow.
  if (administers && !isUserGroupAdmin) {
    options.push(
      row(
        'menus.user.removeFromGroup',
        glyph(Ionicons, 'remove-circle'),
        () =>
          confirmRemoveMemberFromGroup(orMissing(actions.onRemoveFromGroup), dispatch, {
            nickname,
          }),
        { destructive: true },
      ),
    );
  }
  return options;
}
