/*
 * Renders the keyword screen with a fake navigation object and a seeded store, then checks the
 * cards, the header label, the title option and the moves sent to the parent navigator. State is
 * replaced during some tests to see how the mounted screen reacts. A keyword without any own book
 * makes the screen leave, so the fixtures decide whether it stays.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { byId, makeAccount, makeBook, makeUser } from '../../testing/records';
import { loadIconFonts, renderWithProviders, type TestState } from '../../testing/render';
import KeywordBooksScreen from '.';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

fakeServer();

const SERVICE_KEYWORD = { id: 5, nameEn: 'Adventure', nameFr: 'Aventure' };
/**
 * An own keyword has a single name and an owner, where the service's carries one name per
 * language.
 */
const OWN_KEYWORD = { id: 90, name: 'Favourites', ownerId: 1 };

/**
 * Book 3 carries both keywords but belongs to user 2, so it must not appear in either listing.
 */
function state(
  books = [
    makeBook(1, { title: 'Emma', keywordIds: [5, 90] }),
    makeBook(2, { title: 'Candide', keywordIds: [90] }),
    makeBook(3, { title: 'Not mine', ownerId: 2, keywordIds: [5, 90] }),
  ],
): TestState {
  return {
    loggedUserId: 1,
    users: byId(makeAccount(1), makeUser(2)),
    books: byId(...books),
    keywords: [SERVICE_KEYWORD],
    userKeywords: [OWN_KEYWORD],
  };
}

function setup(keywordId: number, initial = state()) {
  const fake = fakeNavigation({ inModal: false, tab: 'LibraryTab' });
  const view = renderWithProviders(
    <KeywordBooksScreen
      navigation={fake.navigation as never}
      route={{ key: 'k', name: 'KeywordBooks', params: { keywordId } }}
    />,
    { state: initial },
  );
  // The list is given its layout by hand after rendering, as the test renderer measures nothing.
  layOut('books-list');
  return { ...view, ...fake };
}

const drawnBooks = () =>
  screen.queryAllByTestId(/^standard-book-\d+$/).map((card) => card.props.testID as string);

beforeAll(() => {
  // Pins the language, so the service keyword is expected under its English name.
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);

describe('KeywordBooksScreen', () => {
  // Keyword 5 leaves book 1 alone, since book 3 has another owner; keyword 90 leaves books 1 and
  // 2.
  it.each([
    ['a keyword of the service', 5, 'Adventure', ['standard-book-1']],
    ['an own keyword', 90, 'Favourites', ['standard-book-1', 'standard-book-2']],
  ])('lists only the member’s own books for %s', (_case, keywordId, label, cards) => {
    const { moves } = setup(keywordId);
    expect(drawnBooks()).toEqual(cards);
    expect(screen.getByTestId('app-header-title')).toHaveTextContent(label);
    expect(moves.setOptions).toHaveBeenCalledWith({
      title: `Books with the keyword(s): ${label}`,
    });
  });

  // The renamed keyword reaches the drawn header, while the navigation option keeps its first
  // value: setOptions isn't called again.
  it('sets the title once, though the label changes later', () => {
    const { moves, store } = setup(90);
    act(() =>
      store.setState({ ...state(), userKeywords: [{ ...OWN_KEYWORD, name: 'Best of all' }] }),
    );
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('Best of all');
    expect(moves.setOptions).toHaveBeenCalledTimes(1);
  });

  it('starts the tabs afresh on the Library tab when no own book carries the keyword', () => {
    // No book carries keyword 77, so the screen draws no header and resets the parent to a single
    // route.
    const { parent } = setup(77);
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'LibraryTab' }] },
      }),
    );
  });

  it('leaves for the Library tab as soon as its last book loses the keyword', () => {
    const { parent, store } = setup(5);
    expect(parent.dispatch).not.toHaveBeenCalled();
    // Book 1 now carries just keyword 90, so nothing is left for 5. The earlier check that no move
    // was sent ties the single dispatch to this change.
    act(() => store.setState(state([makeBook(1, { keywordIds: [90] })])));
    expect(parent.dispatch).toHaveBeenCalledTimes(1);
  });
});
