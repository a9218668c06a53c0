/*
 * Tests the pill bar and the display switch inside a rendered library, with a fake server
 * answering the saves. ScrollStates puts each tab's scroll state in the shared held object,
 * scroll() plays a list's events through it, and slide() reads the result from the bar's style. A
 * slide shows only at a further draw, hence the repeated order of scroll, redraw, expect. The
 * switch tests set the server's answer before the press, then wait for the request or for the
 * checked segment.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LibraryBooksScrollContext,
  LibraryListsScrollContext,
  LibraryShelvesScrollContext,
  useBooksScrollContext,
  type BooksScrollContextValue,
  type ScrollDirection,
} from '../../hooks/contexts/BooksScrollContext';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { makeBook } from '../../testing/records';
import { loadIconFonts } from '../../testing/render';
import AllBooksScreen from '../AllBooksScreen';
import { ME, measure, pillBarProps, renderLibrary } from '../__fixtures__/libraryTesting';
import BooksTabBar from './BooksTabBar';
import { displayTypeSaved } from './useToggleBookListDisplayType';

// The __esModule flag makes a default import resolve to the default entry below instead of to the
// whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The animation library's stand-in makes a new shared value at each render; the bar's slide
// must outlive a render to be read.
jest.mock('react-native-reanimated', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, where
  // outer variables are not yet set.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // The first render creates the value and later ones return the same object, so init counts
    // once, as with the real hook.
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

const server = fakeServer();
beforeEach(() => server.reset());

type Tab = 'Books' | 'Shelves' | 'Lists';
/**
 * Filled at each render of ScrollStates, so scroll() works only after a draw that includes it.
 */
const held: Partial<Record<Tab, BooksScrollContextValue>> = {};

/** The three tabs' scroll states, as the books tabs make them. */
function ScrollStates({ children }: { children: ReactNode }) {
  const books = useBooksScrollContext();
  const shelves = useBooksScrollContext();
  const lists = useBooksScrollContext();
  Object.assign(held, { Books: books, Shelves: shelves, Lists: lists });
  return (
    <LibraryBooksScrollContext.Provider value={books}>
      <LibraryShelvesScrollContext.Provider value={shelves}>
        <LibraryListsScrollContext.Provider value={lists}>
          {children}
        </LibraryListsScrollContext.Provider>
      </LibraryShelvesScrollContext.Provider>
    </LibraryBooksScrollContext.Provider>
  );
}

function drawBar(index: number, width = 400, params = {}) {
  const bar = (i: number) => (
    <ScrollStates>
      {/* A new style each time: the bar is drawn again and shows its slide as it stands. */}
      <BooksTabBar {...pillBarProps(i)} style={{ opacity: 1 }} />
    </ScrollStates>
  );
  const utils = renderLibrary(() => bar(index), { params });
  // The bar holds a null width until its row is laid out, and draws no search, filter or display
  // control before that.
  measure('books-tab-bar-row', width);
  return { ...utils, redraw: (i: number) => utils.redraw(() => bar(i)) };
}

/**
 * A bar without a transform reads as 0, the same as one that has slid back.
 */
const slide = () =>
  (
    StyleSheet.flatten(screen.getByTestId('books-tab-bar').props.style).transform as
      { translateY: number }[] | undefined
  )?.[0]?.translateY ?? 0;

/** One scroll event of a tab, as its list's handler reports it. */
async function scroll(tab: Tab, offset: number, direction: ScrollDirection) {
  // Direction 1 is a scroll down and -1 a scroll up. The act wrapper lets the state updates settle
  // before the next draw.
  await act(async () => {
    held[tab]!.setScrollY(offset);
    held[tab]!.setScrollYDirection(direction);
  });
}

describe('the pill bar', () => {
  it('stays while a list scrolls down within 30, hides past it, comes back at any move up', async () => {
    const { redraw } = drawBar(0);
    await scroll('Books', 20, 1);
    redraw(0);
    expect(slide()).toBe(0);
    // 45 is past the limit of 30 while 20 was not, so this scroll moves the bar up by 64.
    await scroll('Books', 45, 1);
    redraw(0);
    expect(slide()).toBe(-64);
    // One point upwards is enough, though 44 is still beyond 30: the limit applies to scrolling
    // down only.
    await scroll('Books', 44, -1);
    redraw(0);
    expect(slide()).toBe(0);
  });

  it('comes back when one of its controls takes the focus, and slides away at the next scroll down', async () => {
    const { redraw } = drawBar(0);
    await scroll('Books', 300, 1);
    redraw(0);
    expect(slide()).toBe(-64);
    // The focus event is fired on the bar itself, whose onFocus sets the current tab's direction
    // to -1 and leaves its offset alone.
    await act(async () => fireEvent(screen.getByTestId('books-tab-bar'), 'focus'));
    redraw(0);
    expect(slide()).toBe(0);
    await scroll('Books', 400, 1);
    redraw(0);
    expect(slide()).toBe(-64);
  });

  it("follows the new tab's last scroll after a switch, and stays where it is for a tab not scrolled", async () => {
    const { redraw } = drawBar(0);
    // Shelves scrolls while Books is current, so the bar must not move: it listens to the current
    // tab's state alone.
    await scroll('Shelves', 300, 1);
    redraw(0);
    expect(slide()).toBe(0);
    // The switch, then a draw that reads the slide it started.
    redraw(1);
    redraw(1);
    expect(slide()).toBe(-64);
    // The lists were never scrolled: the bar stays hidden.
    redraw(2);
    redraw(2);
    expect(slide()).toBe(-64);
    // The first event of the lists is a move up, which brings back the bar that the shelves had
    // hidden.
    await scroll('Lists', 10, -1);
    redraw(2);
    expect(slide()).toBe(0);
  });

  // The width comparison is strict, so 600 fails and 601 passes. At 900 the shelves tab still gets
  // no switch, because the route name is checked too.
  it.each([
    ['600 wide, on the books tab', 600, 0, false],
    ['601 wide, on the books tab', 601, 0, true],
    ['wide, on the shelves tab', 900, 1, false],
  ])('draws the display switch when %s: %s', (_name, width, index, shown) => {
    drawBar(index, width);
    expect(screen.queryByTestId('display-type-toggle') !== null).toBe(shown);
  });

  it('presses a pill through the navigator and counts the set facets on the filter button', () => {
    const onPillPress = jest.fn();
    renderLibrary(() => <BooksTabBar {...pillBarProps(0, onPillPress)} />);
    // Without a measured row there would be no filter button, and the missing count below would
    // prove nothing.
    measure('books-tab-bar-row');
    fireEvent.press(screen.getByTestId('pill-tab-Lists'));
    expect(onPillPress).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('filter-books-count')).toBeNull();
  });
});

