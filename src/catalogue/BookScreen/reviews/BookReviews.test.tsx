/*
 * Checks the reviews tab and its cards against a real store and a fake server: the delayed fetch,
 * which reviews belong to the book, when writing is offered, the swiper's size, and what an author
 * can do with a review. Most tests put the reviews straight into the store and never wait for the
 * fetch; the two about the delay fake the timers themselves. Card behaviour is tested through the
 * whole tab, so pressing, measuring and deleting run through the same store the swiper reads.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import type { BookReviewRecord } from '../../../records';
import { byId, makeUser } from '../../../testing/records';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../../testing/render';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import BookReviews from './BookReviews';

// `__esModule` makes the default import resolve to the empty component instead of the whole mock
// object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());
// Once is enough for the whole file, unlike the server, which has to forget its log before each
// test.
beforeAll(loadIconFonts);

const ME = 1;
const BOOK = 3;
/**
 * Shared by the copies of one book: a review of another copy is shown when it carries this same
 * id.
 */
const PROVIDER_BOOK = 90;

/**
 * By default a review of this very copy by member 2, so a test names only what differs. `fields`
 * is spread last and can replace anything, the id included.
 */
function review(id: number, fields: Partial<BookReviewRecord> = {}): BookReviewRecord {
  return {
    id,
    bookId: BOOK,
    providerBookId: PROVIDER_BOOK,
    byId: 2,
    body: `Review ${id}`,
    recommended: true,
    tags: [],
    created: '2024-03-05T10:00:00Z',
    ...fields,
  };
}

/**
 * The names differ by language, so a test can tell which one was drawn.
 */
const tags = [
  { id: 1, nameEn: 'Moving', nameFr: 'Émouvant' },
  { id: 2, nameEn: 'Funny', nameFr: 'Drôle' },
  { id: 3, nameEn: 'Dark', nameFr: 'Sombre' },
];

/**
 * `state` is spread last and replaces whole slices: a test that passes `settings` gives all of it,
 * not an addition. The navigation returned is the set of recorded moves, not the object handed to
 * the component.
 */
function draw(reviews: BookReviewRecord[], state: TestState = {}) {
  const store = makeTestStore({
    loggedUserId: ME,
    users: byId(makeUser(ME, { nickname: 'Me' }), makeUser(2, { nickname: 'Léa' })),
    bookReviews: byId(...reviews),
    tags,
    ...state,
  } as TestState);
  const { navigation, moves } = fakeNavigation({ inModal: false });
  const view = renderWithProviders(
    <BookReviews
      navigation={navigation}
      bookId={BOOK}
      providerBookId={PROVIDER_BOOK}
      tBase="screens.book"
    />,
    { store },
  );
  return { ...view, navigation: moves };
}

// Only some tests fake the timers; this keeps them from leaking into the next one, even when a
// test fails halfway.
afterEach(() => jest.useRealTimers());

