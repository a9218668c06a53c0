/*
 * Opens the list picker for a book inside the real navigation and checks which lists it offers,
 * which are checked and what saving sends. The records mix the member's own books with another
 * member's, and ordinary lists with status lists, because the picker treats each differently. A
 * fake server records the updates and supplies the answers.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { BookRecord } from '../../records';
import { byId, makeBook, makeList } from '../../testing/records';
import { openMemberScreen, prepareMemberScreens } from '../../testing/memberScreen';
import { screen } from '../../testing/renderNavigation';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = prepareMemberScreens();

/**
 * `OWN` and `LEAS_EMMA` share the provider id `p-emma`, which is how the two copies are known as
 * the same book. `LEAS_OTHER` matches none of the member's books.
 */
const OWN = makeBook(10, { title: 'Emma', providerRessourceIds: ['p-emma'], possessed: true });
const WISHED = makeBook(11, { title: 'Persuasion', possessed: false });
const LEAS_EMMA = makeBook(20, { ownerId: 2, providerRessourceIds: ['p-emma'] });
const LEAS_OTHER = makeBook(21, { ownerId: 2, title: 'Dune', providerRessourceIds: ['p-dune'] });

/**
 * Lists 2 and 6 are status lists, which get no row, and list 5 belongs to someone else. The
 * lower-case `apple` shows that sorting ignores case.
 */
const LISTS = [
  makeList(1, { type: 'wish', name: 'list.wish.name', bookIds: [11] }),
  makeList(2, { type: 'reading', name: 'list.reading.name', bookIds: [10] }),
  makeList(3, { name: 'Zebra', bookIds: [10] }),
  makeList(4, { name: 'apple' }),
  makeList(5, { name: 'Their list', ownerId: 2 }),
  makeList(6, { type: 'unread', name: 'list.unread.name', bookIds: [11] }),
];

const open = (book: BookRecord) =>
  openMemberScreen(
    { books: byId(OWN, WISHED, LEAS_EMMA, LEAS_OTHER), lists: byId(...LISTS) },
    'Modal',
    { screen: 'BookInLists', params: { bookId: book.id } },
    'BookInLists',
  );

const optionRows = () => screen.queryAllByTestId(/^book-in-lists-option-\d+$/);
/**
 * A row's label is the first string drawn inside it.
 */
const labelOf = (row: ReturnType<typeof optionRows>[number]) =>
  row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;
/**
 * Either way of stating the checked state is accepted, `aria-checked` first.
 */
const isChecked = (row: ReturnType<typeof optionRows>[number]) =>
  Boolean(row.props['aria-checked'] ?? row.props.accessibilityState?.checked);
const labels = () => optionRows().map(labelOf);
const checked = () => optionRows().filter(isChecked).map(labelOf);

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The form fields carry JSON text, so they are parsed back to compare ids as numbers.
 */
const sent = () =>
  server.sent('/api/book/lists/update').map((request) => ({
    bookId: JSON.parse(String(request.fields.bookId)) as unknown,
    listIds: JSON.parse(String(request.fields.listIds)) as unknown,
  }));

describe("the choice of a book's lists", () => {
  // The last column is the book id sent. For the other member's copy of Emma it is 10, the
  // member's own copy, whose lists are also the ones checked. Without an own copy the id stays 21,
  // and the wish list is offered too.
  it.each([
    ['the member’s own possessed copy', OWN, ['apple', 'Zebra'], ['Zebra'], 10],
    ['another member’s copy the member owns too', LEAS_EMMA, ['apple', 'Zebra'], ['Zebra'], 10],
    ['a book the member does not own', LEAS_OTHER, ['Wish list', 'apple', 'Zebra'], [], 21],
  ])('%s: offered lists, checked ones and the book sent', async (_, book, offered, on, target) => {
    await open(book);
    expect(labels()).toEqual(offered);
    expect(checked()).toEqual(on);
    await press('book-in-lists-option-0');
    await press('modal-save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.bookId).toBe(target);
  });

  it('keeps the status list that holds the book, which no row shows', async () => {
    await open(OWN);
    await press('book-in-lists-option-0');
    await press('modal-save');
    // Book 10 starts in lists 2 and 3, and the press on the first row adds 4 (`apple`). List 2 has
    // no row, yet must be sent, or saving would take the book out of its reading status.
    await waitFor(() => expect(sent()).toEqual([{ bookId: 10, listIds: [2, 3, 4] }]));
  });

  it('asks before taking a copy that is not possessed out of its last list, status lists aside', async () => {
    server.answer('/api/book/lists/update', {
      success: true,
      book: { ...WISHED, listIds: [] },
      lists: [
        { ...LISTS[0], bookIds: [] },
        { ...LISTS[5], bookIds: [] },
      ],
      deletedBookIds: [11],
    });
    // The wish list is the only visible list holding book 11. Unread list 6 holds it too, but does
    // not count as a remaining list, so the question still appears.
    const { store } = await open(WISHED);
    expect(checked()).toEqual(['Wish list']);
    await press('book-in-lists-option-0');
    await press('modal-save');
    expect(await screen.findByText('Remove from all lists?')).toBeTruthy();
    expect(
      screen.getByText("This means 'Persuasion' will be removed from your library."),
    ).toBeTruthy();
    // Nothing may be sent until the member confirms.
    expect(sent()).toEqual([]);
    await press('alert-action-1');
    // Only the wish list's id is gone; the hidden list 6 is still sent. The book then leaves the
    // store because the answer names it in `deletedBookIds`.
    await waitFor(() => expect(sent()).toEqual([{ bookId: 11, listIds: [6] }]));
    await waitFor(() => expect(store.getState().books['11']).toBeUndefined());
    await waitFor(() => expect(screen.queryByTestId('route-BookInLists')).toBeNull(), {
      timeout: 2000,
    });
  });

  it('comes back from a new list with that list checked', async () => {
    server.answer('/api/list/create', {
      success: true,
      list: makeList(9, { name: 'Beach' }),
    });
    await open(LEAS_OTHER);
    await press('book-in-lists-create-list');
    await screen.findByTestId('route-AddList');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-name'), 'Beach');
    });
    await press('modal-save');
    await waitFor(() => expect(screen.queryByTestId('route-AddList')).toBeNull(), {
      timeout: 2000,
    });
    // The new list takes its place in the alphabetical order after the wish list, and is the only
    // one checked because book 21 was in none before.
    expect(labels()).toEqual(['Wish list', 'apple', 'Beach', 'Zebra']);
    expect(checked()).toEqual(['Beach']);
  });
});
