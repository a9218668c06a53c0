/*
 * Tests the book screen against a fake server, a real store and a fake navigation. The setup
 * helper renders the screen for the owner or a visitor, with or without the book in the store, and
 * returns handles to trigger a focus or the start of the opening rise. The tests cover fetching
 * and its failures, what each kind of viewer sees, the staged drawing while the screen rises, the
 * layout by width, and the actions carried by a link. Several end with an empty async act, which
 * lets pending answers settle before the test finishes.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookRecord } from '../../records';
import { byId, makeAccount, makeBook, makeShelf, makeUser } from '../../testing/records';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../testing/render';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import BookScreen from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The default export is a component, replaced by one that draws nothing.
  default: () => null,
  showMessage: jest.fn(),
}));
// The screen's hold on answers until it has risen: none, as on the phone, unless a test holds.
const mockHold = jest.fn((): Promise<void> | undefined => undefined);
// Jest moves mock factories above the imports and lets them refer only to outer variables whose
// names start with "mock". The inner arrow puts off reading mockHold until the hook's result is
// asked for.
jest.mock('../../hooks/useAfterOpening', () => ({ useAfterOpening: () => mockHold }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
// Server and hold are shared by the tests, so both are put back to their defaults; a promise left
// by one test would keep the next screen waiting.
beforeEach(() => {
  server.reset();
  mockHold.mockReset().mockReturnValue(undefined);
});
beforeAll(loadIconFonts);

const OWNER = 7;
const VISITOR = 8;
/**
 * Carries what the owner's view shows: a note, a shelf and a keyword. The short id lets the same
 * record be opened as 3 or as 'Ab3dE'.
 */
const book = makeBook(3, {
  shortId: 'Ab3dE',
  ownerId: OWNER,
  title: 'Dune',
  note: 'Lent to my brother once.',
  shelfId: 5,
  keywordIds: [1],
});

type Setup = {
  me?: number;
  /**
   * Null leaves the book out of the store; leaving the field out stores the default one.
   */
  stored?: BookRecord | null;
  tab?: string;
  bookId?: string | number;
  state?: TestState;
};

function setup({
  me = OWNER,
  stored = book,
  tab = 'HomeTab',
  bookId = 3,
  state = {},
  params = {},
}: Setup & { params?: object } = {}) {
  // The store holds both the viewer and the other person: for 7 the other is 8, and for 8 it is 7.
  // `state` is spread last, so its keys replace whole slices, including loggedUserId.
  const store = makeTestStore({
    loggedUserId: me,
    users: byId(makeAccount(me), makeUser(me === OWNER ? VISITOR : OWNER)),
    books: stored ? byId(stored) : {},
    shelves: byId(makeShelf(5, { ownerId: OWNER, name: 'Novels' })),
    keywords: [{ id: 1, nameEn: 'Science fiction', nameFr: 'Science-fiction' }],
    ...state,
  } as TestState);
  const { navigation, moves, focus, startRise } = fakeNavigation({ inModal: false, tab });
  const view = renderWithProviders(
    <BookScreen navigation={navigation} route={{ name: 'Book', params: { bookId, ...params } }} />,
    { store },
  );
  // `navigation` in the returned object is the set of mocks to assert on, not the object given to
  // the screen.
  return { ...view, store, navigation: moves, focus, startRise };
}

/**
 * A successful answer for the book, with chosen fields changed.
 */
const bookAnswer = (fields: Partial<BookRecord> = {}) => ({
  success: true,
  book: { ...book, ...fields },
});

