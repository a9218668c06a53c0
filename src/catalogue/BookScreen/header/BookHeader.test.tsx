/*
 * Renders BookHeader against a test store, a fake server and a fake navigation, then checks which
 * buttons it offers and what pressing them does. Each test calls setup with the viewer, the book
 * and any extra state it needs. Borrowing takes two steps: the press puts an alert in the store,
 * and confirmAlert runs that alert's action. Results are read from the screen, the store, the
 * server's log or the recorded moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { BookLikeRecord, BookRecord } from '../../../records';
import { byId, makeAccount, makeBook, makeLend, makeUser } from '../../../testing/records';
import { openPopup } from '../../../testing/popup';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../../testing/render';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import BookHeader from './BookHeader';

// Jest lifts these mocks above the imports, so the header loads with them in place. The __esModule
// flag makes a default import resolve to the default key.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * One server serves the whole file, so it is reset before each test: the failed like below counts
 * on a log that holds its own request alone.
 */
const server = fakeServer();
beforeEach(() => server.reset());
beforeAll(loadIconFonts);
afterEach(async () => {
  // Lets the pop-up host finish closing inside the test.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));
});

/**
 * Viewer ids. The tests also use 9, for someone who neither owns the book nor takes part in the
 * lend.
 */
const OWNER = 7;
const ME = 8;
/**
 * A profile with all four fields filled. Tests blank the avatar to make it incomplete.
 */
const complete = { description: 'Reader', location: 'Lyon', nickname: 'Léa', avatar: 'me.jpg' };
const book = makeBook(3, { ownerId: OWNER, title: 'Dune', providerBookId: 90 });
/**
 * A plain object with a value field stands in for Reanimated's shared value, so the tests can hand
 * the header a fixed 0.
 */
const shared = (value: number) => ({ value }) as SharedValue<number>;

type Setup = {
  canGoBack?: boolean;
  me?: number;
  shown?: BookRecord;
  profile?: object;
  params?: object;
  state?: TestState;
};

/**
 * Renders the header for one viewer and returns the store and the recorded moves along with the
 * render result.
 */
function setup({
  canGoBack = true,
  me = ME,
  shown = book,
  profile = complete,
  params = {},
  state = {},
}: Setup = {}) {
  // The second user is whichever of OWNER and ME is not viewing: viewer 7 gets user 8 "Léa",
  // viewers 8 and 9 get user 7 "Ana". The extra state is spread last, so a key given there
  // replaces the whole default slice and is not merged with it.
  const store = makeTestStore({
    loggedUserId: me,
    users: byId(
      makeAccount(me, profile),
      makeUser(me === OWNER ? ME : OWNER, { nickname: me === OWNER ? 'Léa' : 'Ana' }),
    ),
    books: byId(shown),
    ...state,
  } as TestState);
  const { navigation, moves, pushed } = fakeNavigation({ inModal: false, canGoBack });
  // Both measured and complete are set from the start, the state the book screen reaches once it
  // has risen.
  const view = renderWithProviders(
    <BookHeader
      navigation={navigation}
      route={{ params: { bookId: shown.id, ...params } }}
      book={shown}
      scrollY={shared(0)}
      animateHeader={shared(0)}
      measured
      complete
    />,
    { store },
  );
  // Here navigation is the set of recorded moves that tests assert on, not the object passed to
  // the header.
  return { ...view, store, navigation: moves, pushed };
}

/**
 * Runs the first action that is not styled as cancel. With no alert open there is no function to
 * call, so it throws and the test fails there. The inner void keeps act synchronous by dropping
 * what onPress returns.
 */
function confirmAlert(store: ReturnType<typeof setup>['store']) {
  const action = store.getState().alert.actions?.find((candidate) => candidate.style !== 'cancel');
  act(() => void (action?.onPress as () => void)());
}

/**
 * Book 3 lent by its owner to ME. At 10:00 UTC it is 5 March from UTC-10 to UTC+13, so the
 * expected 05/03/24 holds there even if the date is formatted in local time.
 */
