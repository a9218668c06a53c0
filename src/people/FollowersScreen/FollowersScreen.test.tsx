/*
 * Covers the followers and following screens together, and the choice of text for an empty
 * followers list. `setup` mounts either screen for one member, whom the store may lack, and
 * returns the rendering utilities with the navigation mock. Tests that need an answer set it with
 * `serve` before mounting, then compare what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Id } from '../../records';
import { byId, makeUser } from '../../testing/records';
import FollowingScreen from '../FollowingScreen';
import {
  navigationMock,
  sentRequests,
  serve,
  renderPeople,
  screenProps,
} from '../__fixtures__/peopleTesting';
import { getFollowersEmptyBody } from './followersEmptyBody';
import FollowersScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
const ANA = 2;

describe('the text of an empty followers list', () => {
  // Being one's own list is decided before privacy, so a private account's owner still gets
  // 'bodyYourself'. The last row passes '1' against 1: an id that came as text must still be
  // recognised as one's own.
  it.each([
    ['my own list, private or not', { id: ME, isPrivate: true }, 'bodyYourself'],
    ['a private member', { id: ANA, isPrivate: true }, 'bodyPrivate'],
    ['a public member', { id: ANA, isPrivate: false }, 'body'],
    ['a public member whose id came as text', { id: String(ME), isPrivate: false }, 'bodyYourself'],
  ])('%s', (_name, user, body) => {
    expect(getFollowersEmptyBody(user, ME)).toBe(body);
  });
});

/**
 * The defaults are the plainest case: Ana, public, stored, outside the modal. `isPrivate` and
 * `stored` touch Ana's record alone, so they change nothing about the logged member.
 */
function setup(
  name: 'Followers' | 'Following',
  { userId = ANA as Id, isPrivate = false, inModal = false, stored = true } = {},
) {
  const navigation = navigationMock({ inModal });
  const users = [makeUser(ME, { nickname: 'Léa' })];
  if (stored) users.push(makeUser(ANA, { nickname: 'Ana', isPrivate }));
  const utils = renderPeople(
    name === 'Followers' ? (
      <FollowersScreen {...screenProps('Followers', navigation, { userId })} />
    ) : (
      <FollowingScreen {...screenProps('Following', navigation, { userId })} />
    ),
    { loggedUserId: ME, users: byId(...users) },
  );
  return { ...utils, navigation };
}

describe('the followers screen', () => {
  it.each([
    ['a public member: the body invites to follow, with the button', false, ANA, true],
    ['a private member: no button', true, ANA, false],
    ['my own list: no button', false, ME, false],
  ])('%s', (_name, isPrivate, userId, button) => {
    setup('Followers', { isPrivate, userId });
    const body = {
      [String(ANA)]: isPrivate
        ? "Ana doesn't have any followers."
        : "Ana doesn't have any followers. Be the first to follow them.",
      [String(ME)]: 'Users that follow you will appear here.',
    }[String(userId)];
    expect(screen.getByTestId('followers-empty-body')).toHaveTextContent(body!);
    // The screen passes the button's label in every case and leaves out only the handler, so this
    // also pins that no handler means no button.
    expect(screen.queryByTestId('followers-empty-action') !== null).toBe(button);
  });

  it('follows from the empty list at once, and then shows my row with the you badge', async () => {
    // The answer carries Ana's record with the logged member among her followers; the list is
    // drawn from that field.
    serve('/api/user/follow', {
      users: [makeUser(ANA, { nickname: 'Ana', followerIds: [ME] })],
    });
    setup('Followers');
    fireEvent.press(screen.getByTestId('followers-empty-action'));
    // The row to wait for is the logged member's, not Ana's: the list holds her followers, and the
    // press has just added one.
    await waitFor(() => expect(screen.getByTestId(`user-list-item-${ME}`)).toBeTruthy());
    expect(screen.getByTestId('user-list-item-yourself')).toBeTruthy();
    // The id goes out as text, '2', although `ANA` is a number here.
    expect(sentRequests()[0]).toEqual({ path: '/api/user/follow', data: { userId: String(ANA) } });
  });

  it('shows its title in its own header outside the modal, in the modal header inside', () => {
    const outside = setup('Followers');
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(outside.navigation.setOptions).not.toHaveBeenCalled();
    // Taken down before the second mounting, so only one of the two screens stands at a time, each
    // with its own navigation mock.
    outside.unmount();
    const inside = setup('Followers', { inModal: true });
    expect(inside.navigation.setOptions).toHaveBeenCalledWith({ title: 'Followers' });
  });

  it('fetches a member the store lacks when opened from a link, and then lists', async () => {
    serve('/api/user/get', {
      users: [makeUser(ANA, { nickname: 'Ana', followerIds: [ME] })],
      requestedUserId: ANA,
    });
    const { navigation } = setup('Followers', { stored: false });
    // Until Ana's record arrives her followers are unknown, and the screen must not claim that she
    // has none.
    expect(screen.queryByTestId('followers-empty')).toBeNull();
    await navigation.focus();
    await waitFor(() => expect(screen.getByTestId(`user-list-item-${ME}`)).toBeTruthy());
    // The member is the first thing asked for, with the id from the route, as no stored record
    // could supply it.
    expect(sentRequests()[0]).toEqual({ path: '/api/user/get', data: { userId: String(ANA) } });
  });
});

describe('the following screen', () => {
  // Ana is public here, yet the list of those she follows offers no button: following her would
  // not add a row to it.
  it.each([
    [ME, 'Users that you follow will appear here.'],
    [ANA, "Ana isn't yet following any other users."],
  ])('member %s with nobody followed', (userId, body) => {
    setup('Following', { userId });
    expect(screen.getByTestId('following-empty-body')).toHaveTextContent(body);
    expect(screen.queryByTestId('following-empty-action')).toBeNull();
  });
});