describe('BookReviews', () => {
  // The store starts without reviews, so review 5 can only come from the answer. 799 ms sends
  // nothing, and one more reaches the 800.
  it("fetches the book's reviews 800 ms after it is drawn", async () => {
    jest.useFakeTimers();
    server.answer('/api/book/reviews/get', {
      success: true,
      bookReviews: [review(5)],
      users: [makeUser(2)],
    });
    draw([]);
    act(() => jest.advanceTimersByTime(799));
    expect(server.log()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByTestId('review-5')).toBeTruthy());
    expect(server.log()).toEqual([{ path: '/api/book/reviews/get', data: { bookId: '3' } }]);
  });

  // 2000 ms is well past the delay, so a timer left running would have sent its request.
  it('sends nothing when it is gone before the delay', () => {
    jest.useFakeTimers();
    const { unmount } = draw([]);
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(server.log()).toEqual([]);
  });

  it('offers to write the first review', () => {
    const { navigation } = draw([]);
    expect(screen.getByText('This book has no reviews currently.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-reviews-write'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AddBookReview',
      params: { bookId: BOOK },
    });
  });

  // Review 5 is on copy 44 but shares provider book 90, so it is shown; review 7 has provider book
  // 91 and is not. Review 6 is the member's own, yet on copy 45, and so does not count as a review
  // of copy 3.
  it("shows the reviews of the book's other copies; one's own on another copy still lets one write", () => {
    draw([
      review(5, { bookId: 44 }),
      review(6, { bookId: 45, byId: ME }),
      review(7, { bookId: 46, providerBookId: 91 }),
    ]);
    expect(screen.getByTestId('review-5')).toBeTruthy();
    expect(screen.queryByTestId('review-7')).toBeNull();
    expect(screen.getByTestId('book-reviews-write')).toBeTruthy();
  });

  it("hides the write button once the member's review of this copy is stored", () => {
    draw([review(5), review(6, { byId: ME, created: '2024-01-01T10:00:00Z' })]);
    expect(screen.queryByTestId('book-reviews-write')).toBeNull();
  });

  // Worked through: nothing measured gives pages of 300 and a swiper of 340; 60 gives 60 + 40 =
  // 100, raised to the minimum of 120; 180 and 250 give 250 and 290. The 900 belongs to review 99,
  // which is not shown, and must not count.
  it.each<[string, Record<string, number>, number, number]>([
    ['no measured review', {}, 340, 300],
    ['a single review 60 high', { 5: 60 }, 120, 60],
    ['the tallest of the shown reviews', { 5: 180, 6: 250, 99: 900 }, 290, 250],
  ])('sizes the swiper by %s', (_, heights, height, pageHeight) => {
    draw([review(5), review(6)], {
      settings: { bookReviewHeights: heights },
    } as unknown as TestState);
    expect(screen.getByTestId('book-reviews-swiper')).toHaveStyle({ height });
    expect(screen.getByTestId('book-reviews-swiper-pages')).toHaveStyle({ height: pageHeight });
  });

  it('records the measured height of a card, once per change', () => {
    const { store } = draw([review(5)]);
    const card = screen.getByTestId('review-5');
    // Nothing is laid out under test, so the event is fired by hand with the height wanted.
    const layout = (height: number) =>
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // A height of zero is no measurement and must leave the store untouched.
    layout(0);
    expect(store.getState().settings.bookReviewHeights).toEqual({});
    layout(142);
    expect(store.getState().settings.bookReviewHeights).toEqual({ 5: 142 });
  });
});

describe('Review', () => {
  // The thumbs are drawn only; the pair is read out as one text.
  const colorOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
      .color;

  it('shows its author, recommendation, date, text and tags in the current language', () => {
    // The tag ids are out of order on purpose: the text has to follow the review's order 3, 1, 2
    // and not that of the stored tags.
    draw([review(5, { recommended: false, tags: [3, 1, 2] })]);
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(screen.getByText('5 March 2024')).toBeTruthy();
    expect(screen.getByTestId('review-5-tags')).toHaveTextContent('#Dark  #Moving  #Funny');
    expect(colorOf('review-5-thumb-down')).toBe(MAIN_COLOR);
    expect(colorOf('review-5-thumb-up')).toBe(GRAY_TONES[200]);
    expect(screen.getByLabelText('Not recommended')).toBeTruthy();
  });

  // Both cards are drawn at once, so the missing buttons of review 5 come from its author and not
  // from its page being out of view.
  it("gives only the author's review its actions", () => {
    draw([review(5), review(6, { byId: ME, created: '2024-01-01T10:00:00Z' })]);
    expect(screen.queryByTestId('review-5-modify')).toBeNull();
    expect(screen.queryByTestId('review-5-delete')).toBeNull();
    expect(screen.getByTestId('review-6-modify')).toBeTruthy();
  });

  it('opens its form to be modified', () => {
    const { navigation } = draw([review(6, { byId: ME })]);
    fireEvent.press(screen.getByTestId('review-6-modify'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UpdateBookReview',
      params: { bookReviewId: 6 },
    });
  });

  // The press only puts an alert in the store; the test then runs its destructive action, as
  // confirming would. Once the review has gone the member has none on this copy, so the write
  // button is back.
  it('is deleted once confirmed, and leaves the swiper', async () => {
    server.answer('/api/book/review/delete', { success: true, bookReviewId: 6 });
    const { store } = draw([review(5), review(6, { byId: ME })]);
    fireEvent.press(screen.getByTestId('review-6-delete'));
    expect(store.getState().alert.title).toBe('Delete your review of this book');
    const remove = store.getState().alert.actions?.find((action) => action.style === 'destructive');
    act(() => void (remove?.onPress as () => void)());
    await waitFor(() => expect(screen.queryByTestId('review-6')).toBeNull());
    // Looks for the deletion among the logged requests, since the timers are real here and the
    // delayed fetch may be logged too.
    expect(server.log()).toContainEqual({
      path: '/api/book/review/delete',
      data: { bookReviewId: '6' },
    });
    expect(screen.getByTestId('book-reviews-write')).toBeTruthy();
  });
});
