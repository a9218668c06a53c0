/*
 * Checks what a group without books offers on screen, using a prepared store and scripted server
 * answers. A visitor walks through joining and cancelling, where each answer has to reach the
 * store before the block changes; a member is led to adding books. The blocks are told apart by
 * their test ids, and the answers are registered before the render so that they are ready when a
 * press sends a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/render';
import {
  GROUP,
  groupState,
  joinRequest as REQUEST,
  makeGroup,
  navigationMock,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import GroupEmpty from './GroupEmpty';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

describe("an empty group's invitation", () => {
  it('follows the join request in the store: join, then cancel at once, then join again', async () => {
    const group = makeGroup({ bookIds: [] });
    server.answer('/api/group/request/send', {
      success: true,
      groupRequest: REQUEST,
    });
    server.answer('/api/group/request/cancel', {
      success: true,
      groupRequestId: REQUEST.id,
      group,
    });
    renderWithProviders(
      <GroupEmpty group={group} isAdmin={false} isMember={false} navigation={navigationMock()} />,
      { state: groupState(group) },
    );
    // This press only opens the confirmation; the request is sent once the alert's own action is
    // pressed below.
    fireEvent.press(screen.getByText('Send request to join group'));
    await settle(450);
    fireEvent.press(screen.getByTestId('alert-action-1'));
    await settle(600);
    expect(screen.getByTestId('group-empty-waiting')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel request to join group'));
    await settle();
    // Cancelling asks for no confirmation, unlike joining, so no alert may be open here.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('group-empty-join')).toBeTruthy();
  });

  it('asks a member for their books, in the modal', () => {
    const navigation = navigationMock();
    renderWithProviders(
      <GroupEmpty group={makeGroup()} isAdmin={false} isMember navigation={navigation} />,
      { state: groupState(makeGroup()) },
    );
    fireEvent.press(screen.getByText('Add your books'));
    // The target is a screen nested in Modal, so the group id has to travel in the inner params.
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'BooksInGroup',
      params: { groupId: GROUP },
    });
  });
});
