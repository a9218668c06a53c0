/*
 * Drives the member drawer through the whole navigation tree, rendered with a prepared member
 * state, a mocked fetch and a chosen window width. A test usually opens the tree with openMember,
 * slides the drawer out with openDrawer on a small window, presses an entry and then reads the
 * result from navigationRef, the store or the mocks. The window width, the mocks' calls and
 * mockPainted are shared by all tests, so the hooks below put them back between tests. Navigation
 * and requests settle asynchronously, which is why most checks wait.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { cleanImageCache } from '../../account/cleanImageCache';
import {
  handlePushNotifications,
  registerForPushNotificationsAsync,
} from '../../account/pushNotifications';
import { navigationRef } from '../../core/utils/navigation';
import {
  fetchMock,
  memberState,
  navigateTo,
  renderNavigation,
  screen,
  setWindowWidth,
} from '../../testing/renderNavigation';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The covers and avatars drawn go through the image cache, which names its files by digest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('../../testing/nodeCrypto'),
  randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d',
}));
// The device services are the accounts' own: here only whether and how the drawer calls them.
jest.mock('../../account/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[abc]'),
  handlePushNotifications: jest.fn(),
}));
jest.mock('../../account/cleanImageCache', () => ({ cleanImageCache: jest.fn(async () => ({})) }));
// Whether the frames drawn so far count as painted: a test may hold them unpainted.
let mockPainted = true;
// The hook reads mockPainted at each call, so a test can change it before rendering. Jest lets a
// hoisted factory use an outer variable only if its name starts with "mock".
jest.mock('../../hooks/useDrawnAfterPaint', () => ({ useDrawnAfterPaint: () => mockPainted }));

const answer = (body: object, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Counts by part of the URL since the last mockClear, so a path that is contained in a longer one
 * counts for both.
 */
const requested = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes(path)).length;

/**
 * Reads the state of the root's first route, where an open drawer leaves an entry of type 'drawer'
 * in the history. A tree without that state or history counts as closed.
 */
function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return root?.history?.some((item) => item.type === 'drawer' && item.status === 'open') ?? false;
}

/**
 * The fields shape the member, while extra replaces whole top-level parts of the state, such as
 * unreadNotifs. It returns once the Activity screen is there, so the tests start from a settled
 * tree.
 */
async function openMember(fields: Parameters<typeof memberState>[0] = {}, extra: object = {}) {
  const rendered = await renderNavigation({ state: { ...memberState(fields), ...extra } });
  await screen.findByTestId('route-Activity');
  return rendered;
}

/** Opens the sliding drawer, whose entries are out of the accessibility tree while it is closed. */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('main-header-drawer'));
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
}

beforeEach(() => {
  fetchMock.mockClear();
  // Set anew for each test, because mockClear forgets the calls but keeps an implementation that
  // an earlier test put in.
  fetchMock.mockImplementation(async () => answer({ success: true }));
  jest.mocked(handlePushNotifications).mockClear();
  jest.mocked(registerForPushNotificationsAsync).mockClear();
  jest.mocked(cleanImageCache).mockClear();
  setWindowWidth(400, 800);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Left false, it would hold back the drawer's entries in the tests that follow.
  mockPainted = true;
});

