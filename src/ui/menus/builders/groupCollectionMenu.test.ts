/*
 * Checks the three rows of the collection menu and what each one does: the first two act at once,
 * and delete asks first.
 */
import { groupCollectionMenu } from './groupCollectionMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

describe('groupCollectionMenu', () => {
  it('always has its three rows; delete confirms with the collection name', () => {
    const { dispatch, dispatched } = recordingDispatch();
    const actions = mockActions(['onUpdate', 'onAddRemoveBooks', 'onDelete'] as const);
    const options = groupCollectionMenu({ name: 'Sci-fi', actions, t, dispatch });
    expect(rows(options)).toEqual(['Modify', 'Add/remove book(s)', 'Delete (red)']);
    expect(options.map((option) => outcome(option, actions, dispatched))).toEqual([
      'onUpdate',
      'onAddRemoveBooks',
      'alert "Delete this group collection" -> onDelete',
    ]);
    // Only the delete row dispatches, so its alert is at index 0. Searching the serialized payload
    // finds the name without tying the test to one field.
    expect(JSON.stringify(dispatched[0]?.payload)).toContain('Sci-fi');
  });
});
