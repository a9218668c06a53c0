/*
 * Feeds hand-built navigation states to the state change handler and checks what it dispatches,
 * fetches and puts on the launcher badge. Each test takes a new store and handler from setUp,
 * whose change helper passes one state and waits for the requests it set off. The handler
 * remembers the last state, the replay flag and the report under way, so the order of changes
 * within a test matters. The last group gives its routes keys, by which the handler recognises a
 * route still loading or a navigator drawn later.
 */
import { createElement } from 'react';
import { act, render } from '@testing-library/react-native';

import { setLauncherBadgeCount } from '../core/device/launcherBadge';
import { setActiveBottomTab } from '../data/actions';
import { lazyScreen } from './onDemand';
import {
  createStateChangeHandler,
  findActiveTab,
  type NavState,
  type StoreLike,
} from './stateChange';
import {
  fetchMock,
  memberState,
  reportedEvents,
  setWindowWidth,
} from '../testing/renderNavigation';
import { makeTestStore } from '../testing/store';

/** The root state of a screen inside a bottom tab's stack. */
function inTab(tab: string, name: string, params?: object): NavState {
  // Nested states carry no index where the handler's fallback to 0 will do. These routes have no
  // key either, so awaitsNavigator is false for them and the handler goes straight on to the
  // report.
  return {
    index: 0,
    routes: [
      {
        name: 'Root',
        state: {
          routes: [
            {
              name: 'Tabs',
              state: { index: 0, routes: [{ name: tab, state: { routes: [{ name, params }] } }] },
            },
          ],
        },
      },
    ],
  };
}

/**
 * Index 1 puts the modal in focus while Root keeps its tab state underneath, as when a modal opens
 * over the tabs.
 */
function inModal(name: string, params?: object): NavState {
  return {
    index: 1,
    routes: [
      { name: 'Root', state: inTab('HomeTab', 'Home').routes[0]!.state },
      { name: 'Modal', state: { routes: [{ name, params }] } },
    ],
  };
}

