/*
 * Checks which menu entries each relation to a group offers, and what choosing some of them sends
 * or opens. Every test renders the real menu through one helper, which builds both the group
 * record and the store state for the relation under test. Popups are then opened and rows chosen
 * by test id, and the outcome is read from the mocked server, the navigation mock, the store or
 * the callbacks. Server answers are registered before the row that needs them is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroupRecord } from '../../../records';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId } from '../../../testing/records';
import { renderWithProviders } from '../../../testing/render';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import {
  GROUP,
  LEA,
  ME,
  groupState,
  joinRequest as REQUEST,
  makeGroup,
  navigationMock,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import MenuGroup from './MenuGroup';

// Jest hoists these mocks above the imports, so the menu's modules load with the replacements
// already in place.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With the __esModule flag set, a default import receives this component, which draws nothing.
  default: () => null,
  showMessage: jest.fn(),
}));
// A constant identifier keeps whatever is built from it the same on each run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const Trigger = () => <MenuTrigger testID="trigger-disc" />;

type Relation = 'visitor' | 'requester' | 'member' | 'admin';
/**
 * A visitor and a requester get the same record, since neither is in its id lists; only the store
 * state tells them apart. An administrator is listed as a member too.
 */
const groupFor = (relation: Relation): GroupRecord =>
  makeGroup(
    relation === 'admin'
      ? { adminIds: [ME], memberIds: [ME, LEA] }
      : relation === 'member'
        ? { memberIds: [ME, LEA] }
        : {},
  );

/**
 * Extra props are spread last, so a test can replace any default, including the callbacks; the
 * returned mocks are the default ones.
 */
function renderMenu(relation: Relation, props: Partial<Parameters<typeof MenuGroup>[0]> = {}) {
  const group = groupFor(relation);
  const navigation = navigationMock();
  const hasItems = jest.fn();
  const deleteDone = jest.fn();
  const utils = renderWithProviders(
    <MenuGroup
      group={group}
      navigation={navigation}
      TriggerButton={Trigger}
      hasItems={hasItems}
      deleteDone={deleteDone}
      {...props}
    />,
    {
      state: groupState(group, {
        groupRequests: relation === 'requester' ? byId(REQUEST) : {},
      }),
    },
  );
  return { ...utils, navigation, hasItems, deleteDone };
}

const ENTRIES = [
  'group-menu-add-remove-books',
  'group-menu-invite-to-join',
  'group-menu-share',
  'group-menu-modify',
  'group-menu-leave',
  'group-menu-delete',
  'group-menu-cancel-join-request',
];
/**
 * Filtering the constant keeps its order, so a comparison proves which entries are present, not
 * the order in which they are drawn.
 */
const shownEntries = () => ENTRIES.filter((id) => screen.queryByTestId(id));

describe("a group's menu", () => {
  it('offers a visitor nothing, without a trigger, and says so once', async () => {
    const { hasItems, rerender, navigation } = renderMenu('visitor');
    expect(screen.queryByTestId('group-menu-trigger')).toBeNull();
    rerender(
      <MenuGroup
        group={groupFor('visitor')}
        navigation={navigation}
        TriggerButton={Trigger}
        hasItems={hasItems}
      />,
    );
    // The rerender passes a newly built group object, so the single recorded call also shows that
    // a fresh but equal record does not trigger a second report.
    expect(hasItems.mock.calls).toEqual([[false]]);
  });

  it.each<[Relation, string[]]>([
    ['requester', ['group-menu-cancel-join-request']],
    ['member', ['group-menu-add-remove-books', 'group-menu-invite-to-join', 'group-menu-leave']],
    [
      'admin',
      [
        'group-menu-add-remove-books',
        'group-menu-invite-to-join',
        'group-menu-share',
        'group-menu-modify',
        'group-menu-delete',
      ],
    ],
  ])('offers the %s its entries', async (relation, entries) => {
    const { hasItems } = renderMenu(relation);
    await openPopup('group-menu-trigger');
    expect(shownEntries()).toEqual(entries);
    // The callback stays silent when there are entries: it is never told true.
    expect(hasItems).not.toHaveBeenCalled();
  });

  it('cancels a join request at once, without a confirmation', async () => {
    server.answer('/api/group/request/cancel', {
      success: true,
      groupRequestId: REQUEST.id,
      group: makeGroup(),
    });
    const { store } = renderMenu('requester');
    await openPopup('group-menu-trigger');
    await chooseRow('group-menu-cancel-join-request');
    await settle();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // The fields are compared as strings: the request's id arrives as '70', and the group's
    // numeric constant is converted to match.
    expect(server.requests.map((r) => [r.path, r.fields])).toEqual([
      ['/api/group/request/cancel', { groupRequestId: '70', groupId: String(GROUP) }],
    ]);
    expect(store.getState().groupRequests[REQUEST.id]).toBeUndefined();
  });

  it('opens the group form in the modal, and deletes only once confirmed', async () => {
    server.answer('/api/group/delete', { success: true, groupId: GROUP });
    const { navigation, deleteDone } = renderMenu('admin');
    await openPopup('group-menu-trigger');
    await chooseRow('group-menu-modify');
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UpdateGroup',
      params: { groupId: GROUP },
    });

    // Choosing a row ended the first popup's use, so the menu is opened again for the second
    // entry.
    await openPopup('group-menu-trigger');
    await chooseRow('group-menu-delete');
    await settle(450);
    // No request may exist yet at this point; the one counted below can therefore only come from
    // pressing the alert's button.
    expect(server.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-action-1'));
    // Waits half a second of real time inside act, so that state updates made by the deletion and
    // its callback are flushed before the assertions.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 500))));
    expect(server.sent('/api/group/delete')).toHaveLength(1);
    expect(deleteDone).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });
});
