/*
 * Exercises the book menu through the rows a member sees: the tests open the pop-up, look at its
 * rows or press one, and check the request or the navigation that follows. `setup` builds the
 * store, the navigation mock and the menu, and returns once the pop-up is open. For rows that ask
 * first, `confirm` takes the alert from the store and runs its action, after which `sentRequest`
 * reads the recorded call. One `fetch` mock is shared by the tests, so `setup` clears it before
 * drawing.
 */
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { DOMAIN } from '../../core/config';
import type { RootState } from '../../app/store/rootReducer';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ApiResult } from '../../core/api/types';
import type { BookRecord, GroupBookAvailability } from '../../records';
import type { BorrowRequestContext } from '../../data/requests/library';
import { makeBook, makeList } from '../../testing/records';
import { makeTestStore, renderWithProviders, type TestStore } from '../../testing/render';
import MenuBook from './MenuBook';
import { chooseRow, openPopup } from '../../testing/popup';

// The module's default export is used as a component, so the mock supplies one that draws nothing;
// `__esModule` makes a default import resolve to it rather than to the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * Answers any address with a success. A new Response is built per call because a body can be read
 * only once, so a shared one would fail on the second request.
 */
const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    new Response(JSON.stringify({ success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);
// Set once for the whole module. The `mockClear` in `setup` forgets the recorded calls but keeps
// this implementation, so requests go on being answered.
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * `setup` logs in the owner, 7, unless a case passes `me: ME`; the member cases need both that and
 * `asMember`.
 */
const OWNER_ID = 7;
const ME = 8;
// The owner's id in its text form: the owner test compares ids loosely.
const book = makeBook(3, { ownerId: String(OWNER_ID) });
/**
 * A profile with nothing left to fill. Blanking one of these, as the test with `avatar: ''` does,
 * is enough to turn the borrow row into a request to finish the profile.
 */
const complete = { description: 'Reader', location: 'Lyon', avatar: 'me.jpg' };
const selfService: GroupBookAvailability = {
  availableOnSite: true,
  availableForSelfService: true,
  location: '',
};

/**
 * Spread after the default props in `setup`, so a case that gives its own `book` replaces the
 * shared one.
 */
type Props = {
  book?: BookRecord;
  listId?: number;
  groupId?: number;
  groupBookAttributes?: GroupBookAvailability;
  context?: BorrowRequestContext;
  contextId?: number;
};

type Case = { state?: Partial<RootState>; props?: Props; me?: number; inModal?: boolean };

/**
 * Returns its argument unchanged: the owner is already the default login, so the call only marks
 * the role in the case tables.
 */
const asOwner = (state: Partial<RootState> = {}): Partial<RootState> => state;
/**
 * Stores the owner beside the logged-in member, so that the menu's lookup of the book's owner
 * finds a record. `state` is spread last: a case passing its own `users` would replace both.
 */
const asMember = (profile: object, state: Record<string, unknown> = {}) =>
  ({
    users: {
      [OWNER_ID]: { id: OWNER_ID, nickname: 'Ana' },
      [ME]: { id: ME, nickname: 'Léa', ...profile },
    },
    ...state,
  }) as unknown as Partial<RootState>;

/**
 * The parent's route names tell whether the menu already stands in the modal stack. With `HomeTab`
 * the tests expect a `navigate` to `Modal`; with `Modal` they expect a dispatched push instead.
 */
function navigationMock(inModal: boolean) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => ({ getState: () => ({ routeNames: inModal ? ['Modal'] : ['HomeTab'] }) }),
  } as unknown as ScreenNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
}

/**
 * `state` is spread after `loggedUserId`, so a case that put that key in its state would override
 * `me`.
 */
async function setup({ state = {}, props = {}, me = OWNER_ID, inModal = false }: Case) {
  fetchMock.mockClear();
  const store = makeTestStore({ loggedUserId: me, ...state } as Partial<RootState>);
  const navigation = navigationMock(inModal);
  const deleteDone = jest.fn<void, [ApiResult]>();
  renderWithProviders(
    <MenuBook
      book={book}
      navigation={navigation}
      deleteDone={deleteDone}
      TriggerButton={() => <Text>…</Text>}
      {...props}
    />,
    { store },
  );
  await openPopup('book-menu-trigger');
  return { store, navigation, deleteDone };
}

