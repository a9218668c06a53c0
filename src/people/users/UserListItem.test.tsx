/*
 * Renders one member row over a real store and checks which parts it shows, then what its buttons
 * send. A table pairs each kind of row with the parts expected from it. The later tests press a
 * button, answer the alert where there is one, and follow the result through the requests, the
 * store and the launcher badge. The row reads its member from the store, so a stored answer
 * changes what is drawn.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FollowRequestRecord, GroupRecord, Id } from '../../records';
import { useUser } from '../../hooks/entities';
import { byId, makeUser } from '../../testing/records';
import {
  answerAlert,
  navigationMock,
  sentRequests,
  serve,
  settle,
  renderPeople,
} from '../__fixtures__/peopleTesting';
import UserListItem from './UserListItem';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// Keeps the real animation module and turns off only the native driver, as Jest runs without the
// native side that would play the animations.
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

// The badge call resolves without a device, and its argument can be checked.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

/**
 * Gives the same mocked module the code under test receives, so calls made there are visible here.
 */
const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

type Props = ComponentProps<typeof UserListItem>;

const ME = 1;
const ANA = 2;
const GROUP = 30;

/**
 * Each option left out counts as false, and a missing context leaves the row to its own default,
 * "list".
 */
type Row = {
  context?: string;
  ownRow?: boolean;
  followed?: boolean;
  requested?: boolean;
  /** Ana asked to follow me. */
  askedMe?: boolean;
  isPrivate?: boolean;
  admin?: boolean;
};

/**
 * Builds the two members, the requests and the group, then draws one row. The route names group 30
 * in every case, so the administrator's star depends only on the admin option, not on the context.
 */
function setup({ context, ownRow, followed, requested, askedMe, isPrivate, admin }: Row = {}) {
  const me = makeUser(ME, { nickname: 'Léa' });
  const ana = makeUser(ANA, {
    nickname: 'Ana',
    isPrivate: !!isPrivate,
    followerIds: followed ? [ME] : [],
  });
  // With ownRow the row is the logged-in user's, and the admin option then applies to that member
  // as well.
  const user = ownRow ? me : ana;
  // Request 70 goes from the user to Ana and 71 from Ana to the user. The row must tell them
  // apart: the first gives a "sent" mark, the second is what accept and refuse answer.
  const followRequests: FollowRequestRecord[] = [
    ...(requested ? [{ id: 70, fromId: ME, toId: ANA }] : []),
    ...(askedMe ? [{ id: 71, fromId: ANA, toId: ME }] : []),
  ];
  const group = {
    id: GROUP,
    adminIds: admin ? [user.id] : [],
    memberIds: [ME, ANA],
  } as unknown as GroupRecord;
  const navigation = navigationMock();
  const onUserPress = jest.fn();
  const utils = renderPeople(
    <StoredRow
      userId={user.id}
      onUserPress={onUserPress}
      numColumns={1}
      itemWidth={400}
      marginHorizontal={10}
      navigation={navigation}
      context={context}
      index={0}
      route={{ params: { groupId: GROUP } }}
    />,
    {
      loggedUserId: ME,
      users: byId(me, ana),
      groups: byId(group),
      followRequests,
    },
  );
  return { ...utils, navigation, onUserPress };
}

/** The row of the member as the store holds it, as a list draws it. */
function StoredRow({ userId, ...props }: Omit<Props, 'user'> & { userId: Id }) {
  // Subscribing here hands the row a new user object after an answer is stored; passing the record
  // made in setup would freeze the row at its first state.
  const user = useUser(userId);
  return user ? <UserListItem user={user} {...props} /> : null;
}

/**
 * The order here is the order of the results below, whatever the order on screen, so expected
 * lists must be written in it.
 */
const PARTS = [
  'admin',
  'following',
  'yourself',
  'accept',
  'refuse',
  'request-sent',
  'follow',
  'menu',
] as const;

/**
 * Looks up the parts by test id without failing on a missing one, so a single comparison proves
 * both what is shown and what is not.
 */
const shownParts = () =>
  PARTS.filter((part) => screen.queryByTestId(`user-list-item-${part}`) !== null);

