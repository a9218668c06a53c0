/*
 * Renders the favourites tab against a fake server and a store seeded with likes and books. Each
 * test waits for the request sent on opening, which happens with or without stored likes. The
 * cases cover which liked books appear and in what order, the empty state, and overlapping
 * refreshes.
 */
import { RefreshControl } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeServer } from '../../testing/fakeServer';
import { byId, makeBook } from '../../testing/records';
import { loadIconFonts } from '../../testing/render';
import { ME, renderLibrary } from '../__fixtures__/libraryTesting';
import FavouritesScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

const server = fakeServer();
// Requests are counted per test, so the record has to start empty each time.
beforeEach(() => server.reset());
const PATH = '/api/books/likes/get';

/**
 * The byId field holds the author's user id and has nothing to do with the imported byId helper.
 */
const like = (id: number, bookId: number, created: string, byMe = true) => ({
  id,
  bookId,
  providerBookId: null,
  byId: byMe ? ME : 2,
  created,
});

describe('the favourites tab', () => {
  // Like 12 points to book 9, which isn't in the store, and like 13 belongs to user 2. Of the
  // rest, March comes before January, so book 2 precedes book 1.
  it('lists the liked books newest like first, leaving out a book the store lacks and others’ likes', async () => {
    renderLibrary((navigation) => <FavouritesScreen navigation={navigation} />, {
      books: [makeBook(1, { title: 'Dune' }), makeBook(2, { title: 'Emma' })],
      state: {
        bookLikes: byId(
          like(10, 1, '2024-01-01T00:00:00Z'),
          like(11, 2, '2024-03-01T00:00:00Z'),
          like(12, 9, '2024-05-01T00:00:00Z'),
          like(13, 1, '2024-06-01T00:00:00Z', false),
        ),
      },
    });
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(1));
    const cards = screen.getAllByTestId(/^book-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['book-card-2', 'book-card-1']);
  });

  it('shows its empty state without likes', async () => {
    renderLibrary((navigation) => <FavouritesScreen navigation={navigation} />);
    expect(screen.getByTestId('favourites-empty-title')).toHaveTextContent('No favourited books');
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(1));
  });

  it('sends one request for two quick pulls, bypassing the cache, and stops refreshing when it ends', async () => {
    renderLibrary((navigation) => <FavouritesScreen navigation={navigation} />);
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(1));
    // Queried at each use, because a redraw replaces the handler and the refreshing flag.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // Both pulls happen in one act, before a redraw can show the first as under way.
    await act(async () => {
      control().props.onRefresh();
      control().props.onRefresh();
    });
    // Two in total: one from opening the tab and one for both pulls together.
    await waitFor(() => expect(server.sent(PATH)).toHaveLength(2));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
  });
});
