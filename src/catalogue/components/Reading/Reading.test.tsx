/*
 * Checks the reading card and the day count behind its duration. Cards are drawn with member 1
 * logged in, against a fake server that logs requests and a fake navigation that logs moves. The
 * window width is mocked in each card test before drawing, because the way dates are written
 * depends on it. The server's log is emptied before each test and the width mock is undone after
 * it.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeBook, makeReading } from '../../../testing/records';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../../testing/render';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import Reading from './Reading';
import { readingDurationInDays } from './readingDuration';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());
beforeAll(loadIconFonts);

/**
 * Replaces `Dimensions.get` whatever its argument, so 'window' and 'screen' both report this
 * width. Call it before drawing, as the card reads the width while it renders.
 */
function setWindowWidth(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}
// Puts the real `Dimensions.get` back, so one test's width cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

const book = makeBook(4, { title: 'Dune' });
/**
 * Navigation that stands outside the modal stack; `fakeNavigation()` without options stands inside
 * it.
 */
const inTab = () => fakeNavigation({ inModal: false });

function draw(ui: Parameters<typeof renderWithProviders>[0]) {
  const store = makeTestStore({ loggedUserId: 1 } as TestState);
  return renderWithProviders(ui, { store });
}

describe('readingDurationInDays', () => {
  // Only full days count: 36 hours is a day and a half and gives 1, while 23 hours gives 0
  // although the calendar date changes.
  it.each<[string, string, string, number]>([
    ['23 hours count no day', '2024-03-05T08:00:00Z', '2024-03-06T07:00:00Z', 0],
    ['36 hours count one day', '2024-03-05T08:00:00Z', '2024-03-06T20:00:00Z', 1],
    ['ten days', '2024-03-01T10:00:00Z', '2024-03-11T10:00:00Z', 10],
  ])('%s', (_, start, finish, days) => {
    expect(readingDurationInDays(start, finish)).toBe(days);
  });
});