const lentState = (): TestState =>
  ({
    lends: [makeLend(11, { bookId: 3, fromId: OWNER, toId: ME, created: '2024-03-05T10:00:00Z' })],
  }) as TestState;

describe('BookHeader borrowing and lending', () => {
  it('shows the owner of a lent book the lend, with the borrower and the return', async () => {
    setup({ me: OWNER, state: lentState() });
    expect(screen.queryByTestId('book-header-borrow')).toBeNull();
    await openPopup('book-header-lend-trigger');
    expect(screen.getByTestId('book-lend-details-text')).toHaveTextContent(
      'Lent to Léa on the 05/03/24',
    );
    expect(screen.getByTestId('book-lend-details-return')).toBeTruthy();
  });

  it('shows another member the lend without the return', async () => {
    // Viewer 9 is neither lender nor borrower, so the text leaves out the borrower's name too.
    setup({ me: 9, state: lentState() });
    await openPopup('book-header-lend-trigger');
    expect(screen.getByTestId('book-lend-details-text')).toHaveTextContent(
      'Lending on the 05/03/24',
    );
    expect(screen.queryByTestId('book-lend-details-return')).toBeNull();
  });

  // Each row gives the test name, the fields changed on the book, the viewer and whether Borrow
  // shows. The first row changes nothing, so it relies on makeBook giving a lendable, possessed
  // book.
  it.each<[string, Partial<BookRecord>, number, boolean]>([
    ['offers Borrow for a lendable, owned book of someone else', {}, ME, true],
    ['offers no Borrow for a book that is not owned', { possessed: false }, ME, false],
    ['offers no Borrow for a book that is not lendable', { lendable: false }, ME, false],
    ['offers no Borrow for the own book', {}, OWNER, false],
  ])('%s', (_, fields, me, offered) => {
    setup({ me, shown: { ...book, ...fields } });
    expect(screen.queryByTestId('book-header-borrow') !== null).toBe(offered);
  });

  it('sends a borrow request from the book once confirmed, and the button goes', async () => {
    // The answer is set before the press and carries the new request from ME; the button is
    // expected to go once it has arrived, hence the waitFor.
    server.answer('/api/book/borrow/request/send', {
      success: true,
      borrowRequest: { id: 4, bookId: 3, fromId: ME, toId: OWNER, created: '' },
    });
    const { store } = setup();
    fireEvent.press(screen.getByTestId('book-header-borrow'));
    expect(store.getState().alert.title).toBe('Send request to borrow');
    confirmAlert(store);
    await waitFor(() => expect(screen.queryByTestId('book-header-borrow')).toBeNull());
    // Ids are logged as strings, so book 3 is matched as '3'.
    expect(server.log()).toContainEqual({
      path: '/api/book/borrow/request/send',
      data: { bookId: '3', context: 'detail' },
    });
  });

  it('asks a member with an incomplete profile to complete it first', () => {
    const { store, navigation } = setup({ profile: { ...complete, avatar: '' } });
    fireEvent.press(screen.getByTestId('book-header-borrow'));
    expect(store.getState().alert.title).toBe('Just one thing first!');
    // Confirming this alert leads to the profile form instead of sending a request.
    confirmAlert(store);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'UpdateProfile' });
  });

  // Book 3 is on site and self-service in group 4 in every case; only the membership varies.
  const groupState = (memberIds: number[]) =>
    ({
      groups: { 4: { id: 4, memberIds, adminIds: [] } },
      groupBookAttributes: {
        4: { onSiteBookIds: [3], selfServiceBookIds: [3], onSiteLocationInfo: [] },
      },
    }) as unknown as TestState;

  // Direct borrowing needs both the group in the route and the viewer among its members. The
  // second row lacks the membership, since only user 7 belongs, and the third lacks the groupId.
  it.each<[string, number[], object, string]>([
    [
      'a group member borrows a self-service book directly, whatever the profile',
      [ME],
      { groupId: 4 },
      'Confirm borrow of',
    ],
    [
      'a member outside the group sends a request',
      [OWNER],
      { groupId: 4 },
      'Send request to borrow',
    ],
    ['the same book outside its group takes a request', [ME], {}, 'Send request to borrow'],
  ])('%s', (_, memberIds, params, title) => {
    // Only the direct case gets a blank avatar, to show that the profile is not checked there. The
    // others need a full one, or the "Just one thing first!" alert would open instead.
    const direct = title === 'Confirm borrow of';
    const { store } = setup({
      params,
      profile: direct ? { ...complete, avatar: '' } : complete,
      state: groupState(memberIds),
    });
    fireEvent.press(screen.getByTestId('book-header-borrow'));
    expect(store.getState().alert.title).toBe(title);
  });

  it('borrows directly once confirmed', async () => {
    const { store } = setup({ params: { groupId: 4 }, state: groupState([ME]) });
    fireEvent.press(screen.getByTestId('book-header-borrow'));
    confirmAlert(store);
    await waitFor(() =>
      expect(server.log()).toContainEqual({
        path: '/api/book/borrow/directly',
        data: { bookId: '3', groupId: '4' },
      }),
    );
  });
});

