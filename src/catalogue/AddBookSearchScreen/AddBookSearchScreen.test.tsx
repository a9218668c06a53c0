/*
 * Draws the search screen over a prepared store and a fake server, then checks which results are
 * kept, dropped, completed with covers or opened. Earlier results are placed in the store with an
 * age in hours, so their expiry can be tested without waiting. `draw` also gives the screen its
 * first focus, and `search` types a query and submits it from the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localTimestamp } from '../../core/utils/dates';
import type { ProviderBookRecord } from '../../records';
import { i18n } from '../../i18n';
import { fakeServer } from '../../testing/fakeServer';
import { drawModalScreen } from '../../testing/modalScreen';
import { byId, makeBook } from '../../testing/records';
import { loadIconFonts, type TestState } from '../../testing/render';
import { memberState, type } from '../testing/bookForm.fixture';
import AddBookSearchScreen from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const SEARCH = '/api/books/providers/search';
const COVER = '/api/book/cover/get';
const server = fakeServer();
const HOUR = 3600 * 1000;

/**
 * The number sets the title, the cover and the provider id, so results stay distinct. The ISBN is
 * empty unless a test gives one.
 */
const result = (n: number, fields: Partial<ProviderBookRecord> = {}): ProviderBookRecord => ({
  title: `Result ${n}`,
  author: 'Jules Verne',
  isbn: '',
  cover: `https://covers.example.org/${n}.jpg`,
  providerRessourceIds: [`provider:${n}`],
  ...fields,
});

/**
 * The date is written as a local timestamp counted back from now. The tests use 23 and 25 hours,
 * one on each side of the expiry limit.
 */
const storedResults = (hoursAgo: number, books = [result(1), result(2)]) => ({
  bookProviderResults: {
    books,
    query: 'verne',
    datetime: localTimestamp(new Date(Date.now() - hoursAgo * HOUR)),
  },
});

function draw(state: TestState = {}, params: object = {}) {
  const screenState = drawModalScreen(
    AddBookSearchScreen,
    { name: 'AddBookSearch', params },
    memberState(state),
  );
  // The first focus comes with the screen's first display.
  act(() => screenState.focus());
  return screenState;
}

const queryValue = () => screen.getByTestId('input-query').props.value;
/**
 * The async `act` lets the request and its answer settle before the test goes on.
 */
const search = async (query: string) => {
  type('query', query);
  await act(async () => fireEvent(screen.getByTestId('input-query'), 'submitEditing'));
};

// The tests look for English texts, so the language is fixed first.
beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

