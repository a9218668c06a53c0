// The three top tabs of the exchanges tab, drawn as their navigator draws them: the focus step
// (cache rule, in-progress guard, read marking), pull-to-refresh, the filters, empty states and
// the grid's columns.
import type { ComponentType } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setBadgeCountAsync } from 'expo-notifications';

import { localTimestamp } from '../../../core/utils/dates';
import type { BorrowRequestRecord, LendRecord, UnreadNotifsRecord } from '../../../records';
import { getBorrowRequestsInProgress, getLendsInProgress } from '../../../data/requests/library';
import { i18n } from '../../../i18n';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeAccount, makeBook, makeLend, makeUser } from '../../../testing/records';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../../testing/render';
import BookRequestScreen from '../BookRequestScreen';
import BorrowingScreen from '../BorrowingScreen';
import LendingScreen from '../LendingScreen';

// The factory replaces the whole module: `__esModule` makes the default import resolve to a
// component that draws nothing, and `showMessage` becomes a mock that displays no message.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// Each call gives the same id, so two ids generated within one test are equal and cannot tell two
// things apart.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const LENDS = '/api/lends/get';
const REQUESTS = '/api/book/borrow/requests/get';
const MARK = '/api/account/notifs/unread/update';
const ME = 1;
const ANA = 2;
const RETURNED = '2024-05-01T10:00:00Z';

const server = fakeServer();
/**
 * Taken after `fakeServer()` has run, so it is the fetch in place for the tests. The failure case
 * delegates to it, and `afterEach` puts it back.
 */
const serverFetch = global.fetch;

/**
 * A lend from Ana to me, which the Borrowing tab lists. The book takes the lend's id, so lend 7 is
 * the card titled "Book 7". `fields` is spread last and can override any of this.
 */
const toMe = (id: number, fields: Partial<LendRecord> = {}) =>
  makeLend(id, { bookId: id, fromId: ANA, toId: ME, ...fields });
/**
 * The same lend with the parties swapped, for the Lending tab.
 */
const mine = (id: number, fields: Partial<LendRecord> = {}) =>
  makeLend(id, { bookId: id, fromId: ME, toId: ANA, ...fields });
/**
 * All requests share one `created` by default, so a test that checks the order has to give each
 * its own date.
 */
const request = (
  id: number,
  side: 'byMe' | 'toMe',
  fields: Partial<BorrowRequestRecord> = {},
): BorrowRequestRecord => ({
  id,
  bookId: id,
  created: '2024-03-01T10:00:00Z',
  accepted: false,
  ...(side === 'byMe' ? { fromId: ME, toId: ANA } : { fromId: ANA, toId: ME }),
  ...fields,
});

type Screen = ComponentType<{ navigation: never; route: never }>;
const SCREENS = {
  Borrowing: BorrowingScreen,
  Lending: LendingScreen,
  BookRequests: BookRequestScreen,
} as unknown as Record<string, Screen>;

/** The books of every record, so that each card draws. */
function booksOf(records: readonly { bookId: number | string }[]) {
  // These titles are what `cardTitles` reads back, so an expected "Book 8" stands for the record
  // whose `bookId` is 8.
  return byId(
    ...records.map((record) => makeBook(record.bookId, { title: `Book ${record.bookId}` })),
  );
}

/**
 * Fills a store, draws one tab over it and hands back the controls. The tab is not focused yet: a
 * test that never calls `focus` sees only what the store holds. `state` is spread last, so a key
 * given there replaces the whole value built here.
 */
