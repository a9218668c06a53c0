/*
 * Runs the shelf screen against a fake server and a seeded store, through fetching, error pages,
 * searches, empty shelves and deletion. Each test builds its store with state, draws with setup,
 * then calls the returned focus, which triggers the fetch and lays out the grid. Keeping the focus
 * apart lets a test look at the stored shelf before any answer arrives. The searches are set
 * through the same contexts the screen reads.
 */
import { useContext, useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Id, ShelfRecord } from '../../records';
import {
  LibraryShelvesSearchContext,
  UserShelvesSearchContext,
} from '../../hooks/contexts/BooksSearchContext';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { byId, makeAccount, makeBook, makeShelf, makeUser } from '../../testing/records';
import { chooseRow, openPopup } from '../../testing/popup';
import { loadIconFonts, renderWithProviders, type TestState } from '../../testing/render';
import ShelfScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Draws nothing in place of the message component; showMessage is a mock function.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

const server = fakeServer();
// Held answers and recorded requests belong to one shared server, so each test begins with a
// reset.
beforeEach(() => server.reset());

const PATH = '/api/shelf/get';
const ME = 1;
const LEA = 2;

/**
 * The titles are picked for the searches below: 'd' is found in Dune and Dracula but not in Emma,
 * and 'zzz' in none.
 */
const books = [
  makeBook(1, { title: 'Dune', ownerId: ME, shelfId: 10 }),
  makeBook(2, { title: 'Emma', ownerId: ME, shelfId: 10 }),
  makeBook(3, { title: 'Dracula', ownerId: ME, shelfId: 10 }),
];
const own = makeShelf(10, { ownerId: ME, name: 'Living room', bookIds: [1, 2, 3] });

/**
 * extra is spread last and replaces whole tables: a test passing books must include the default
 * ones if it still wants them.
 */
function state(shelves: ShelfRecord[], extra: TestState = {}): TestState {
  return {
    loggedUserId: ME,
    users: byId(makeAccount(ME), makeUser(LEA, { nickname: 'Léa' })),
    books: byId(...books),
    shelves: byId(...shelves),
    ...extra,
  } as TestState;
}

