/*
 * Exercises the tabs, the add menu and the header through the whole rendered navigation tree
 * instead of single components. Each test opens the app with a member's state, acts by presses or
 * by the navigation ref, and then checks the current route, the navigation state or the elements
 * on screen. Navigation settles asynchronously, so route checks mostly sit inside waitFor. Two
 * lookups matter throughout: a plain query skips hidden elements, while includeHiddenElements also
 * finds screens that are mounted but covered.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../core/utils/navigation';
import {
  fetchMock,
  MEMBER_ID,
  memberState,
  navigateTo,
  renderNavigation,
  screen,
  setWindowWidth,
} from '../../testing/renderNavigation';
import { TAB_STACK_SCREENS } from '../../routing/routeNames';
import { byId, makeBook } from '../../testing/records';

// The __esModule flag makes a default import resolve to the default key below instead of to the
// whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // A component that renders nothing, so it can stand in the tree without native code.
  default: () => null,
  showMessage: jest.fn(),
}));
// Each generated id is the same fixed value, so ids can't tell two records apart in these tests.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * Each tab's route name with the innermost route that is current when the tab is first opened. The
 * const assertion keeps the literal types.
 */
const TABS = [
  ['HomeTab', 'Activity'],
  ['LibraryTab', 'Books'],
  ['LendsTab', 'Borrowing'],
  ['GroupsTab', 'PublicGroups'],
] as const;

/**
 * Params for the detail screens that need them; a screen without an entry is opened, and expected,
 * with none.
 */
const PARAMS: Record<string, object> = {
  Book: { bookId: 1 },
  GroupBook: { bookId: 1, groupId: 2, groupSlug: 'club' },
  Shelf: { shelfId: 1 },
  List: { listId: 1 },
  User: { userId: 2 },
  Followers: { userId: 2 },
  Following: { userId: 2 },
  Group: { groupId: 2, groupSlug: 'club' },
  GroupMembers: { groupId: 2 },
  GroupCollection: { groupCollectionId: 3, groupId: 2, groupSlug: 'club' },
  KeywordBooks: { keywordId: 4 },
};

/**
 * The part of a navigation state the search below needs: a route may hold a nested state with
 * further routes.
 */
type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

/** The route of that name in the navigation state, wherever it stands. */
function routeNamed(name: string): RouteState | undefined {
  // Goes depth first and stops at the first match: a route is tested by name before its children,
  // and its whole branch before its next sibling. With the same screen open in two tabs, the tab
  // listed first wins.
  const search = (routes: readonly RouteState[]): RouteState | undefined => {
    for (const route of routes) {
      const found = route.name === name ? route : search(route.state?.routes ?? []);
      if (found) return found;
    }
    return undefined;
  };
  // Before the container is ready there is no root state; the search then runs over an empty list
  // and returns undefined.
  return search((navigationRef.getRootState()?.routes ?? []) as RouteState[]);
}

async function openInTab(tab: string, name: string) {
  // The nested screen and params entries name one navigator level each: the root, the tabs, the
  // tab's stack, then the detail screen with its own params.
  await navigateTo('Root', {
    screen: 'Tabs',
    params: { screen: tab, params: { screen: name, params: PARAMS[name] } },
  });
}

async function openMember(extra: object = {}) {
  // Extra keys replace whole top-level slices of the member's state; they are not merged into
  // them.
  const rendered = await renderNavigation({ state: { ...memberState(), ...extra } });
  // Waits for the first page, so that a test doesn't press a tab before the navigation has
  // rendered.
  await screen.findByTestId('route-Activity');
  return rendered;
}

// Clears the recorded calls and restores the window to 400 by 800, because one test below changes
// the width.
beforeEach(() => {
  fetchMock.mockClear();
  setWindowWidth(400, 800);
});

afterEach(() => jest.restoreAllMocks());