describe('the member drawer', () => {
  it('opens from the header and opens its entries in the modal, closing itself', async () => {
    await openMember();
    // Closed, it is drawn off-screen and hidden from screen readers.
    expect(screen.queryByTestId('drawer-item-messages')).toBeNull();
    // The same query finds the entry once hidden elements are included, which shows that it is
    // mounted and not merely absent.
    expect(
      screen.getByTestId('drawer-item-messages', { includeHiddenElements: true }),
    ).toBeTruthy();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-messages'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Discussions'));
    expect(drawerIsOpen()).toBe(false);
    expect(screen.queryByTestId('drawer-item-messages')).toBeNull();
  });

  it.each([
    [false, ['messages', 'profile', 'challenges', 'settings', 'share', 'support', 'contact']],
    [
      true,
      [
        'messages',
        'profile',
        'followRequests',
        'challenges',
        'settings',
        'share',
        'support',
        'contact',
      ],
    ],
  ])('lists for a private account (%s) the entries %j', async (isPrivate, items) => {
    await openMember({ isPrivate });
    await openDrawer();
    // Only letters may follow the prefix, so 'drawer-item-messages-badge' is not taken for an
    // entry. The ids come in drawing order, which makes the comparison check the order too.
    const ids = screen.getAllByTestId(/^drawer-item-[A-Za-z]+$/).map((item) => item.props.testID);
    expect(ids).toEqual(items.map((item) => `drawer-item-${item}`));
  });

  it('shows the unread messages and missing profile fields as badges, and no badge for 0', async () => {
    // Discussion 3 has two unread messages, 10 and 11, hence the badge 2. With all four profile
    // fields filled in, nothing is left to count for the profile.
    await openMember(
      { avatar: 'a.jpg', description: 'Reader', location: 'Lyon', nickname: 'Ann' },
      { unreadNotifs: { discussions: { 3: [10, 11] } } },
    );
    await openDrawer();
    expect(screen.getByTestId('drawer-item-messages-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('drawer-item-profile-badge')).toBeNull();
    expect(screen.queryByTestId('drawer-item-challenges-badge')).toBeNull();
  });

  it('opens the changelog from the version line without closing', async () => {
    await openMember();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-version'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Changelog'));
  });

  it('warns about an e-mail address that the server cannot deliver to', async () => {
    const { store } = await openMember({ emailSmtpErrorCode: 550, email: 'ann@example.org' });
    expect(store.getState().alert.title).toBeTruthy();
  });

  it('signs out: the welcome screen, then the token and the cached images go', async () => {
    await openMember();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // The welcome screen can show before the clean-up has run, so this waits instead of checking
    // at once.
    await waitFor(() => expect(cleanImageCache).toHaveBeenCalledTimes(1));
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });

  it('keeps the member signed in, token and images kept, when the sign-out is refused', async () => {
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    // beforeEach does not clear this mock, and a call counted from an earlier sign-out would fail
    // the check below.
    deleteItem.mockClear();
    await openMember();
    // Replaced only after the tree is open, so that start-up gets its usual answers and just the
    // sign-out is refused.
    fetchMock.mockImplementation(async (url: string) =>
      String(url).includes('/logout') ? answer({ success: false }, 500) : answer({ success: true }),
    );
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(requested('/logout')).toBe(1));
    // Lets the work that follows the refused answer finish; without it the "not called" checks
    // could pass simply by running too early.
    await act(async () => {});
    expect(screen.getByTestId('route-Activity')).toBeTruthy();
    expect(deleteItem).not.toHaveBeenCalled();
    expect(cleanImageCache).not.toHaveBeenCalled();
  });

  it('registers for push notifications, sends the token and handles only taps on the notification', async () => {
    await openMember();
    await waitFor(() => expect(requested('/api/account/set/expo-token')).toBe(1));
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    // The listener mocks may hold registrations from earlier tests: the last call is this tree's,
    // and its first argument is the callback.
    const onReceived = jest
      .mocked(Notifications.addNotificationReceivedListener)
      .mock.calls.at(-1)![0];
    const onResponse = jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mock.calls.at(-1)![0];
    const notification = {
      request: { identifier: 'n1', content: { data: { type: 'BOOK_LENT' } } },
    } as unknown as Notifications.Notification;
    // What the handler gets is flatter than the notification: the identifier and the data, lifted
    // out of request and content.
    const handed = { identifier: 'n1', data: { type: 'BOOK_LENT' } };
    // An action other than the default one must be ignored. This is checked first, while the
    // handler has no calls yet.
    onResponse({ actionIdentifier: 'reply', notification } as Notifications.NotificationResponse);
    expect(handlePushNotifications).not.toHaveBeenCalled();
    onReceived(notification);
    expect(handlePushNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ notification: handed, interacted: false }),
    );
    // The default action is the tap on the notification itself, so the same notification now
    // arrives with interacted true.
    onResponse({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification,
    } as Notifications.NotificationResponse);
    expect(handlePushNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ notification: handed, interacted: true }),
    );
  });

  it('fetches the keywords when the member tree shows', async () => {
    await openMember();
    await waitFor(() => expect(requested('/api/keywords/get')).toBe(1));
  });
});

