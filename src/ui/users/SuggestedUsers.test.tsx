/*
 * Renders the suggested list over a small store holding the logged account and the given members,
 * then checks which rows appear, in what order, and what a press reports. Each case goes through
 * setup first, since the row reader and the queries look at the screen it rendered.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Id, UserRecord } from '../../records';
import { byId, makeAccount, makeUser } from '../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import SuggestedUsers from './SuggestedUsers';

beforeAll(loadIconFonts);

const ME = 1;

function setup({
  followingIds = [] as Id[],
  followerIds = [] as Id[],
  userIdsToRemove = [] as Id[],
  users = [] as UserRecord[],
} = {}) {
  const onUserAction = jest.fn();
  const state = {
    loggedUserId: ME,
    users: byId(makeAccount(ME, { followingIds, followerIds }), ...users),
  };
  renderWithProviders(
    <SuggestedUsers
      userIdsToRemove={userIdsToRemove}
      onUserAction={onUserAction}
      userActionLabel="Lend"
      Empty={<Text testID="nobody">Nobody</Text>}
    />,
    { state },
  );
  return { onUserAction };
}

/**
 * Row ids in rendered order. The anchored pattern leaves out the buttons, whose ids end in
 * "-action"; "suggested-user-4" gives 4.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^suggested-user-\d+$/)
    .map((row) => Number(String(row.props.testID).split('-').pop()));

describe('suggested members', () => {
  it('joins following then followers, each member once, by nickname folded', () => {
    setup({
      followingIds: [2, 3],
      followerIds: ['2', 4],
      users: [
        makeUser(2, { nickname: 'Zoé' }),
        makeUser(3, { nickname: 'eva' }),
        makeUser(4, { nickname: 'Émile' }),
      ],
    });
    // The string '2' repeats the number 2, so the joined ids are 2, 3, 4. Folding case and accents
    // sorts émile, eva, zoé; raw character codes would give 2, 3, 4 instead.
    expect(shownIds()).toEqual([4, 3, 2]);
  });

  it('leaves out the members to remove and those the store lacks', () => {
    setup({
      followingIds: [2, 3, 9],
      userIdsToRemove: ['3'],
      users: [makeUser(2), makeUser(3)],
    });
    // The string '3' removes the numeric 3, and 9 has no record in the store.
    expect(shownIds()).toEqual([2]);
  });

  it('shows the empty state when nobody is left', () => {
    setup({ followingIds: [2], userIdsToRemove: [2], users: [makeUser(2)] });
    expect(screen.getByTestId('nobody')).toBeTruthy();
  });

  it("hands the member to the row's action", () => {
    const { onUserAction } = setup({ followerIds: [2], users: [makeUser(2, { nickname: 'Ana' })] });
    fireEvent.press(screen.getByTestId('suggested-user-2-action'));
    expect(onUserAction).toHaveBeenCalledWith(expect.objectContaining({ id: 2, nickname: 'Ana' }));
  });
});