describe('the bottom tabs', () => {
  it('switches to each tab with a press and stores it as the active tab', async () => {
    const { store } = await openMember();
    // The home tab is already open at the start, so it goes last; pressed first, it would pass
    // without any switch.
    for (const [tab, first] of [...TABS.slice(1), TABS[0]]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // The wait comes first: the selected state and the stored tab are read only once the route
      // has changed.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(first));
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
      expect(store.getState().settings.activeBottomTab).toBe(tab);
    }
    // The lends route also carries its inner tab as a param, which the name of the current route
    // alone wouldn't show.
    fireEvent.press(screen.getByTestId('tab-LendsTab'));
    await waitFor(() => expect(routeNamed('Lends')?.params).toEqual({ tab: 'borrowing' }));
  });

  it('draws each top tab and pill tab the first time it is shown, and keeps it drawn', async () => {
    await openMember();
    // Pages beside the first page of a tab. Opening the home or groups tab must not mount them.
    const unvisited = ['route-Community', 'route-MyGroups', 'route-GroupRequests'];
    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    await screen.findByTestId('route-PublicGroups');
    fireEvent.press(screen.getByTestId('tab-LibraryTab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));
    for (const id of [...unvisited, 'route-Shelves', 'route-Lists']) {
      // Hidden elements are included on purpose: without that, a mounted but covered page would
      // also give null and the check would prove nothing.
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
    await act(async () => navigationRef.navigate('Shelves' as never));
    await screen.findByTestId('route-Shelves');
    await act(async () => navigationRef.navigate('Books' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));
    // The page is covered again but still found, so it stayed mounted, while the lists page beside
    // it was never opened and is still missing.
    expect(screen.getByTestId('route-Shelves', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('route-Lists', { includeHiddenElements: true })).toBeNull();
  });

  it('holds every detail screen in every tab stack', async () => {
    // A keyword's grid stays open only while one of the member's books carries the keyword.
    await openMember({ books: byId(makeBook(9, { ownerId: MEMBER_ID, keywordIds: [4] })) });
    // Goes through each pair of tab and detail screen within one rendered app, which is why this
    // test has a limit of 90 seconds.
    for (const [tab] of TABS) {
      for (const name of TAB_STACK_SCREENS) {
        await openInTab(tab, name);
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name,
          params: PARAMS[name] ?? undefined,
        });
      }
    }
    // Each tab stack can hold its own copy of the screen, so the query has to accept several
    // matches.
    expect(await screen.findAllByTestId('route-BooksByYear')).not.toHaveLength(0);
  }, 90000);

  it.each([
    ['Book', false],
    ['GroupBook', false],
    ['User', false],
    ['Group', false],
    ['Shelf', true],
    ['Followers', true],
  ])('shows the bar over %s: %s', async (name, shown) => {
    await openMember();
    await openInTab('LibraryTab', name);
    // The bar is removed from the tree when hidden, not just made invisible, so its absence is
    // what is tested.
    await waitFor(() => expect(screen.queryByTestId('tab-bar') !== null).toBe(shown));
    // Going back must bring the bar back, also for the screens that hid it.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).not.toBeNull());
  });

  it('returns the focused tab to its first screen when pressed again', async () => {
    await openMember();
    fireEvent.press(screen.getByTestId('tab-LibraryTab'));
    // Two screens are put on the stack, so a press that went back by only one would leave the
    // shelf showing and fail.
    await openInTab('LibraryTab', 'Shelf');
    await openInTab('LibraryTab', 'Followers');
    fireEvent.press(screen.getByTestId('tab-LibraryTab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));
    // Another tab keeps what it showed last.
    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    // Leaving for the library and returning must keep this screen: a press on an unfocused tab
    // switches to it and doesn't reset its stack.
    await openInTab('GroupsTab', 'GroupMembers');
    fireEvent.press(screen.getByTestId('tab-LibraryTab'));
    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GroupMembers'));
  });

  // The second case shows that not every unread kind marks a tab: a return indicated by the
  // borrower leaves both dots off.
  it.each([
    [{ borrowRequestsSent: [1] }, true, false],
    [{ lendReturnsIndicatedByBorrower: [1] }, false, false],
    [{ groupInvitations: [2] }, false, true],
  ])(
    'marks unread %j on the exchanges tab: %s, the groups tab: %s',
    async (unread, lends, groups) => {
      await openMember({ unreadNotifs: unread });
      expect(screen.queryByTestId('tab-LendsTab-unread') !== null).toBe(lends);
      expect(screen.queryByTestId('tab-GroupsTab-unread') !== null).toBe(groups);
      expect(screen.queryByTestId('tab-HomeTab-unread')).toBeNull();
    },
  );

  // Both sides of the width limit: 413 still gives the smaller label, 414 the larger one.
  it.each([
    [413, 12],
    [414, 13],
  ])('labels the tabs in a window %i wide at size %i', async (width, size) => {
    // Set before the app is rendered, because the label size is worked out during the render.
    setWindowWidth(width);
    await openMember();
    const label = within(screen.getByTestId('tab-HomeTab')).getByText('Home');
    expect(label).toHaveStyle({ fontSize: size });
  });
});

// Closed, the panel takes no touch and is out of the accessibility tree.
const panelIsClosed = () => {
  // The panel stays mounted while closed, so it has to be fetched with hidden elements included.
  const panel = screen.getByTestId('add-menu', { includeHiddenElements: true });
  return panel.props.pointerEvents === 'none' && screen.queryByTestId('add-menu') === null;
};

describe('the add button', () => {
  it('opens the panel, whose buttons close it and open their screen in the modal', async () => {
    await openMember();
    expect(panelIsClosed()).toBe(true);
    // The expanded state is checked along with the panel, since it is how a screen reader learns
    // that the menu is open.
    expect(screen.getByRole('button', { name: 'Add' })).not.toBeExpanded();
    fireEvent.press(screen.getByTestId('tab-add-button'));
    expect(panelIsClosed()).toBe(false);
    expect(screen.getByRole('button', { name: 'Add' })).toBeExpanded();
    fireEvent.press(screen.getByTestId('add-menu-list'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddList'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('tab-add-button')).toBeTruthy());
    // The menu must already be closed after the return from the modal, not reopen with the screen
    // beneath it.
    expect(screen.getByTestId('tab-add-button')).not.toBeExpanded();
  });

  it.each([
    ['add-menu-book', 'Scan'],
    ['add-menu-shelf', 'AddShelf'],
  ])('opens %s as the modal screen %s', async (button, route) => {
    await openMember();
    fireEvent.press(screen.getByTestId('tab-add-button'));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('closes when the dimmed screen or a tab is pressed', async () => {
    await openMember();
    fireEvent.press(screen.getByTestId('tab-add-button'));
    // While the menu is open the backdrop covers the window, so this stands for a press anywhere
    // outside the bar's buttons.
    fireEvent.press(screen.getByTestId('tab-bar-backdrop'));
    expect(panelIsClosed()).toBe(true);
    fireEvent.press(screen.getByTestId('tab-add-button'));
    // The menu is opened again first, so this press tests that the tab closes it by itself.
    fireEvent.press(screen.getByTestId('tab-LibraryTab'));
    expect(panelIsClosed()).toBe(true);
  });
});

describe('the main header', () => {
  it('counts unread messages, missing profile fields and follow requests on the drawer button', async () => {
    // Two messages in discussion 5 and one follow request make 3 of the expected 6.
    await openMember({
      unreadNotifs: { discussions: { 5: [1, 2] } },
      followRequests: [{ id: 8, fromId: 3, toId: 1 }],
    });
    // The test account has no avatar, description or location: 3 fields to fill.
    expect(within(screen.getByTestId('main-header-drawer')).getByText('6')).toBeTruthy();
  });

  it('opens the search in the modal', async () => {
    await openMember();
    fireEvent.press(screen.getByTestId('main-header-search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
  });
});
