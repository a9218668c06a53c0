/*
 * Draws the screen with a fake navigation and a store that holds books 1 and 3, then checks which
 * cards appear for different route params. The cases cover the order of the cards, ids the store
 * lacks and routes without a usable list.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { byId, makeAccount, makeBook } from '../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import ActivityBooksScreen from '.';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

fakeServer();

/**
 * The params are cast because some cases pass shapes the route's type does not allow.
 */
function setup(params: { bookIds?: unknown; title?: string } | undefined) {
  const fake = fakeNavigation({ inModal: false, tab: 'HomeTab' });
  renderWithProviders(
    <ActivityBooksScreen
      navigation={fake.navigation as never}
      route={{ key: 'k', name: 'ActivityBooksList', params: params as never }}
    />,
    {
      state: {
        loggedUserId: 1,
        users: byId(makeAccount(1)),
        books: byId(makeBook(1), makeBook(3)),
      },
    },
  );
  layOut('books-list');
  return fake;
}

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);

describe('ActivityBooksScreen', () => {
  it('shows the stored books of the route in its order under its title, skipping the others', () => {
    setup({ bookIds: [3, 2, 1], title: '3 books were added by Léa' });
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('3 books were added by Léa');
    // Book 2 is not stored and drops out, and 3 stays ahead of 1, so the cards follow the route
    // rather than the ids. The anchored pattern matches whole card ids only.
    expect(screen.queryAllByTestId(/^standard-book-\d+$/).map((card) => card.props.testID)).toEqual(
      ['standard-book-3', 'standard-book-1'],
    );
  });

  it.each([
    ['no list of books', { title: 'Books' }],
    ['no route params at all', undefined],
    ['ids of books no longer stored', { bookIds: [8, 9] }],
  ])('draws the empty screen for %s', (_case, params) => {
    setup(params);
    // The outer view is drawn in either case, so the absent header is what proves that the list
    // branch was not taken.
    expect(screen.getByTestId('route-ActivityBooksList')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header')).toBeNull();
  });
});