jest.mock('../core/device/launcherBadge', () => ({
  setLauncherBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const answer = (body: object, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

const flush = () =>
  act(async () => {
    // The handler returns before its requests are done: loading the set, waiting for the paint,
    // fetching and storing the answer follow one another asynchronously. Several timer turns let
    // that chain finish; a single one could end in the middle of it.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A new handler for each test matters as much as a new store, since the replay flag, the report in
 * flight and the last seen state live in its closure.
 */
function setUp() {
  const store = makeTestStore(memberState());
  const { actions } = store;
  const handler = createStateChangeHandler(store as unknown as StoreLike);
  const change = async (state: NavState) => {
    handler.handleOnStateChange(state);
    await flush();
  };
  return { store, actions, handler, change };
}

beforeEach(() => {
  fetchMock.mockClear();
  setWindowWidth(400, 800);
});

describe('screen reports', () => {
  it.each([
    {
      name: 'book A then book B: two reports, the record differs',
      states: [
        inTab('HomeTab', 'Book', { bookId: 'A' }),
        inTab('HomeTab', 'Book', { bookId: 'B' }),
      ],
      reported: ['Book:A', 'Book:B'],
    },
    {
      name: 'book A, a member, book A again: three reports',
      states: [
        inTab('HomeTab', 'Book', { bookId: 'A' }),
        inTab('HomeTab', 'User', { userId: 7 }),
        inTab('HomeTab', 'Book', { bookId: 'A' }),
      ],
      reported: ['Book:A', 'User:7', 'Book:A'],
    },
    {
      name: 'the same screen with the same id, as number and text: one report',
      states: [
        inTab('HomeTab', 'Book', { bookId: 42 }),
        inTab('HomeTab', 'Book', { bookId: '42' }),
      ],
      reported: ['Book:42'],
    },
    {
      name: 'the same screen where only the new params hold an id: one report',
      states: [inTab('LibraryTab', 'Shelf'), inTab('LibraryTab', 'Shelf', { shelfId: 3 })],
      reported: ['Shelf:'],
    },
  ])('$name', async ({ states, reported }) => {
    const { actions, change } = setUp();
    for (const state of states) await change(state);
    const events = reportedEvents(actions).map((event) => {
      // The states above hold at most one param, so the first value is the record's id. A Book
      // with bookId 42 becomes "Book:42", and a Shelf without params becomes "Shelf:".
      const id = Object.values(event.params as Record<string, unknown>)[0];
      return `${event.value}:${id === undefined ? '' : String(id)}`;
    });
    expect(events).toEqual(reported);
  });

  it('compares a change with the report still on its way, so two quick changes send one', async () => {
    const { actions, handler, change } = setUp();
    // Called directly, without a flush, so the first report is still in flight when the second
    // change arrives. The store does not hold that event yet; only the handler's inFlight can show
    // that the second one repeats it.
    handler.handleOnStateChange(inTab('LibraryTab', 'Library'));
    await change(inTab('LibraryTab', 'Library'));
    expect(actions.filter((action) => action.type === 'LOG_EVENT_IN_PROGRESS')).toHaveLength(1);
  });

  it('skips the change caused by a replayed link, then compares with the report before it', async () => {
    const { actions, handler, change } = setUp();
    await change(inTab('HomeTab', 'Activity'));
    // The flag covers one change: the next one goes unreported and clears it.
    handler.setIsReplayingInitialLoadPath(true);
    await change(inModal('Settings'));
    // Same screen as the replayed one: compared with "Activity", so reported.
    await change(inModal('Settings'));
    // The store now holds the Settings report from the change before, so this repeat sends
    // nothing.
    await change(inModal('Settings'));
    expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Activity', 'Settings']);
  });

  it('sends a failed report again at the next change of the same screen', async () => {
    const { actions, change } = setUp();
    // One-time answers are used up in the order of the fetches. The handler chains the unread
    // counters before the report, so the first answer goes to the counters and the 500 to the
    // report.
    fetchMock.mockImplementationOnce(() => answer({})); // unread counters
    fetchMock.mockImplementationOnce(() => answer({ success: false, msg: 'no' }, 500));
    await change(inTab('HomeTab', 'Activity'));
    await change(inTab('HomeTab', 'Activity'));
    expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Activity']);
    // Both changes started a report, but only the second was accepted. The failure cleared
    // inFlight and left the store without the event, so the same screen counted as new again.
    expect(actions.filter((action) => action.type === 'LOG_EVENT_IN_PROGRESS')).toHaveLength(2);
  });

  it('reports the path and params of the deepest screen, without photos, contacts or secrets', async () => {
    const { actions, change } = setUp();
    // The password and resetToken params are dropped by the case-insensitive SECRET_PARAM pattern.
    // The photo and the contacts do not match it, so their removal rests on other code, which this
    // test covers as well.
    await change(
      inModal('AddBook', {
        shelfId: 2,
        photoTaken: 'file:///photo.jpg',
        contacts: [{ email: 'a@b.c' }],
        password: 'hunter2',
        resetToken: 'abc',
      }),
    );
    expect(reportedEvents(actions)).toEqual([
      { path: ['Modal', 'AddBook'], type: 'navigation', value: 'AddBook', params: { shelfId: 2 } },
    ]);
  });
});

describe('after every change', () => {
  it('asks for the unread counters and sets the launcher badge from a successful answer', async () => {
    const { change } = setUp();
    fetchMock.mockImplementationOnce(() =>
      answer({
        success: true,
        unreadNotifs: { lends: [1, 2], followRequests: [3], discussions: { 9: [4, 5] } },
      }),
    );
    await change(inTab('HomeTab', 'Activity'));
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain('/api/account/notifs/unread/get');
    // Two lends, one follow request and two entries in discussion 9 add up to 5: the entries
    // inside a discussion are counted, not the discussions.
    expect(setLauncherBadgeCount).toHaveBeenCalledWith(5);
  });

  it.each([
    ['a screen of the library tab', inTab('LibraryTab', 'Shelf', { shelfId: 1 }), 'LibraryTab'],
    ['the modal above the tabs', inModal('Settings'), null],
    [
      'the welcome stack',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'Welcome' }] } }] },
      null,
    ],
  ])('finds the active bottom tab on %s', (_name, state, tab) => {
    // For the library row the walk goes Root, Tabs, LibraryTab. "Tabs" does not end with "Tab", so
    // the search passes it and goes one level down. The other two rows stop at once, since their
    // active root route is not Root.
    expect(findActiveTab(state as NavState)).toBe(tab);
  });

  it('stores the active tab only when it changes, and keeps it while the modal is open', async () => {
    const { store, actions, change } = setUp();
    await change(inTab('LendsTab', 'Lends'));
    await change(inTab('LendsTab', 'Book', { bookId: 1 }));
    await change(inModal('Settings'));
    // The second change is on the same tab, and the modal gives null, which the handler does not
    // store. LendsTab therefore stays, and one action is dispatched for three changes.
    expect(actions.filter((action) => setActiveBottomTab.match(action))).toHaveLength(1);
    expect(store.getState().settings.activeBottomTab).toBe('LendsTab');
  });

  it('stores the window size only when its width or height changed', async () => {
    const { actions, change } = setUp();
    await change(inTab('HomeTab', 'Activity'));
    await change(inTab('HomeTab', 'Community'));
    // Only the width changes here, which is enough for a new record; the change before it had the
    // same size and stored nothing.
    setWindowWidth(800, 800);
    await change(inTab('HomeTab', 'Activity'));
    const sizes = actions.filter((action) => action.type === 'SET_WINDOW_DIMENSIONS');
    expect(sizes.map((action) => (action.payload as { width: number }).width)).toEqual([400, 800]);
  });
});

