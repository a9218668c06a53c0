/*
 * Checks the member menu in two parts: which rows appear, and in what order, for each relation
 * between viewer and member, then what choosing a row triggers. Both parts build the menu through
 * build, with one mock per action and a dispatch that records alerts instead of showing them. The
 * second part finds its row by English label, so a changed translation fails here too.
 */
import { menuUser, type MenuUserAction, type MenuUserArgs } from './menuUser';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

/**
 * The type checks that each name is a real action, not that the list is complete. An action added
 * to MenuUserAction but not here gets no mock, and its row would then report "nothing".
 */
const NAMES: MenuUserAction[] = [
  'onFollow',
  'onRequestFollow',
  'onContactUser',
  'onEditMyProfile',
  'onCancelFollowRequest',
  'onViewUserProfile',
  'onViewMyProfile',
  'onAdminAdd',
  'onAdminRemove',
  'onUnfollow',
  'onRemoveFromGroup',
];

function build(flags: Partial<MenuUserArgs> = {}) {
  const { dispatch, dispatched } = recordingDispatch();
  const actions = mockActions(NAMES);
  // The flags are spread last so that a case can replace the defaults, as the nickname test does
  // with its own name.
  const options = menuUser({ nickname: 'Ana', t, dispatch, actions, ...flags });
  return { options, actions, dispatched };
}

const IN_LIST = { isLoggedIn: true, context: 'groupMembers' };
/**
 * Both halves are needed for the administration rows: the viewer's role and the "groupMembers"
 * context. IN_LIST alone shows the same list to an ordinary member.
 */
const ADMIN_VIEW = { ...IN_LIST, isLoggedUserGroupAdmin: true };

describe('menuUser rows', () => {
  it.each<[string, Partial<MenuUserArgs>, string[]]>([
    ['a public stranger seen on a list', { isLoggedIn: true }, ['Follow', "View user's profile"]],
    ['a public stranger on their own profile', { isLoggedIn: true, context: 'detail' }, ['Follow']],
    [
      'a private stranger neither followed nor asked',
      { isLoggedIn: true, isPrivate: true, context: 'detail' },
      ['Send follow request'],
    ],
    [
      'a private member already asked',
      { isLoggedIn: true, isPrivate: true, hasRequested: true, context: 'detail' },
      ['Cancel follow request'],
    ],
    [
      'someone I follow who does not follow me',
      { isLoggedIn: true, isFollowing: true, context: 'detail' },
      ['Unfollow (red)'],
    ],
    [
      'a mutual follow',
      { isLoggedIn: true, isFollowing: true, isFollowed: true, context: 'detail' },
      ['Contact user', 'Unfollow (red)'],
    ],
    [
      'someone who asked to join my group',
      { isLoggedIn: true, allowContactUser: true, context: 'detail' },
      ['Follow', 'Contact user'],
    ],
    ['myself', { isLoggedIn: true, isYou: true }, ['Edit my profile', 'View my profile']],
    [
      'myself in my group as its administrator',
      { ...ADMIN_VIEW, isYou: true, isUserGroupAdmin: true },
      ['Edit my profile', 'View my profile'],
    ],
    [
      'a member, seen by an administrator',
      ADMIN_VIEW,
      ['Follow', "View user's profile", 'Make user admin', 'Remove from group (red)'],
    ],
    [
      'an administrator, seen by an administrator',
      { ...ADMIN_VIEW, isUserGroupAdmin: true, isFollowing: true },
      ["View user's profile", 'Remove as admin (red)', 'Unfollow (red)'],
    ],
    ['a member, seen by another member', IN_LIST, ['Follow', "View user's profile"]],
    [
      'an administrator outside the member list',
      { isLoggedIn: true, isLoggedUserGroupAdmin: true, context: 'search' },
      ['Follow', "View user's profile"],
    ],
    ['anyone, seen by a visitor', {}, ['Follow', "View user's profile"]],
  ])('%s', (_, flags, expected) => {
    // The order counts as well as the content, and "(red)" in a label pins the destructive flag.
    expect(rows(build(flags).options)).toEqual(expected);
  });
});

describe('menuUser choices', () => {
  const choose = (flags: Partial<MenuUserArgs>, label: string) => {
    const { options, actions, dispatched } = build(flags);
    // A label that matches no row passes undefined on, and outcome answers "no such row", so a
    // missing row fails with a readable message instead of a crash.
    return outcome(
      options.find((option) => option.label === label),
      actions,
      dispatched,
    );
  };

  // Each case sets just the flags its row depends on. Follow needs isLoggedIn because without it
  // the same row leads to the sign-in prompt, which has its own test below.
  it.each<[string, Partial<MenuUserArgs>, string]>([
    ['Follow', { isLoggedIn: true }, 'onFollow'],
    ['Send follow request', { isPrivate: true }, 'alert "Send follow request?" -> onRequestFollow'],
    ['Contact user', { allowContactUser: true }, 'onContactUser'],
    ['Edit my profile', { isYou: true }, 'onEditMyProfile'],
    ['Cancel follow request', { hasRequested: true }, 'onCancelFollowRequest'],
    ["View user's profile", {}, 'onViewUserProfile'],
    ['View my profile', { isYou: true }, 'onViewMyProfile'],
    ['Make user admin', ADMIN_VIEW, 'onAdminAdd'],
    ['Remove as admin', { ...ADMIN_VIEW, isUserGroupAdmin: true }, 'onAdminRemove'],
    ['Unfollow', { isFollowing: true }, 'onUnfollow'],
    ['Remove from group', ADMIN_VIEW, 'alert "Remove member from group" -> onRemoveFromGroup'],
  ])('%s', (label, flags, expected) => {
    expect(choose(flags, label)).toBe(expected);
  });

  it('asks a visitor to sign in before following', () => {
    expect(choose({}, 'Follow')).toBe('sign-in prompt');
  });

  it.each(['Send follow request', 'Remove from group'])('names the member in "%s"', (label) => {
    // These flags bring up both rows at once: a private member not yet followed gets the request
    // row, and a non-administrator seen by an administrator gets the removal row.
    const { options, dispatched } = build({ ...ADMIN_VIEW, isPrivate: true, nickname: 'Zoé' });
    options.find((option) => option.label === label)!.onSelect();
    // The confirm button is not pressed here; selecting the row has already dispatched the alert,
    // whose subtitle must carry the nickname.
    expect(dispatched[0]?.payload).toMatchObject({ subTitle: expect.stringContaining('Zoé') });
  });
});