describe('a member row', () => {
  // Where several conditions hold, the table fixes which wins. Ana followed and asking to follow
  // the user shows only accept and refuse among follow requests, while a followed administrator on
  // a plain list shows the star, the badge and the menu.
  it.each<[string, Row, string[]]>([
    ['a public stranger on a list', {}, ['follow', 'menu']],
    ['a private stranger on a list', { isPrivate: true }, ['follow', 'menu']],
    ['a member I follow', { followed: true }, ['following', 'menu']],
    ['my own row', { ownRow: true }, ['yourself', 'menu']],
    ['a private member I asked', { isPrivate: true, requested: true }, ['request-sent', 'menu']],
    ['an unknown context reads as a list', { context: 'community' }, ['follow', 'menu']],
    ['a group member', { context: 'groupMembers' }, ['menu']],
    ['a group administrator', { context: 'groupMembers', admin: true }, ['admin', 'menu']],
    [
      'a group member I asked to follow: no mark in a group',
      { context: 'groupMembers', requested: true, followed: false, isPrivate: true },
      ['menu'],
    ],
    [
      'an administrator on a plain list keeps the star',
      { admin: true, followed: true },
      ['admin', 'following', 'menu'],
    ],
    [
      'a follow request to me, Ana followed or not: only the two answers',
      { context: 'followRequests', askedMe: true, followed: true },
      ['accept', 'refuse'],
    ],
    [
      'my own row among follow requests has no badge',
      { context: 'followRequests', ownRow: true },
      ['accept', 'refuse'],
    ],
  ])('%s', (_name, row, parts) => {
    setup(row);
    expect(shownParts()).toEqual(parts);
  });

  it('opens the member when the row is pressed', () => {
    const { onUserPress } = setup();
    fireEvent.press(screen.getByTestId(`user-list-item-${ANA}-open`));
    expect(onUserPress).toHaveBeenCalledWith(expect.objectContaining({ id: ANA }));
  });

  // No alert is answered here: a public member is followed on the press itself. The served record
  // has the user among Ana's followers, which is what replaces the button with the badge.
  it('follows a public member at once, and shows the badge once the answer is stored', async () => {
    serve('/api/user/follow', {
      users: [makeUser(ANA, { nickname: 'Ana', followerIds: [ME] })],
    });
    setup();
    fireEvent.press(screen.getByTestId('user-list-item-follow'));
    await waitFor(() => expect(shownParts()).toEqual(['following', 'menu']));
    expect(sentRequests()).toEqual([{ path: '/api/user/follow', data: { userId: String(ANA) } }]);
  });

  it('asks before sending a follow request to a private member, and then marks it sent', async () => {
    serve('/api/user/follow/request/send', { followRequest: { id: 80, fromId: ME, toId: ANA } });
    setup({ isPrivate: true });
    fireEvent.press(screen.getByTestId('user-list-item-follow'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Send follow request?');
    // Nothing may be sent while the alert is still open; button 1 confirms it.
    expect(sentRequests()).toEqual([]);
    await answerAlert(1);
    await waitFor(() => expect(shownParts()).toEqual(['request-sent', 'menu']));
    expect(sentRequests()).toEqual([
      { path: '/api/user/follow/request/send', data: { userId: String(ANA) } },
    ]);
  });

  // The same steps serve both answers. Confirming sends request id 71, the stored answer removes
  // that request, then the unread counters are fetched; their two waiting requests, 9 and 8, make
  // a badge of 2.
  it.each([
    ['accept', '/api/user/follow/request/accept', 'Accept'],
    ['refuse', '/api/user/follow/request/refuse', 'Refuse'],
  ])(
    '%s: confirmed, the request leaves the store and the counters set the launcher badge',
    async (button, path) => {
      serve(path, { followRequestId: 71, users: [] });
      serve('/api/account/notifs/unread/get', { unreadNotifs: { followRequests: [9, 8] } });
      // Both cases expect a badge of 2. Calls left from the first would let the wait in the second
      // end at once.
      notifications.setBadgeCountAsync!.mockClear();
      const { store } = setup({ context: 'followRequests', askedMe: true });
      fireEvent.press(screen.getByTestId(`user-list-item-${button}`));
      await answerAlert(1);
      await waitFor(() => expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(2));
      expect(store.getState().followRequests).toEqual([]);
      expect(sentRequests().map((request) => request.path)).toEqual([
        path,
        '/api/account/notifs/unread/get',
      ]);
      expect(sentRequests()[0]!.data).toEqual({ followRequestId: '71' });
    },
  );

  // A refusal with status 400 must stop the chain after the first request: no counters are
  // fetched, and request 71 stays in the store so that it can be answered again.
  it('leaves the counters alone when the server refuses the answer to a request', async () => {
    serve('/api/user/follow/request/accept', { status: 400, body: { msg: 'No' } });
    const { store } = setup({ context: 'followRequests', askedMe: true });
    fireEvent.press(screen.getByTestId('user-list-item-accept'));
    await answerAlert(1);
    await settle();
    expect(sentRequests().map((request) => request.path)).toEqual([
      '/api/user/follow/request/accept',
    ]);
    expect(store.getState().followRequests).toHaveLength(1);
  });

  it('cancelling the confirmation sends nothing', async () => {
    setup({ context: 'followRequests', askedMe: true });
    fireEvent.press(screen.getByTestId('user-list-item-refuse'));
    // Button 0 is the cancelling one, and the callback that would send the answer is not run.
    await answerAlert(0);
    expect(sentRequests()).toEqual([]);
  });
});
