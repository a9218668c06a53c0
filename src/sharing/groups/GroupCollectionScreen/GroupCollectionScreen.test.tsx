/*
 * Tests the group collection screen through its rendered output, its requests and its navigation
 * calls. Cases build a store state for an administrator or a plain member, render the screen with
 * a mocked navigation, and script the endpoints on the shared test server. Those about loading
 * call navigation.focus() to set off the request; the others draw from the stored state alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroupCollectionRecord, Id } from '../../../records';
import { layOut } from '../../../testing/layout';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeBook, makeUser } from '../../../testing/records';
import { renderWithProviders } from '../../../testing/render';
import type { TestState } from '../../../testing/store';
import {
  GROUP,
  LEA,
  ME,
  groupState,
  makeCollection,
  makeGroup,
  navigationMock,
  screenProps,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import { collectionAge } from './GroupCollectionInfo';
import GroupCollectionScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id makes what is built from randomUUID the same on each run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const GET = '/api/group/collection/get';
const DELETE = '/api/group/collection/delete';
/**
 * Made by LEA, not ME, so the creator link can show unless a case overrides creatorId. Id 99 has
 * no book record in the order test.
 */
const COLLECTION = makeCollection(60, {
  name: 'Summer picks',
  description: 'Light enough for the beach.',
  bookIds: [30, 31, 99],
  creatorId: LEA,
});

const page = (collection: GroupCollectionRecord) => ({
  success: true,
  groupCollection: collection,
  group: makeGroup({ collectionIds: [collection.id] }),
  books: [],
  users: [],
});

/**
 * The list is laid out once after the render; a case whose list appears later has to do it again.
 */
function setup(state: TestState, id: Id = COLLECTION.id) {
  const navigation = navigationMock();
  const utils = renderWithProviders(
    <GroupCollectionScreen
      {...screenProps('GroupCollection', navigation, {
        groupCollectionId: id,
        groupId: GROUP,
        groupSlug: 'book-club',
      })}
    />,
    { state },
  );
  layOut('books-list');
  return { ...utils, navigation };
}

/**
 * ME administers the group without having made the collection, which keeps the two roles apart.
 * The keys of extra come last and win over groupCollections.
 */
const adminState = (collection: GroupCollectionRecord = COLLECTION, extra: TestState = {}) =>
  groupState(makeGroup({ adminIds: [ME], memberIds: [ME, LEA], collectionIds: [collection.id] }), {
    groupCollections: byId(collection),
    ...extra,
  });
/**
 * ME belongs to the group, and LEA is its only administrator.
 */
const memberState = (collection: GroupCollectionRecord = COLLECTION) =>
  groupState(makeGroup({ adminIds: [LEA], memberIds: [ME, LEA], collectionIds: [collection.id] }), {
    groupCollections: byId(collection),
  });

