/*
 * Checks which requests, store actions and screens a push notification leads to, how one is
 * presented in the foreground, and how the device registers. The CASES table drives the delivery
 * tests, once as received and then tapped and once as tapped straight away, and also supplies the
 * kinds for the presentation test. A delivery test calls setup for a fresh store, then deliver,
 * which empties the recorders, runs the handler and waits for its requests before reporting. The
 * fetch and notification mocks are shared by the whole module, so hooks clear them between tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as Notifications from 'expo-notifications';

import * as nav from '../core/utils/navigation';
import { byId, makeAccount } from '../testing/records';
import { makeTestStore } from '../testing/store';
import type { PushNotificationType } from './pushNotificationData';
import {
  handleNotification,
  handlePushNotifications,
  registerForPushNotificationsAsync,
} from './pushNotifications';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const UNREAD = '/api/account/notifs/unread/get';
const LENDS = '/api/lends/get';
const BORROW_REQUESTS = '/api/book/borrow/requests/get';
const FOLLOW_REQUESTS = '/api/user/follow/requests/get';
const INVITATIONS = '/api/group/invitations/get';
const MY_GROUPS = '/api/groups/get';
const GROUP_REQUESTS = '/api/group/requests/get';

/**
 * Builds a new Response on each call because a body can be read only once; one shared object would
 * fail on the second request.
 */
const json = (body: object, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Two lends and one follow request make 3, the badge number that the tests expect.
 */
const UNREAD_ANSWER = { success: true, unreadNotifs: { lends: [1, 2], followRequests: [3] } };
/**
 * Tests swap this function to make requests fail; fetchMock looks it up at each call, so a swap
 * needs no new mock.
 */
let answerFor: (path: string) => Response = (path) =>
  path === UNREAD ? json(UNREAD_ANSWER) : json({ success: true });
const fetchMock = jest.fn(async (url: string) => answerFor(new URL(url).pathname));
global.fetch = fetchMock as unknown as typeof fetch;

const requestedPaths = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);

