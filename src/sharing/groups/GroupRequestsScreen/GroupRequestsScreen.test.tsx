// The groups tab's requests: the focus step (the cache rule per list with ids compared loosely,
// both fetches side by side, read marking once both settled whatever their outcome), pulls, and
// the cards of invitations and join requests in their three roles.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBadgeCountAsync } from 'expo-notifications';

import { localTimestamp } from '../../../core/utils/dates';
import type {
  GroupInvitationRecord,
  GroupRequestRecord,
  UnreadNotifsRecord,
} from '../../../records';
import { getGroupRequestsInProgress } from '../../../data/requests/groups';
import { i18n } from '../../../i18n';
import { byId, makeAccount, makeUser } from '../../../testing/records';
import { makeTestStore, renderWithProviders } from '../../../testing/render';
import {
  GROUP,
  LEA,
  ME,
  groupState,
  makeGroup,
  navigationMock,
  screenProps,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import GroupRequestsScreen from '.';

// The factory stands in for the whole module: __esModule lets a default import resolve to the
// component that draws nothing, and showMessage becomes a spy, so a message raised by a refused
// request needs no native view.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A constant id keeps everything derived from randomUUID the same from run to run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const REQUESTS = '/api/group/requests/get';
const INVITATIONS = '/api/group/invitations/get';
const MARK = '/api/account/notifs/unread/update';
/**
 * A second group whose only admin and member is ME, so a request to join it reaches the member as
 * an admin, while GROUP serves for their own request and invitation.
 */
const MINE = 60;
const TOM = 3;

/**
 * Addressed to ME in GROUP by default. The presence of toId is what isInvitation tests, so these
 * records take the invitation card.
 */
const invitation = (id: number, created: string): GroupInvitationRecord => ({
  id,
  groupId: GROUP,
  toId: ME,
  created,
});
/**
 * Carries no toId, so it counts as a join request. The requester and the group vary because
 * together they decide the role: ME asking GROUP can cancel, TOM asking MINE can be refused.
 */
const request = (
  id: number,
  fromId: number,
  groupId: number,
  created: string,
): GroupRequestRecord => ({
  id,
  groupId,
  fromId,
  created,
});

/**
 * Builds the store, renders the screen and hands back the navigation mock, whose focus() the tests
 * await to run the focus step. With fresh, both request names carry a caching time of now, so the
 * cache can answer them; without it caching is empty and both fetches reach the server.
 */
function setup({
  invitations = [] as GroupInvitationRecord[],
  requests = [] as GroupRequestRecord[],
  unreadNotifs = {} as UnreadNotifsRecord,
  fresh = false,
} = {}) {
  // One timestamp serves both lists, so neither is staler than the other.
  const now = localTimestamp();
  const base = groupState(makeGroup());
  const store = makeTestStore({
    ...base,
    users: {
      ...base.users,
      ...byId(makeAccount(ME), makeUser(TOM, { nickname: 'Tom', description: 'Sailor.' })),
    },
    groups: {
      ...base.groups,
      ...byId(makeGroup({ id: MINE, name: 'My club', adminIds: [ME], memberIds: [ME] })),
    },
    groupInvitations: byId(...invitations),
    groupRequests: byId(...requests),
    unreadNotifs,
    caching: fresh ? { getGroupRequests: now, getGroupInvitations: now } : {},
  });
  const navigation = navigationMock();
  renderWithProviders(<GroupRequestsScreen {...screenProps('GroupRequests', navigation)} />, {
    store,
  });
  return { store, navigation };
}

/**
 * The ids travel as JSON text inside a form field. Parsing them back lets a test compare plain
 * objects and still tell the text id '5' from the number 5.
 */
const sentMarks = () =>
  server.sent(MARK).map((sent) => JSON.parse(String(sent.fields.notifsRead)) as object);

// The card and empty state assertions below compare English sentences.
beforeAll(() => {
  i18n.locale = 'en';
});
// The spy lives as long as the module, so its calls are cleared to keep one test's badge out of
// the next.
beforeEach(() => jest.mocked(setBadgeCountAsync).mockClear());

describe('the focus step', () => {
  // One record per list, with ids 5 and 6: an unread list naming just these is fully held, and any
  // other id forces a fetch.
  const held = {
    invitations: [invitation(5, '2026-04-01T00:00:00Z')],
    requests: [request(6, ME, GROUP, '2026-03-01T00:00:00Z')],
  };

  it('lets the cache answer both lists when every unread id is held, the text forms of ids too', async () => {
    // Unread '5' matches the held 5 through sameId, and one unread id is not more than one record,
    // so both lists may use the cache.
    const { navigation } = setup({
      ...held,
      unreadNotifs: { groupInvitations: ['5'], groupRequests: [6] },
      fresh: true,
    });
    await navigation.focus();
    expect(server.sent(REQUESTS)).toEqual([]);
    expect(server.sent(INVITATIONS)).toEqual([]);
    // The ids are posted back in the form the store had them, so '5' stays text.
    expect(sentMarks()).toEqual([{ groupRequests: [6], groupInvitations: ['5'] }]);
  });

  it('asks the server for the invitations alone when an unread invitation is missing', async () => {
    server.answer(INVITATIONS, { success: true, groupInvitations: [], users: [], groups: [] });
    // Id 99 is not among the held invitations, so that list skips its fresh cache. The unread
    // requests are empty, which counts as all held, so their cache still answers.
    const { navigation } = setup({
      ...held,
      unreadNotifs: { groupInvitations: [99] },
      fresh: true,
    });
    await navigation.focus();
    expect(server.sent(REQUESTS)).toEqual([]);
    expect(server.sent(INVITATIONS)).toHaveLength(1);
    expect(sentMarks()).toEqual([{ groupInvitations: [99] }]);
  });

  // Each row gives the answer released for the requests and the status of the invitations, so the
  // marking is checked after failed fetches too.
  it.each([
    ['answers', { success: true, groupRequests: [], users: [], groups: [] }, 200],
    ['refusals', { status: 500, body: { success: false } }, 403],
  ] as const)(
    'marks the unread ids read only once both fetches have settled, after %s',
    async (_case, requestsAnswer, invitationsStatus) => {
      server.answer(INVITATIONS, {
        status: invitationsStatus,
        body: { success: false, msg: 'No' },
      });
      // Holding the requests' answer leaves one fetch open while the other settles, the only
      // moment at which a marking sent too early would show.
      const release = server.hold(REQUESTS);
      // The unread lends must stay out of the marking, which covers the two group lists alone.
      const { navigation } = setup({ unreadNotifs: { groupRequests: [6], lends: [1] } });
      await navigation.focus();
      expect(server.sent(INVITATIONS)).toHaveLength(1);
      expect(server.sent(MARK)).toEqual([]);
      release(requestsAnswer);
      await settle();
      expect(sentMarks()).toEqual([{ groupRequests: [6] }]);
    },
  );

  it('sets the launcher badge from the marking’s answer', async () => {
    // The answer leaves no group requests and two lends unread, hence a badge of 2.
    server.answer(MARK, { success: true, unreadNotifs: { groupRequests: [], lends: [1, 2] } });
    const { navigation } = setup({ ...held, unreadNotifs: { groupRequests: [6] }, fresh: true });
    await navigation.focus();
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(2);
  });

  it('sends no marking when both lists are empty, and skips a fetch whose request runs', async () => {
    const { navigation, store } = setup({ unreadNotifs: { lends: [1] } });
    // Puts the request in its running state before the focus, since fetchBoth reads the store when
    // it starts and skips a name already in progress.
    act(() => void store.dispatch(getGroupRequestsInProgress({ showLoading: false })));
    await navigation.focus();
    expect(server.sent(REQUESTS)).toEqual([]);
    expect(server.sent(INVITATIONS)).toHaveLength(1);
    expect(server.sent(MARK)).toEqual([]);
  });

  it('fetches both past the cache on a pull and marks nothing', async () => {
    const { navigation } = setup({ ...held, unreadNotifs: { groupRequests: [6] }, fresh: true });
    await navigation.focus();
    // Drops what the focus itself sent, its marking included, so the counts below belong to the
    // pull alone.
    server.reset();
    // Calls the handler on the list's refreshControl directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('group-requests-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(server.sent(REQUESTS)).toHaveLength(1);
    expect(server.sent(INVITATIONS)).toHaveLength(1);
    expect(server.sent(MARK)).toEqual([]);
  });
});

describe('the cards', () => {
  // Invitation 8 points to group 404, which is not stored. It and request 9 have the latest dates,
  // so they would head the list if they were drawn.
  const items = {
    invitations: [
      invitation(5, '2026-03-05T00:00:00Z'),
      { ...invitation(8, '2026-05-01T00:00:00Z'), groupId: 404 },
    ],
    requests: [
      request(6, ME, GROUP, '2026-04-01T00:00:00Z'),
      request(7, TOM, MINE, '2026-02-01T00:00:00Z'),
      // Its requester is not stored: no card.
      request(9, 77, MINE, '2026-06-01T00:00:00Z'),
    ],
  };
  // The pattern is anchored at both ends, so buttons such as group-request-cancel-6 are not
  // counted. The ids come back in drawing order.
  const cardIds = () =>
    screen
      .queryAllByTestId(/^group-(invitation|request)-\d+$/)
      .map((card) => String(card.props.testID));

  it('lists invitations and requests together, newest first, leaving out what it cannot draw', async () => {
    const { navigation } = setup({ ...items, fresh: true });
    await navigation.focus();
    // 1 April, 5 March, 1 February: the two kinds interleave by date instead of standing in
    // blocks.
    expect(cardIds()).toEqual(['group-request-6', 'group-invitation-5', 'group-request-7']);
    expect(screen.getByTestId('group-invitation-5')).toHaveTextContent(
      'You were invited to join this group on the 05/03/26',
      { exact: false },
    );
    expect(screen.getByTestId('group-request-6')).toHaveTextContent(
      'You requested to join this group on the 01/04/26',
      { exact: false },
    );
    expect(screen.getByTestId('group-request-7')).toHaveTextContent(
      'Requested to join My club on the 01/02/26',
      { exact: false },
    );
    expect(screen.getByTestId('group-request-7')).toHaveTextContent('Tom', { exact: false });
  });

  it('accepts an invitation at once, and the answer takes the card away', async () => {
    server.answer('/api/group/invitation/accept', {
      success: true,
      groupInvitationId: 5,
      group: makeGroup({ memberIds: [LEA, ME] }),
    });
    const { navigation, store } = setup({ ...items, fresh: true });
    await navigation.focus();
    fireEvent.press(screen.getByTestId('group-invitation-accept-5'));
    await settle();
    // Form fields arrive as text, so the numeric ids are compared as strings.
    expect(server.sent('/api/group/invitation/accept')[0]?.fields).toEqual({
      groupInvitationId: '5',
      groupId: String(GROUP),
    });
    expect(screen.queryByTestId('group-invitation-5')).toBeNull();
    // The group in the answer replaces the stored one, so the member now appears in it.
    expect(store.getState().groups[GROUP]?.memberIds).toEqual([LEA, ME]);
  });

  it('cancels the own request at once, and refuses another member’s only once confirmed', async () => {
    const { navigation } = setup({ ...items, fresh: true });
    await navigation.focus();
    fireEvent.press(screen.getByTestId('group-request-cancel-6'));
    await settle();
    expect(server.sent('/api/group/request/cancel')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('group-request-refuse-7'));
    // Leaves time for the confirmation to open; nothing may have been sent by then.
    await settle(450);
    expect(server.sent('/api/group/request/refuse')).toEqual([]);
    expect(screen.getByTestId('alert-title')).toBeTruthy();
    // Only this action of the alert sends the refusal.
    fireEvent.press(screen.getByTestId('alert-action-1'));
    await settle(500);
    expect(server.sent('/api/group/request/refuse')[0]?.fields).toEqual({
      groupRequestId: '7',
      groupId: String(MINE),
    });
  });

  it('shows the empty state without items', async () => {
    const { navigation } = setup({ fresh: true });
    await navigation.focus();
    expect(screen.getByTestId('group-requests-empty')).toHaveTextContent('No group requests', {
      exact: false,
    });
  });
});
