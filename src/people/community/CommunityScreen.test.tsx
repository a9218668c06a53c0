/*
 * Drives the whole screen through a fake navigation, a seeded store and a served profile. Each
 * test sets the account's two id lists, fires the focus that starts the fetch, then presses pills
 * or buttons and reads the rows by their test ids. The three members stay the same throughout;
 * only their relation to the account changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '../../records';
import { byId, makeAccount, makeUser } from '../../testing/records';
import {
  navigationMock,
  renderPeople,
  screenProps,
  sentPaths,
  serve,
} from '../__fixtures__/peopleTesting';
import CommunityScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
/**
 * Ids start at 2 because 1 is the account itself.
 */
const [A, B, C] = [2, 3, 4];

function setup(followerIds: Id[], followingIds: Id[]) {
  const navigation = navigationMock();
  const account = makeAccount(ME, { followerIds, followingIds });
  // The answer repeats the seeded account, so the fetch at focus does not alter the lists under
  // test.
  serve('/api/user/get', { users: [account], requestedUserId: ME });
  // The id picks the letter: id 2 reads index 1 and becomes Member A. The question mark fills
  // index 0, which no member uses.
  const members = [A, B, C].map((id) => makeUser(id, { nickname: `Member ${'?ABC'[id - 1]}` }));
  renderPeople(<CommunityScreen {...screenProps('Community', navigation)} />, {
    loggedUserId: ME,
    users: byId(account, ...members),
  });
  return navigation;
}

/**
 * Returns ids in the order drawn, so the expectations check order as well as presence.
 */
const rows = () =>
  screen.queryAllByTestId(/^user-list-item-\d+$/).map((row) => row.props.testID as string);

describe('the community screen', () => {
  it('lists followers and followed members, and filters them', async () => {
    // B is in both lists, yet must appear once under all and again under each filter.
    const navigation = setup([A, B], [B, C]);
    await navigation.focus();
    expect(rows()).toEqual([`user-list-item-${A}`, `user-list-item-${B}`, `user-list-item-${C}`]);
    fireEvent.press(screen.getByTestId('pill-filter-following'));
    expect(rows()).toEqual([`user-list-item-${B}`, `user-list-item-${C}`]);
    fireEvent.press(screen.getByTestId('pill-filter-followers'));
    expect(rows()).toEqual([`user-list-item-${A}`, `user-list-item-${B}`]);
    fireEvent.press(screen.getByTestId('community-invite'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'InviteUsers' });
  });

  it('a member alone sees the empty state and its invitation, and no pills', async () => {
    const navigation = setup([], []);
    await navigation.focus();
    expect(screen.queryByTestId('community-header')).toBeNull();
    expect(screen.getByTestId('community-empty-body')).toHaveTextContent(
      "You don't have any followers and you aren't following anyone.",
    );
    fireEvent.press(screen.getByTestId('community-empty-action'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'InviteUsers' });
  });

  it('the empty body follows the account, not the filter; the header stays', async () => {
    const navigation = setup([], [C]);
    await navigation.focus();
    // No one follows the account, so this filter empties the list, while C still counts as a
    // member and keeps the header.
    fireEvent.press(screen.getByTestId('pill-filter-followers'));
    expect(screen.getByTestId('community-header')).toBeTruthy();
    expect(screen.getByTestId('community-empty-body')).toHaveTextContent(
      "You don't have any follower.",
    );
  });

  it('fetches the account’s profile at focus, not again within 180 s', async () => {
    const navigation = setup([A], []);
    await navigation.focus();
    // The second focus comes at once, well inside the cache's time, so one request must remain.
    await navigation.focus();
    expect(sentPaths().filter((path) => path === '/api/user/get')).toHaveLength(1);
  });
});