/** Lets the request operations reach the network and their answers come back. */
async function settle() {
  // Each setImmediate turn lets the promise callbacks that are ready run first, so twenty turns
  // cover a chain of several awaits. A request that starts later than that would be missing from
  // the delivery's result.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const ME = 1;
const OTHER = 7;
/**
 * The message names discussion 40, whose members include ME. Both facts are needed for it to be
 * stored, and later tests break them one at a time.
 */
const message = {
  id: 50,
  discussionId: 40,
  authorId: OTHER,
  body: 'Hello',
  created: '2025-01-01T10:00:00Z',
  readDatetime: null,
};
const discussion = { id: 40, userIds: [ME, OTHER] };

/** A navigation from the signed-in root route down into the bottom tabs. */
const inTabs = (tab: string, params: object) => [
  'navigate',
  'Root',
  { screen: 'Tabs', params: { screen: tab, params } },
];
/**
 * Each level of params names the next navigator down, so lendsTab('Lending') runs Root, Tabs,
 * LendsTab, Lends, LendsTabs, Lending. The result is compared whole, so one wrong level fails the
 * case.
 */
const lendsTab = (screen: string) =>
  inTabs('LendsTab', { screen: 'Lends', params: { screen: 'LendsTabs', params: { screen } } });
const groupsTab = (screen: string) =>
  inTabs('GroupsTab', { screen: 'Groups', params: { screen: 'GroupsTabs', params: { screen } } });
const homeUser = (userId: number) => inTabs('HomeTab', { screen: 'User', params: { userId } });
const groupInGroupsTab = inTabs('GroupsTab', { screen: 'Group', params: { groupId: 60 } });

/**
 * What one kind of notification must cause. The paths in refreshes come on top of the unread
 * counters and in request order, a missing stores means that no action is expected, and opens is
 * null when a tap leads nowhere.
 */
type Case = {
  type: PushNotificationType;
  fields?: object;
  refreshes: string[];
  stores?: UnknownAction[];
  opens: unknown[] | null;
};

/**
 * USER_FOLLOWED is both a notification kind and an action type, with different meanings: the kind
 * stores USER_FOLLOWED_ME, while the action USER_FOLLOWED comes from USER_FOLLOW_REQUEST_ACCEPTED.
 * Ids are expected just as they arrived, so the text '30' stays a text in the cancelled request.
 */
const CASES: Case[] = [
  { type: 'BOOK_LENT', refreshes: [LENDS], opens: lendsTab('Borrowing') },
  { type: 'BOOK_RETURNED', refreshes: [LENDS], opens: null },
  { type: 'BOOK_RETURN_INDICATED_BY_BORROWER', refreshes: [LENDS], opens: lendsTab('Lending') },
  { type: 'BOOK_BORROW_REQUEST', refreshes: [BORROW_REQUESTS], opens: lendsTab('BookRequests') },
  { type: 'BOOK_BORROW_REQUEST_CANCELLED', refreshes: [BORROW_REQUESTS], opens: null },
  {
    type: 'BOOK_BORROW_REQUEST_ACCEPTED',
    refreshes: [BORROW_REQUESTS],
    opens: lendsTab('BookRequests'),
  },
  { type: 'BOOK_BORROW_REQUEST_REFUSED', refreshes: [BORROW_REQUESTS], opens: null },
  {
    type: 'BOOK_BORROW_REQUEST_FINALISED',
    fields: { isLender: true },
    refreshes: [LENDS, BORROW_REQUESTS],
    opens: lendsTab('Lending'),
  },
  { type: 'CONSIERGE_BORROWING_BOOK', refreshes: [LENDS], opens: lendsTab('Lending') },
  {
    type: 'USER_FOLLOWED',
    fields: { fromId: OTHER, recipientId: ME },
    refreshes: [],
    stores: [{ type: 'USER_FOLLOWED_ME', payload: { userId: OTHER, loggedUserId: ME } }],
    opens: homeUser(OTHER),
  },
  {
    type: 'USER_FOLLOW_REQUEST',
    refreshes: [FOLLOW_REQUESTS],
    opens: ['navigate', 'Modal', { screen: 'FollowRequests' }],
  },
  {
    type: 'USER_FOLLOW_REQUEST_ACCEPTED',
    fields: { fromId: OTHER, recipientId: ME, followRequestId: 30 },
    refreshes: [],
    stores: [
      { type: 'USER_FOLLOWED', payload: { userId: OTHER, followRequestId: 30, loggedUserId: ME } },
    ],
    opens: homeUser(OTHER),
  },
  {
    type: 'USER_FOLLOW_REQUEST_CANCELLED',
    fields: { followRequestId: '30' },
    refreshes: [],
    stores: [{ type: 'USER_CANCELLED_FOLLOW_REQUEST', payload: { followRequestId: '30' } }],
    opens: null,
  },
  {
    type: 'MESSAGE_RECEIVED',
    fields: { message, discussion },
    refreshes: [],
    stores: [{ type: 'MESSAGE_RECEIVED', payload: { message, discussion } }],
    opens: ['navigate', 'Modal', { screen: 'Discussion', params: { discussionId: 40 } }],
  },
  {
    type: 'GROUP_INVITATION_RECEIVED',
    refreshes: [INVITATIONS],
    opens: groupsTab('GroupRequests'),
  },
  {
    type: 'GROUP_INVITATION_ACCEPTED',
    fields: { groupId: 60 },
    refreshes: [MY_GROUPS],
    opens: groupInGroupsTab,
  },
  {
    type: 'GROUP_REQUEST_RECEIVED',
    refreshes: [GROUP_REQUESTS],
    opens: groupsTab('GroupRequests'),
  },
  {
    type: 'GROUP_REQUEST_ACCEPTED',
    fields: { groupId: 60, groupRequestId: 70 },
    refreshes: [MY_GROUPS],
    stores: [{ type: 'GROUP_REQUEST_ACCEPTED', payload: { groupRequestId: 70 } }],
    opens: groupInGroupsTab,
  },
  { type: 'BOOK_LEND_RETURN_REQUESTED', refreshes: [LENDS], opens: lendsTab('Borrowing') },
  {
    type: 'GROUP_MEMBER_ADD_BOOKS_REMINDER',
    fields: { groupId: 60, groupSlug: 'readers' },
    refreshes: [],
    opens: ['push', 'Group', { groupId: 60, groupSlug: 'readers', action: 'BooksInGroup' }],
  },
];

function setup() {
  const store = makeTestStore({
    loggedUserId: ME,
    users: byId(makeAccount(ME)),
  });
  // Navigate, dispatch and push share one list, each entry led by the method's name, so a case can
  // state both how and where a screen opens, and an unexpected second navigation shows up too.
  const calls: unknown[][] = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    dispatch: jest.fn((action: unknown) => calls.push(['dispatch', action])),
  } as unknown as nav.ScreenNavigation;
  // A group is pushed onto the stack in focus, through the navigation container.
  jest.spyOn(nav, 'push').mockImplementation((...args) => void calls.push(['push', ...args]));

  // The default identifier makes repeated deliveries in one test count as the same notification;
  // passing another one starts afresh.
  const deliver = async (data: unknown, interacted: boolean, identifier = 'push-1') => {
    fetchMock.mockClear();
    calls.length = 0;
    const before = store.actions.length;
    handlePushNotifications({
      notification: { identifier, data },
      dispatch: store.dispatch,
      navigation,
      interacted,
    });
    // What the handler dispatched itself: the requests send their own actions only later.
    const handled = store.actions.slice(before);
    await settle();
    // ADD_NOTIF_IDENTIFIER is left out because the tests check it through handledNotifs. The copy
    // of calls keeps this result intact when the next delivery empties the list.
    return {
      requests: requestedPaths(),
      stored: handled.filter((action) => action.type !== 'ADD_NOTIF_IDENTIFIER'),
      opened: [...calls],
    };
  };
  return { store, deliver };
}

