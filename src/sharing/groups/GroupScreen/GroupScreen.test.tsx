/*
 * Runs the group screen against a fake server, a test store and a fake navigation, and checks what
 * is drawn, sent and kept. A case stores a group, queues the server's answers, mounts through
 * `setup`, then calls `navigation.focus()`, which triggers the fetch. `mockHold` is shared by the
 * cases and decides whether an answer waits for the opening animation. Cases that depend on timing
 * swap in fake timers and put the real ones back in a `finally`.
 */
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroupRecord, Id } from '../../../records';
import type { RequestStatus } from '../../../hooks/requestStatus';
import { layOut } from '../../../testing/layout';
import { renderWithProviders } from '../../../testing/render';
import type { TestState } from '../../../testing/store';
import {
  GROUP,
  LEA,
  ME,
  groupBooks,
  groupState,
  makeGroup,
  navigationMock,
  screenProps,
  server,
} from '../__fixtures__/groupTesting';
import GroupScreen from './index';
import { getGroupView } from './useGroupScreen';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The screen's hold on answers until it has risen: none, as on the phone, unless a test holds.
const mockHold = jest.fn((): Promise<void> | undefined => undefined);
// The factory reads `mockHold` only when the hook is called, so it may run before that constant is
// set; Jest lets a hoisted factory name an outer variable when it starts with "mock". With
// `useRiseBegun` true, the screen draws its content from the first render.
jest.mock('../../../hooks/useAfterOpening', () => ({
  useAfterOpening: () => mockHold,
  useRiseBegun: () => true,
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const PATH = '/api/group/get';

// Drops the promise a previous case may have left, which would otherwise hold back the answers of
// the next one.
beforeEach(() => mockHold.mockReset().mockReturnValue(undefined));

/** The group's page as the server answers it. */
const page = (group: GroupRecord) => ({
  success: true,
  group,
  books: groupBooks,
  users: [],
  groupRequests: [],
});

/**
 * `params` is spread after `groupId`, so that a case can add route parameters such as `action`.
 * Nothing is fetched by a focus until the case calls `navigation.focus()` itself.
 */
function setup(state: TestState, groupId: Id = GROUP, params: object = {}) {
  const navigation = navigationMock();
  const utils = renderWithProviders(
    <GroupScreen {...screenProps('Group', navigation, { groupId, ...params })} />,
    { state },
  );
  return { ...utils, navigation };
}

describe('what the group screen shows', () => {
  // The two failures win over a stored group; every other status, null included, falls through to
  // whether a group is stored. So 'notAllowed' gives 'detail' with a group and 'nothing' without
  // one.
  it.each<[RequestStatus | null, boolean, string]>([
    [null, false, 'nothing'],
    [null, true, 'detail'],
    ['success', true, 'detail'],
    ['cached', true, 'detail'],
    ['notAllowed', true, 'detail'],
    ['success', false, 'nothing'],
    ['notAllowed', false, 'nothing'],
    ['failed', true, 'error'],
    ['failed', false, 'error'],
    ['notFound', true, 'error'],
  ])('after %s, group stored: %s -> %s', (status, stored, view) => {
    expect(getGroupView(status, stored)).toBe(view);
  });
});

describe('the group screen', () => {
  it("draws the grid's rows once: the header's layout draws the screen again, not its rows", () => {
    setup(groupState(makeGroup({ bookIds: groupBooks.map((book) => book.id) })));
    const grid = () => screen.UNSAFE_getByType(FlatList);
    const paddingTop = () =>
      StyleSheet.flatten(grid().props.contentContainerStyle as StyleProp<ViewStyle>).paddingTop;
    const { renderItem } = grid().props;
    // The changed padding proves that the layout did draw the screen again. Without that check, an
    // unchanged `renderItem` could just mean that nothing was drawn; a new function there would
    // make the list draw its rows again.
    const before = paddingTop();
    layOut('group-header', 400, 320);
    expect(paddingTop()).not.toBe(before);
    expect(grid().props.renderItem).toBe(renderItem);
  });

  it('fetches at every focus; the cache answers a full id, never a short one', async () => {
    server.answer(PATH, page(makeGroup()));
    const byId = setup(groupState(makeGroup()));
    await byId.navigation.focus();
    await byId.navigation.focus();
    expect(server.sent(PATH)).toHaveLength(1);
    expect(screen.getByTestId('group-header-name')).toHaveTextContent('Book club');
    byId.unmount();

    // Clears the first half's request, so that the list below holds just those sent with the short
    // id, in the form the route gave it.
    server.reset();
    server.answer(PATH, page(makeGroup()));
    const byShortId = setup(groupState(makeGroup()), 'grp01');
    await byShortId.navigation.focus();
    await byShortId.navigation.focus();
    expect(server.sent(PATH).map((request) => request.fields.groupId)).toEqual(['grp01', 'grp01']);
    // The title is set once, with the name.
    expect(byShortId.navigation.setOptions.mock.calls).toEqual([[{ title: 'Book club' }]]);
  });

  it('draws an answer held for the rise once the frame that ends the rise has been painted', async () => {
    // The promise's executor runs at once, so `rise` is already the real resolver when the screen
    // mounts; calling it later ends the hold.
    let rise = () => {};
    mockHold.mockReturnValue(new Promise<void>((resolve) => (rise = resolve)));
    server.answer(PATH, page(makeGroup({ name: 'Book club, renamed' })));
    const { navigation } = setup(groupState(makeGroup()));
    await navigation.focus();
    const name = () => screen.getByTestId('group-header-name');
    expect(name()).toHaveTextContent(/^Book club$/);
    // Installed after the focus, which runs on real timers, and before `rise()`, so that the wait
    // for the paint is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => rise());
      // Risen, in the task of the frame that shows the whole group: that frame comes first.
      expect(name()).toHaveTextContent(/^Book club$/);
      // Runs just the timers already waiting, not those they schedule in turn. Each call is thus
      // one step: the old name must survive the first, and the new one appears at the second.
      // Running all timers at once would hide that order.
      await act(async () => void jest.runOnlyPendingTimers());
      expect(name()).toHaveTextContent(/^Book club$/);
      await act(async () => void jest.runOnlyPendingTimers());
      expect(name()).toHaveTextContent(/^Book club, renamed$/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a 404 removes the stored group and shows its page; a failed refetch hides the stored one', async () => {
    server.answer(PATH, { status: 404, body: { success: false } });
    const gone = setup(groupState(makeGroup()));
    await gone.navigation.focus();
    expect(screen.getByTestId('fetch-error-notFound')).toBeTruthy();
    expect(gone.store.getState().groups[GROUP]).toBeUndefined();
    gone.unmount();

    server.reset();
    server.answer(PATH, page(makeGroup()), { status: 400, body: { success: false } });
    // Opened by short id because the cache would answer the second focus of a full id, and the
    // queued 400 would never be reached. The first focus takes the success, the second the
    // failure.
    const failing = setup(groupState(makeGroup()), 'grp01');
    await failing.navigation.focus();
    expect(screen.getByTestId('group-header')).toBeTruthy();
    await failing.navigation.focus();
    expect(screen.getByTestId('fetch-error-failed')).toBeTruthy();
    expect(screen.queryByTestId('group-header')).toBeNull();
    // Kept in the store, for a later focus that succeeds.
    expect(failing.store.getState().groups[GROUP]).toBeDefined();
  });

  // The strip needs books first, then either a collection or an administrator. The same fields go
  // to the store and to the answer, so that the refresh cannot change the result.
  it.each<[string, boolean, Partial<GroupRecord>]>([
    ['an administrator of a group with books', true, { adminIds: [ME], memberIds: [ME] }],
    ['a member of a group with books and no collection', false, { memberIds: [ME, LEA] }],
    ['a member of a group with a collection', true, { memberIds: [ME, LEA], collectionIds: [9] }],
    ['an administrator of a group without books', false, { adminIds: [ME], bookIds: [] }],
  ])('%s: the collections strip shown: %s', async (_who, shown, fields) => {
    server.answer(PATH, page(makeGroup(fields)));
    const { navigation } = setup(groupState(makeGroup(fields)));
    await navigation.focus();
    expect(!!screen.queryByTestId('group-collections')).toBe(shown);
  });

  it.each<[string, Partial<GroupRecord>, string, boolean]>([
    ['an administrator', { adminIds: [ME], memberIds: [ME] }, 'UpdateGroup', true],
    ['a member', { memberIds: [ME, LEA] }, 'UpdateGroup', false],
    ['a member', { memberIds: [ME, LEA] }, 'BooksInGroup', true],
    [
      'an administrator of a group without books',
      { adminIds: [ME], memberIds: [ME], bookIds: [] },
      'AddGroupCollection',
      false,
    ],
    [
      'an administrator of a group with books',
      { adminIds: [ME], memberIds: [ME] },
      'AddGroupCollection',
      true,
    ],
    ['an administrator', { adminIds: [ME], memberIds: [ME] }, 'Settings', false],
  ])('%s, action %s: opened %s', async (_who, fields, action, opened) => {
    // Must come before `setup`, or the action's delay would be started on the real clock.
    jest.useFakeTimers();
    try {
      server.answer(PATH, page(makeGroup(fields)));
      const { navigation } = setup(groupState(makeGroup(fields)), GROUP, { action });
      // Pins the delay at 500 ms: nothing at 499, the modal one millisecond later. An action that
      // is refused must still have opened nothing by then.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(navigation.navigate.mock.calls).toEqual(
        opened ? [['Modal', { screen: action, params: { groupId: GROUP } }]] : [],
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the options bar over a search that matches nothing, and Show all empties it', async () => {
    server.answer(PATH, page(makeGroup({ memberIds: [ME, LEA] })));
    const { navigation } = setup(groupState(makeGroup({ memberIds: [ME, LEA] })));
    await navigation.focus();
    expect(screen.getByTestId('standard-book-32')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-search'), 'nothing like it');
    // No tile is left, but books are stored and the pattern is not empty, which is what
    // `showsContentTop` asks. Were the bar to go, the search field would go with it and the member
    // could not correct the search.
    expect(screen.getByTestId('group-options-bar')).toBeTruthy();
    expect(screen.getByTestId('group-no-results')).toHaveTextContent(/nothing like it/);
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getByTestId('standard-book-32')).toBeTruthy();
  });
});
