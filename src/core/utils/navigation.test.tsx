/*
 * Tests the navigation helpers in two ways. The module-level handle (navigationRef with
 * isReadyRef) is driven through a real container holding a small stack, because readiness and
 * resets depend on the library's own state. The helpers that receive a screen's navigation get a
 * fake that records calls, so a test can compare the exact action, screen and params. Tests of the
 * first kind share the ready flag, which is cleared after each of them.
 */
import { Text } from 'react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import {
  canGoBackInModal,
  getCurrentRoute,
  getRootState,
  goBackFromBook,
  goBackFromGroupCollection,
  goBackFromShelf,
  handleApi401,
  isInModal,
  isReadyRef,
  navigate,
  navigateToBook,
  navigateToBottomTab,
  navigateToGroup,
  navigateToGroupCollection,
  navigateToUser,
  navigationRef,
  openModalOrPushScreen,
  push,
  type ScreenNavigation,
} from './navigation';

const Stack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Welcome comes first and would be the initial screen, so landing on SignIn after a 401 proves
 * that the reset names its screen.
 */
function Auth() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Welcome" component={Screen} />
      <AuthStack.Screen name="SignIn" component={Screen} />
    </AuthStack.Navigator>
  );
}

function App() {
  // The handle needs both parts: the ref attaches the container, and onReady raises the flag that
  // navigate waits for.
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Book" component={Screen} />
        <Stack.Screen name="Auth" component={Auth} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('module-level navigation handle', () => {
  afterEach(() => {
    // The flag lives in the module and outlasts a rendered tree; left up, it would carry over into
    // the next test.
    isReadyRef.current = null;
  });

  it('does nothing, and throws nothing, before the container is ready', () => {
    expect(() => navigate('Book', { bookId: 1 })).not.toThrow();
    expect(() => push('Book', { bookId: 1 })).not.toThrow();
    expect(getRootState()).toBeUndefined();
    expect(getCurrentRoute()).toBeUndefined();
  });

  it('navigates once the container has reported that it is ready', async () => {
    render(<App />);
    // An empty async act lets pending effects and promises finish, so the ready callback has run
    // before the check.
    await act(async () => {});
    expect(isReadyRef.current).toBe(true);
    act(() => navigate('Book', { bookId: 1 }));
    expect(getCurrentRoute()).toMatchObject({ name: 'Book', params: { bookId: 1 } });
    // push adds a second Book on top of the first, which is why the stack ends with three routes.
    act(() => push('Book', { bookId: 2 }));
    expect(getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Book', 'Book']);
  });

  it('stays a no-op while the ready flag is down, even with a container attached', async () => {
    render(<App />);
    await act(async () => {});
    isReadyRef.current = false;
    act(() => navigate('Book', { bookId: 1 }));
    // Raised again before the route is read, so the result does not depend on how getCurrentRoute
    // behaves while the flag is down. A navigation that had merely been queued has no wait in
    // which to be noticed here; the check covers the immediate state.
    isReadyRef.current = true;
    expect(getCurrentRoute()?.name).toBe('Home');
  });

  it('handleApi401 empties the store, waits for it, then resets to the sign-in screen alone', async () => {
    render(<App />);
    await act(async () => {});
    act(() => navigate('Book', { bookId: 1 }));
    // Receives the resolve function of the promise that dispatch returns, so the test decides when
    // the store counts as emptied.
    let emptied: (value: boolean) => void = () => {};
    const sent: unknown[] = [];
    // A store whose thunks finish only when the test says so.
    const dispatch = jest.fn((action: unknown) => {
      // Plain actions are recorded. A thunk is run at once with a recording dispatch and an empty
      // state, but its promise stays open until emptied is called.
      if (typeof action !== 'function') return sent.push(action);
      action(
        (inner: unknown) => sent.push(inner),
        () => ({}),
      );
      return new Promise<boolean>((resolve) => (emptied = resolve));
    });
    const done = handleApi401(dispatch);
    // Checked before the first await: the emptying action must go out synchronously.
    expect(sent).toEqual([{ type: 'EMPTY_STORES' }]);
    await act(async () => {});
    // The store has not finished yet, so the screen must still be Book. A reset that did not wait
    // would already show SignIn.
    expect(getCurrentRoute()?.name).toBe('Book');
    emptied(true);
    // Awaited inside act so that the state updates of the reset are applied before the routes are
    // read.
    await act(() => done);
    // Auth is the sole route left, so there is no Book underneath to go back to.
    expect(getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(getCurrentRoute()?.name).toBe('SignIn');
  });
});

/**
 * The action's name first, then its arguments, in the order the fake recorded them.
 */
type Call = [string, ...unknown[]];

/** A screen's navigation that records what it is asked to do. */
function fakeNavigation({
  routes = 1,
  index = routes - 1,
  canGoBack = routes > 1,
  parentRouteNames = ['Root'],
  parentFirstRoute = 'Root',
}: {
  /**
   * A count, not a list: 2 gives the screens S0 and S1. By default the last one is active and
   * going back is possible from two routes up; canGoBack can be set apart from the count to test
   * the cases where they disagree.
   */
  routes?: number;
  index?: number;
  canGoBack?: boolean;
  parentRouteNames?: string[];
  parentFirstRoute?: string;
} = {}) {
  const calls: Call[] = [];
  const nav = {
    navigate: (name: string, params?: object) => calls.push(['navigate', name, params]),
    // Stack actions arrive as objects such as { type: 'PUSH', payload: { name, params } } and are
    // recorded as ['push', name, params], the same shape as a navigate call.
    dispatch: (action: { type: string; payload?: { name: string; params?: object } }) =>
      calls.push([action.type.toLowerCase(), action.payload?.name, action.payload?.params]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => canGoBack,
    getState: () => ({
      index,
      routes: Array.from({ length: routes }, (_, i) => ({ name: `S${i}` })),
    }),
    getParent: () => ({
      getState: () => ({
        routeNames: parentRouteNames,
        routes: [{ name: parentFirstRoute }],
        index: 0,
      }),
    }),
  };
  return { nav: nav as unknown as ScreenNavigation, calls };
}

describe('record screens', () => {
  // A groupId turns a book into GroupBook, and a group's id and slug become groupId and groupSlug.
  // Without a third argument the helper pushes; 'navigate' and 'replace' select the other two
  // actions.
  it.each<[string, (nav: ScreenNavigation) => void, Call]>([
    [
      'a group book',
      (n) => navigateToBook(n, { bookId: 5, groupId: 9 }),
      ['push', 'GroupBook', { bookId: 5, groupId: 9 }],
    ],
    ['a book', (n) => navigateToBook(n, { bookId: 5 }), ['push', 'Book', { bookId: 5 }]],
    [
      'a book, navigating',
      (n) => navigateToBook(n, { bookId: 5 }, 'navigate'),
      ['navigate', 'Book', { bookId: 5 }],
    ],
    [
      'a member',
      (n) => navigateToUser(n, { userId: 3 }, 'replace'),
      ['replace', 'User', { userId: 3 }],
    ],
    [
      'a group',
      (n) => navigateToGroup(n, { id: 9, slug: 'club' }),
      ['push', 'Group', { groupId: 9, groupSlug: 'club' }],
    ],
    [
      'a collection',
      (n) => navigateToGroupCollection(n, { id: 4 }, { id: 9, slug: 'club' }),
      ['push', 'GroupCollection', { groupCollectionId: 4, groupId: 9, groupSlug: 'club' }],
    ],
  ])('opens %s', (_, go, call) => {
    const { nav, calls } = fakeNavigation();
    go(nav);
    // Comparing the whole array also fails when a helper makes a second call.
    expect(calls).toEqual([call]);
  });

  // The fake lowercases whatever type it is given, so this pins the library's names that the
  // expected 'push' and 'replace' rest on.
  it('uses the navigation library’s own push and replace actions', () => {
    expect(StackActions.push('Book', {}).type).toBe('PUSH');
    expect(StackActions.replace('Book', {}).type).toBe('REPLACE');
  });
});

describe('bottom tabs and going back', () => {
  // Builds the nested target from the outside in: tab, its stack, the tab bar in that stack, then
  // the screen. Each level needs its own screen and params for the navigator below it.
  const tabCall = (tab: string, stack: string, tabs: string, screen: string): Call => [
    'navigate',
    tab,
    { screen: stack, params: { screen: tabs, params: { screen } } },
  ];
  // The library has one more level (BooksTabs) than tabCall builds, so its target is written out.
  const libraryCall: Call = [
    'navigate',
    'LibraryTab',
    {
      screen: 'Library',
      params: {
        screen: 'LibraryTabs',
        params: { screen: 'BooksTabs', params: { screen: 'Shelves' } },
      },
    },
  ];

  it.each<[string, Call[]]>([
    ['HomeTab', [tabCall('HomeTab', 'Home', 'HomeTabs', 'Activity')]],
    ['LibraryTab', [libraryCall]],
    ['LendsTab', [tabCall('LendsTab', 'Lends', 'LendsTabs', 'Borrowing')]],
    ['GroupsTab', [tabCall('GroupsTab', 'Groups', 'GroupsTabs', 'PublicGroups')]],
    ['ProfileTab', []],
  ])('navigateToBottomTab(%s)', (tab, expected) => {
    const { nav, calls } = fakeNavigation();
    navigateToBottomTab(nav, tab);
    expect(calls).toEqual(expected);
  });

  // Going back needs a second route in the screen's own stack; canGoBack alone is not enough,
  // since it may be true thanks to a parent navigator. Otherwise the last tab is opened, or home
  // when the tab is null. A parent whose first route is PublicStack leads to the welcome screen
  // even when a tab is given.
  it.each<[string, Parameters<typeof fakeNavigation>[0], string | null, Call[]]>([
    ['goes back when there is history', { routes: 2 }, 'LendsTab', [['goBack']]],
    [
      'no history: the last bottom tab',
      { routes: 1 },
      'LendsTab',
      [tabCall('LendsTab', 'Lends', 'LendsTabs', 'Borrowing')],
    ],
    [
      'no history and no tab: home',
      { routes: 1 },
      null,
      [tabCall('HomeTab', 'Home', 'HomeTabs', 'Activity')],
    ],
    [
      'a single route that could go back (a parent): not back',
      { routes: 1, canGoBack: true },
      null,
      [tabCall('HomeTab', 'Home', 'HomeTabs', 'Activity')],
    ],
    ['an unknown tab does nothing', { routes: 1 }, 'Nowhere', []],
    [
      'the public stack: welcome, never a tab',
      { routes: 1, parentFirstRoute: 'PublicStack' },
      'LendsTab',
      [['navigate', 'Auth', { screen: 'Welcome' }]],
    ],
  ])('goBackFromShelf: %s', (_, options, tab, expected) => {
    const { nav, calls } = fakeNavigation(options);
    goBackFromShelf(nav, tab);
    expect(calls).toEqual(expected);
  });

  // With one route there is no history, so a given group takes precedence over the last tab. It
  // replaces the current screen, which therefore does not stay in the stack. Without a group, the
  // book follows the same tab fallback as a shelf.
  it('falls back on the group screen for a group book and a collection', () => {
    const group = { id: 9, slug: 'club' };
    const book = fakeNavigation();
    goBackFromBook(book.nav, 'LendsTab', group);
    expect(book.calls).toEqual([['replace', 'Group', { groupId: 9, groupSlug: 'club' }]]);
    const collection = fakeNavigation();
    goBackFromGroupCollection(collection.nav, null, group);
    expect(collection.calls).toEqual([['replace', 'Group', { groupId: 9, groupSlug: 'club' }]]);
    const plainBook = fakeNavigation();
    goBackFromBook(plainBook.nav, 'LendsTab');
    expect(plainBook.calls).toEqual([tabCall('LendsTab', 'Lends', 'LendsTabs', 'Borrowing')]);
  });
});

describe('modal route', () => {
  it('pushes inside the modal stack and opens the modal elsewhere', () => {
    const inModal = fakeNavigation({ parentRouteNames: ['Root', 'Modal'] });
    openModalOrPushScreen(inModal.nav, 'AddBook', { shelfId: 1 });
    expect(inModal.calls).toEqual([['push', 'AddBook', { shelfId: 1 }]]);
    const outside = fakeNavigation();
    openModalOrPushScreen(outside.nav, 'AddBook');
    // The omitted params reach the modal as {}, not undefined.
    expect(outside.calls).toEqual([['navigate', 'Modal', { screen: 'AddBook', params: {} }]]);
  });

  // Going back inside the modal takes three things together: a parent that knows the Modal route,
  // more than one route, and canGoBack. The second and third rows each remove one of the last two.
  it.each([
    [{ parentRouteNames: ['Modal'], routes: 2 }, true, true],
    [{ parentRouteNames: ['Modal'], routes: 1 }, true, false],
    [{ parentRouteNames: ['Modal'], routes: 2, canGoBack: false }, true, false],
    [{ parentRouteNames: ['Root'], routes: 2 }, false, false],
  ])('%j: in modal %s, can go back in it %s', (options, inModal, canGoBack) => {
    const { nav } = fakeNavigation(options);
    expect(isInModal(nav)).toBe(inModal);
    expect(canGoBackInModal(nav)).toBe(canGoBack);
  });

  // getParent gives undefined at the top level, so the check must cope with having no state to
  // read.
  it('a screen without a parent navigator is not in the modal', () => {
    const nav = { getParent: () => undefined } as unknown as ScreenNavigation;
    expect(isInModal(nav)).toBe(false);
  });
});
