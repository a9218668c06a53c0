/*
 * Drives the star rating by simulated touches against a fake server and checks what is sent and
 * which stars show. The helpers draw the widget with a known width and turn a star number into a
 * touch position, so a test can speak in stars. Holding an answer back lets a test look at the
 * stars while a save is still under way. The last tests cover the animation durations and a stored
 * rating that changes from outside.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders, type TestState } from '../../testing/render';
import { fakeServer } from '../../testing/fakeServer';
import BookRating from './BookRating';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());

/**
 * The component's own starSize; the touch positions below are computed from it.
 */
const STAR = 23;

function draw(rating: number | null) {
  const store = makeTestStore({ loggedUserId: 1 } as TestState);
  const view = renderWithProviders(<BookRating bookId={3} rating={rating} />, { store });
  // No real layout happens in a test, so the width is given by hand: 5 × 23 = 115, from which the
  // widget works out the star under a touch.
  fireEvent(screen.getByTestId('book-rating'), 'layout', {
    nativeEvent: { layout: { width: 5 * STAR, height: STAR, x: 0, y: 0 } },
  });
  return view;
}

/** A touch at the left edge (0 stars) or on the middle of the n-th star, lifted there. */
function release(stars: number, { drag = false } = {}) {
  const stars$ = screen.getByTestId('book-rating');
  // The fourth star spans 69 to 92, and its middle is (4 - 0.5) × 23 = 80.5, well away from both
  // edges.
  const at = (n: number) => ({
    nativeEvent: { locationX: n === 0 ? 0 : (n - 0.5) * STAR },
    touchHistory: { numberActiveTouches: 1, mostRecentTimeStamp: Date.now() },
  });
  act(() => {
    // A drag starts on the first star, so the value held changes on the way to the last one.
    fireEvent(stars$, 'responderStart', at(drag ? 1 : stars));
    fireEvent(stars$, 'responderEnd', at(stars));
  });
}

const filledStars = () => screen.getByTestId('book-rating').props.accessibilityValue.now;

describe('BookRating', () => {
  it('sends the chosen rating when the finger lifts', async () => {
    draw(2);
    release(4);
    expect(filledStars()).toBe(4);
    await waitFor(() =>
      expect(server.log()).toEqual([
        { path: '/api/book/update', data: { book: JSON.stringify({ id: 3, rating: 4 }) } },
      ]),
    );
  });

  it('sends 0 stars as no rating', async () => {
    draw(3);
    release(0);
    await waitFor(() =>
      expect(server.log()[0]?.data.book).toBe(JSON.stringify({ id: 3, rating: null })),
    );
  });

  // Both rows end on the value already stored: 3 after passing through 1, and 0 for an unrated
  // book, since null counts as 0 stars.
  it.each<[string, number | null, number]>([
    ['released on the stored value after a drag through others', 3, 3],
    ['an unrated book released on no star', null, 0],
  ])('sends nothing when %s', async (_, rating, stars) => {
    draw(rating);
    release(stars, { drag: true });
    // Gives pending work a chance to run, so that a request sent late would still be caught by the
    // empty log.
    await act(async () => undefined);
    expect(server.log()).toEqual([]);
  });

  it.each<[string, object]>([
    ['a server error', { status: 500, body: { success: false, msg: 'Server error' } }],
    ['a refusal', { status: 200, body: { success: false } }],
  ])('shows the stored rating again after %s', async (_, answer) => {
    const release$ = server.hold('/api/book/update');
    draw(2);
    release(5);
    // The request must have reached the server before its answer is released.
    await waitFor(() => expect(server.log()).toHaveLength(1));
    // Shown as chosen while the save is under way.
    expect(filledStars()).toBe(5);
    await act(async () => release$(answer));
    await waitFor(() => expect(filledStars()).toBe(2));
  });

  it('sends a choice made before the last one is answered, even back to the stored rating, and keeps showing it', async () => {
    const answer = server.hold('/api/book/update');
    const { rerender } = draw(2);
    release(5);
    // The second choice is compared with the 5 being saved, not with the stored 2. Compared with
    // the stored one it would be dropped, and the book would end up rated 5.
    release(2);
    await waitFor(() =>
      expect(server.sentJson('/api/book/update', 'book')).toEqual([
        { id: 3, rating: 5 },
        { id: 3, rating: 2 },
      ]),
    );
    // The first save's answer is stored: the later choice still shows.
    rerender(<BookRating bookId={3} rating={5} />);
    // The stored rating changed from 2 to 5, but with a save still under way the held value of 2
    // is not cleared.
    expect(filledStars()).toBe(2);
    await act(async () => answer({ success: true }));
    rerender(<BookRating bookId={3} rating={2} />);
    expect(filledStars()).toBe(2);
  });

  it('draws its stars settled, and grows them as the widget does from the first touch on', () => {
    const timing = jest.spyOn(Animated, 'timing');
    draw(3);
    const durations = () => timing.mock.calls.map(([, config]) => config.duration);
    // `every` is true for an empty list, so the next check means something only if animations were
    // started.
    expect(durations().length).toBeGreaterThan(0);
    expect(durations().every((duration) => duration === 0)).toBe(true);

    // The touch reaches the wrapper's capture before the widget's own responder.
    let wrapper = screen.getByTestId('book-rating').parent;
    // Climbs from the widget to the component's own View: the one that has a capture handler but
    // no responder grant, which belongs to the widget.
    while (
      wrapper &&
      (!wrapper.props.onStartShouldSetResponderCapture || wrapper.props.onResponderGrant)
    )
      wrapper = wrapper.parent;
    // Forgets the animations of the first drawing, so the durations read below belong to the
    // touch.
    timing.mockClear();
    // One act for both events, so the growing animation and the new value come in the same update.
    act(() => {
      // Capturing must answer false, or the wrapper would take the touch away from the widget.
      expect(wrapper!.props.onStartShouldSetResponderCapture()).toBe(false);
      fireEvent(screen.getByTestId('book-rating'), 'responderStart', {
        nativeEvent: { locationX: 2.5 * STAR },
        touchHistory: { numberActiveTouches: 1, mostRecentTimeStamp: Date.now() },
      });
    });
    expect(timing.mock.calls.some(([, config]) => config.duration === 300)).toBe(true);
    expect(durations().every((duration) => duration === 300)).toBe(true);
    timing.mockRestore();
  });

  it('follows the stored rating when it changes', () => {
    const { rerender } = draw(2);
    expect(filledStars()).toBe(2);
    rerender(<BookRating bookId={3} rating={5} />);
    expect(filledStars()).toBe(5);
  });
});