describe('Reading', () => {
  it('shows how long a finished reading took, in the zero form for less than a day', () => {
    setWindowWidth(400);
    const { navigation } = inTab();
    const finished = makeReading(1, {
      status: 'read',
      startDate: '2024-03-05T08:00:00Z',
      finishDate: '2024-03-05T20:00:00Z',
    });
    draw(<Reading reading={finished} navigation={navigation} />);
    expect(screen.getByText('Read')).toBeTruthy();
    // Twelve hours give 0 days, and the line must still appear. A card that tested the count for
    // truth instead of for null would drop it.
    expect(screen.getByText('Read in 0 day')).toBeTruthy();
    // The card marks its icon as decorative, so the query has to include elements hidden from
    // accessibility.
    expect(
      screen.getByTestId('reading-status-icon-bookmark-check', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Progress needs both a status of 'reading' and a page count above 0; each of the last three
  // cases breaks one of these conditions.
  it.each<[string, number | null, string, boolean]>([
    ['a running reading with a page count shows its progress', 350, 'reading', true],
    ['no progress without a page count', null, 'reading', false],
    ['no progress with 0 pages', 0, 'reading', false],
    ['no progress for a finished reading', 350, 'read', false],
  ])('%s', (_, pageCount, status, shown) => {
    setWindowWidth(400);
    const reading = makeReading(1, {
      status: status as 'reading',
      startDate: '2024-03-05T08:00:00Z',
      currentPage: 120,
    });
    draw(<Reading reading={reading} pageCount={pageCount} navigation={inTab().navigation} />);
    expect(screen.queryByText('120/350') !== null).toBe(shown);
  });

  it('draws an unknown page as 0 and clips a fill past the page count', () => {
    setWindowWidth(400);
    const reading = makeReading(1, { status: 'reading', currentPage: null });
    const { rerender } = draw(
      <Reading reading={reading} pageCount={200} navigation={inTab().navigation} />,
    );
    expect(screen.getByText('0/200')).toBeTruthy();
    rerender(
      <Reading
        reading={{ ...reading, currentPage: 300 }}
        pageCount={200}
        navigation={inTab().navigation}
      />,
    );
    // 300 of 200 pages gives 150%: the fill's own width is not limited to the bar.
    expect(screen.getByTestId('reading-progress-fill')).toHaveStyle({ width: '150%' });
  });

  it('names an abandoned reading with its own icon', () => {
    setWindowWidth(400);
    draw(
      <Reading reading={makeReading(1, { status: 'abandoned' })} navigation={inTab().navigation} />,
    );
    expect(screen.getByText('Abandoned')).toBeTruthy();
    expect(
      screen.getByTestId('reading-status-icon-bookmark-remove', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('beside a book without start date shows only the finish, and no duration', () => {
    setWindowWidth(400);
    // With no start date there is no span to count, so the duration is missing even though the
    // status is 'read'.
    const reading = makeReading(1, { status: 'read', finishDate: '2024-03-05T12:00:00Z' });
    draw(<Reading reading={reading} book={book} navigation={inTab().navigation} />);
    expect(screen.getByText('Dune')).toBeTruthy();
    expect(screen.getByTestId('reading-dates')).toHaveTextContent('Finished on the 05/03/24');
    expect(screen.queryByTestId('reading-duration')).toBeNull();
  });

  it('beside a book with both dates reads "From … to …"', () => {
    setWindowWidth(400);
    // The times are at noon UTC so that the expected day stays the same in time zones up to eleven
    // hours either side. The missing finish is written as "n/a".
    const reading = makeReading(1, {
      status: 'read',
      startDate: '2024-03-01T12:00:00Z',
      finishDate: null,
    });
    draw(<Reading reading={reading} book={book} navigation={inTab().navigation} />);
    expect(screen.getByTestId('reading-dates')).toHaveTextContent('From 01/03/24 to n/a');
  });

  // The two widths fall on either side of the point where the relative form is added after the
  // date.
  it.each<[number, boolean]>([
    [400, false],
    [480, true],
  ])('on a %d px window shows relative dates: %p', (width, relative) => {
    setWindowWidth(width);
    // Counted back from the present, so that the text reads "3 days ago" whenever the test runs.
    // The date itself changes, hence the `\S+` in the patterns.
    const start = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    draw(
      <Reading
        reading={makeReading(1, { status: 'reading', startDate: start })}
        navigation={inTab().navigation}
      />,
    );
    expect(screen.getByTestId('reading-start-line')).toHaveTextContent(
      relative ? /^Started: \S+ \(3 days ago\)$/ : /^Started: \S+$/,
    );
    expect(screen.getByTestId('reading-finish-line')).toHaveTextContent('Finished: n/a');
  });

  it('opens its book when pressed beside one, unless told not to', () => {
    setWindowWidth(400);
    const { navigation, moves, pushed } = inTab();
    const reading = makeReading(1, { bookId: 4 });
    const { rerender } = draw(<Reading reading={reading} book={book} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('reading-1-open'));
    expect(pushed()).toEqual([{ name: 'Book', params: { bookId: 4 } }]);

    rerender(
      <Reading reading={reading} book={book} allowNavigateToBook={false} navigation={navigation} />,
    );
    expect(screen.queryByTestId('reading-1-open')).toBeNull();
    // The press area is gone, so the card itself is pressed. The dispatch count covers both
    // presses, and staying at 1 shows that only the first one navigated.
    fireEvent.press(screen.getByTestId('reading-1'));
    expect(moves.dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens the reading form, in the modal route or pushed inside it', () => {
    setWindowWidth(400);
    const outside = inTab();
    const { rerender } = draw(<Reading reading={makeReading(7)} navigation={outside.navigation} />);
    fireEvent.press(screen.getByTestId('reading-modify'));
    expect(outside.moves.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'UpdateReading',
      params: { readingId: 7 },
    });

    // The same button, now with navigation inside the modal: the form is pushed on that stack
    // instead of reached through the `Modal` route.
    const inside = fakeNavigation();
    rerender(<Reading reading={makeReading(7)} navigation={inside.navigation} />);
    fireEvent.press(screen.getByTestId('reading-modify'));
    expect(inside.pushed()).toEqual([{ name: 'UpdateReading', params: { readingId: 7 } }]);
  });

  it('deletes the reading once the member confirms', async () => {
    setWindowWidth(400);
    const { store } = draw(<Reading reading={makeReading(7)} navigation={inTab().navigation} />);
    fireEvent.press(screen.getByTestId('reading-delete'));
    const alert = store.getState().alert;
    expect(alert.title).toBe('Delete this reading');
    // Nothing may be sent while the alert is still open; only its destructive action starts the
    // request.
    expect(server.log()).toEqual([]);
    const remove = alert.actions?.find((action) => action.style === 'destructive');
    act(() => void (remove?.onPress as () => void)());
    // The request leaves some time after the press, so the log is polled. Comparing the whole log
    // also shows that nothing else was sent.
    await waitFor(() =>
      expect(server.log()).toEqual([{ path: '/api/reading/delete', data: { readingId: '7' } }]),
    );
  });
});