describe('AddBookSearchScreen', () => {
  it('brings back results of 23 hours ago with their query', () => {
    draw(storedResults(23));
    expect(queryValue()).toBe('verne');
    expect(screen.getByTestId('provider-result-1')).toBeTruthy();
  });

  // Results too old and a result list with no books end alike: the slice is emptied, not just
  // hidden, and the old query goes with it.
  it.each([
    ['of 25 hours ago', storedResults(25)],
    ['without books', storedResults(1, [])],
  ])('drops results %s and empties the query', (_case, state) => {
    const { store } = draw(state);
    expect(queryValue()).toBe('');
    expect(store.getState().bookProviderResults).toEqual({});
    expect(screen.getByTestId('add-book-search-no-search')).toBeTruthy();
  });

  it('drops the results and shows the first state when the query is emptied', () => {
    const { store } = draw(storedResults(1));
    type('query', '');
    expect(store.getState().bookProviderResults).toEqual({});
    expect(screen.getByTestId('add-book-search-no-search')).toBeTruthy();
  });

  // 've' has two characters and '' none: each gets its own message, and neither reaches the
  // server.
  it('asks for 3 characters at least before searching', async () => {
    draw();
    await search('ve');
    expect(screen.getByText('You must use at least 3 characters')).toBeTruthy();
    await search('');
    expect(screen.getByText('You must type a query')).toBeTruthy();
    expect(server.sent(SEARCH)).toEqual([]);
  });

  // The server gets the query as typed. Only the form opened by hand gets the longer ISBN: 978
  // goes in front of 207036822, and the check character X is worked out anew as 8, giving
  // 9782070368228.
  it('offers a search that found nothing to add by hand, an ISBN-10 in its 13 digits', async () => {
    server.answer(SEARCH, { success: true, books: [] });
    const { moves, store } = draw({}, { shelfId: 5 });
    await search('207036822X');
    expect(server.sent(SEARCH)[0]?.fields.query).toBe('207036822X');
    expect(store.getState().bookProviderResults.query).toBe('207036822X');
    fireEvent.press(screen.getByText('Add book manually'));
    expect(moves.navigate).toHaveBeenCalledWith('AddBook', {
      shelfId: 5,
      listId: undefined,
      isbn: '9782070368228',
    });
  });

  it('generates each missing cover once, from the ISBN, and keeps it for the next search', async () => {
    server.answer(COVER, {
      success: true,
      isbn: '9780441172719',
      cover: 'https://covers.example.org/generated.png',
      coverSource: 'generated',
    });
    // Only the first result needs a cover and has an ISBN to ask with. The second has no ISBN and
    // the third already has its cover, so one request is expected.
    const books = [
      result(1, { cover: '', isbn: '9780441172719' }),
      result(2, { cover: '', isbn: '' }),
      result(3, { isbn: '9782070360024' }),
    ];
    const { store } = draw(storedResults(1, books));
    // An empty async `act` gives the cover request time to be answered and stored.
    await act(async () => undefined);
    expect(server.sent(COVER).map((r) => r.fields.isbn)).toEqual(['9780441172719']);
    const stored = store.getState().bookProviderResults.books;
    expect(stored?.map((book) => [book.cover, book.coverSource])).toEqual([
      ['https://covers.example.org/generated.png', 'generated'],
      ['', undefined],
      ['https://covers.example.org/3.jpg', undefined],
    ]);
    expect(store.getState().generatedCovers['9780441172719']).toBeTruthy();
  });

  // The stored cover is found by the result's ISBN and copied into the result, address and source
  // alike.
  it('takes a cover generated before without asking again', async () => {
    const { store } = draw({
      ...storedResults(1, [result(1, { cover: '', isbn: '9780441172719' })]),
      generatedCovers: { '9780441172719': { url: 'https://g.example/1.png', coverSource: 'gen' } },
    });
    // Gives a request the time to leave, or the empty list below would prove nothing.
    await act(async () => undefined);
    expect(server.sent(COVER)).toEqual([]);
    expect(store.getState().bookProviderResults.books?.[0]).toMatchObject({
      cover: 'https://g.example/1.png',
      coverSource: 'gen',
    });
  });

  // The member's book 40 has another title but shares 'provider:2' with the second result, so the
  // match is by provider id. Indexes start at 0: row 1 is 'Result 2'.
  it("marks a result already in the member's library, and opens a result with the route's place", () => {
    const { moves } = draw(
      {
        ...storedResults(1),
        books: byId(makeBook(40, { providerRessourceIds: ['provider:2'] })),
      },
      { listId: 8 },
    );
    const label = (n: number) =>
      screen.getByTestId(`provider-result-${n}`).props.accessibilityLabel as string;
    expect([label(0), label(1)]).toEqual(['Result 1, Jules Verne', 'Result 2, Jules Verne, Added']);
    fireEvent.press(screen.getByTestId('provider-result-1'));
    expect(moves.navigate).toHaveBeenCalledWith('BookProviderResult', {
      index: 1,
      listId: 8,
      shelfId: undefined,
    });
  });

  // The stored query stays 'verne' although 'dune' was searched, so the results shown still belong
  // to the query kept with them.
  it('keeps the results shown when a search fails', async () => {
    server.answer(SEARCH, { status: 500, body: { success: false, msg: 'Down' } });
    const { store } = draw(storedResults(1));
    await search('dune');
    expect(store.getState().bookProviderResults.query).toBe('verne');
    expect(screen.getByTestId('provider-result-0')).toBeTruthy();
  });
});
