/*
 * Renders the shelves tab against a fake server and follows one search from the full list to no
 * result and back. The steps build on each other: each search starts from the state the last one
 * left, so their order matters. Time is real until the fetch has been seen, then faked, so that
 * the waits after typing take no real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeBook, makeShelf } from '../../testing/records';
import { fakeServer } from '../../testing/fakeServer';
import { loadIconFonts } from '../../testing/render';
import {
  headerOf,
  measure,
  pillBarProps,
  renderLibrary,
  typeSearch,
} from '../__fixtures__/libraryTesting';
import BooksTabBar from '../BooksTabs/BooksTabBar';
import ShelvesScreen from './index';

// The marker __esModule lets a default import get the component that draws nothing, while
// showMessage stays a named mock.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

// The device token of the server client's requests.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

const server = fakeServer();
// The server is shared by the whole file, so its state must not carry over from one test to the
// next.
beforeEach(() => server.reset());

describe('the shelves tab', () => {
  // Each book's shelfId agrees with the bookIds of the shelves below; change both sides together,
  // or the counts in the headers no longer hold.
  const books = [
    makeBook(1, { title: 'Dune', shelfId: 10 }),
    makeBook(2, { title: 'Emma', shelfId: 10 }),
    makeBook(3, { title: 'Ubik', shelfId: 11 }),
  ];
  const shelves = [
    makeShelf(10, { name: 'Living room', bookIds: [1, 2] }),
    makeShelf(11, { name: 'Office', bookIds: [3], visibility: 'private' }),
  ];

  it('fetches at its focus with the cache, draws one row per shelf by name, and narrows them by the search', async () => {
    renderLibrary(
      (navigation) => (
        <>
          <ShelvesScreen navigation={navigation} />
          <BooksTabBar {...pillBarProps(1)} />
        </>
      ),
      { books, shelves },
    );
    // The request is awaited on real timers, before the fake ones take over.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/api/shelves/get'));
    jest.useFakeTimers();
    try {
      measure('shelves-list');
      measure('books-tab-bar-row');
      expect(headerOf('shelf-row-10')).toHaveTextContent(/Living room\s*\(2\)/);

      // A name match keeps its shelf with none of its books.
      typeSearch('office');
      await act(async () => void jest.advanceTimersByTime(600));
      expect(headerOf('shelf-row-11')).toHaveTextContent(/Office\s*\(0\)/);
      expect(screen.queryByTestId('shelf-row-10')).toBeNull();

      // No shelf is named so, but book 2 is on shelf 10: that row stays with 1 of its 2 books, and
      // shelf 11 goes.
      typeSearch('emma');
      await act(async () => void jest.advanceTimersByTime(600));
      expect(headerOf('shelf-row-10')).toHaveTextContent(/Living room\s*\(1\)/);
      expect(screen.queryByTestId('shelf-row-11')).toBeNull();

      typeSearch('zzz');
      await act(async () => void jest.advanceTimersByTime(600));
      expect(screen.getByTestId('no-book-results-body')).toHaveTextContent(
        'Using the search term "zzz".',
      );
      // The list was unmounted while the no-results body was shown, so it is measured again before
      // its rows are looked for.
      fireEvent.press(screen.getByTestId('no-book-results-action'));
      await act(async () => void jest.advanceTimersByTime(600));
      measure('shelves-list');
      expect(screen.getByTestId('shelf-row-11')).toBeTruthy();
    } finally {
      // Pending timers run while they are still fake; once real timers are back, they could no
      // longer be fired.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