/**
 * Reads the rows in drawn order, so comparing with `toEqual` checks their order too.
 * `getAllByRole` throws when there is no row at all.
 */
const rowIds = () => screen.getAllByRole('menuitem').map((row) => row.props.testID as string);

/** Presses the confirm button of the alert that the row opened. */
function confirm(store: TestStore) {
  // The alert is read from the store rather than from the screen, and its first action not styled
  // as cancel counts as the confirm button.
  const action = store.getState().alert.actions?.find((candidate) => candidate.style !== 'cancel');
  // `void` drops the handler's result, so `act` gets a synchronous callback even when the handler
  // returns a promise.
  act(() => void (action?.onPress as () => void)());
}

/**
 * Waits for exactly one call since `setup`, then reduces it to a comparable shape: the domain and
 * query string are cut from the address, and the form parts become an object. Form values are
 * text, which is why book 3 is expected as '3'.
 */
async function sentRequest() {
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  const [url, init] = fetchMock.mock.calls[0]!;
  const form = init.body as unknown as { getParts(): { fieldName: string; string: string }[] };
  return {
    path: url.split('?')[0]!.replace(DOMAIN, ''),
    data: Object.fromEntries(form.getParts().map((part) => [part.fieldName, part.string])),
  };
}

afterEach(async () => {
  // Lets the pop-up host finish closing inside the test.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
});

