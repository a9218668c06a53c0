/*
 * Drives the groups tab through the app's navigation: a prepared store state is rendered, the tab
 * is pressed, and the top tabs, badges and "Create group" buttons are read from the screen. The
 * tests share openGroups, which brings the app to the groups route before a test looks at
 * anything. Window width is shared state that decides the layout, so it is put back to a narrow
 * screen before each test, and a test that wants a large one sets it before opening.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { GroupRecord, UnreadNotifsRecord } from '../../../records';
import { byId } from '../../../testing/records';
import {
  fetchMock,
  memberState,
  renderNavigation,
  screen,
  setWindowWidth,
} from '../../../testing/renderNavigation';
import { makeGroup } from '../__fixtures__/groupTesting';

// With __esModule set, a default import gets the component that draws nothing, while showMessage
// stays a named mock.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const MEMBER = 1;

/**
 * Renders the app with the given state, waits for the Activity route it starts on, then goes to
 * the groups tab. Called without arguments, it gives a member with no groups and nothing unread.
 */
async function openGroups({
  hidePublicGroupsTab,
  unreadNotifs = {},
  groups = [],
}: {
  hidePublicGroupsTab?: boolean;
  unreadNotifs?: UnreadNotifsRecord;
  groups?: GroupRecord[];
} = {}) {
  // Without the flag no account override is passed, so the setting is left as memberState makes it
  // rather than being set to false.
  const member = memberState(hidePublicGroupsTab ? { params: { hidePublicGroupsTab } } : {});
  const rendered = await renderNavigation({
    state: { ...member, unreadNotifs, groups: byId(...groups) },
  });
  await screen.findByTestId('route-Activity');
  // A large screen has the drawer in place of the bottom tabs.
  fireEvent.press(
    screen.queryByTestId('tab-GroupsTab') ?? screen.getByTestId('drawer-tab-GroupsTab'),
  );
  await screen.findByTestId('route-Groups');
  return rendered;
}

const tabIds = () => screen.getAllByRole('tab').map((tab) => String(tab.props.testID));

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  fetchMock.mockClear();
  // 400 wide falls under the large-screen threshold; the drawer and the tab bar's create button
  // need a wider window.
  setWindowWidth(400, 800);
});
afterEach(() => jest.restoreAllMocks());

describe('the groups tab', () => {
  it('opens on Public under the main header, the requests counting the unread, 9+ above 9', async () => {
    // Two invitations and eight requests (ids 10 to 17) make 10 unread, the first count above 9,
    // so the label reads "9+" and not a number.
    await openGroups({
      unreadNotifs: {
        groupInvitations: [1, 2],
        groupRequests: Array.from({ length: 8 }, (_, i) => i + 10),
      },
    });
    expect(screen.getByTestId('main-header')).toHaveTextContent('GROUPS', { exact: false });
    expect(tabIds()).toEqual([
      'groups-tab-PublicGroups',
      'groups-tab-MyGroups',
      'groups-tab-GroupRequests',
    ]);
    await screen.findByTestId('route-PublicGroups');
    expect(screen.getByTestId('groups-tab-GroupRequests-badge')).toHaveTextContent('9+');
    // The count has to be part of the tab's accessible name too, so that a screen reader announces
    // it with the title.
    expect(screen.getByRole('tab', { name: 'Requests, 9+' })).toBe(
      screen.getByTestId('groups-tab-GroupRequests'),
    );
    // A tab with a count of 0 draws no badge at all, rather than one reading "0".
    expect(screen.queryByTestId('groups-tab-MyGroups-badge')).toBeNull();
  });

  it('leaves the public groups out when the account hides them, Mine shown first', async () => {
    await openGroups({ hidePublicGroupsTab: true });
    expect(tabIds()).toEqual(['groups-tab-MyGroups', 'groups-tab-GroupRequests']);
    await screen.findByTestId('route-MyGroups');
    expect(screen.getByRole('tab', { name: 'Mine', selected: true })).toBeTruthy();
  });

  it('offers the group form above the member’s groups on a narrow screen, else in the empty state', async () => {
    await openGroups({ groups: [makeGroup({ memberIds: [MEMBER] })] });
    fireEvent.press(screen.getByTestId('groups-tab-MyGroups'));
    await screen.findByTestId('route-MyGroups');
    // The two create buttons exclude each other: at this width the one above the list is shown and
    // the one in the tab bar is not.
    expect(screen.queryByTestId('groups-tab-create')).toBeNull();
    expect(screen.getByTestId('my-groups-create')).toHaveTextContent('Create group');
    expect(screen.getByTestId('group-item-50')).toHaveTextContent('Book club', { exact: false });
  });

  it('shows a member without groups the empty state with its way to the form', async () => {
    await openGroups();
    fireEvent.press(screen.getByTestId('groups-tab-MyGroups'));
    await screen.findByTestId('route-MyGroups');
    expect(screen.getByTestId('my-groups-empty')).toHaveTextContent('Create a group', {
      exact: false,
    });
    expect(screen.queryByTestId('my-groups-create')).toBeNull();
  });

  it('has the "Create group" button in the tab bar on a large screen', async () => {
    // Set before the render, so that the first layout is already the large one with the drawer.
    setWindowWidth(1200, 800);
    await openGroups({ groups: [makeGroup({ memberIds: [MEMBER] })] });
    fireEvent.press(screen.getByTestId('groups-tab-MyGroups'));
    await screen.findByTestId('route-MyGroups');
    expect(screen.queryByTestId('my-groups-create')).toBeNull();
    fireEvent.press(screen.getByTestId('groups-tab-create'));
    await waitFor(() => expect(screen.getByTestId('route-AddGroup')).toBeTruthy());
  });
});