function setup(
  name: keyof typeof SCREENS,
  {
    lends = [],
    borrowRequests = [],
    unreadNotifs = {},
    fresh = false,
    state = {},
  }: {
    lends?: LendRecord[];
    borrowRequests?: BorrowRequestRecord[];
    unreadNotifs?: UnreadNotifsRecord;
    /** The last answers of the lists are fresh in the request cache. */
    fresh?: boolean;
    state?: TestState;
  } = {},
) {
  // Read after `beforeEach` has installed the fake clock, which moves on only when a test advances
  // it, so the stamps of `fresh` stay recent for the whole test.
  const now = localTimestamp();
  const store = makeTestStore({
    loggedUserId: ME,
    users: byId(makeAccount(ME), makeUser(ANA, { nickname: 'Ana' })),
    books: booksOf([...lends, ...borrowRequests]),
    lends,
    borrowRequests,
    unreadNotifs,
    caching: fresh ? { getLends: now, getBorrowRequests: now } : {},
    ...state,
  });
  const { navigation, moves, focus, blur } = fakeNavigation({
    index: 0,
    inModal: false,
    tab: 'LendsTab',
  });
  // `SCREENS` is typed by plain strings, so the compiler accepts a misspelt name; it would give
  // undefined here and fail when drawn.
  const Screen = SCREENS[name]!;
  renderWithProviders(<Screen navigation={navigation as never} route={{} as never} />, { store });
  // Focuses the tab and lets 20 ms pass, which gives the fetch and the marking that follows it
  // time to finish, unless the test holds an answer back.
  const focusAndSettle = async () => {
    focus();
    await settle();
  };
  return { store, moves, focus: focusAndSettle, blur };
}

/**
 * The async form lets promise callbacks run between timers. The synchronous one would return with
 * the answers of pending requests still unhandled.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * The ids travel as JSON text in one form field, so they are parsed to compare them as objects, in
 * the order they were sent.
 */
const sentMarks = () =>
  server.sent(MARK).map((sent) => JSON.parse(String(sent.fields.notifsRead)) as object);
/**
 * In drawn order, so it also checks sorting, and an empty array rather than an error when no card
 * is shown.
 */
const cardTitles = () =>
  screen.queryAllByTestId('book-lend-title').map((title) => String(title.props.children));
/** The grid's own props (the host view under it carries few of them). */
const grid = () => screen.UNSAFE_getByType(FlatList).props;
const pressPill = (filter: string) => fireEvent.press(screen.getByTestId(`pill-filter-${filter}`));

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
// The fake clock must be in place before `setup` reads the time. The server and the badge mock are
// shared by the whole module, so calls from an earlier test would otherwise spoil the counts.
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  jest.mocked(setBadgeCountAsync).mockClear();
});
// `restoreAllMocks` undoes the `Dimensions` spy but not a plain assignment, so the fetch replaced
// by the failure case is put back by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = serverFetch;
});

