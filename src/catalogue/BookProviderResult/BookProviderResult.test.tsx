/*
 * Tests the screen that adds a provider result, from the stored search results to the request sent
 * to the server. The draw helper opens the screen on the first result of a stored search, and the
 * tests then submit the form and read either the error shown or the record that was sent. The fake
 * server is shared by the tests and given its create answer before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProviderBookRecord } from '../../records';
import { fakeServer } from '../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import { makeBook } from '../../testing/records';
import type { TestState } from '../../testing/render';
import { memberState, sentRecord, SUMMER } from '../testing/bookForm.fixture';
import BookProviderResult from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id keeps what the code generates the same from run to run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const CREATE = '/api/book/create';
const server = fakeServer();

const RESULT: ProviderBookRecord = {
  title: 'Le Tour du monde en quatre-vingts jours',
  author: 'Jules Verne',
  isbn: '9782253006329',
  cover: 'https://covers.example.org/tour.jpg',
  coverSource: 'provider',
  pageCount: 320,
  providerRessourceIds: ['provider:3'],
};

/**
 * `params` are merged over index 0, while a key in `state` replaces the whole slice, as
 * `bookProviderResults: {}` does in the last test.
 */
function draw(params: object, state: TestState = {}) {
  return drawModalScreen(
    BookProviderResult,
    { name: 'BookProviderResult', params: { index: 0, ...params } },
    memberState({
      bookProviderResults: { books: [RESULT], query: 'verne', datetime: '2026-01-01T10:00:00Z' },
      ...state,
    }),
  );
}

/**
 * Reads the selected state exposed to accessibility rather than the styling.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const selectText = (name: string) =>
  screen.getByTestId(`select-${name}-text`).props.children as string;

prepareFormScreens(server);
beforeEach(() => {
  server.answer(CREATE, { success: true, book: makeBook(90, { title: RESULT.title }) });
});

describe('BookProviderResult', () => {
  it('asks a list for a book not owned', async () => {
    const notOwned = draw({});
    // No list id was passed, so switching the book to not owned leaves it without a list.
    await act(async () => fireEvent.press(screen.getByTestId('possessed-picker')));
    await notOwned.submit();
    expect(screen.getByText('You must choose at least one list')).toBeTruthy();
    expect(server.sent(CREATE)).toEqual([]);
  });

  it('asks a shelf for a book owned when the member has none', async () => {
    // With no shelf in the store there is none to preselect, and an owned book cannot be sent.
    const { submit } = draw({}, { shelves: {} });
    await submit();
    expect(screen.getByText('You must choose a shelf')).toBeTruthy();
    expect(server.sent(CREATE)).toEqual([]);
  });

  it('adds the whole result placed in the list it came from, by the search', async () => {
    const { submit, moves, store } = draw({ listId: SUMMER.id });
    // Coming from a list preselects that list and makes the book not owned by default.
    expect(chosen('possessed-picker')).toBe(false);
    expect(chosen('reading-status-unread')).toBe(true);
    expect(selectText('listIds')).toBe('Summer');
    await submit();
    // The full record is compared, so a provider field lost on the way would fail here.
    expect(sentRecord(server.sent(CREATE)[0])).toEqual({
      ...RESULT,
      readingStatus: 'unread',
      possessed: false,
      shelfId: null,
      listIds: [SUMMER.id],
    });
    // The cover travels inside the record; no separate cover field goes with it.
    expect(server.sent(CREATE)[0]?.fields.cover).toBeUndefined();
    expect(store.getState().addedBooksHistory.map((entry) => entry.addMethod)).toEqual(['search']);
    // Gives the screen half a second of fake time to close, which it must do exactly once.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('is empty once the results were cleared', () => {
    draw({}, { bookProviderResults: {} });
    expect(screen.queryByTestId('book-provider-form')).toBeNull();
  });
});