describe('navigators fetched on demand', () => {
  afterEach(() => jest.useRealTimers());
  const unreadRequests = () =>
    fetchMock.mock.calls.filter(([url]) => String(url).includes('/notifs/unread/get')).length;
  const member = inTab('HomeTab', 'Activity').routes[0]!;
  // The key must stay the same from state to state: drawnNavigators takes a different key for a
  // different route, and so for a real navigation.
  const root = { ...member, key: 'Root-1' };
  // Undrawn, the Modal route has params but no state, so the navigator itself is the focused
  // route. Drawn, it gains a state whose first screen is Settings.
  const modal = (drawn: boolean): NavState => ({
    index: 1,
    routes: [
      root,
      {
        key: 'Modal-1',
        name: 'Modal',
        params: { screen: 'Settings' },
        ...(drawn && { state: { routes: [{ key: 'Settings-1', name: 'Settings' }] } }),
      },
    ],
  });

  /** Draws a screen of the route whose module is on its way, as a navigator does. */
  function drawFetching(routeKey: string) {
    // The promise runs its executor at once, so arrive is set before anyone can call it; the
    // exclamation mark tells TypeScript so.
    let arrive!: () => void;
    const module = new Promise<{ default: () => null }>((resolve) => {
      arrive = () => resolve({ default: () => null });
    });
    const Screen = lazyScreen(() => module)();
    render(createElement(Screen, { route: { key: routeKey } }));
    // Resolving inside act lets the screen draw its arrived module before the test goes on.
    return () => act(async () => arrive());
  }

  it('waits for the first screen of a navigator still loading, and reports that one', async () => {
    const { actions, change } = setUp();
    // Drawn before the change, because the handler asks at that moment whether the route with this
    // key is still loading.
    const arrive = drawFetching('Modal-1');
    await change(modal(false));
    expect(reportedEvents(actions)).toEqual([]);
    expect(unreadRequests()).toBe(0);
    await arrive();
    // One navigator gained its first state, but the focused path changed with it, so this counts
    // as the screen change that the earlier one put off.
    await change(modal(true));
    expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Settings']);
    expect(unreadRequests()).toBe(1);
  });

  it('keeps the replay flag for the change that draws the replayed screen', async () => {
    const { actions, handler, change } = setUp();
    const arrive = drawFetching('Modal-1');
    handler.setIsReplayingInitialLoadPath(true);
    // The handler clears the replay flag only when it gets as far as the report, and a navigator
    // still loading stops it before that. The flag is thus left for the change that shows
    // Settings.
    await change(modal(false));
    await arrive();
    await change(modal(true));
    expect(reportedEvents(actions)).toEqual([]);
  });

  it('takes the drawing of the start screens for the start, and a navigator drawn below for no change', async () => {
    const { actions, handler, change } = setUp();
    handler.handleOnReady({ routes: [{ key: 'Root-1', name: 'Root' }] });
    // Root gains its state here and the focused path changes, yet the handler still is at the
    // start, so it only remembers the state.
    await change({ routes: [root] });
    expect(reportedEvents(actions)).toEqual([]);
    expect(unreadRequests()).toBe(0);

    // The modal is drawn and in focus while Root below has no state yet. Going from index 0 to 1
    // is a real navigation, which ends the start phase and is reported.
    const below: NavState = {
      ...modal(true),
      routes: [{ key: 'Root-1', name: 'Root' }, modal(true).routes[1]!],
    };
    await change(below);
    // Now Root gets its state under the modal. One navigator was drawn and the focused path stays
    // the same, so nothing is sent.
    await change(modal(true));
    expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Settings']);
    expect(unreadRequests()).toBe(1);
  });

  // A stack draws a screen ahead as a preloaded route; tabs, as a preloaded route key.
  const welcome = (preloaded: boolean, signIn = false): NavState => ({
    routes: [
      {
        key: 'Auth-1',
        name: 'Auth',
        state: {
          index: signIn ? 1 : 0,
          routes: [
            { key: 'Welcome-1', name: 'Welcome' },
            ...(signIn ? [{ key: 'SignIn-1', name: 'SignIn' }] : []),
          ],
          preloadedRoutes: preloaded ? [{ key: 'SignIn-1', name: 'SignIn' }] : [],
        },
      },
    ],
  });
  // Tabs hold both routes from the outset. Drawing one ahead changes only the preloaded keys, and
  // showing it moves the index, while the stack above adds a route.
  const tabs = (preloaded: boolean, signIn = false): NavState => ({
    routes: [
      {
        key: 'Tabs-1',
        name: 'Tabs',
        state: {
          index: signIn ? 1 : 0,
          routes: [
            { key: 'Welcome-1', name: 'Welcome' },
            { key: 'SignIn-1', name: 'SignIn' },
          ],
          preloadedRouteKeys: preloaded ? ['SignIn-1'] : [],
        },
      },
    ],
  });
  it.each([
    ['a stack', welcome],
    ['tabs', tabs],
  ])(
    'takes a screen drawn ahead by %s, or let go, for no change; showing it is one',
    async (_kind, drawnAhead) => {
      // The faked clock can jump, yet still moves along with real time; otherwise the timeouts in
      // flush would not fire.
      jest.useFakeTimers({ advanceTimers: true });
      const { actions, change } = setUp();
      await change(drawnAhead(false));
      const dispatched = actions.length;
      // Past the unread counters' cache: a change would ask for them again.
      jest.setSystemTime(Date.now() + 60_000);
      // For these three changes drawnNavigators gives 0, as routes and index are the same, while
      // the preloaded lists differ. That pair of results is what the handler skips.
      await change(drawnAhead(true));
      await change(drawnAhead(false));
      await change(drawnAhead(true));
      // Neither a request nor an action: no unread counters, no report, no window size.
      expect(unreadRequests()).toBe(1);
      expect(actions).toHaveLength(dispatched);
      // The index moves from 0 to 1, so drawnNavigators gives null and the change counts, although
      // the preloaded list differs here too.
      await change(drawnAhead(false, true));
      expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Welcome', 'SignIn']);
      expect(unreadRequests()).toBe(2);
    },
  );
});
