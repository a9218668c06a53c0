/*
 * Checks the selection rules as plain functions on lists of ids, without drawing a screen: how a
 * selection changes, how a shelf's state and count follow from it, where it starts, and which
 * books are locked.
 */
import { makeBook, makeShelf, byId } from '../../../testing/records';
import {
  changeSelection,
  lockedBookIds,
  shelfCheckState,
  shelfCount,
  startingSelection,
} from './groupSelection';

const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('changing the selection', () => {
  // Each row gives a name, the selection, the ids pressed, whether they were selected, and the
  // list expected.
  it.each([
    ['appends the missing ids in their order', [3, 1], [1, 2, 5, 4], false, [3, 1, 2, 5, 4]],
    ['takes the listed ids out where they stand', [3, 1, 2, 5], [1, 5], true, [3, 2]],
    ['reads a text id as its number', [3, '1'], [1, 2], true, [3]],
    ['appends an id listed twice once', [], [2, 2], false, [2]],
  ])('%s', (_, selection, ids, selectedNow, expected) => {
    expect(changeSelection(selection, ids, selectedNow)).toEqual(expected);
  });

  it('gives back the same list when nothing changes', () => {
    // `toBe` checks for the very same array, not an equal one, so a change without effect gives
    // React no new state.
    const selection = [1, 2];
    expect(changeSelection(selection, [2], false)).toBe(selection);
    expect(changeSelection(selection, [3], true)).toBe(selection);
  });
});

describe("a shelf's box and count", () => {
  // Id 99 is on no shelf here, so it adds nothing: four ids are selected, yet the count says 3.
  it.each([
    ['3 of 10', ten, [2, 4, 6, 99], 'some', '3 / 10'],
    ['all 10', ten, ten, 'all', '10 / 10'],
    ['none of 10', ten, [99], 'none', '0 / 10'],
    ['an empty shelf', [], [1, 2], 'none', '0 / 0'],
  ] as const)('%s', (_, bookIds, selection, state, count) => {
    expect(shelfCheckState(bookIds, selection)).toBe(state);
    expect(shelfCount(bookIds, selection)).toBe(count);
  });
});

describe('the selection the screen starts from', () => {
  const ME = 1;
  const books = byId(
    makeBook(10, { ownerId: ME }),
    makeBook(11, { ownerId: 2 }),
    makeBook(12, { ownerId: ME }),
  );
  const shelves = [makeShelf(5, { ownerId: ME, bookIds: [12, 13] })];

  it("keeps the group's order: own stored books and unstored ids of own shelves", () => {
    // 13 is on a shelf but not stored; 14 is neither; 11 is another member's.
    expect(startingSelection([13, 11, 12, 14, 10], books, ME, shelves)).toEqual([13, 12, 10]);
    expect(startingSelection(undefined, books, ME, shelves)).toEqual([]);
  });

  it('locks the books of a shelf that auto-adds to this group only', () => {
    // The group's id is stored as text here and asked for as the number 50; the two must match,
    // and the locked ids come back as text.
    const auto = makeShelf(6, { bookIds: [20, 21], autoAddBooksToGroupIds: ['50'] });
    const other = makeShelf(7, { bookIds: [22], autoAddBooksToGroupIds: [51] });
    expect([...lockedBookIds([auto, other], 50)]).toEqual(['20', '21']);
  });
});