describe('the focus of a top tab', () => {
  it('lets the cache answer when every unread lend is held, then posts the read marks', async () => {
    const { focus } = setup('Borrowing', {
      lends: [toMe(7)],
      unreadNotifs: { lends: [7] },
      fresh: true,
    });
    await focus();
    expect(server.sent(LENDS)).toEqual([]);
    expect(sentMarks()).toEqual([{ lends: [7] }]);
  });

  it('asks the server when an unread lend is not held, then posts the marks held at the focus', async () => {
    server.answer(LENDS, { success: true, lends: [toMe(7), toMe(8)] });
    // The stamp is fresh and lend 7 is held, so the cache would do but for lend 8, which is unread
    // and absent from the store.
    const { focus } = setup('Borrowing', {
      lends: [toMe(7)],
      unreadNotifs: { lends: [8], lendReturnRequests: [7] },
      fresh: true,
    });
    await focus();
    expect(server.sent(LENDS)).toHaveLength(1);
    expect(sentMarks()).toEqual([{ lends: [8], lendReturnRequests: [7] }]);
  });

  // Each case is a function so that its answer is set inside its own test, after `beforeEach` has
  // reset the server.
  it.each([
    ['an answer', () => server.answer(LENDS, { success: true, lends: [] })],
    ['a refusal', () => server.answer(LENDS, { status: 403, body: { success: false, msg: 'No' } })],
    [
      'a failure',
      () => {
        // Only the lends request rejects. The marking still reaches the fake server; otherwise
        // `sentMarks` would have nothing to show.
        global.fetch = ((url: string, init?: RequestInit) =>
          url.includes(LENDS)
            ? Promise.reject(new TypeError('Network request failed'))
            : serverFetch(url, init)) as typeof fetch;
      },
    ],
  ])('marks the unread items read after %s of the fetch', async (_case, answer) => {
    answer();
    // Without `fresh`, the focus has to fetch, so the prepared outcome is met. The id '9' is a
    // string and has to be sent as one.
    const { focus } = setup('Lending', {
      lends: [mine(7)],
      unreadNotifs: { lendReturnsIndicatedByBorrower: [7], consiergeBorrows: ['9'] },
    });
    await focus();
    // Both lists in one request.
    expect(sentMarks()).toEqual([{ lendReturnsIndicatedByBorrower: [7], consiergeBorrows: ['9'] }]);
  });

  it('sets the launcher badge and the unread counts from the marking’s answer', async () => {
    server.answer(MARK, { success: true, unreadNotifs: { lends: [], followRequests: [4, 5] } });
    const { focus, store } = setup('Borrowing', {
      lends: [toMe(7)],
      unreadNotifs: { lends: [7] },
      fresh: true,
    });
    await focus();
    // The badge adds up the lists of the answer: none in `lends` and two in `followRequests` make
    // 2.
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(2);
    expect(store.getState().unreadNotifs).toEqual({ lends: [], followRequests: [4, 5] });
  });

  it('leaves the unread counts as they were when the marking fails', async () => {
    server.answer(MARK, { status: 500, body: { success: false } });
    const { focus, store } = setup('Borrowing', { unreadNotifs: { lends: [7] } });
    await focus();
    expect(setBadgeCountAsync).not.toHaveBeenCalled();
    expect(store.getState().unreadNotifs).toEqual({ lends: [7] });
  });

  it('sends no marking when both of its lists are empty', async () => {
    // The unread lend 7 belongs to another tab, so it must not be sent from this one.
    const { focus } = setup('BookRequests', {
      unreadNotifs: { lends: [7], borrowRequestsSent: [], borrowRequestsAccepted: [] },
    });
    await focus();
    // The fetch proves that the focus step ran, so the missing mark is not due to a focus that did
    // nothing.
    expect(server.sent(REQUESTS)).toHaveLength(1);
    expect(server.sent(MARK)).toEqual([]);
  });

  it.each([
    ['Borrowing', getLendsInProgress],
    ['Lending', getLendsInProgress],
    ['BookRequests', getBorrowRequestsInProgress],
  ] as const)(
    '%s neither fetches nor marks while a request of the same name runs',
    async (name, inProgress) => {
      // Each tab is given an unread item of its own, so the silence comes from the guard and not
      // from having nothing to mark.
      const { focus, store } = setup(name, {
        unreadNotifs: { lends: [7], lendReturnsIndicatedByBorrower: [7], borrowRequestsSent: [4] },
      });
      // This only flags the request as running and sends nothing itself, so `server.requests` can
      // be compared with an empty list.
      act(() => void store.dispatch(inProgress({ showLoading: false })));
      await focus();
      expect(server.requests).toEqual([]);
    },
  );

  it('fetches again at every focus, through the cache rule of that moment', async () => {
    const { focus, blur, store } = setup('BookRequests', {
      borrowRequests: [request(4, 'toMe')],
      fresh: true,
    });
    await focus();
    expect(server.sent(REQUESTS)).toEqual([]);
    act(() => blur());
    // Request 4 is held, but still with `accepted` false. Its unread acceptance makes the next
    // focus ask the server despite the fresh stamp. The change comes while the tab is hidden, so
    // only that focus can react to it.
    act(() => store.update({ unreadNotifs: { borrowRequestsAccepted: [4] } }));
    await focus();
    expect(server.sent(REQUESTS)).toHaveLength(1);
    expect(sentMarks()).toEqual([{ borrowRequestsAccepted: [4] }]);
  });
});

