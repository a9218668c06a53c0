/*
 * Checks the rows of a shelf's menu for each value of canAddBooks, and what choosing each row
 * does. As in the list menu's tests, build supplies fresh mocks and a recording dispatch for each
 * case.
 */
import { shelfMenu } from './shelfMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

describe('shelfMenu', () => {
  const build = (canAddBooks?: boolean) => {
    const { dispatch, dispatched } = recordingDispatch();
    const actions = mockActions(['onUpdate', 'onAddBook', 'onDelete'] as const);
    return { options: shelfMenu({ canAddBooks, actions, t, dispatch }), actions, dispatched };
  };

  // The undefined case covers the parameter's default, which must behave like false.
  it.each<[boolean | undefined, string[]]>([
    [true, ['Modify', 'Add a book', 'Delete (red)']],
    [false, ['Modify', 'Delete (red)']],
    [undefined, ['Modify', 'Delete (red)']],
  ])('with canAddBooks %s', (canAddBooks, expected) => {
    expect(rows(build(canAddBooks).options)).toEqual(expected);
  });

  it('modifies and adds at once, deletes after confirming', () => {
    // Adding is switched on so that all three rows exist and one pass covers them.
    const { options, actions, dispatched } = build(true);
    expect(options.map((option) => outcome(option, actions, dispatched))).toEqual([
      'onUpdate',
      'onAddBook',
      'alert "Delete this shelf" -> onDelete',
    ]);
  });
});