describe('BookHeader likes, back and menu', () => {
  // A like by the viewer whose providerBookId of 90 matches the book's.
  const like = (fields: Partial<BookLikeRecord>): BookLikeRecord => ({
    id: 21,
    bookId: 3,
    providerBookId: 90,
    byId: ME,
    created: '',
    ...fields,
  });

  it('likes the book, the heart filling once the answer is stored', async () => {
    server.answer('/api/book/set/like', { success: true, like: true, bookLike: like({}) });
    setup();
    fireEvent.press(screen.getByTestId('book-header-like'));
    await waitFor(() => expect(screen.getByTestId('book-header-unlike')).toBeTruthy());
    expect(server.log()).toContainEqual({
      path: '/api/book/set/like',
      data: { bookId: '3', like: 'true' },
    });
  });

  it('unlikes a book liked through another copy of it', async () => {
    server.answer('/api/book/set/like', {
      success: true,
      like: false,
      bookLike: like({ bookId: 44 }),
    });
    // The stored like names book 44, yet shares providerBookId 90 with book 3, so the heart starts
    // filled. The request still names the book on screen, 3.
    setup({ state: { bookLikes: byId(like({ bookId: 44 })) } as TestState });
    fireEvent.press(screen.getByTestId('book-header-unlike'));
    await waitFor(() => expect(screen.getByTestId('book-header-like')).toBeTruthy());
    expect(server.log()).toContainEqual({
      path: '/api/book/set/like',
      data: { bookId: '3', like: 'false' },
    });
  });

  it('keeps the heart as it was when the like fails', async () => {
    server.answer('/api/book/set/like', { status: 500, body: { success: false } });
    setup();
    fireEvent.press(screen.getByTestId('book-header-like'));
    await waitFor(() => expect(server.log()).toHaveLength(1));
    // The log shows that the request was sent, not that its failure was handled. This empty act
    // lets pending work settle first; without it the check could pass too early.
    await act(async () => undefined);
    expect(screen.getByTestId('book-header-like')).toBeTruthy();
  });

  it('goes back', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('returns to the group it was opened from when nothing is left to go back to', () => {
    const { pushed } = setup({
      canGoBack: false,
      params: { groupId: 4, groupSlug: 'readers' },
    });
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The group's id and slug come from the book route's own params.
    expect(pushed()).toEqual([{ name: 'Group', params: { groupId: 4, groupSlug: 'readers' } }]);
  });

  it('offers the owner the book menu of the book screen', async () => {
    setup({ me: OWNER });
    await openPopup('book-menu-trigger');
    // toEqual compares the order as well, so moving a menu row fails this test just as adding one
    // does.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'book-menu-modify',
      'book-menu-lend',
      'book-menu-hide',
      'book-menu-duplicate',
      'book-menu-delete',
    ]);
  });
});
