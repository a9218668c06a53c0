/*
 * Drives the whole screen against a test store and a fake server, from presses on shelf and book
 * rows to the request that Save sends. `setup` draws the screen for one group and returns the
 * handles a modal's owner would hold, plus `returned`, which imitates coming back from the shelf
 * options. The tests read the selection through the count and the checked state of the shelf rows,
 * and through the ids sent.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id, ShelfRecord } from '../../../records';
import { i18n } from '../../../i18n';
import type { ModalScreenHandle } from '../../../routing/types';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { byId, makeBook, makeShelf } from '../../../testing/records';
import { makeTestStore, renderWithProviders } from '../../../testing/render';
import { GROUP, ME, groupState, makeGroup, server, settle } from '../__fixtures__/groupTesting';
import BooksInGroup from '.';

// Jest lifts these mocks above the imports, so the screen's modules load with them already in
// place.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The device token that every request carries.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const SAVE = '/api/group/books/update';
/**
 * Both ends are included: `range(1, 5)` gives 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The member's shelves and the books on them, all the member's, and the group's book ids. */
async function setup(shelves: ShelfRecord[], groupBookIds: Id[], extraBooks: Id[] = []) {
  // Extra books are stored but stand on no shelf, so no row shows them.
  const ids = [...shelves.flatMap((shelf) => shelf.bookIds), ...extraBooks];
  const books = ids.map((id) => makeBook(id, { ownerId: ME, title: `Book ${id}` }));
  // Ownership matters here: a stored book of the group enters the starting selection only when its
  // owner is the member.
  const store = makeTestStore(
    groupState(makeGroup({ bookIds: groupBookIds }), {
      shelves: byId(...shelves.map((shelf) => ({ ...shelf, ownerId: ME }))),
      books: byId(...books),
    }),
  );
  const ref = createRef<ModalScreenHandle>();
  const closeModal = jest.fn();
  const { navigation, moves } = fakeNavigation({ index: 0 });
  // Each call builds a new `params` object. A shelf row acts once per object, so a repeated answer
  // must come as a new one to count.
  const ui = (params: object = {}) => (
    <BooksInGroup
      ref={ref}
      navigation={navigation as never}
      closeModal={closeModal}
      route={{ key: 'k', name: 'BooksInGroup', params: { groupId: GROUP, ...params } }}
    />
  );
  // The same view is redrawn later, not mounted again, so the selection made by earlier presses
  // survives `returned`.
  const view = renderWithProviders(ui(), { store });
  // The shelves asked at the first focus come back before the member acts.
  await settle(100);
  /** What the shelf options hand back when they are saved. */
  const returned = (params: object) => view.rerender(ui(params));
  return { ref, closeModal, moves, returned };
}

/**
 * The number is the shelf's place on the screen, from 0, not its id: `count(0)` reads shelf 5 in
 * these tests.
 */
const count = (shelf: number) => screen.getByTestId(`books-in-group-shelf-${shelf}-count`);
const pressShelf = (shelf: number) =>
  fireEvent.press(screen.getByTestId(`books-in-group-shelf-${shelf}-press`));
/**
 * Gives true, false or 'mixed', the last for a shelf that is shared in part.
 */
const checked = (shelf: number) =>
  screen.getByTestId(`books-in-group-shelf-${shelf}-press`).props.accessibilityState?.checked;

beforeAll(() => {
  i18n.locale = 'en';
});

