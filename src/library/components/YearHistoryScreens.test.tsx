/*
 * Checks the screens that group a member's lends, borrows, readings and added books by year. The
 * tests draw them from fixed store records and read back section counts, card order and layout
 * through test ids. openHistory is the common way in: it sets the window width, opens a screen by
 * its route name and then sends its list a layout event. The expected counts follow from the
 * records declared before the tests, so a change to one record can shift several tests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, within } from '@testing-library/react-native';

import { openMemberScreen, prepareMemberScreens } from '../../testing/memberScreen';
import { byId, makeBook, makeLend, makeReading, makeUser } from '../../testing/records';
import { MEMBER_ID, memberState, screen, setWindowWidth } from '../../testing/renderNavigation';
import type { TestState } from '../../testing/store';

// The default export draws nothing and showMessage is a bare spy, so a message raised by a screen
// adds nothing to the tree.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

prepareMemberScreens();

const ANA = 2;
/**
 * Odd ids fall in 2023 and even ones in 2024, with the id as the month: book 4 gets 2024-04-10 and
 * book 5 gets 2023-05-10. Newest first, that gives 4, 2, then 5, 3, 1.
 */
const BOOKS = [1, 2, 3, 4, 5].map((id) =>
  makeBook(id, {
    title: `Book ${id}`,
    ownerId: MEMBER_ID,
    created: `202${id % 2 ? 3 : 4}-0${id}-10T10:00:00`,
  }),
);
/**
 * Lend 3 has no return date and must stay out of the lends screen, which keeps 2024 at one book.
 * Lend 4 runs the other way, from Ana to the member, and is the sole borrow.
 */
const LENDS = [
  // Made on 30 December, given back in January: counted in the year it was made.
  makeLend(1, {
    bookId: 1,
    fromId: MEMBER_ID,
    toId: ANA,
    created: '2023-12-30T18:00:00',
    returnedDatetime: '2024-01-08T10:00:00',
  }),
  makeLend(2, {
    bookId: 2,
    fromId: MEMBER_ID,
    toId: ANA,
    created: '2024-02-01T10:00:00',
    returnedDatetime: '2024-02-20T10:00:00',
  }),
  makeLend(3, {
    bookId: 3,
    fromId: MEMBER_ID,
    toId: ANA,
    created: '2024-03-01T10:00:00',
    returnedDatetime: null,
  }),
  makeLend(4, {
    bookId: 9,
    fromId: ANA,
    toId: MEMBER_ID,
    created: '2022-05-01T10:00:00',
    returnedDatetime: '2022-06-01T10:00:00',
  }),
];
/**
 * The users are spread again so that adding Ana keeps the member. Book 9 is Ana's: it backs lend 4
 * and must not show among the books added. Readings 1 and 2 finish two hours apart, on either side
 * of New Year.
 */
const STATE: TestState = {
  ...memberState(),
  users: { ...memberState().users, [String(ANA)]: makeUser(ANA, { nickname: 'Ana' }) },
  books: byId(...BOOKS, makeBook(9, { title: 'Ana’s book', ownerId: ANA })),
  lends: LENDS,
  readings: byId(
    makeReading(1, { bookId: 1, finishDate: '2023-12-31T23:00:00' }),
    makeReading(2, { bookId: 2, finishDate: '2024-01-01T01:00:00' }),
    makeReading(3, { bookId: 3, status: 'reading', finishDate: '2024-02-01T10:00:00' }),
    makeReading(4, { bookId: 4, status: 'reading', startDate: '2024-02-01T10:00:00' }),
  ),
};

