/*
 * Runs the whole search screen against a fake server and a test store, typing and pressing as a
 * user would. The cases cover validation before sending, answers that arrive out of order, the
 * delayed move to a tab with results, and what survives closing the screen or emptying the field.
 * Each test queues its answers before submitting, then waits briefly in real time for them to
 * reach the screen. The fake server is reset before each test, and each opens with a new store
 * unless it passes one in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeBook, makeUser } from '../../../testing/records';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../../testing/render';
import SearchScreen from './index';
import { TAB_SWITCH_DELAY_MS } from './useSearchScreen';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed value makes any identifier drawn from this module the same on every run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
const ME = 1;
const SEARCH = '/api/search';

/**
 * Builds a server reply whose records match its ids, so that a card can be drawn for each book or
 * user id. Books belong to user 2, who is in the default store; the `groups` records stay empty
 * whatever `groupIds` holds.
 */
const answer = (
  key: string,
  pattern: string,
  { bookIds = [] as number[], userIds = [] as number[], groupIds = [] as number[] } = {},
) => ({
  success: true,
  results: { key, pattern, bookIds, userIds, groupIds },
  books: bookIds.map((id) => makeBook(id, { title: `Book ${id}`, ownerId: 2 })),
  users: userIds.map((id) => makeUser(id, { nickname: `Member ${id}` })),
  groups: [],
});

/**
 * Returns the store as well, so a test can inspect it or pass it to a second `open`.
 */
function open(store = makeTestStore({ loggedUserId: ME, users: byId(makeUser(ME), makeUser(2)) })) {
  const nav = fakeNavigation();
  const utils = renderWithProviders(<SearchScreen navigation={nav.navigation as never} />, {
    store,
  });
  return { ...utils, store };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-pattern'), text);
const submit = () => fireEvent.press(screen.getByTestId('search-submit'));
/**
 * Waits 50 ms inside `act`, long enough for the fake answers to be handled and well short of the
 * 500 ms tab switch.
 */
const settle = () =>
  act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
/**
 * In tab order, so index 0 is the books tab.
 */
const counts = () =>
  ['books', 'users', 'groups'].map((tab) => screen.getByTestId(`text-tabs-${tab}`));

beforeAll(loadIconFonts);
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

describe('the search', () => {
  // The rows stand on both sides of the minimum length: 0 and 2 characters give an error and send
  // nothing, 3 characters send one request.
  it.each([
    ['', 'You must type a query', 0],
    ['ab', 'You must use at least 3 characters', 0],
    ['abc', null, 1],
  ])('"%s"', async (pattern, error, sent) => {
    server.answer(SEARCH, answer('k', pattern));
    open();
    type(pattern);
    submit();
    await settle();
    if (error) expect(screen.getByText(error)).toBeTruthy();
    // Compares the full list of requests, so a rejected pattern must have sent none and an
    // accepted one exactly one.
    expect(server.sent(SEARCH).map((request) => request.fields)).toEqual(sent ? [{ pattern }] : []);
  });

  it('shows the answer to the latest search when an earlier one comes back later', async () => {
    // Each search waits until the test answers it, in the order the test chooses.
    const owed: ((body: object) => void)[] = [];
    // Kept so that the `finally` block can put it back even when an expectation fails; otherwise
    // later tests would run on this stalled `fetch`.
    const serverFetch = global.fetch;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) =>
          owed.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 }))),
        ),
    ) as unknown as typeof fetch;
    try {
      const { store } = open();
      type('dune');
      submit();
      await waitFor(() => expect(owed).toHaveLength(1));
      type('dune messiah');
      submit();
      await waitFor(() => expect(owed).toHaveLength(2));
      // The second search is answered first, and the first one only after the screen has settled
      // on it.
      await act(async () => owed[1]!(answer('k2', 'dune messiah', { bookIds: [12] })));
      await settle();
      await act(async () => owed[0]!(answer('k1', 'dune', { bookIds: [11, 13], userIds: [5] })));
      await settle();
      // The late answer carries two books, 11 and 13, so a count of 1 shows that it did not
      // replace the newer result.
      expect(counts()[0]).toHaveTextContent('Books(1)');
      expect(screen.getByTestId('book-result-12')).toBeTruthy();
      expect(store.getState().settings.search).toEqual({ pattern: 'dune messiah', key: 'k2' });
    } finally {
      global.fetch = serverFetch;
    }
  });

  it('moves to a tab with results 500 ms after the answer', async () => {
    server.answer(SEARCH, answer('k', 'ana', { userIds: [5] }));
    const { unmount } = open();
    type('ana');
    submit();
    await settle();
    // About 50 ms after submitting, the books tab is still selected although only the users have a
    // result.
    expect(screen.getByTestId('text-tabs-books').props.accessibilityState.selected).toBe(true);
    // Added to the 50 ms already waited, this passes the full delay.
    await act(async () => void (await new Promise((r) => setTimeout(r, TAB_SWITCH_DELAY_MS))));
    expect(screen.getByTestId('text-tabs-users').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('user-result-5')).toBeTruthy();
    unmount();
  });

  it('drops the switch when the screen closes within 500 ms of the answer', async () => {
    server.answer(SEARCH, answer('k', 'ana', { userIds: [5] }));
    // Watches for errors logged after the screen is gone, such as those from a timer still acting
    // on it.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    type('ana');
    submit();
    await settle();
    unmount();
    // The wait follows the unmount, so a timer left running would fire within the test.
    await act(async () => void (await new Promise((r) => setTimeout(r, TAB_SWITCH_DELAY_MS))));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reopens on the last search of the run', async () => {
    server.answer(SEARCH, answer('k', 'dune', { bookIds: [12] }));
    const first = open();
    type('dune');
    submit();
    await settle();
    first.unmount();
    // The second screen receives the first one's store and no typing, so the text and result
    // checked below cannot come from new input.
    open(first.store);
    await settle();
    expect(screen.getByTestId('input-pattern').props.value).toBe('dune');
    expect(screen.getByTestId('book-result-12')).toBeTruthy();
  });

  it('emptying the field keeps a result with results, and drops one without', async () => {
    server.answer(SEARCH, answer('k1', 'dune', { bookIds: [12] }), answer('k2', 'zzz'));
    const { store } = open();
    type('dune');
    submit();
    await settle();
    type('');
    await settle();
    // The stored search is cleared although the book list stays visible: the text and the
    // displayed result are kept apart.
    expect(store.getState().settings.search).toEqual({ pattern: '', key: '' });
    expect(screen.getByTestId('book-result-12')).toBeTruthy();
    expect(counts()[0]).toHaveTextContent('Books(1)');

    // The second queued answer has no ids, so emptying the field now returns to the view shown
    // before any search.
    type('zzz');
    submit();
    await settle();
    expect(screen.getByText('Using the search term "zzz".')).toBeTruthy();
    type('');
    await settle();
    expect(screen.getByTestId('search-before')).toBeTruthy();
  });
});