describe('a rise of the unread count while the tab is shown', () => {
  // The answer brings its book along, because `setup` stores books only for the records it is
  // given.
  const lendOf8 = { success: true, lends: [toMe(8)], books: [makeBook(8, { title: 'Book 8' })] };

  it('fetches the list again past its fresh answer, then marks what it brings', async () => {
    const { focus, store } = setup('Borrowing', { fresh: true });
    await focus();
    expect(server.sent(LENDS)).toEqual([]);
    // The counters arrive after the list was read: the lend they name is not held yet.
    server.answer(LENDS, lendOf8);
    act(() => store.update({ unreadNotifs: { lends: [8] } }));
    await settle();
    expect(server.sent(LENDS)).toHaveLength(1);
    expect(cardTitles()).toEqual(['Book 8']);
    expect(sentMarks()).toEqual([{ lends: [8] }]);
  });

  it('waits while the tab is hidden or a fetch of its name runs, and ignores a fall', async () => {
    const { focus, blur, store } = setup('Borrowing', {
      lends: [toMe(7)],
      unreadNotifs: { lends: [7] },
      fresh: true,
    });
    await focus();
    // The count falls from 1 to 0 while the tab is shown, then rises back to 1 while it is hidden;
    // neither may send anything.
    act(() => store.update({ unreadNotifs: { lends: [] } }));
    act(() => blur());
    act(() => store.update({ unreadNotifs: { lends: [8] } }));
    await settle();
    expect(server.requests.map((sent) => sent.path)).toEqual([MARK]);

    // Shown again, its focus asks for the lend it lacks; a rise meanwhile waits for the answer.
    const answer = server.hold(LENDS);
    // The held answer keeps the fetch running past the 20 ms, so the rise from 1 to 2 below falls
    // in the middle of it.
    await focus();
    act(() => store.update({ unreadNotifs: { lends: [8], lendReturnRequests: [8] } }));
    await settle();
    answer(lendOf8);
    await settle();
    // The lend is held by then: the cache answers the second step, which marks both lists.
    expect(server.sent(LENDS)).toHaveLength(1);
    // The second mark holds the ids unread at the focus, before the rise; the third holds those
    // unread once the answer has come.
    expect(sentMarks()).toEqual([
      { lends: [7] },
      { lends: [8] },
      { lends: [8], lendReturnRequests: [8] },
    ]);
  });
});

describe('pull-to-refresh', () => {
  it('asks the server past a fresh cache and marks nothing read', async () => {
    // The tab is never focused here, so whatever is sent comes from the pull alone.
    setup('Borrowing', { lends: [toMe(7)], unreadNotifs: { lends: [7] }, fresh: true });
    const answer = server.hold(LENDS);
    // The async act flushes the state change while the answer is still held, which is the moment
    // the spinner must show.
    await act(async () => grid().refreshControl.props.onRefresh());
    expect(grid().refreshControl.props.refreshing).toBe(true);
    answer();
    await settle();
    expect(server.sent(LENDS)).toHaveLength(1);
    expect(server.sent(MARK)).toEqual([]);
    expect(grid().refreshControl.props.refreshing).toBe(false);
  });
});