describe('BookScreen', () => {
  it('fetches the book on mount; a focus while it is fresh keeps it without asking again', async () => {
    server.answer('/api/book/get', bookAnswer());
    const { focus } = setup();
    // Filtered by path because the screen sends other requests too.
    const bookFetches = () => server.log().filter(({ path }) => path === '/api/book/get');
    // The route holds the number 3, and the request carries it as the string '3'.
    await waitFor(() =>
      expect(bookFetches()).toEqual([{ path: '/api/book/get', data: { bookId: '3' } }]),
    );
    act(() => focus());
    // Lets pending work run, so that an unwanted second request would be in the log before it is
    // counted.
    await act(async () => undefined);
    expect(bookFetches()).toHaveLength(1);
    expect(screen.getByTestId('book-content')).toBeTruthy();
  });

  it.each<[string, BookRecord | null, boolean]>([
    ['shows the overlay while a book that is not stored is fetched at focus', null, true],
    ['fetches a stored book at focus in the background', book, false],
  ])('%s', async (_, stored, overlay) => {
    // The request stays unanswered, which keeps the loading state in place to be read.
    server.hold('/api/book/get');
    const { store, focus } = setup({ stored });
    await waitFor(() => expect(store.getState().loading.isLoading).toBe(true));
    // The fetch on mount loads without the overlay in both cases; the two differ only at the
    // focus.
    expect(store.getState().loading.showLoading).toBe(false);
    act(() => focus());
    await waitFor(() =>
      expect(server.log().filter(({ path }) => path === '/api/book/get')).toHaveLength(2),
    );
    expect(store.getState().loading.showLoading).toBe(overlay);
  });

  it.each<[string, number, string[]]>([
    ['fetches the likes, by the route’s book id, after the book at a focus', 200, ['Ab3dE']],
    ['fetches no likes for a book that failed', 500, []],
  ])('%s', async (_, status, liked) => {
    server.answer(
      '/api/book/get',
      status === 200 ? bookAnswer() : { status, body: { success: false } },
    );
    const { focus } = setup({ stored: null, bookId: 'Ab3dE' });
    // The focus comes before the first answer, so the book is not fresh yet and both the mount and
    // the focus ask for it.
    act(() => focus());
    await waitFor(() =>
      expect(server.log().filter(({ path }) => path === '/api/book/get')).toHaveLength(2),
    );
    await act(async () => undefined);
    const likes = server.log().filter(({ path }) => path === '/api/book/likes/get');
    // On success the likes are asked for with 'Ab3dE', the id in the route, and not with the
    // book's own id 3.
    expect(likes.map(({ data }) => data.bookId)).toEqual(liked);
  });

  it('opens a short link to a book not yet stored: nothing, then the book', async () => {
    server.answer('/api/book/get', bookAnswer());
    setup({ stored: null, bookId: 'Ab3dE' });
    // Until the answer arrives, neither the book nor an error is shown.
    expect(screen.queryByTestId('book-content')).toBeNull();
    expect(screen.queryByTestId(/^fetch-error/)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('book-content')).toBeTruthy());
    expect(server.log()[0]?.data).toEqual({ bookId: 'Ab3dE' });
  });

  // A 403 has its own page; the other three statuses share the general one.
  it.each<[number, string, string]>([
    [500, 'failed', '⚠️ Book error'],
    [409, 'failed', '⚠️ Book error'],
    [400, 'failed', '⚠️ Book error'],
    [403, 'notAllowed', '✋ Not permitted'],
  ])('replaces a stored book by the error page on a %d', async (status, kind, title) => {
    server.answer('/api/book/get', { status, body: { success: false } });
    const { store } = setup();
    expect(screen.getByTestId('book-content')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`fetch-error-${kind}`)).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('book-content')).toBeNull();
    // The error page only hides the book: the record stays in the store, unlike after a 404.
    expect(store.getState().books[3]).toBeDefined();
  });

  it('drops a stored book the server no longer has, also when opened by its short id', async () => {
    server.answer('/api/book/get', { status: 404, body: { success: false } });
    const { store } = setup({ bookId: 'Ab3dE' });
    await waitFor(() => expect(screen.getByText('Book not found')).toBeTruthy());
    // The record is removed under its numeric id although the route only knew the short one.
    expect(store.getState().books[3]).toBeUndefined();
  });

  it('brings the book back when a later answer succeeds', async () => {
    server.answer('/api/book/get', { status: 500, body: { success: false } });
    const { focus } = setup();
    await waitFor(() => expect(screen.getByTestId('fetch-error-failed')).toBeTruthy());
    // The server now succeeds, and the focus makes the screen ask again.
    server.answer('/api/book/get', bookAnswer());
    act(() => focus());
    await waitFor(() => expect(screen.getByTestId('book-content')).toBeTruthy());
  });

  it('gives the owner the shelf, stars, notes and the readings tab', async () => {
    server.answer('/api/book/get', bookAnswer());
    setup({ me: OWNER });
    expect(screen.getByTestId('book-rating')).toBeTruthy();
    expect(screen.getByText('Lent to my brother once.')).toBeTruthy();
    expect(screen.getByTestId('text-tabs-readings')).toBeTruthy();
    expect(screen.getByText('Shelf: Novels')).toBeTruthy();
    await act(async () => undefined);
  });

  it('shows a visitor the reviews and details tabs only, without stars or notes', async () => {
    server.answer('/api/book/get', bookAnswer());
    setup({ me: VISITOR });
    expect(screen.queryByTestId('book-rating')).toBeNull();
    expect(screen.queryByTestId('book-notes')).toBeNull();
    // Compares the whole list, so an extra tab or another order would fail as well.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'text-tabs-reviews',
      'text-tabs-infos',
    ]);
    await act(async () => undefined);
  });

  // Starting from the first row, the other two change one condition each: the tab, then the
  // viewer.
  it.each<[string, number, string, boolean]>([
    ['pressable for the owner in the library tab', OWNER, 'LibraryTab', true],
    ['plain for the owner in the home tab', OWNER, 'HomeTab', false],
    ['plain for a visitor in the library tab', VISITOR, 'LibraryTab', false],
  ])('makes keyword chips %s', async (_, me, tab, pressable) => {
    server.answer('/api/book/get', bookAnswer());
    const { navigation } = setup({ me, tab });
    expect(screen.getByText('SCIENCE FICTION')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-keyword-1'));
    // Other navigation is ignored; a press on a plain chip must not open the keyword's books.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'KeywordBooks')).toEqual(
      pressable ? [['KeywordBooks', { keywordId: 1 }]] : [],
    );
    await act(async () => undefined);
  });

  // The two widths sit on either side of the limit: 700 is still stacked and 701 is wide.
  it.each<[number, string]>([
    [700, 'book-infos-row-stacked'],
    [701, 'book-infos-row-wide'],
  ])('lays the details out for a %d wide column', async (width, rowTestID) => {
    server.answer('/api/book/get', bookAnswer());
    setup();
    fireEvent.press(screen.getByTestId('text-tabs-infos'));
    // The test renderer measures nothing, so the layout event is fired by hand.
    fireEvent(screen.getByTestId('book-infos'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } },
    });
    expect(screen.getAllByTestId(rowTestID)).toHaveLength(3);
    await act(async () => undefined);
  });

  it('draws the cover and title at once, the rest of the first view as the rise begins, the strip once risen', async () => {
    let rise = () => undefined as void;
    // The promise runs its executor at once, so `rise` already holds the resolver when the screen
    // is drawn.
    mockHold.mockReturnValue(new Promise<void>((resolve) => (rise = resolve)));
    server.hold('/api/book/get');
    const { startRise } = setup();
    // Listed in the order of the stages. The first two are drawn at once, all but the last when
    // the rise starts, and 'also-own-book' after it, so slice(0, -1) is the middle stage.
    const parts = [
      'book-header-cover',
      'book-title',
      'header-back-button',
      'book-header-like',
      'book-header-title',
      'book-description',
      'book-reviews-empty',
      'also-own-book',
    ];
    const drawn = () => parts.filter((id) => !!screen.queryByTestId(id));
    expect(drawn()).toEqual(['book-header-cover', 'book-title']);
    act(() => startRise());
    expect(drawn()).toEqual(parts.slice(0, -1));
    await act(async () => rise());
    expect(drawn()).toEqual(parts);
  });

  it('draws the whole screen at once where there is no rise to wait for', async () => {
    // The hold returns undefined here, so no stage waits, and the unanswered request shows that
    // drawing does not depend on it either.
    server.hold('/api/book/get');
    setup();
    for (const id of ['book-description', 'book-reviews-empty', 'also-own-book']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    await act(async () => undefined);
  });

  it('measures its scroll view and header band only once it has risen', async () => {
    let rise = () => undefined as void;
    mockHold.mockReturnValue(new Promise<void>((resolve) => (rise = resolve)));
    server.hold('/api/book/get');
    setup();
    // Looked up again at each call, since the props change once the screen has risen.
    const scroll = () => screen.getByTestId('book-scroll').props;
    // The band is the header's first child.
    const band = () => screen.getByTestId('book-header').children[0] as { props: object };
    const measuring = () => [
      typeof scroll().onLayout,
      typeof scroll().onContentSizeChange,
      typeof (band().props as { onLayout?: unknown }).onLayout,
    ];
    // The handlers are absent, not just idle, until the hold resolves.
    expect(measuring()).toEqual(['undefined', 'undefined', 'undefined']);
    await act(async () => rise());
    expect(measuring()).toEqual(['function', 'function', 'function']);
  });

  it.each<[number, string]>([
    [390, 'book-infos-row-stacked'],
    [1000, 'book-infos-row-wide'],
  ])(
    'lays the details out for a %d wide window before measuring them',
    async (width, rowTestID) => {
      // Set before rendering, because the first layout comes from the window size. No layout event
      // is fired in this test, so the rows reflect that estimate alone.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      server.answer('/api/book/get', bookAnswer());
      setup();
      fireEvent.press(screen.getByTestId('text-tabs-infos'));
      expect(screen.getAllByTestId(rowTestID)).toHaveLength(3);
      jest.restoreAllMocks();
      await act(async () => undefined);
    },
  );

  it('opens the book form from an empty readings tab', async () => {
    server.answer('/api/book/get', bookAnswer());
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('text-tabs-readings'));
    expect(screen.getByText('No logged readings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-readings-update-book'));
    // The route of the form receives the numeric id of the stored book.
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UpdateBook',
      params: { bookId: 3 },
    });
    await act(async () => undefined);
  });

  it('names its route after the book, once', async () => {
    server.answer('/api/book/get', bookAnswer({ title: 'Dune Messiah' }));
    const { navigation } = setup();
    await waitFor(() => expect(screen.getAllByText('Dune Messiah')).not.toHaveLength(0));
    // The server answers with another title, yet the only call carries the stored one: the name is
    // set once and does not follow later changes.
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Dune' }]]);
  });

  it.each<[string, number | null, boolean]>([
    ['opens the review form of a link half a second after the book shows', OWNER, true],
    ['opens nothing for a visitor who is not signed in', null, false],
  ])('%s', async (_, me, opened) => {
    // The clock is faked before rendering, so the delay started by the screen is under the test's
    // control.
    jest.useFakeTimers();
    // The stored book shows at once; its refresh stays unanswered.
    server.hold('/api/book/get');
    const { navigation } = setup({
      params: { action: 'AddBookReview' },
      state: { loggedUserId: me } as TestState,
    });
    // At 499 ms nothing has opened; one more millisecond completes the half second.
    act(() => void jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(navigation.navigate.mock.calls).toEqual(
      opened ? [['Modal', { screen: 'AddBookReview', params: { bookId: 3 } }]] : [],
    );
    // Five further seconds show that the form is not opened a second time.
    act(() => void jest.advanceTimersByTime(5000));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Puts the real clock back for whatever runs next.
    jest.useRealTimers();
  });
});