describe('the display switch', () => {
  // The string "false" is truthy, so a plain truthiness check on success would wrongly take it for
  // a save.
  it.each([
    ['no answer', undefined, false],
    ['false', false, false],
    ['success false', { success: false }, false],
    ['success "false"', { success: 'false' }, false],
    ['a cached answer', { cached: true }, false],
    ['success', { success: true }, true],
  ] as const)('takes %s for a save: %s', (_name, result, saved) => {
    expect(displayTypeSaved(result as never)).toBe(saved);
  });

  const PATH = '/api/account/set/book-list-display-type';

  it('shows the new value at once and the former one again when the save is refused', async () => {
    server.answer(PATH, { status: 400, body: { success: false, msg: 'No.' } });
    drawBar(0, 900, { bookListDisplayType: 'standard' });
    fireEvent.press(screen.getByTestId('display-type-compact'));
    expect(screen.getByTestId('display-type-compact')).toBeChecked();
    // Waiting for the request first shows that the return to standard comes after a real attempt
    // to save.
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('display-type-standard')).toBeChecked());
    // The shown value sends nothing.
    fireEvent.press(screen.getByTestId('display-type-standard'));
    // Lets pending work finish, so that a second request would have been recorded before the count
    // is checked.
    await act(async () => undefined);
    expect(server.sent(PATH)).toHaveLength(1);
  });

  it('turns the grid of all books from standard to compact cards once the save succeeds', async () => {
    const books = [
      makeBook(1, { ownerId: ME, created: '2024-01-01T00:00:00Z' }),
      makeBook(2, { ownerId: ME, created: '2024-03-01T00:00:00Z' }),
    ];
    renderLibrary(
      (navigation) => (
        <ScrollStates>
          <BooksTabBar {...pillBarProps(0)} />
          <AllBooksScreen navigation={navigation} />
        </ScrollStates>
      ),
      { books, params: { bookListDisplayType: 'standard' } },
    );
    // The test renderer computes no layout, so the bar and the list are given sizes by hand; 900
    // is also wide enough for the switch.
    measure('books-tab-bar-row', 900);
    layOut('books-list', 900, 700);
    const cards = () =>
      screen.queryAllByTestId(/^(standard|compact)-book-\d+$/).map((card) => card.props.testID);
    // Newest first: book 2 was added in March, book 1 in January.
    expect(cards()).toEqual(['standard-book-2', 'standard-book-1']);

    server.answer(PATH, { status: 400, body: { success: false, msg: 'No.' } });
    fireEvent.press(screen.getByTestId('display-type-compact'));
    await waitFor(() => expect(screen.getByTestId('display-type-standard')).toBeChecked());
    // A refused save leaves the cards as they were, even though the switch showed compact for a
    // moment.
    expect(cards()).toEqual(['standard-book-2', 'standard-book-1']);

    // The service answers a setting with its new value.
    server.answer(PATH, { success: true, bookListDisplayType: 'compact' });
    fireEvent.press(screen.getByTestId('display-type-compact'));
    await waitFor(() => expect(cards()).toEqual(['compact-book-2', 'compact-book-1']));

    server.answer(PATH, { success: true, bookListDisplayType: 'standard' });
    fireEvent.press(screen.getByTestId('display-type-standard'));
    await waitFor(() => expect(cards()).toEqual(['standard-book-2', 'standard-book-1']));
  });

  it("keeps the saved value, which the account's parameters then hold", async () => {
    // Here the new value comes back inside the account's params, not at the top level of the
    // answer.
    server.answer(PATH, {
      success: true,
      account: { id: ME, params: { bookListDisplayType: 'compact' } },
    });
    drawBar(0, 900, { bookListDisplayType: 'standard' });
    fireEvent.press(screen.getByTestId('display-type-compact'));
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(1));
    expect(server.sent(PATH)[0]!.fields.bookListDisplayType).toBe('compact');
    // Gives a late rollback the chance to happen before the segment is checked again.
    await act(async () => undefined);
    expect(screen.getByTestId('display-type-compact')).toBeChecked();
  });
});
