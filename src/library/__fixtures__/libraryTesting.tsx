// Shared by the library's tests: the demo member's store, a navigation whose focus the test
// fires, and a render in the app's providers with that navigation as the screen's own.
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BooksTabBarProps } from '../BooksTabs/BooksTabBar';
import type { BookRecord, ListRecord, ShelfRecord, AccountParams } from '../../records';
import { byId, makeAccount } from '../../testing/records';
import { renderWithProviders } from '../../testing/render';
import type { TestState } from '../../testing/store';

export const ME = 1;

export function testNavigation() {
  const listeners = new Set<(event: unknown) => void>();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    getState: () => ({ type: 'stack', index: 0, routes: [{ key: 'r0' }] }),
    getParent: () => undefined,
    addListener: (event: string, listener: (event: unknown) => void) => {
      if (event !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ScreenNavigation & {
      navigate: jest.Mock;
      dispatch: jest.Mock;
    },
    focus: () => act(async () => listeners.forEach((listener) => listener({}))),
  };
}

type Library = {
  books?: BookRecord[];
  shelves?: ShelfRecord[];
  lists?: ListRecord[];
  params?: AccountParams;
  state?: TestState;
};

/** The member's library in the store, and the screen drawn with its navigation. */
export function renderLibrary(
  render: (navigation: ScreenNavigation) => ReactElement,
  { books = [], shelves = [], lists = [], params = {}, state = {} }: Library = {},
) {
  const nav = testNavigation();
  const ui = (draw: typeof render) => (
    <NavigationContext.Provider value={nav.navigation as never}>
      {draw(nav.navigation)}
    </NavigationContext.Provider>
  );
  const utils = renderWithProviders(ui(render), {
    state: {
      loggedUserId: ME,
      users: byId(makeAccount(ME, { params })),
      books: byId(...books),
      shelves: byId(...shelves),
      lists: byId(...lists),
      ...state,
    } as TestState,
  });
  /** Draws the screen again with the same navigation. */
  const redraw = (draw: typeof render) => utils.rerender(ui(draw));
  return { ...utils, ...nav, redraw };
}

/** Types into the search box of a pill bar, opening it first when it is collapsed. */
export function typeSearch(pattern: string) {
  if (!screen.queryByTestId('search-books-input')) {
    fireEvent.press(screen.getByTestId('search-books-box'));
  }
  fireEvent.changeText(screen.getByTestId('search-books-input'), pattern);
}

/** The rows' lists are drawn once their container has a size. */
export function measure(testID: string, width = 400) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 2000, x: 0, y: 0 } },
  });
}

export const headerOf = (rowTestID: string) =>
  within(screen.getByTestId(rowTestID)).getByTestId('book-row-header');

const PILL_ROUTES = ['Books', 'Shelves', 'Lists'];

/** What the pill navigator hands its bar, with the route at `index` current. */
export function pillBarProps(
  index: number,
  onPillPress: (index: number) => void = () => undefined,
) {
  return {
    state: {
      key: 'pills',
      index,
      routeNames: PILL_ROUTES,
      routes: PILL_ROUTES.map((name) => ({ key: name, name })),
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    } as unknown as BooksTabBarProps['state'],
    titles: ['All', 'Shelves', 'Lists'],
    onPillPress,
  };
}