async function openHistory(name: string, state: TestState = STATE, width = 400) {
  // Set before the screen opens, so that its first draw already has this width.
  setWindowWidth(width, 900);
  const tab = { screen: 'LibraryTab', params: { screen: name } };
  await openMemberScreen(state, 'Root', { screen: 'Tabs', params: tab }, name);
  // The list takes its measured width.
  await act(async () => {
    fireEvent(screen.getByTestId(`route-${name}-list`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
  });
}

/** Each section: its year, its count text and the titles in each row ("·" for an empty cell). */
function shownSections() {
  // The pattern ends after four digits, so the count nodes, whose ids go on with -count, are not
  // taken for headers. Sections keep their screen order, which lets the tests check the order of
  // the years too.
  return screen.getAllByTestId(/^section-header-\d{4}$/).map((header) => {
    const year = header.props.testID.slice('section-header-'.length);
    return [year, screen.getByTestId(`section-header-${year}-count`).props.children];
  });
}

describe('the year-grouped history screens', () => {
  it('lists the returned lends of the member’s books by the year they were made', async () => {
    await openHistory('LendsByYear');
    expect(shownSections()).toEqual([
      ['2024', '1 book lent'],
      ['2023', '1 book lent'],
    ]);
    const cards = screen.getAllByTestId('book-lend');
    expect(cards.map((card) => within(card).getByTestId('book-lend-title').props.children)).toEqual(
      ['Book 2', 'Book 1'],
    );
    expect(within(cards[1]!).getByText(/Lent to/)).toBeTruthy();
  });

  it('lists the books borrowed and given back, from the lender', async () => {
    await openHistory('BorrowsByYear');
    expect(shownSections()).toEqual([['2022', '1 book borrowed']]);
    expect(screen.getByText(/Borrowed from/)).toBeTruthy();
  });

  it('lists every finished reading, a reading one included, newest year first', async () => {
    await openHistory('Readings');
    // Reading 3 counts in 2024 for its finish date, though its status is still reading. Reading 4
    // is given a start date only and is expected in neither year.
    expect(shownSections()).toEqual([
      ['2024', '2 books read'],
      ['2023', '1 book read'],
    ]);
    expect(screen.getAllByTestId(/^reading-\d+$/).map((row) => row.props.testID)).toEqual([
      'reading-3',
      'reading-2',
      'reading-1',
    ]);
  });

  it.each([
    [1000, 2],
    [1500, 4],
    [2100, 6],
  ])('lays the books added %i wide out in rows of %i', async (width, columns) => {
    await openHistory('BooksByYear', STATE, width);
    expect(shownSections()).toEqual([
      ['2024', '2 books added'],
      ['2023', '3 books added'],
    ]);
    // Each row holds one cell per column, the places after a year's last book empty.
    const rows = screen.getAllByTestId('year-row').map((row) =>
      within(row)
        .getAllByTestId(/^year-cell/)
        .map((cell) => (cell.props.testID === 'year-cell' ? 'book' : '·')),
    );
    // The first row expected for a year with that many books. With 4 columns, 3 books give three
    // book cells and one empty; with 2 columns they give two book cells and no empty one, the
    // third book falling in a later row that is not compared.
    const padded = (books: number) => [
      ...Array<string>(Math.min(books, columns)).fill('book'),
      ...Array<string>(Math.max(0, columns - books)).fill('·'),
    ];
    expect(rows[0]).toEqual(padded(2));
    expect(rows[1]).toEqual(padded(3));
  });

  it('draws each book added as the compact card of the grid, as wide as its cell, opening the book', async () => {
    await openHistory('BooksByYear');
    const cards = screen.getAllByTestId(/^compact-book-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'compact-book-4',
      'compact-book-2',
      'compact-book-5',
      'compact-book-3',
      'compact-book-1',
    ]);
    // One column in a list 400 wide, less 8 of padding on each side.
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({ width: 384 });
    await act(async () => fireEvent.press(cards[0]!));
    expect(await screen.findByTestId('route-Book')).toBeTruthy();
  });

  it('shows the empty library when there is nothing to list', async () => {
    await openHistory('LendsByYear', memberState());
    expect(screen.getByText('No lends yet')).toBeTruthy();
    expect(
      screen.getByText('Books that you lend to others will appear here, organised by year.'),
    ).toBeTruthy();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
  });

  it.each([
    [400, 'at both ends', { justifyContent: 'space-between' }],
    [480, 'side by side', { gap: 15 }],
  ])('at a window %i wide sets a year and its count %s', async (width, _how, layout) => {
    await openHistory('BooksByYear', STATE, width);
    const header = StyleSheet.flatten(screen.getByTestId('section-header-2024').props.style);
    expect(header).toMatchObject(layout);
  });
});