const setBadge = jest.mocked(Notifications.setBadgeCountAsync);

beforeEach(() => {
  fetchMock.mockClear();
  setBadge.mockClear();
  answerFor = (path) => (path === UNREAD ? json(UNREAD_ANSWER) : json({ success: true }));
});

describe('handling a push notification', () => {
  it.each(CASES)(
    '$type: received refreshes its list once; tapped later opens its screen',
    async ({ type, fields, refreshes, stores = [], opens }) => {
      const { store, deliver } = setup();
      const data = { type, ...fields };

      const received = await deliver(data, false);
      expect(store.getState().handledNotifs).toEqual(['push-1']);
      expect(received.requests).toEqual([UNREAD, ...refreshes]);
      expect(received.stored).toEqual(stores);
      expect(received.opened).toEqual([]);

      // By now 'push-1' is in handledNotifs, so the refresh is skipped and the tap only updates
      // the counters and opens the screen. For BOOK_LENT the requests go from [UNREAD, LENDS] to
      // [UNREAD].
      const tapped = await deliver(data, true);
      expect(tapped.requests).toEqual([UNREAD]);
      expect(tapped.stored).toEqual([]);
      expect(tapped.opened).toEqual(opens ? [opens] : []);
      expect(setBadge).toHaveBeenLastCalledWith(3);
    },
  );

  it.each(CASES)(
    '$type: tapped from the background, refreshes and opens at once',
    async ({ type, fields, refreshes, stores = [], opens }) => {
      const { deliver } = setup();
      const tapped = await deliver({ type, ...fields }, true);
      expect(tapped.requests).toEqual([UNREAD, ...refreshes]);
      expect(tapped.stored).toEqual(stores);
      expect(tapped.opened).toEqual(opens ? [opens] : []);
    },
  );

  // The name 'constructor' matters because a plain property lookup on an object finds an inherited
  // function under it, which could pass for a handler. Even a tap on such data opens nothing.
  it.each([
    ['an unknown type', { type: 'BOOK_SHELVED' }],
    ['a type named like an object key', { type: 'constructor' }],
    ['no type', { groupId: 60 }],
    ['data that is no object', 'BOOK_LENT'],
    ['no data', undefined],
  ])('with %s marks it handled and refreshes only the unread counters', async (_, data) => {
    const { store, deliver } = setup();
    const result = await deliver(data, true);
    expect(store.getState().handledNotifs).toEqual(['push-1']);
    expect(result).toEqual({ requests: [UNREAD], stored: [], opened: [] });
    expect(setBadge).toHaveBeenCalledWith(3);
  });

  it.each([
    [{ isLender: false }, 'Borrowing'],
    [{}, 'Borrowing'],
    [{ isLender: 'true' }, 'Borrowing'],
    [{ isLender: true }, 'Lending'],
  ])('opens a finished exchange with %j on %s', async (fields, screen) => {
    const { deliver } = setup();
    const result = await deliver({ type: 'BOOK_BORROW_REQUEST_FINALISED', ...fields }, true);
    expect(result.opened).toEqual([lendsTab(screen)]);
  });

  // Each row spoils one part of a payload that would work otherwise, such as a recipient 2 where
  // ME is 1. All are tapped, so the empty result shows that the bad field stops the navigation as
  // well as the store action.
  it.each<[string, PushNotificationType, object]>([
    ['a follow for another member', 'USER_FOLLOWED', { fromId: OTHER, recipientId: 2 }],
    [
      'an accepted request for another member',
      'USER_FOLLOW_REQUEST_ACCEPTED',
      { fromId: OTHER, recipientId: 2, followRequestId: 30 },
    ],
    ['a follower id that is an object', 'USER_FOLLOWED', { fromId: { id: 7 }, recipientId: ME }],
    [
      'a follow request id that is a list',
      'USER_FOLLOW_REQUEST_ACCEPTED',
      { fromId: OTHER, recipientId: ME, followRequestId: [30] },
    ],
    ['a cancelled request without id', 'USER_FOLLOW_REQUEST_CANCELLED', { followRequestId: null }],
    [
      'a message of a discussion without the member',
      'MESSAGE_RECEIVED',
      {
        message,
        discussion: { id: 40, userIds: [OTHER, 9] },
      },
    ],
    ['a discussion that is a text', 'MESSAGE_RECEIVED', { message, discussion: '40' }],
    ['a discussion without its members', 'MESSAGE_RECEIVED', { message, discussion: { id: 40 } }],
    ['a group id that is a boolean', 'GROUP_MEMBER_ADD_BOOKS_REMINDER', { groupId: true }],
    [
      'a group slug that is a number',
      'GROUP_MEMBER_ADD_BOOKS_REMINDER',
      { groupId: 60, groupSlug: 5 },
    ],
  ])('ignores %s, still refreshing the unread counters', async (_, type, fields) => {
    const { deliver } = setup();
    const result = await deliver({ type, ...fields }, true);
    expect(result).toEqual({ requests: [UNREAD], stored: [], opened: [] });
  });

  it('opens the discussion but stores no message that belongs to another discussion', async () => {
    const { deliver } = setup();
    // The discussion itself is valid and includes ME, so the tap still opens 40; only the message,
    // which names 41, is kept out of the store.
    const stray = { ...message, discussionId: 41 };
    const result = await deliver({ type: 'MESSAGE_RECEIVED', message: stray, discussion }, true);
    expect(result.stored).toEqual([]);
    expect(result.opened).toEqual([
      ['navigate', 'Modal', { screen: 'Discussion', params: { discussionId: 40 } }],
    ]);
  });

  // The parts of one payload are judged separately: the object as group id only prevents the
  // navigation, while request id 70 is still stored and the groups are still fetched.
  it('keeps accepted join requests and refreshed groups apart from a bad group id', async () => {
    const { deliver } = setup();
    const result = await deliver(
      { type: 'GROUP_REQUEST_ACCEPTED', groupId: {}, groupRequestId: 70 },
      true,
    );
    expect(result.requests).toEqual([UNREAD, MY_GROUPS]);
    expect(result.stored).toEqual([
      { type: 'GROUP_REQUEST_ACCEPTED', payload: { groupRequestId: 70 } },
    ]);
    expect(result.opened).toEqual([]);
  });

  it('leaves a notification handled when its refresh fails, and the badge as it was when the counters fail', async () => {
    const { store, deliver } = setup();
    answerFor = () => json({ success: false }, 500);
    const first = await deliver({ type: 'BOOK_LENT' }, false);
    expect(first.requests).toEqual([UNREAD, LENDS]);
    expect(setBadge).not.toHaveBeenCalled();

    answerFor = (path) => (path === UNREAD ? json(UNREAD_ANSWER) : json({ success: true }));
    // The identifier was marked before the requests went out, so the failed lends refresh is not
    // tried again; only the counters, asked on every delivery, recover and set the badge to 3.
    const again = await deliver({ type: 'BOOK_LENT' }, false);
    expect(again.requests).toEqual([UNREAD]);
    expect(store.getState().handledNotifs).toEqual(['push-1']);
    expect(setBadge).toHaveBeenCalledWith(3);
  });

  it('treats each identifier on its own', async () => {
    const { store, deliver } = setup();
    await deliver({ type: 'BOOK_LENT' }, false, 'a');
    const other = await deliver({ type: 'BOOK_LENT' }, false, 'b');
    expect(other.requests).toEqual([UNREAD, LENDS]);
    expect(store.getState().handledNotifs).toEqual(['a', 'b']);
  });
});

