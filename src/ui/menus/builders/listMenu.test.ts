/*
 * Checks which rows a list's menu offers for each set of permissions, and what choosing a row
 * does. Each case calls build, which hands listMenu fresh mocks and a recording dispatch, so no
 * call leaks from one case into the next.
 */
import { listMenu, type ListMenuArgs } from './listMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

describe('listMenu', () => {
  const build = (flags: Partial<ListMenuArgs>) => {
    const { dispatch, dispatched } = recordingDispatch();
    const actions = mockActions(['onUpdate', 'onAddBook', 'onDelete'] as const);
    // The flags come last, and one left out keeps listMenu's own default: {} gives a list that can
    // be modified and deleted but not added to.
    return { options: listMenu({ actions, t, dispatch, ...flags }), actions, dispatched };
  };

  it.each<[string, Partial<ListMenuArgs>, string[]]>([
    ['defaults: a list of my own without adding', {}, ['Modify', 'Delete (red)']],
    ['a list of my own', { canAddBooks: true }, ['Modify', 'Add a book', 'Delete (red)']],
    ['my wish list', { modifiable: false, canAddBooks: true, deletable: false }, ['Add a book']],
    ['a status list', { deletable: false }, ['Modify']],
    ['nothing allowed', { modifiable: false, deletable: false }, []],
  ])('%s', (_, flags, expected) => {
    expect(rows(build(flags).options)).toEqual(expected);
  });

  it('modifies and adds at once, deletes after confirming', () => {
    const { options, actions, dispatched } = build({ canAddBooks: true });
    expect(options.map((option) => outcome(option, actions, dispatched))).toEqual([
      'onUpdate',
      'onAddBook',
      'alert "Delete this list" -> onDelete',
    ]);
  });
});
