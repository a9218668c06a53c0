/*
 * Checks the strip of a book's owners end to end: drawing, the delayed request, the order of the
 * cards, the badge and the press on a card. Timers are faked for each test, so the request goes
 * out only when a test moves the clock. A test first sets or holds the server's answer, then
 * draws, then lets the delay pass, and reads the outcome from the cards' test ids and the server's
 * log. The log is reset before each test, which is what lets the tests count on exactly one
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAccount, makeUser } from '../../../testing/records';
import { makeTestStore, renderWithProviders, type TestState } from '../../../testing/render';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import AlsoOwnBook from './AlsoOwnBook';

// Jest lifts these mocks above the imports, so the strip's modules load with them already in
// place.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The server sends the viewer's own record whole, as the account it is.
const owners = [
  makeAccount(7, { nickname: 'zoé' }),
  makeUser(8, { nickname: 'Émile' }),
  makeUser(9, { nickname: 'ana' }),
];

/**
 * The viewer decides the case: 7 owns the copy by default, so `me: 7` gives the owner's view and
 * `me: 1` that of another member.
 */
function draw({ me, bookOwnerId = 7 }: { me: number; bookOwnerId?: number }) {
  const store = makeTestStore({ loggedUserId: me } as TestState);
  const { navigation, pushed } = fakeNavigation({ inModal: false });
  const view = renderWithProviders(
    <AlsoOwnBook bookId={3} bookOwnerId={bookOwnerId} navigation={navigation} />,
    { store },
  );
  return { ...view, pushed };
}

/**
 * The pattern is anchored at both ends, so `book-owner-badge` and `book-owner-8-view` are not
 * taken for cards. The ids come back in the order drawn.
 */
const shownOwners = () =>
  screen
    .queryAllByTestId(/^book-owner-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('book-owner-', '')));

/**
 * Waits for the request to be logged, not for its answer to be drawn: tests that read the cards
 * still have to wait for them.
 */
async function answerArrives() {
  await act(async () => void jest.advanceTimersByTime(1200));
  await waitFor(() => expect(server.log()).toHaveLength(1));
}

describe('AlsoOwnBook', () => {
  it('asks for the owners 1200 ms after it is drawn, showing its title meanwhile', async () => {
    server.answer('/api/book/owners/get', { success: true, users: owners });
    draw({ me: 7 });
    expect(screen.getByText('Also own this book')).toBeTruthy();
    // One millisecond short of the delay: the timer must not have fired yet.
    act(() => void jest.advanceTimersByTime(1199));
    expect(server.log()).toEqual([]);
    await answerArrives();
    expect(server.log()).toEqual([{ path: '/api/book/owners/get', data: { bookId: '3' } }]);
    // By nickname the order is ana, Émile, zoé, which gives 9, 8, 7; the viewer's own copy puts
    // nobody in front.
    await waitFor(() => expect(shownOwners()).toEqual([9, 8, 7]));
    expect(screen.queryByTestId('book-owner-badge')).toBeNull();
  });

  it("puts the copy's owner first, with the badge, for another member", async () => {
    server.answer('/api/book/owners/get', { success: true, users: owners });
    draw({ me: 1 });
    expect(screen.getByText('Own this book')).toBeTruthy();
    await answerArrives();
    // Owner 7 is moved from last place to first, and the other two keep their alphabetical order.
    await waitFor(() => expect(shownOwners()).toEqual([7, 9, 8]));
    expect(screen.getAllByTestId('book-owner-badge')).toHaveLength(1);
  });

  it('keeps the list as it was when the answer is a refusal', async () => {
    server.answer('/api/book/owners/get', { status: 500, body: { success: false } });
    draw({ me: 1 });
    await answerArrives();
    // Lets the refused answer settle before the cards are read; otherwise the list would be empty
    // simply because nothing had come back.
    await act(async () => undefined);
    expect(shownOwners()).toEqual([]);
  });

  it('drops an answer that arrives after it has gone', async () => {
    // The answer is kept back until the test calls `answer`, so the strip can go while its request
    // is under way.
    const answer = server.hold('/api/book/owners/get');
    const { unmount } = draw({ me: 1 });
    await answerArrives();
    unmount();
    // Spied on only after the unmount, so that only errors raised by the late answer count.
    const errors = jest.spyOn(console, 'error');
    await act(async () => answer({ success: true, users: owners }));
    expect(errors).not.toHaveBeenCalled();
  });

  it("opens an owner's profile", async () => {
    server.answer('/api/book/owners/get', { success: true, users: owners });
    const { pushed } = draw({ me: 1 });
    await answerArrives();
    await waitFor(() => expect(shownOwners()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('book-owner-8-view'));
    expect(pushed()).toEqual([{ name: 'User', params: { userId: 8 } }]);
  });
});