/** Sets a search of the shelves tab, or of a member's profile, before the screen is drawn. */
function Search({ pattern, userId }: { pattern: string; userId?: Id }) {
  const library = useContext(LibraryShelvesSearchContext);
  const member = useContext(UserShelvesSearchContext);
  useEffect(() => {
    // A missing userId selects the tab's search, which holds one pattern; otherwise the pattern is
    // filed under that member.
    if (userId === undefined) library.setSearchPattern(pattern);
    else member.setSearchPattern(userId, pattern);
    // Once, as a member types it before opening the shelf.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Draws the screen without focusing it, so nothing has been requested through the focus when this
 * returns. The shelf defaults to 10, the member's own.
 */
function setup(
  testState: TestState,
  { shelfId = 10 as Id, search }: { shelfId?: Id; search?: { pattern: string; userId?: Id } } = {},
) {
  const nav = fakeNavigation({ inModal: false, tab: 'LibraryTab' });
  const utils = renderWithProviders(
    <>
      {search ? <Search {...search} /> : null}
      <ShelfScreen
        navigation={nav.navigation as never}
        route={{ key: 'Shelf-1', name: 'Shelf', params: { shelfId } } as never}
      />
    </>,
    { state: testState },
  );
  // The focus, then the grid's first measure.
  const focus = async () => {
    // The focus comes first and its updates are awaited, so the grid is measured in the state the
    // answer left.
    await act(async () => nav.focus());
    layOut('books-list');
  };
  return { ...utils, ...nav, focus };
}

/**
 * A successful answer carrying the shelf alone: books is empty, and the books drawn come from the
 * seeded store.
 */
const answer = (shelf: ShelfRecord) => ({ success: true, shelf, books: [], user: {} });

describe('the shelf screen', () => {
  // Each row gives the case's name, the shelves in the store, and whether the loading overlay is
  // expected.
  it.each([
    ['stored', [own], false],
    ['not stored', [], true],
  ])(
    'fetches at its focus; the overlay shows only for a shelf %s at the first draw',
    async (_, shelves, overlay) => {
      // Holding the answer keeps the request pending, so the overlay can be observed before
      // release lets the response through.
      const release = server.hold(PATH);
      const { focus, store } = setup(state(shelves));
      await focus();
      // The id is a number in the route but reaches the server as the text '10'.
      expect(server.sent(PATH)[0]?.fields.shelfId).toBe('10');
      expect(store.getState().loading.showLoading).toBe(overlay);
      // After the answer both cases end alike, with the shelf's name in the header, including the
      // one that began with no shelf.
      await act(async () => release(answer(own)));
      expect(screen.getByTestId('app-header-title')).toHaveTextContent('Living room');
    },
  );

  // Each row pairs a status with the suffix of the error page's test id and a part of its text.
  it.each([
    [500, 'failed', 'Could not retrieve shelf. Try again later.'],
    [404, 'notFound', 'It may have been deleted or the link is incorrect.'],
    [403, 'notAllowed', "Sorry! You're not allowed to view this shelf."],
  ])('a %s answer shows its error page over the stored shelf', async (status, page, body) => {
    server.answer(PATH, { status, body: { success: false } });
    const { focus, store } = setup(state([own]));
    // Before the focus no answer has come, so the stored shelf is on screen; the error page then
    // has something to replace.
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('Living room');
    await focus();
    expect(screen.getByTestId(`fetch-error-${page}`)).toHaveTextContent(body, { exact: false });
    expect(screen.queryByTestId('app-header')).toBeNull();
    // Only a missing shelf leaves the store.
    expect(!!store.getState().shelves[10]).toBe(status !== 404);
  });

  it("shows the owner's shelf with its count and age, its menu, and a share button only with a short id", async () => {
    const { focus } = setup(state([{ ...own, shortId: '' }]));
    await focus();
    const info = screen.getByTestId('collection-info-line');
    expect(info).toHaveTextContent('Shelf with 3 books created');
    // The age depends on the current time, so just its ending is checked.
    expect(screen.getByTestId('collection-info-age')).toHaveTextContent(/ ago$/);
    // The owner sees no chip naming themselves, and the line ends at "created" rather than
    // "created by".
    expect(screen.queryByTestId('collection-info-owner')).toBeNull();
    expect(screen.getByTestId('shelf-menu-10-trigger')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it("pins the count of matches of the tab's search over the owner's books; Show all clears the tab's search", async () => {
    // No userId is given, so the pattern goes to the tab's search, the one used for the member's
    // own shelf.
    const { focus } = setup(state([own]), { search: { pattern: 'd' } });
    await focus();
    const header = screen.getByTestId('filter-state-header');
    // Two of the three books, Dune and Dracula, contain a 'd'.
    expect(header).toHaveTextContent('2 books match phrase – Show all');
    expect(screen.getByText('Dune')).toBeTruthy();
    expect(screen.queryByText('Emma')).toBeNull();

    // Clearing the search removes the count and brings back Emma, which the pattern had hidden.
    fireEvent.press(within(header).getByTestId('filter-state-show-all'));
    expect(screen.queryByTestId('filter-state-header')).toBeNull();
    expect(screen.getByText('Emma')).toBeTruthy();
    expect(screen.getByTestId('collection-info')).toBeTruthy();
  });

  it("shows the shelves tab's no-result block when no book matches, and the info block above it", async () => {
    const { focus } = setup(state([own]), { search: { pattern: 'zzz' } });
    await focus();
    expect(screen.getByTestId('no-book-results')).toHaveTextContent(
      'Using the search term "zzz".',
      {
        exact: false,
      },
    );
    // The shelf does hold books, so the information block stays above the message instead of
    // giving way to the empty state.
    expect(screen.getByTestId('collection-info')).toBeTruthy();
  });

  it('names another member on their empty shelf, offers no button, and opens their profile from the chip', async () => {
    // An empty shelf of Léa's with a short id: the share button appears while the menu, kept for
    // the owner, does not.
    const theirs = makeShelf(20, { ownerId: LEA, name: 'Holidays', bookIds: [], shortId: 'lea20' });
    const { focus, pushed } = setup(state([theirs]), { shelfId: 20 });
    await focus();
    const empty = screen.getByTestId('collection-empty');
    expect(empty).toHaveTextContent("Léa hasn't yet added any books here.", { exact: false });
    // The search for a button is limited to the empty block, because the share button is elsewhere
    // on the screen.
    expect(within(empty).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('shelf-menu-20-trigger')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.getByTestId('collection-info-line')).toHaveTextContent(
      'Shelf with 0 books created by',
    );

    fireEvent.press(screen.getByTestId('collection-info-owner'));
    // The chip pushes the owner's id, 2, rather than the shelf's id, 20.
    expect(pushed()).toEqual([{ name: 'User', params: { userId: LEA } }]);
  });

  it('offers the owner of an empty shelf to add books by scanning into it', async () => {
    // The stored books still carry shelfId 10, but the screen goes by the shelf's own bookIds, so
    // clearing that is enough to empty it.
    const { focus, moves } = setup(state([{ ...own, bookIds: [] }]));
    await focus();
    fireEvent.press(within(screen.getByTestId('collection-empty')).getByText('Add books'));
    // The shelf's id travels with the scan route, which ties the scanning to this shelf.
    expect(moves.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Scan',
      params: { shelfId: 10 },
    });
  });

  it('goes back once its deletion from the menu succeeds, and stays after a refused one', async () => {
    // Opens the menu, chooses the deletion, and waits for the confirmation to appear before
    // pressing its action; the press would find nothing if it came sooner.
    const deleteShelf = async () => {
      await openPopup('shelf-menu-10-trigger');
      await chooseRow('shelf-menu-delete');
      await screen.findByText('Delete this shelf');
      await act(async () => fireEvent.press(screen.getByTestId('alert-action-1')));
    };
    // The answers are used in turn: the first deletion gets the 500, the second the success.
    server.answer(
      '/api/shelf/delete',
      { status: 500, body: { success: false } },
      {
        success: true,
        shelfId: 10,
        deletedBookIds: [1, 2, 3],
      },
    );
    const { focus, moves, store } = setup(state([own]));
    await focus();
    await deleteShelf();
    // Waits until the refused request has been sent, so the check on goBack isn't made before the
    // deletion was even tried.
    await waitFor(() => expect(server.sent('/api/shelf/delete')).toHaveLength(1));
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('Living room');

    await deleteShelf();
    // Exactly one call: the refused attempt added none, and the successful one goes back a single
    // time.
    await waitFor(() => expect(moves.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().shelves[10]).toBeUndefined();
  });

  it("shows the count of matches of the member's profile search on their shelf, unpinned", async () => {
    const theirs = makeShelf(20, { ownerId: LEA, name: 'Holidays', bookIds: [4, 5] });
    // Both books sit on shelf 20, and just one title matches 'ubik', which gives the singular "1
    // book matches".
    const theirBooks = [
      makeBook(4, { title: 'Ubik', ownerId: LEA, shelfId: 20 }),
      makeBook(5, { title: 'Emma', ownerId: LEA, shelfId: 20 }),
    ];
    // The member's own books are merged in by hand, because the books passed here replace the
    // default table.
    const { focus } = setup(state([theirs], { books: byId(...books, ...theirBooks) }), {
      shelfId: 20,
      search: { pattern: 'ubik', userId: LEA },
    });
    await focus();
    expect(screen.getByTestId('filter-state-header')).toHaveTextContent(
      '1 book matches phrase – Show all',
    );
    expect(screen.queryByText('Emma')).toBeNull();
  });
});