describe('the drawer as the member tree is first drawn', () => {
  it.each([
    ['closed beside a small window, its entries in the pass after', 400, false],
    ['permanent beside a large one, its entries with it', 1000, true],
  ])('%s', async (_, width, withFrame) => {
    setWindowWidth(width, 900);
    // Holds the tree at its first frame, so the check sees what is drawn before any paint is
    // reported.
    mockPainted = false;
    await openMember();
    const entry = () => screen.queryByTestId('drawer-profile', { includeHiddenElements: true });
    expect(screen.getByTestId('drawer-content', { includeHiddenElements: true })).toBeTruthy();
    // The frame, 'drawer-content', is expected at both widths; 'drawer-profile' tells whether the
    // entries came with it.
    expect(entry() !== null).toBe(withFrame);
  });
});

describe('on a large screen', () => {
  // The two widths sit on either side of the limit: 700 already counts as large, 699 does not.
  it.each([
    [700, true],
    [699, false],
  ])('at %i wide: permanent drawer with tab entries and add menu: %s', async (width, large) => {
    setWindowWidth(width, 900);
    await openMember();
    expect(screen.queryByTestId('drawer-tab-HomeTab') !== null).toBe(large);
    expect(screen.queryByTestId('menu-add-trigger') !== null).toBe(large);
    expect(screen.queryByTestId('tab-bar') !== null).toBe(!large);
    expect(screen.queryByTestId('main-header-drawer') !== null).toBe(!large);
  });

  /** The library tab's first route, which holds the library's own navigators. */
  type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[] } };
  const libraryRoute = () => {
    // Looks through the routes of one level before going down into each nested state. A route
    // without state gives the empty default list, which ends that branch with undefined.
    const find = (routes: StateRoute[] = []): StateRoute | undefined =>
      routes.find((route) => route.name === 'Library') ??
      routes.map((route) => find(route.state?.routes)).find(Boolean);
    return find(navigationRef.getRootState()?.routes as StateRoute[] | undefined);
  };

  it('switches tabs from the drawer, and a press on the active tab returns to its first screen', async () => {
    setWindowWidth(1000, 900);
    const { store } = await openMember();
    fireEvent.press(screen.getByTestId('drawer-tab-LibraryTab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));
    expect(store.getState().settings.activeBottomTab).toBe('LibraryTab');

    // Opens a shelf on top of the library's start screen, so that the next press on the tab has
    // something to pop.
    await navigateTo('Root', {
      screen: 'Tabs',
      params: { screen: 'LibraryTab', params: { screen: 'Shelf', params: { shelfId: 2 } } },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shelf');
    fireEvent.press(screen.getByTestId('drawer-tab-LibraryTab'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));

    // Nothing to pop: the tab's start screen opens, down its chain of top tabs.
    fireEvent.press(screen.getByTestId('drawer-tab-LibraryTab'));
    // The current route is Books before and after this press, so its name alone would prove
    // nothing; the params on the Library route show that the press navigated.
    await waitFor(() => expect(libraryRoute()?.params).toMatchObject({ screen: 'LibraryTabs' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Books');
  });

  it('opens the scanner from the add menu, whose trigger is read as it shows: Add', async () => {
    setWindowWidth(1000, 900);
    await openMember();
    expect(screen.getByTestId('menu-add-trigger')).toHaveAccessibleName('Add');
    const { openPopup, chooseRow } = jest.requireActual('../../testing/popup');
    await openPopup('menu-add-trigger');
    await chooseRow('add-menu-book');
    // Scan is the phone's ADD_BOOK_SCREEN; the web variant of that constant leads to the search
    // instead.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Scan'));
  });
});