describe('the lists and their filters', () => {
  it.each([
    ['Borrowing', 'No books being borrowed', 'Search for a book'],
    ['Lending', 'No books being lent', 'Go to your library'],
  ] as const)(
    '%s without any lend: the empty state with its button, no filters',
    (name, title, action) => {
      setup(name);
      expect(screen.queryByTestId('exchange-filters')).toBeNull();
      expect(screen.getByTestId('exchanges-empty-title')).toHaveTextContent(title);
      expect(screen.getByTestId('exchanges-empty-action')).toHaveTextContent(action);
    },
  );

  it('opens the search from the empty borrowings and the library from the empty lendings', () => {
    const borrowing = setup('Borrowing');
    fireEvent.press(screen.getByTestId('exchanges-empty-action'));
    expect(borrowing.moves.navigate).toHaveBeenCalledWith('Modal', { screen: 'Search' });
    // The first screen is removed before the second is drawn, since both use the same test ids.
    screen.unmount();
    const lending = setup('Lending');
    fireEvent.press(screen.getByTestId('exchanges-empty-action'));
    expect(lending.moves.navigate).toHaveBeenCalledWith('LibraryTab');
  });

  it('with returned lends only, shows "In progress" empty, then the returned ones newest first', () => {
    // Both lends were returned at the same instant, so their order can only come from `created`:
    // February (8) before January (7).
    setup('Borrowing', {
      lends: [
        toMe(7, { created: '2024-01-05T10:00:00Z', returnedDatetime: RETURNED }),
        toMe(8, { created: '2024-02-05T10:00:00Z', returnedDatetime: RETURNED }),
      ],
    });
    // The pills show although the selected list is empty, because they depend on having any lend
    // at all.
    expect(screen.getByTestId('pill-filter-current')).toHaveTextContent('In progress');
    expect(screen.getByTestId('exchanges-empty-title')).toHaveTextContent(
      'No books being borrowed',
    );
    pressPill('finished');
    expect(cardTitles()).toEqual(['Book 8', 'Book 7']);
  });

  it('with running lends only, "Finished" shows its empty state without a button', () => {
    setup('Lending', { lends: [mine(7)] });
    expect(cardTitles()).toEqual(['Book 7']);
    pressPill('finished');
    expect(screen.getByTestId('exchanges-empty-title')).toHaveTextContent('No books were lent');
    expect(screen.queryByTestId('exchanges-empty-action')).toBeNull();
  });

  it.each([
    ['all', ['Book 6', 'Book 5', 'Book 4']],
    ['requestByMe', ['Book 6', 'Book 4']],
    ['requestToMe', ['Book 5']],
    ['accepted', ['Book 6']],
  ])('narrows the requests to "%s"', (filter, titles) => {
    // Request 6 is both mine and accepted, so it appears under two filters. The dates rise with
    // the ids, so newest first reads 6, 5, 4.
    setup('BookRequests', {
      borrowRequests: [
        request(4, 'byMe', { created: '2024-03-01T10:00:00Z' }),
        request(5, 'toMe', { created: '2024-03-02T10:00:00Z' }),
        request(6, 'byMe', { created: '2024-03-03T10:00:00Z', accepted: true }),
      ],
    });
    pressPill(filter);
    expect(cardTitles()).toEqual(titles);
  });

  it('shows "No accepted book requests" when none is accepted', () => {
    setup('BookRequests', { borrowRequests: [request(4, 'byMe')] });
    pressPill('accepted');
    expect(screen.getByTestId('exchanges-empty-title')).toHaveTextContent(
      'No accepted book requests',
    );
  });

  it('hands each record to its card by the member’s role in it', () => {
    // A request to me that is not accepted offers accept and refuse; one sent by me would offer
    // only cancel.
    setup('BookRequests', { borrowRequests: [request(4, 'toMe')] });
    expect(
      within(screen.getByTestId('book-lend')).getByTestId('book-lend-accept-request'),
    ).toBeTruthy();
  });
});

describe('the grid', () => {
  // Has to be called before `setup`, because the list reads its initial width once, when it
  // mounts.
  function windowOf(width: number) {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(
        () => ({ width, height: 900, scale: 1, fontScale: 1 }) as ReturnType<typeof Dimensions.get>,
      );
  }
  const columns = () => grid().numColumns as number;
  const lends = [toMe(7), toMe(8), toMe(9)];

  it('has one column in a window 1030 wide beside the drawer (800 less twice 20)', () => {
    windowOf(1030);
    // 1030 less 800 leaves 230 for the drawer. From 780 up the side space is 20, so 760 remains
    // for the cards, too little for two columns.
    setup('Borrowing', { lends });
    expect(columns()).toBe(1);
  });

  it('takes its columns from its measured width, filling the last row', () => {
    windowOf(1500);
    setup('Borrowing', { lends });
    expect(columns()).toBe(2);
    // Three lends in two columns leave a gap in the second row, so one filler makes four cells.
    expect(grid().data).toHaveLength(4);
    // The measured width replaces the estimate made from the window.
    fireEvent(screen.getByTestId('lends-list'), 'layout', {
      nativeEvent: { layout: { width: 1300, height: 800, x: 0, y: 0 } },
    });
    // Three lends fill a row of three, so the filler is gone. The new count also mounts a new
    // list, which is why `grid()` is queried again each time.
    expect(columns()).toBe(3);
    expect(grid().data).toHaveLength(3);
    expect(cardTitles()).toHaveLength(3);
  });
});
