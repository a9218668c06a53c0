/*
 * Renders one group card for the signed-in user and checks its texts, that a press hands the group
 * to `onPress`, and when Join gives way to the group menu. The join case runs from the button
 * through the confirmation to the fake server and back to the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { openPopup } from '../../../testing/popup';
import { byId, makeAccount } from '../../../testing/records';
import { renderWithProviders } from '../../../testing/render';
import {
  GROUP,
  ME,
  groupState,
  joinRequest,
  makeGroup,
  navigationMock,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import GroupListItem from './GroupListItem';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const JOIN = '/api/group/request/send';

/**
 * The default group is private and has only Léa as a member, so the signed-in user is offered
 * Join.
 */
function renderCard(group = makeGroup({ public: false })) {
  const navigation = navigationMock();
  const onPress = jest.fn();
  // The account added below has the same id as the plain user from `groupState` and replaces it.
  const base = groupState(group);
  const utils = renderWithProviders(
    <GroupListItem group={group} navigation={navigation} width={400} onPress={onPress} />,
    { state: { ...base, users: { ...base.users, ...byId(makeAccount(ME)) } } },
  );
  return { ...utils, onPress };
}

beforeAll(() => {
  i18n.locale = 'en';
});

describe('a group card', () => {
  it('shows the group with its counts and place, and opens it when pressed', () => {
    const { onPress } = renderCard();
    const card = screen.getByTestId(`group-item-${GROUP}`);
    expect(card).toHaveTextContent('Book club', { exact: false });
    expect(card).toHaveTextContent('Monthly.', { exact: false });
    expect(card).toHaveTextContent('Lyon', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Book club' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: GROUP }));
  });

  it('sends a join request once confirmed, then offers the menu in place of Join', async () => {
    server.answer(JOIN, { success: true, groupRequest: joinRequest });
    renderCard();
    fireEvent.press(screen.getByTestId(`group-item-join-${GROUP}`));
    // Pressing Join may only ask: after 450 ms the server must still have received nothing.
    await settle(450);
    expect(server.sent(JOIN)).toEqual([]);
    // Action 1 is the one that confirms; the request goes out after it.
    fireEvent.press(screen.getByTestId('alert-action-1'));
    // Waits in real time inside `act`, so that the answer reaches the store and the card has
    // rendered again before the checks.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 500))));
    expect(server.sent(JOIN).map((sent) => sent.fields)).toEqual([{ groupId: String(GROUP) }]);
    expect(screen.queryByTestId(`group-item-join-${GROUP}`)).toBeNull();
    await openPopup('group-menu-trigger');
    // The cancel entry shows that the menu knows of the request the server returned.
    expect(screen.getByTestId('group-menu-cancel-join-request')).toBeTruthy();
  });

  it('offers a member the group menu, never Join', () => {
    renderCard(makeGroup({ memberIds: [ME] }));
    expect(screen.queryByTestId(`group-item-join-${GROUP}`)).toBeNull();
    expect(screen.getByTestId('group-menu-trigger')).toBeTruthy();
  });
});