describe('a notification arriving in the foreground', () => {
  const BADGED: PushNotificationType[] = [
    'MESSAGE_RECEIVED',
    'GROUP_INVITATION_RECEIVED',
    'BOOK_LENT',
    'BOOK_BORROW_REQUEST',
    'BOOK_BORROW_REQUEST_ACCEPTED',
    'USER_FOLLOW_REQUEST',
    'GROUP_REQUEST_RECEIVED',
    'BOOK_LEND_RETURN_REQUESTED',
  ];
  const route = jest.spyOn(nav, 'getCurrentRoute');
  afterEach(() => route.mockReset());

  // Only the type is sent, so MESSAGE_RECEIVED comes without a discussion id. Its banner must
  // still show: a missing id may not match the open discussion.
  it.each(CASES.map(({ type }) => [type, BADGED.includes(type)] as const))(
    '%s shows its banner with sound, setting the badge: %s',
    async (type, setsBadge) => {
      await expect(handleNotification({ identifier: 'x', data: { type } })).resolves.toEqual({
        showBanner: true,
        playSound: true,
        setBadge: setsBadge,
      });
    },
  );

  // Ids match across text and number, so '40' in the route hides the banner for discussion 40. The
  // same id on another screen hides nothing, because the route's name has to be Discussion too.
  it.each([
    ['the discussion on screen, its id as text', false, 'Discussion', { discussionId: '40' }],
    ['another discussion', true, 'Discussion', { discussionId: 41 }],
    ['another screen', true, 'Activity', { discussionId: 40 }],
    ['no screen yet', true, undefined, undefined],
  ])('over %s shows a message banner: %s', async (_, banner, name, params) => {
    route.mockReturnValue(name ? ({ key: 'k', name, params } as never) : undefined);
    const result = await handleNotification({
      identifier: 'x',
      data: { type: 'MESSAGE_RECEIVED', message, discussion },
    });
    expect(result).toEqual({ showBanner: banner, playSound: true, setBadge: true });
  });

  it('shows a banner for unknown or broken data', async () => {
    route.mockReturnValue({ key: 'k', name: 'Discussion', params: { discussionId: 40 } } as never);
    // The null and the text yield no type and so no badge. The third still reads as
    // MESSAGE_RECEIVED and sets the badge, but its discussion is a bare number without an id, so
    // the banner shows even over discussion 40.
    for (const data of [null, 'text', { type: 'MESSAGE_RECEIVED', discussion: 40 }]) {
      await expect(handleNotification({ identifier: 'x', data })).resolves.toEqual({
        showBanner: true,
        playSound: true,
        setBadge: data !== null && typeof data === 'object',
      });
    }
  });

  // The module makes this call while it is being imported. The test has to run before the next
  // block, whose beforeEach clears the call counts.
  it('is installed as the foreground handler once, when the module loads', () => {
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});

describe('registering the device', () => {
  const service = jest.mocked(Notifications);
  // Clearing forgets the recorded calls but keeps the mocks' implementations, so permission and
  // token still get their usual answers.
  beforeEach(() => jest.clearAllMocks());

  it('yields the token and then makes the channel, without waiting for it', async () => {
    let channelDone: () => void = () => undefined;
    // This promise stays pending until channelDone is called. If registration awaited the channel,
    // the token would not arrive and the test would time out.
    service.setNotificationChannelAsync.mockReturnValueOnce(
      new Promise((resolve) => (channelDone = () => resolve(null))) as never,
    );
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    channelDone();
  });

  it('asks for the permission when it is not granted yet', async () => {
    // The value replaces a single answer; the permission request that follows uses its default
    // one, which has to be granted for a token to come.
    service.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    expect(service.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('yields nothing, asking no token and making no channel, when the member refuses', async () => {
    service.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    service.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(service.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(service.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('rejects when the service gives no token, and survives a channel that fails', async () => {
    service.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no service');

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    // Registration has already returned when the channel's rejection is caught, so the log needs a
    // few turns to appear.
    await settle();
    expect(log).toHaveBeenCalledWith('Error creating the notification channel:', expect.any(Error));
    log.mockRestore();
  });
});
