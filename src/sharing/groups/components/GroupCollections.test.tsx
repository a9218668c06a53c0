/*
 * Renders the collections strip over a prepared store and checks what an administrator and a plain
 * viewer get, where the tiles lead, how many covers a tile draws and when the hint shows. A second
 * group runs the order-saving hook alone under fake timers, to check that drops are gathered into
 * one save and that a waiting save outlives the screen. Requests go to the fake server of the
 * fixture module, which empties it before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHookWithProviders, renderWithProviders } from '../../../testing/render';
import { byId, makeBook } from '../../../testing/records';
import {
  GROUP,
  LEA,
  ME,
  groupState,
  makeCollection,
  makeGroup,
  navigationMock,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import GroupCollections from './GroupCollections';
import { useCollectionsOrderSave } from './collections/useCollectionsOrderSave';

// Keeps banners out of the tests while `showMessage` stays callable. `__esModule` makes the
// default import resolve to the component and not to the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The covers and avatars drawn go through the image cache, which names its files by digest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('../../../testing/nodeCrypto'),
  // A fixed id keeps the runs repeatable; it overrides whatever the spread above brings.
  randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d',
}));

const ORDER = '/api/group/collections/set/order';

/**
 * `fields` is spread last, so a caller can override any of the defaults.
 */
const covered = (id: number, collectionId: number, fields = {}) =>
  makeBook(id, {
    ownerId: LEA,
    title: `Book ${id}`,
    cover: `https://covers.example/${id}.jpg`,
    groupCollections: { [collectionId]: '2026-03-01T00:00:00Z' },
    ...fields,
  });

/**
 * The signed-in user is a member either way and an administrator only with `isAdmin`, which also
 * goes in as a prop, so record and prop agree. The group's ids and the store come from the same
 * list, so each id finds its collection.
 */
function setup({ isAdmin = true, collections = [makeCollection(60), makeCollection(61)] } = {}) {
  const group = makeGroup({
    adminIds: isAdmin ? [ME, LEA] : [LEA],
    memberIds: [ME, LEA],
    collectionIds: collections.map((collection) => collection.id),
  });
  const navigation = navigationMock();
  const utils = renderWithProviders(
    <GroupCollections
      group={group}
      tBase="screens.group"
      isAdmin={isAdmin}
      navigation={navigation}
    />,
    { state: groupState(group, { groupCollections: byId(...collections) }) },
  );
  return { ...utils, navigation, group };
}

describe('the collections strip', () => {
  it('gives an administrator the "New" tile, which opens the form in the modal', async () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('group-collections-add'));
    expect(screen.getByText('New')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AddGroupCollection',
      params: { groupId: GROUP },
    });
  });

  it('gives a plain viewer no "New" tile, no hint, and only collections with a book list', () => {
    setup({
      isAdmin: false,
      collections: [makeCollection(60), makeCollection(61, { bookIds: undefined })],
    });
    expect(screen.queryByTestId('group-collections-add')).toBeNull();
    expect(screen.queryByTestId('group-collections-info')).toBeNull();
    // Both collections belong to the group. 60 has an empty book list and still shows; 61 has none
    // at all and is left out for a plain viewer.
    expect(screen.getByTestId('group-collection-60')).toBeTruthy();
    expect(screen.queryByTestId('group-collection-61')).toBeNull();
  });

  it('opens a collection from its tile, on the current stack', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('group-collection-61'));
    // A push adds a screen even when one of the same name is already open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'GroupCollection',
          params: { groupCollectionId: 61, groupId: GROUP, groupSlug: 'book-club' },
        },
      }),
    );
  });

  // The rows pin down 0, 1, 2 or 4 covers: three books fall back to 2, and five are cut to 4.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [5, 4],
  ])('draws a mosaic of %i covered books with %i covers', (books, shown) => {
    const bookIds = Array.from({ length: books }, (_, i) => 100 + i);
    // Book 99 has an empty cover and joins every row; in the row for 0 books, a cell for it would
    // make the count 1.
    const collection = makeCollection(60, { bookIds: [...bookIds, 99] });
    const group = makeGroup({ adminIds: [LEA], memberIds: [LEA], collectionIds: [60] });
    renderWithProviders(
      <GroupCollections
        group={group}
        tBase="screens.group"
        isAdmin={false}
        navigation={navigationMock()}
      />,
      {
        state: groupState(group, {
          groupCollections: byId(collection),
          // A book without a cover takes no cell.
          books: byId(...bookIds.map((id) => covered(id, 60)), makeBook(99, { cover: '' })),
        }),
      },
    );
    expect(screen.queryAllByTestId(/^collection-mosaic-cover-/)).toHaveLength(shown);
  });

  it('shows the hint while the group has none, hides it with the first, and again on closing', async () => {
    const { rerender, group } = setup({ collections: [] });
    expect(screen.getByTestId('group-collections-info')).toBeTruthy();
    expect(
      screen.getByText("Start creating collections to better organise your group's books."),
    ).toBeTruthy();
    // Only the group's ids change: the store still holds no collection 60, so the hint has to
    // follow `collectionIds` and not the loaded records.
    const withOne = { ...group, collectionIds: [60] };
    rerender(
      <GroupCollections
        group={withOne}
        tBase="screens.group"
        isAdmin
        navigation={navigationMock()}
      />,
    );
    await settle();
    expect(screen.queryByTestId('group-collections-info')).toBeNull();
    // Back to no collections: the hint returns because it was hidden by the first collection and
    // not closed by the user.
    rerender(
      <GroupCollections
        group={group}
        tBase="screens.group"
        isAdmin
        navigation={navigationMock()}
      />,
    );
    await settle();
    expect(screen.getByTestId('group-collections-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-collections-info-close'));
    await settle();
    expect(screen.queryByTestId('group-collections-info')).toBeNull();
  });
});

describe('the save of a new order', () => {
  // Fake timers let the wait be stepped to the millisecond without spending real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hook() {
    return renderHookWithProviders(() => useCollectionsOrderSave(GROUP), {
      state: groupState(makeGroup()),
    });
  }
  // The map travels as JSON text in a form field, so it is parsed back before comparing; the
  // group's id stays a string.
  const sentOrders = () =>
    server.sent(ORDER).map((request) => ({
      groupId: request.fields.groupId,
      groupCollections: JSON.parse(String(request.fields.groupCollections)) as object,
    }));

  it('waits 1500 ms after the last drop, and sends one save with the last map', async () => {
    server.answer(ORDER, { success: true, groupCollections: [] });
    const { result } = hook();
    act(() => result.current({ 60: 1, 61: 0 }));
    // At 1000 ms the first wait is still running, and the second drop starts it afresh. After
    // another 1499 ms, 2499 ms from the first drop, nothing may have been sent; the next
    // millisecond completes the 1500.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => result.current({ 60: 1, 61: 2, 62: 0 }));
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(server.sent(ORDER)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Lets the request and its answer run through before the sent orders are read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sentOrders()).toEqual([
      { groupId: String(GROUP), groupCollections: { 60: 1, 61: 2, 62: 0 } },
    ]);
  });

  it('still sends it after the screen has gone', async () => {
    server.answer(ORDER, { success: true, groupCollections: [] });
    const { result, unmount } = hook();
    act(() => result.current({ 60: 1, 61: 0 }));
    // Unmounted while the wait is still running: were the timer cleared here, a drag made just
    // before leaving would be lost.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sentOrders()).toHaveLength(1);
  });
});
