/*
 * Renders the grid of books with a fake navigation, a store filled with records and a chosen
 * window size, then checks what is drawn and where a pressed card leads. `setup` fixes the window
 * before the first render and returns the means to send a layout or switch the display type
 * afterwards. The cases follow the grid from its first pass, drawn on the window's size, through
 * its own measurement to a change of card kind. The last ones vary the list, group or shelf the
 * grid belongs to.
 */
import { Dimensions, FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AccountParams, BookRecord } from '../../records';
import { i18n } from '../../i18n';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { byId, makeAccount, makeBook, makeUser } from '../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import BooksList, { type BooksListProps } from './BooksList';

// Jest hoists this call above the imports, so the modules loaded by them already get the fixed id.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

fakeServer();

const BOOKS = [
  makeBook(1, { title: 'Emma', author: 'Jane Austen', ownerId: 2 }),
  makeBook(2, { title: 'Candide', ownerId: 2 }),
];

function setup(
  props: Partial<BooksListProps> = {},
  params: AccountParams = {},
  windowHeight = 800,
) {
  // Has to come before the render: the grid reads the window's height once, in its first state. A
  // height of 0 is stored as undefined there, which leads to the spinner.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392, height: windowHeight, scale: 2, fontScale: 1 });
  const fake = fakeNavigation({ inModal: false, tab: 'HomeTab' });
  const account = (fields: AccountParams) => byId(makeAccount(1, { params: fields }), makeUser(2));
  // Builds the whole state again for a display change, with the same book records, so that only
  // the account's parameters differ.
  const state = (fields: AccountParams) => ({
    loggedUserId: 1,
    users: account(fields),
    books: byId(...BOOKS),
  });
  const view = renderWithProviders(
    <BooksList books={BOOKS} navigation={fake.navigation} {...props} />,
    { state: state(params) },
  );
  // Sent to the outer box, which holds the `onLayout` handler and is drawn around the spinner as
  // well as around the list.
  const measure = (width = 392, height = 700) => layOut('books-list', width, height);
  const setDisplay = (bookListDisplayType: 'standard' | 'compact') =>
    act(() => view.store.setState(state({ bookListDisplayType })));
  return { ...view, ...fake, measure, setDisplay };
}

/**
 * Flattens nested style arrays and keeps the last width given, the one React Native applies;
 * entries without a width leave the earlier one in place.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { width?: number }[];
  return style.reduce<number | undefined>((width, s) => s?.width ?? width, undefined);
};

const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns as number;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
afterEach(() => jest.restoreAllMocks());

describe('BooksList', () => {
  it('draws the standard cards two by two in its first pass, the window standing in for it', () => {
    const { measure } = setup();
    expect(screen.queryByTestId('books-list-loading')).toBeNull();
    expect(widthOf('standard-book-1')).toBe(168);
    expect(columns()).toBe(2);
    const list = screen.UNSAFE_getByType(FlatList);
    const { renderItem, extraData, ItemSeparatorComponent } = list.props;
    // Its own layout at the same width draws nothing anew.
    measure();
    // The layout of 392 by 700 is dropped: its width is the stored one and a height is already
    // known. `list.props` reads the current props, so the lines below compare them with those of
    // the first draw.
    expect(screen.UNSAFE_getByType(FlatList)).toBe(list);
    expect(list.props.renderItem).toBe(renderItem);
    expect(list.props.extraData).toBe(extraData);
    expect(list.props.ItemSeparatorComponent).toBe(ItemSeparatorComponent);
  });

  it('shows a spinner until it has measured a height when the window gives none', () => {
    const { measure } = setup({}, {}, 0);
    expect(screen.getByTestId('books-list-loading')).toBeOnTheScreen();
    // A height of 0 does not count as measured, so no rows are counted and the spinner stays.
    measure(392, 0);
    expect(screen.getByTestId('books-list-loading')).toBeOnTheScreen();
    measure();
    expect(screen.queryByTestId('books-list-loading')).toBeNull();
    expect(columns()).toBe(2);
  });

  it('changes the kind of card with the column count when the display type changes', () => {
    const { measure, setDisplay } = setup();
    measure();
    // At 392 wide the columns go from 2 to 1, which lets the held grid take the compact cards and
    // gives the list a new key, hence a new FlatList.
    setDisplay('compact');
    expect(screen.queryByTestId('standard-book-1')).toBeNull();
    expect(widthOf('compact-book-1')).toBe(362);
    expect(columns()).toBe(1);
    setDisplay('standard');
    expect(widthOf('standard-book-2')).toBe(168);
  });

  it('draws the caller’s empty view for no book, and the header above the rows', () => {
    const { measure } = setup({
      books: [] as BookRecord[],
      renderEmpty: () => <Text testID="empty-view">None</Text>,
      renderListHeader: () => <Text testID="grid-header">Header</Text>,
    });
    measure();
    expect(screen.getByTestId('empty-view')).toBeOnTheScreen();
    expect(screen.getByTestId('grid-header')).toBeOnTheScreen();
  });

  it.each([
    ['a list', { listId: 7 }, 'Book', { bookId: 1, listId: 7 }, false],
    [
      'a group',
      { groupId: 9, groupSlug: 'club' },
      'GroupBook',
      { bookId: 1, groupId: 9, groupSlug: 'club' },
      true,
    ],
    ['a shelf', { shelfId: 3 }, 'Book', { bookId: 1 }, false],
    [
      'a group collection',
      { context: 'groupCollection' as const, contextId: 4 },
      'Book',
      { bookId: 1 },
      true,
    ],
  ])(
    'opens a card of %s as %s, the owner shown in group grids only',
    (_case, props, name, params, chip) => {
      const { measure, pushed } = setup(props);
      measure();
      fireEvent.press(screen.getByTestId('standard-book-1-open'));
      // `toEqual` overlooks keys left undefined. The id of the shelf and the context of the
      // collection are not among the expected parameters.
      expect(pushed()).toEqual([{ name, params }]);
      // Both books belong to user 2 while the member is user 1, so a group grid shows one chip on
      // each of its two cards.
      expect(screen.queryAllByTestId('book-owner-chip-2')).toHaveLength(chip ? 2 : 0);
    },
  );
});
