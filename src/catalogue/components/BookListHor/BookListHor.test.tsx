/*
 * Drives a whole row of covers on fake timers: the add tile, the opening of a book with its fading
 * badges, and the bounce of the see-all arrow. setup draws the row and gives it a layout, then the
 * cases step the clock with advance and read opacity or shift from the flattened styles. A last
 * table checks redrawsForFocus on its own, without drawing anything.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeAccount, makeBook } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import { redrawsForFocus } from '../BookCoverMenu/pressedCover';
import BookListHor from './BookListHor';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// The fades and the bounce are timed here: the animations run on the JS timers.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

fakeServer();

/**
 * An empty string stands for no list or no shelf, as in the row's own defaults.
 */
function setup({
  count = 3,
  listId = '' as number | string,
  shelfId = '' as number | string,
  showAdd = true,
} = {}) {
  const books = Array.from({ length: count }, (_, i) => makeBook(i + 1));
  const fake = fakeNavigation({ inModal: false, tab: 'LibraryTab' });
  const onSeeAllPress = jest.fn();
  renderWithProviders(
    <BookListHor
      navigation={fake.navigation}
      books={books}
      listId={listId}
      shelfId={shelfId}
      showAddBookPlaceholder={showAdd}
      onSeeAllPress={onSeeAllPress}
    />,
    { state: { loggedUserId: 1, users: byId(makeAccount(1)), books: byId(...books) } },
  );
  // Lays the row out, wider than the screen: the items past the first screen width get drawn.
  const row = screen.getByTestId('book-row');
  // A tile takes 155, its width of 140 and a margin of 15. The two extra places are for the add
  // tile and the see-all item, and 20 is the left padding: three books give 155 * 5 + 20 = 795.
  act(() => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 280 } } });
    fireEvent(row, 'contentSizeChange', 155 * (count + 2) + 20, 280);
  });
  // Lets the list's timed batches draw the remaining items.
  advance(100);
  return { ...fake, onSeeAllPress };
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style) as { opacity?: number; transform?: object[] };
/**
 * Searches inside one tile, since each tile with a menu bar uses the same test id for it.
 */
const barOpacity = (bookId: number) =>
  styleOf(within(screen.getByTestId(`book-row-tile-${bookId}`)).getByTestId('book-cover-menu-bar'))
    .opacity;
/**
 * Wrapped in act so that state changes made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
// Installed before each draw, so the animations' timers are under the test's control from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BookListHor', () => {
  it.each([
    ['a list row', { listId: 7 }, { listId: 7 }],
    ['a shelf row', { shelfId: 3 }, { shelfId: 3 }],
  ])('opens the scan from the add tile of %s with its place only', (_case, place, params) => {
    const { moves } = setup(place);
    fireEvent.press(screen.getByTestId('book-row-add-book'));
    expect(moves.navigate).toHaveBeenCalledWith('Modal', { screen: 'Scan', params });
  });

  it('opens a pressed book in the row’s list and brings its badges back 400 ms after the return', () => {
    const { pushed, blur, focus } = setup({ listId: 7 });
    fireEvent.press(screen.getByTestId('book-row-tile-2-open'));
    expect(pushed()).toEqual([{ name: 'Book', params: { bookId: 2, listId: 7 } }]);
    act(blur);
    advance(300);
    // Only the pressed tile loses its badges; its neighbour keeps them.
    expect(barOpacity(2)).toBe(0);
    expect(barOpacity(1)).toBe(1);
    act(focus);
    // At 390 ms after the focus the wait of 400 ms is still running. The next 320 ms bring the
    // total to 710, by which time the fade back is complete.
    advance(390);
    expect(barOpacity(2)).toBe(0);
    advance(320);
    expect(barOpacity(2)).toBe(1);
  });

  it('bounces the see-all arrow a second after the end of a long row is reached, each time', () => {
    // Eleven books are one more than the row shows, which is what brings the see-all item in.
    const { onSeeAllPress } = setup({ count: 11 });
    const shift = () => {
      const [move] = styleOf(screen.getByTestId('book-row-see-all-arrow')).transform as {
        translateX: number;
      }[];
      return move!.translateX;
    };
    // Calls the list's handler directly, without any scrolling.
    const reachEnd = () => fireEvent(screen.getByTestId('book-row'), 'onEndReached');
    // The second round shows that the end flag was cleared after the first bounce; otherwise the
    // arrow would not move again.
    for (let round = 0; round < 2; round++) {
      reachEnd();
      // The arrow waits 1000 ms, so it rests at 950. At 1300 the first 300 ms move has reached 10,
      // and at 2300 the four moves, over at 2200, have brought it back to 0.
      advance(950);
      expect(shift()).toBe(0);
      advance(350);
      expect(shift()).toBe(10);
      advance(1000);
      expect(shift()).toBe(0);
    }
    fireEvent.press(screen.getByTestId('book-row-see-all'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  it('has no see-all item at ten books, whose end bounces nothing', () => {
    setup({ count: 10 });
    fireEvent(screen.getByTestId('book-row'), 'onEndReached');
    advance(3000);
    expect(screen.queryByTestId('book-row-see-all')).toBeNull();
    expect(screen.getByTestId('book-row-add-book')).toBeOnTheScreen();
  });
});

describe('a tile’s redraw on a change of focus', () => {
  const props = (isFocused: boolean, pressedBookId: number | null) => ({
    bookId: 2,
    isFocused,
    pressedBookId,
  });
  // Only the pressed tile redraws, and only when the focus changes. On the return the pressed id
  // is already null in the next props, so the previous ones must be consulted too.
  it.each([
    ['the pressed tile, leaving', true, props(true, 2), props(false, 2)],
    ['the pressed tile, back as the row forgets it', true, props(false, 2), props(true, null)],
    ['another tile', false, props(false, 5), props(true, 5)],
    ['the pressed tile, without a change of focus', false, props(true, null), props(true, 2)],
  ])('%s: redraws %p', (_case, redraws, previous, next) => {
    expect(redrawsForFocus(previous, next)).toBe(redraws);
  });
});