describe('BooksInGroup', () => {
  it('shares a shelf of which 3 of 10 books are shared whole, then none of it', async () => {
    await setup([makeShelf(5, { name: 'Attic', bookIds: range(1, 10) })], [2, 4, 6]);
    expect(count(0)).toHaveTextContent('3 / 10');
    expect(checked(0)).toBe('mixed');
    // The shelf is partly shared, so this press appends the seven missing ids; the next one finds
    // all ten selected and takes them out.
    pressShelf(0);
    expect(count(0)).toHaveTextContent('10 / 10');
    expect(checked(0)).toBe(true);
    pressShelf(0);
    expect(count(0)).toHaveTextContent('0 / 10');
    expect(checked(0)).toBe(false);
  });

  it('toggles a book by its row, and leaves an empty shelf as it is', async () => {
    await setup(
      [
        makeShelf(5, { name: 'Attic', bookIds: [1, 2] }),
        makeShelf(6, { name: 'Bare', bookIds: [] }),
      ],
      [1],
    );
    // Row 1 is book 2, which was not shared; row 0 below is book 1, which was.
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-1'));
    expect(count(0)).toHaveTextContent('2 / 2');
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-0'));
    expect(count(0)).toHaveTextContent('1 / 2');
    expect(count(1)).toHaveTextContent('0 / 0');
    // An empty shelf counts as 'none', so the press asks to add an empty list and the selection
    // stays the same.
    pressShelf(1);
    expect(count(1)).toHaveTextContent('0 / 0');
    expect(checked(1)).toBe(false);
  });

  it('keeps the books of a shelf that auto-adds to the group, by its row and by theirs', async () => {
    await setup(
      [makeShelf(5, { name: 'Attic', bookIds: [1, 2], autoAddBooksToGroupIds: [GROUP] })],
      [1, 2],
    );
    // The icon is drawn as decoration, so the query has to be told to look among hidden elements.
    expect(
      screen.getByTestId('books-in-group-shelf-0-auto-add', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Both rows are disabled while the shelf auto-adds, so neither press reaches `onSelect`.
    pressShelf(0);
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-0'));
    expect(count(0)).toHaveTextContent('2 / 2');
  });

  it('ticks the whole shelf when auto-add comes back on, and its earlier books when it goes off', async () => {
    const shelf = makeShelf(5, { name: 'Attic', bookIds: range(1, 5) });
    const { returned } = await setup([shelf], [1, 3]);
    expect(count(0)).toHaveTextContent('2 / 5');
    // Switching on remembers books 1 and 3 and adds 2, 4 and 5; switching off takes out just the
    // three that were not remembered.
    returned({ shelfId: 5, shouldAutoAdd: true });
    expect(count(0)).toHaveTextContent('5 / 5');
    returned({ shelfId: 5, shouldAutoAdd: false });
    expect(count(0)).toHaveTextContent('2 / 5');
    // Another shelf's answer leaves this one alone.
    returned({ shelfId: 6, shouldAutoAdd: true });
    expect(count(0)).toHaveTextContent('2 / 5');
  });

  it('gives back the books chosen in this visit, not those first shown, when auto-add goes off', async () => {
    const shelf = makeShelf(5, { name: 'Attic', bookIds: range(1, 5) });
    const { returned } = await setup([shelf], range(1, 5));
    // Unticks books 2, 4 and 5, leaving 1 and 3. Had the row gone back to the books first shown,
    // the last count would be 5 / 5.
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-1'));
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-3'));
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-book-4'));
    expect(count(0)).toHaveTextContent('2 / 5');
    returned({ shelfId: 5, shouldAutoAdd: true });
    expect(count(0)).toHaveTextContent('5 / 5');
    returned({ shelfId: 5, shouldAutoAdd: false });
    expect(count(0)).toHaveTextContent('2 / 5');
  });

  it('opens the shelf options for this group from the shelf row', async () => {
    const { moves } = await setup([makeShelf(5, { name: 'Attic', bookIds: [1] })], []);
    fireEvent.press(screen.getByTestId('books-in-group-shelf-0-options'));
    expect(moves.push).toHaveBeenCalledWith('UpdateShelfShareBooksGroup', {
      shelfId: 5,
      groupId: GROUP,
    });
  });

  it('saves the whole selection, an own book on no shelf included, then closes', async () => {
    // 9 is the member's, stored, on none of their shelves: it stays shared, unseen.
    const { ref, closeModal } = await setup(
      [makeShelf(5, { name: 'Attic', bookIds: [1, 2] })],
      [9, 1],
      [9],
    );
    // Book 1 is already shared, so the press appends 2 behind the starting 9 and 1, which gives
    // the order checked below.
    pressShelf(0);
    server.answer(SAVE, { success: true });
    // Waiting inside `act` lets the updates caused by the answer finish before the checks.
    await act(async () => void (await ref.current!.submit()));
    const { fields } = server.sent(SAVE)[0]!;
    // The ids travel as one JSON text field, and the group's id as plain text.
    expect(JSON.parse(fields.bookIds as string)).toEqual([9, 1, 2]);
    expect(fields.groupId).toBe(String(GROUP));
    expect(closeModal).toHaveBeenCalled();
  });

  it('stays open with its selection when the save is refused', async () => {
    const { ref, closeModal } = await setup(
      [makeShelf(5, { name: 'Attic', bookIds: [1, 2] })],
      [1],
    );
    pressShelf(0);
    server.answer(SAVE, { status: 403, body: { errors: [{ msg: 'notAllowed' }] } });
    await act(async () => void (await ref.current!.submit()));
    // Time is left before the check, so that a close coming late would still fail the test.
    await settle(600);
    expect(closeModal).not.toHaveBeenCalled();
    // Book 2, added before the refused save, is still ticked, so the member can try again.
    expect(count(0)).toHaveTextContent('2 / 2');
  });
});
