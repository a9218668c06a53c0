/*
 * Checks the add menu's labels, test IDs and callbacks against fixed lists in display order, then
 * builds the menu without `actions` to show that its rows don't depend on them.
 */
import { addMenu } from './addMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

describe('addMenu', () => {
  it('offers a book, a shelf and a list, each at once', () => {
    const { dispatched } = recordingDispatch();
    const actions = mockActions(['onAddBook', 'onAddShelf', 'onAddList'] as const);
    const options = addMenu({ actions, t });
    expect(rows(options)).toEqual(['Add a book', 'Add a shelf', 'Add a list']);
    expect(options.map((option) => option.testID)).toEqual([
      'add-menu-book',
      'add-menu-shelf',
      'add-menu-list',
    ]);
    // A bare callback name means the row ran its action directly, with no alert in between.
    expect(options.map((option) => outcome(option, actions, dispatched))).toEqual([
      'onAddBook',
      'onAddShelf',
      'onAddList',
    ]);
  });

  it('still lists every row without callbacks', () => {
    expect(rows(addMenu({ t }))).toHaveLength(3);
  });
});