describe('the collection screen', () => {
  it('is blank until the first answer for a collection it does not hold, then shows it', async () => {
    // Held, so the blank screen can be checked between request and answer.
    const release = server.hold(GET);
    const { navigation } = setup(groupState(makeGroup()));
    await navigation.focus();
    expect(screen.queryByTestId('group-collection-info')).toBeNull();
    // Fields are compared as text: the numeric id 60 goes out as '60'.
    expect(server.sent(GET)[0]?.fields.groupCollectionId).toBe('60');
    release(page(COLLECTION));
    await settle();
    // The list exists only since the answer, after setup had run its own layout.
    layOut('books-list');
    expect(screen.getByTestId('group-collection-info')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Summer picks' });
  });

  it('asks again at a later focus only once the cache has gone stale', async () => {
    server.answer(GET, page(COLLECTION));
    const { navigation } = setup(memberState());
    await navigation.focus();
    await navigation.focus();
    expect(server.sent(GET)).toHaveLength(1);
    expect(screen.getByTestId('group-collection-info')).toBeTruthy();
  });

  // The last column tells whether the stored collection is dropped: only the 404 removes it, while
  // 403 and 400 hide it behind the error page and keep the record.
  it.each([
    [404, 'Group collection not found', true],
    [403, 'Private group collection', false],
    [400, '⚠️ Group collection error', false],
  ])(
    'shows the error page after a %i, over the stored collection',
    async (status, title, drops) => {
      server.answer(GET, { status, body: { success: false } });
      const { navigation, store } = setup(memberState());
      await navigation.focus();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByTestId('group-collection-info')).toBeNull();
      // A dropped record reads as undefined, so the negation gives true, to match drops.
      expect(!store.getState().groupCollections['60']).toBe(drops);
    },
  );

  it('tells who made it to another member, and counts every id of its list', async () => {
    server.answer(GET, { cached: true });
    setup(memberState());
    // The sentence stops at 'by', as the name stands in the chip, a separate element.
    expect(screen.getByTestId('group-collection-info-line')).toHaveTextContent(
      'Collection with 3 books created by',
    );
    // The pattern accepts one or more characters between L and a, so the accented letter matches
    // in its composed and its decomposed form.
    expect(screen.getByTestId('group-collection-creator')).toHaveTextContent(/L\S+a/);
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Light enough for the beach.')).toBeTruthy();
  });

  it("says only 'created' to its creator, and when its creator is not stored", () => {
    const mine = { ...COLLECTION, creatorId: ME, description: '' };
    setup(adminState(mine));
    expect(screen.getByTestId('group-collection-info-line')).toHaveTextContent(
      'Collection with 3 books created',
    );
    expect(screen.queryByTestId('group-collection-creator')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
    // Takes the first screen away before the second is rendered, so the two are not mounted
    // together.
    screen.unmount();
    // No user 77 is stored, so the chip stays away although ME is not the creator.
    setup(memberState({ ...COLLECTION, creatorId: 77 }));
    expect(screen.queryByTestId('group-collection-creator')).toBeNull();
  });

  // The blanks belong to the data: ago comes with its own leading one, and the result starts with
  // one because it follows other text in the row.
  it.each([
    ['en', '3 days', ' ago', ' 3 days ago'],
    ['fr', '3 jours', ' il y a', ' il y a 3 jours'],
  ])('places the word for ago in %s', (locale, words, ago, expected) => {
    expect(collectionAge(words, ago, locale)).toBe(expected);
  });

  it('gives a plain member no menu, and an empty collection without a button', () => {
    // An empty list brings up the empty view; the share button stays, as it depends on neither the
    // books nor the role.
    setup(memberState({ ...COLLECTION, bookIds: [] }));
    expect(screen.queryByTestId('group-collection-menu-trigger')).toBeNull();
    expect(screen.getByText('No books have been added.')).toBeTruthy();
    expect(screen.queryByText('Add some books')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('offers an administrator the books of an empty collection, and no share without a short id', () => {
    const { navigation } = setup(adminState({ ...COLLECTION, bookIds: [], shortId: '' }));
    expect(screen.queryByTestId('share-button')).toBeNull();
    fireEvent.press(screen.getByText('Add some books'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'BooksInGroupCollection',
      params: { groupCollectionId: 60 },
    });
  });

  it('inside the modal, leaves its name to the modal header, without share button or menu', () => {
    const navigation = navigationMock();
    const modal = {
      // This parent state is what makes the screen count as being inside the modal.
      getState: () => ({ routeNames: ['Modal', 'Drawer'], routes: [{ name: 'Modal' }] }),
    };
    navigation.getParent = (() => modal) as unknown as typeof navigation.getParent;
    renderWithProviders(
      <GroupCollectionScreen
        {...screenProps('GroupCollection', navigation, { groupCollectionId: COLLECTION.id })}
      />,
      { state: adminState() },
    );
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.queryByTestId('group-collection-menu-trigger')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Summer picks' });
  });

  it('shows its books in their own order', () => {
    setup(
      adminState(COLLECTION, {
        books: byId(
          makeBook(30, { ownerId: LEA, title: 'Dune' }),
          makeBook(31, { ownerId: LEA, title: 'Arcadia' }),
        ),
        users: byId(makeUser(ME), makeUser(LEA, { nickname: 'Léa' })),
      }),
    );
    const titles = screen.getAllByTestId(/^standard-book-\d+$/).map((tile) => tile.props.testID);
    // bookIds says 30 then 31, yet Arcadia comes before Dune; 99 has no record and gives no tile.
    expect(titles).toEqual(['standard-book-31', 'standard-book-30']);
  });

  it('deletes the collection once confirmed and goes back to its group', async () => {
    server.answer(DELETE, {
      success: true,
      groupCollectionId: 60,
      group: makeGroup({ adminIds: [ME], collectionIds: [] }),
    });
    const { navigation, store } = setup(adminState());
    // Opened in the groups tab's stack, as its only screen.
    const tab = { getState: () => ({ routeNames: ['GroupsTab'], routes: [{ name: 'Groups' }] }) };
    // Replaced before the deletion, since goBack works out its target when it is called.
    navigation.getParent = (() => tab) as unknown as typeof navigation.getParent;
    await openPopup('group-collection-menu-trigger');
    await chooseRow('group-collection-menu-delete');
    // Choosing the row only opens the confirmation; nothing is sent until its button is pressed.
    expect(server.sent(DELETE)).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-action-1'));
    });
    await settle();
    expect(server.sent(DELETE)[0]?.fields).toEqual({ groupCollectionId: '60', groupId: '50' });
    expect(store.getState().groupCollections['60']).toBeUndefined();
    // Its only screen on the stack: the group takes its place.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Group', params: { groupId: GROUP, groupSlug: 'book-club' } },
      }),
    );
  });

  it('opens the collection form and the books chooser from its menu', async () => {
    const { navigation } = setup(adminState());
    await openPopup('group-collection-menu-trigger');
    await chooseRow('group-collection-menu-modify');
    // The last call is checked, since both menu choices go through the same mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Modal', {
      screen: 'UpdateGroupCollection',
      params: { groupCollectionId: 60 },
    });
    await openPopup('group-collection-menu-trigger');
    await chooseRow('group-collection-menu-add-remove-books');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Modal', {
      screen: 'BooksInGroupCollection',
      params: { groupCollectionId: 60 },
    });
  });
});
