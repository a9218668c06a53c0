/*
 * Checks the group menu for an administrator, a member, a visitor with a pending join request and
 * a visitor with none. One table compares whole row lists, another chooses each row and follows it
 * to its callback or alert. `build` supplies the group name and fresh callbacks, and leaves the
 * role flags unset.
 */
import { groupMenu, type GroupMenuAction, type GroupMenuArgs } from './groupMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

const NAMES: GroupMenuAction[] = [
  'onAddRemoveBooks',
  'onInviteToJoin',
  'onGroupShare',
  'onUpdate',
  'onLeave',
  'onDelete',
  'onCancelJoinRequest',
];

function build(flags: Partial<GroupMenuArgs> = {}) {
  const { dispatch, dispatched } = recordingDispatch();
  const actions = mockActions(NAMES);
  const options = groupMenu({ name: 'Readers', t, dispatch, actions, ...flags });
  return { options, actions, dispatched };
}

describe('groupMenu', () => {
  // The administrator is also a member here and gets 'Delete group' where a plain member gets
  // 'Leave group'. The last case expects an empty list, not a placeholder row.
  it.each<[string, Partial<GroupMenuArgs>, string[]]>([
    [
      'an administrator',
      { isAdmin: true, isMember: true },
      [
        'Add/remove book(s)',
        'Invite to join group',
        'Share options',
        'Modify group',
        'Delete group (red)',
      ],
    ],
    [
      'a member',
      { isMember: true },
      ['Add/remove book(s)', 'Invite to join group', 'Leave group (red)'],
    ],
    [
      'a visitor whose join request is pending',
      { hasRequestedJoin: true },
      ['Cancel request to join (red)'],
    ],
    ['a visitor with nothing to do', {}, []],
  ])('%s', (_, flags, expected) => {
    expect(rows(build(flags).options)).toEqual(expected);
  });

  // The administrator cases set `isAdmin` without `isMember`, which shows that those rows don't
  // depend on membership. Leaving and deleting ask first; cancelling a join request is red too but
  // acts at once.
  it.each<[string, Partial<GroupMenuArgs>, string]>([
    ['Add/remove book(s)', { isMember: true }, 'onAddRemoveBooks'],
    ['Invite to join group', { isMember: true }, 'onInviteToJoin'],
    ['Share options', { isAdmin: true }, 'onGroupShare'],
    ['Modify group', { isAdmin: true }, 'onUpdate'],
    ['Leave group', { isMember: true }, 'alert "Leave this group" -> onLeave'],
    ['Delete group', { isAdmin: true }, 'alert "Delete this group" -> onDelete'],
    ['Cancel request to join', { hasRequestedJoin: true }, 'onCancelJoinRequest'],
  ])('%s', (label, flags, expected) => {
    const { options, actions, dispatched } = build(flags);
    const option = options.find((candidate) => candidate.label === label);
    expect(outcome(option, actions, dispatched)).toBe(expected);
  });

  it('names the group in its confirmations', () => {
    const { options, dispatched } = build({ isMember: true });
    // Only selects the row, without confirming, because the name is already in the alert that gets
    // dispatched.
    options.find((option) => option.label === 'Leave group')!.onSelect();
    expect(JSON.stringify(dispatched[0]?.payload)).toContain('Readers');
  });
});
