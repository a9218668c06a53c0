/*
 * Renders the member list against a prepared store, a mocked navigation and a served API, then
 * checks which rows appear, which requests leave and how wide a card gets. Each case goes through
 * setup, which returns the navigation mock for firing focus and a rerender that swaps the ids.
 * Rows are read back through their test ids, so the order on screen is checked along with the
 * presence of each row.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Id } from '../../records';
import { byId, makeUser } from '../../testing/records';
import { navigationMock, sentRequests, serve, renderPeople } from '../__fixtures__/peopleTesting';
import UsersList from './UsersList';

// The __esModule flag makes a default import resolve to the stub component rather than to the
// whole mock object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;

/**
 * The signed-in member is put in the store beside the given users. An id listed in userIds but
 * absent from users therefore stands for a member the store lacks.
 */
function setup(userIds: Id[], users = [makeUser(2, { nickname: 'Zoé' })]) {
  const navigation = navigationMock();
  const state = { loggedUserId: ME, users: byId(makeUser(ME), ...users) };
  const utils = renderPeople(
    <UsersList
      navigation={navigation}
      userIds={userIds}
      renderEmpty={() => <Text testID="nobody">Nobody</Text>}
    />,
    state,
  );
  // Keeps the same navigation mock, so the mounted list receives new ids and a later focus reaches
  // the same instance.
  const rerender = (ids: Id[]) =>
    utils.rerender(
      <UsersList
        navigation={navigation}
        userIds={ids}
        renderEmpty={() => <Text testID="nobody">Nobody</Text>}
      />,
    );
  return { ...utils, navigation, rerender };
}

/**
 * The query form returns an empty array when no row exists, and the anchored pattern leaves out
 * longer test ids that merely begin the same way.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^user-list-item-\d+$/).map((row) => row.props.testID as string);

describe('the member list', () => {
  it('shows the stored members by nickname, case and accents folded', () => {
    setup(
      [2, 3, 4],
      [
        makeUser(2, { nickname: 'Zoé' }),
        makeUser(3, { nickname: 'eva' }),
        makeUser(4, { nickname: 'Émile' }),
      ],
    );
    // Folded, the names compare as emile, eva, zoe. A plain code-unit sort would give Zoé, eva,
    // Émile instead.
    expect(shownRows()).toEqual(['user-list-item-4', 'user-list-item-3', 'user-list-item-2']);
  });

  it('has no row for a member not in the store until the focus fetch brings it', async () => {
    serve('/api/users/get', { users: [makeUser(5, { nickname: 'Ana' })] });
    const { navigation } = setup([2, 5]);
    expect(shownRows()).toEqual(['user-list-item-2']);
    await navigation.focus();
    await waitFor(() => expect(shownRows()).toEqual(['user-list-item-5', 'user-list-item-2']));
    expect(sentRequests()).toEqual([
      { path: '/api/users/get', data: { userIds: JSON.stringify([2, 5]) } },
    ]);
  });

  it('fetches at each focus the ids it holds then, not those of its first drawing', async () => {
    const { navigation, rerender } = setup([2]);
    await navigation.focus();
    rerender([2, 6]);
    await navigation.focus();
    // A focus callback stuck with the first render's ids would send '[2]' twice.
    expect(sentRequests().map((request) => request.data.userIds)).toEqual(['[2]', '[2,6]']);
  });

  it('never asks for the signed-in member and sends nothing for an empty list', async () => {
    const { navigation, rerender } = setup([ME, 2]);
    await navigation.focus();
    rerender([]);
    await navigation.focus();
    // The component passes its ids on unfiltered, so member 1 is dropped further down the request
    // path. The empty list adds no second entry.
    expect(sentRequests().map((request) => request.data.userIds)).toEqual(['[2]']);
    expect(screen.getByTestId('nobody')).toBeTruthy();
  });

  // The window is 750 wide under test: the list's side padding is 10.
  it.each([
    [799, 'rows', undefined],
    [800, 'two columns of cards', 370],
  ])('at a usable width of %i: %s', (width, _form, cardWidth) => {
    setup([2, 3], [makeUser(2), makeUser(3)]);
    // The test renderer performs no layout, so the width has to be delivered by hand.
    fireEvent(screen.getByTestId('users-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    const row = screen.getByTestId('user-list-item-2');
    // For 800, the sides leave 800 - 20 = 780, half of that is 390, and the 20 of item margins
    // brings a card to 370.
    if (cardWidth) expect(row).toHaveStyle({ width: cardWidth, borderRadius: 8 });
    else expect(row).not.toHaveStyle({ borderRadius: 8 });
  });
});