describe('MenuBook', () => {
  it('gives the owner, known by the loose id test, the owner rows', async () => {
    await setup({ state: asOwner() });
    expect(rowIds()).toEqual([
      'book-menu-modify',
      'book-menu-lend',
      'book-menu-hide',
      'book-menu-duplicate',
      'book-menu-delete',
    ]);
  });

  // Store and login stay the same and only the `book` prop changes, so the lend row can go only if
  // the memoised rows are rebuilt from the new `possessed`.
  it('rebuilds its rows when the book changes under it', async () => {
    const store = makeTestStore({ loggedUserId: OWNER_ID } as Partial<RootState>);
    const menu = (shown: BookRecord) => (
      <MenuBook
        book={shown}
        navigation={navigationMock(false)}
        TriggerButton={() => <Text>…</Text>}
      />
    );
    const { rerender } = renderWithProviders(menu(book), { store });
    rerender(menu({ ...book, possessed: false }));
    await openPopup('book-menu-trigger');
    expect(rowIds()).not.toContain('book-menu-lend');
  });

  // Each case gives its title, the set-up, the row to press, whether an alert must be confirmed
  // first, and the request expected. The ids show which record a row acts on: returning sends lend
  // 11 and cancelling sends request 21, while most others send book 3. An object travels as JSON
  // text, as in '{"id":3}'.
  it.each<[string, Case, string, boolean, { path: string; data: Record<string, string> }]>([
    [
      'hides a visible book at once',
      { state: asOwner() },
      'book-menu-hide',
      false,
      { path: '/api/book/set/hidden', data: { hidden: 'true', bookId: '3' } },
    ],
    [
      'shows a hidden book at once',
      { state: asOwner(), props: { book: { ...book, hidden: true } } },
      'book-menu-show',
      false,
      { path: '/api/book/set/hidden', data: { hidden: 'false', bookId: '3' } },
    ],
    [
      'duplicates at once',
      { state: asOwner() },
      'book-menu-duplicate',
      false,
      { path: '/api/book/duplicate', data: { bookId: '3' } },
    ],
    [
      'returns the running lend after confirming',
      {
        state: asOwner({
          lends: [{ id: 11, bookId: 3, fromId: 7, toId: 9, created: '', returnedDatetime: null }],
        }),
      },
      'book-menu-return',
      true,
      { path: '/api/book/return', data: { lendId: '11' } },
    ],
    [
      "removes the book from the member's list after confirming",
      {
        state: asOwner({ lists: { 5: makeList(5, { ownerId: 7, type: 'user' }) } }),
        props: { listId: 5 },
      },
      'book-menu-remove-from-list',
      true,
      { path: '/api/book/list/remove', data: { book: '{"id":3}', listId: '5' } },
    ],
    [
      'removes the book from the group at once',
      { state: asOwner(), props: { groupId: 4 } },
      'book-menu-remove-from-group',
      false,
      { path: '/api/book/group/remove', data: { bookId: '3', groupId: '4' } },
    ],
    [
      'sends a borrow request with where it was made, after confirming',
      { me: ME, state: asMember(complete), props: { context: 'shelf', contextId: 5 } },
      'book-menu-borrow',
      true,
      {
        path: '/api/book/borrow/request/send',
        data: { bookId: '3', context: 'shelf', contextId: '5' },
      },
    ],
    [
      'borrows a self-service book directly for a group member, after confirming',
      {
        me: ME,
        state: asMember(complete, { groups: { 4: { id: 4, memberIds: [ME], adminIds: [] } } }),
        props: { groupId: 4, groupBookAttributes: selfService, context: 'group', contextId: 4 },
      },
      'book-menu-borrow-directly',
      true,
      { path: '/api/book/borrow/directly', data: { bookId: '3', groupId: '4' } },
    ],
    [
      "cancels the member's borrow request after confirming",
      {
        me: ME,
        state: asMember(complete, {
          borrowRequests: [{ id: 21, bookId: 3, fromId: ME, toId: OWNER_ID, created: '' }],
        }),
      },
      'book-menu-cancel-borrow-request',
      true,
      { path: '/api/book/borrow/request/cancel', data: { borrowRequestId: '21' } },
    ],
  ])('%s', async (_, setupCase, row, confirms, expected) => {
    const { store } = await setup(setupCase);
    await chooseRow(row);
    if (confirms) {
      // Checked before confirming, because `sentRequest` sees only the total and could not tell a
      // request sent by the row itself from one sent by the alert.
      expect(fetchMock).not.toHaveBeenCalled();
      confirm(store);
    }
    expect(await sentRequest()).toEqual(expected);
  });

  it('deletes after confirming and hands the result to deleteDone', async () => {
    const { store, deleteDone } = await setup({ state: asOwner() });
    await chooseRow('book-menu-delete');
    confirm(store);
    expect(await sentRequest()).toEqual({ path: '/api/book/delete', data: { bookId: '3' } });
    // Waited for separately: the callback runs after the response has been handled, which is later
    // than the `fetch` call that `sentRequest` waits for.
    await waitFor(() => expect(deleteDone).toHaveBeenCalledWith({ success: true }));
  });

  it('sends no borrow request from the borrow row while the profile lacks an element', async () => {
    const { store, navigation } = await setup({
      me: ME,
      state: asMember({ ...complete, avatar: '' }),
    });
    // The row keeps the same test id whether or not the profile is complete; only the alert it
    // opens differs.
    await chooseRow('book-menu-borrow');
    expect(store.getState().alert.title).toBe('Just one thing first!');
    confirm(store);
    // The row opens the screen without parameters, and they arrive as an empty object.
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UpdateProfile',
      params: {},
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Rows that only navigate: each case names the row, the screen it opens and the parameters the
  // screen must get.
  it.each<[string, Case, string, string, object]>([
    ['the book form', { state: asOwner() }, 'book-menu-modify', 'UpdateBook', { bookId: 3 }],
    ['the lend screen', { state: asOwner() }, 'book-menu-lend', 'Lend', { bookId: 3 }],
    [
      "the member's lists",
      { me: ME, state: asMember(complete) },
      'book-menu-add-remove-from-list',
      'BookInLists',
      { bookId: 3 },
    ],
  ])('opens %s in the modal route', async (_, setupCase, row, screenName, params) => {
    const { navigation } = await setup(setupCase);
    await chooseRow(row);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: screenName, params });
  });

  it('pushes the form inside the modal stack when the menu is already in it', async () => {
    const { navigation } = await setup({ state: asOwner(), inModal: true });
    await chooseRow('book-menu-modify');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Matches only the type and payload, so further fields on the push action do not matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'UpdateBook', params: { bookId: 3 } },
      }),
    );
  });
});
