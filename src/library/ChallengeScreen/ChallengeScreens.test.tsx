/*
 * Runs the challenge list and the single challenge screen through real navigation, with a prepared
 * store state and canned server answers. The fixtures are built around the current year, so one
 * challenge is always running and another is always over. The readings are chosen to probe what
 * counts towards a challenge: status, the exact start instant and the neighbouring year. The tests
 * then check texts, requests sent, chart data and row order against those few records.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { navigationRef } from '../../core/utils/navigation';
import type { ChallengeRecord } from '../../records';
import { byId, makeBook, makeReading } from '../../testing/records';
import { openMemberScreen, prepareMemberScreens } from '../../testing/memberScreen';
import { navigateTo, screen } from '../../testing/renderNavigation';
import type { TestState } from '../../testing/store';

// The __esModule flag makes the default import resolve to the component stub below instead of the
// whole mock object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = prepareMemberScreens();

/**
 * Read once when the module loads; the fixture dates derive from it, so the expectations don't
 * age.
 */
const YEAR = dayjs().year();
/**
 * The dates carry no zone suffix, so dayjs reads them as local time, from the first second of the
 * year to the last.
 */
const yearChallenge = (id: number, year: number, targetBooks: number): ChallengeRecord => ({
  id,
  startDate: `${year}-01-01T00:00:00`,
  endDate: `${year}-12-31T23:59:59`,
  targetBooks,
});
/**
 * The default status is typed as the literal 'read', which is why another status needs a cast at
 * the call.
 */
const finished = (id: number, bookId: number, finishDate: string, status = 'read' as const) =>
  makeReading(id, { bookId, status, finishDate });

const THIS_YEAR = yearChallenge(2, YEAR, 7);
/**
 * Only reading 5 falls in last year, so the target of 2 is missed by one and the challenge counts
 * as failed.
 */
const LAST_YEAR = yearChallenge(1, YEAR - 1, 2);
const BOOKS = byId(makeBook(10, { title: 'Dune' }), makeBook(11, { title: 'Emma' }));
/**
 * For this year's challenge readings 1, 2 and 3 count, giving 3 of 7: an abandoned book counts
 * like a read one. Reading 4 sits on the start instant and is excluded, and reading 5 belongs to
 * the year before.
 */
const READINGS = byId(
  finished(1, 10, `${YEAR}-03-02T10:00:00`),
  finished(2, 11, `${YEAR}-03-20T10:00:00`, 'abandoned' as never),
  finished(3, 10, `${YEAR}-11-05T10:00:00`),
  // Exactly at the start: outside the challenge.
  finished(4, 11, `${YEAR}-01-01T00:00:00`),
  finished(5, 11, `${YEAR - 1}-06-01T10:00:00`),
);

const open = (screenName: 'Challenges' | 'Challenge', params: object, state: TestState) =>
  openMemberScreen(state, 'Modal', { screen: screenName, params }, screenName);

/**
 * The async act also lets promises started by the press handler settle before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Waits in real time inside act, so state updates made by timers meanwhile are applied without
 * warnings.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the challenges screen', () => {
  it('asks for the challenges, and offers this year’s until one is made', async () => {
    // The answer is canned, so the new challenge has id 9 and a target of 3 whatever the form
    // sends; this test checks the form and the cards, not the request body.
    server.answer('/api/challenge/create', { success: true, challenge: yearChallenge(9, YEAR, 3) });
    await open('Challenges', {}, { challenges: byId(LAST_YEAR), books: BOOKS, readings: READINGS });
    expect(server.sent('/api/challenges/get')).toHaveLength(1);
    const card = screen.getByTestId('add-challenge-form');
    expect(within(card).getByText(`Reading challenge ${YEAR}`)).toBeTruthy();
    expect(screen.queryByTestId('add-challenge-form-close')).toBeNull();
    for (let i = 0; i < 3; i += 1) await press(screen.getByTestId('challenge-form-plus'));
    await press(screen.getByTestId('challenge-form-submit'));
    // The form goes away because the stored answer covers the current year, so the screen no
    // longer offers to make one.
    await waitFor(() => expect(screen.queryByTestId('add-challenge-form')).toBeNull());
    expect(screen.getByTestId('challenge-item-9')).toBeTruthy();
    expect(screen.getByTestId('challenge-item-1')).toBeTruthy();
  });

  // Last year's card is checked beside this year's, so the faded trophy and absent link can be
  // told apart from the running card's progress text.
  it('shows a past challenge as done, faded, without a modify link', async () => {
    await open(
      'Challenges',
      {},
      { challenges: byId(LAST_YEAR, THIS_YEAR), books: BOOKS, readings: READINGS },
    );
    const past = within(screen.getByTestId('challenge-item-1'));
    expect(past.getByText('1 book read. Too bad, challenge not completed 😢')).toBeTruthy();
    expect(StyleSheet.flatten(past.getByTestId('challenge-item-trophy').props.style).opacity).toBe(
      0.5,
    );
    expect(past.queryByTestId('challenge-item-toggle-form')).toBeNull();
    const running = within(screen.getByTestId('challenge-item-2'));
    expect(running.getByText('3 / 7 books - ')).toBeTruthy();
  });

  it('opens the target form in the card, closed by its link or a successful modify', async () => {
    // The answered target of 8 matches the single plus press on 7, so the card text and the sent
    // body agree.
    server.answer('/api/challenge/update', {
      success: true,
      challenge: { ...THIS_YEAR, targetBooks: 8 },
    });
    await open('Challenges', {}, { challenges: byId(THIS_YEAR), books: BOOKS, readings: READINGS });
    // Queried afresh at each use, since the props change with each redraw. The form stays mounted
    // while closed, so pointerEvents, not presence, tells whether it is open.
    const form = () => screen.getByTestId('challenge-item-form');
    expect(form().props.pointerEvents).toBe('none');
    await press(screen.getByText('Modify'));
    expect(form().props.pointerEvents).toBe('auto');
    await press(screen.getByText('Cancel'));
    expect(form().props.pointerEvents).toBe('none');
    await press(screen.getByText('Modify'));
    await press(screen.getByTestId('challenge-form-plus'));
    await press(screen.getByTestId('challenge-form-submit'));
    await waitFor(() => expect(form().props.pointerEvents).toBe('none'));
    expect(screen.getByText('3 / 8 books - ')).toBeTruthy();
    const [sent] = server.sent('/api/challenge/update');
    // The challenge travels as a JSON string in one field, and holds just the id and the new
    // target, no dates.
    expect(JSON.parse(String(sent!.fields.challenge))).toEqual({ id: 2, targetBooks: 8 });
  });

  it('pushes the challenge inside the modal on a press of its card', async () => {
    await open('Challenges', {}, { challenges: byId(THIS_YEAR), books: BOOKS, readings: READINGS });
    await press(screen.getByTestId('challenge-item-2-open'));
    await screen.findByTestId('challenge-header');
    // The route is read from the navigation ref, which proves that the card passed its own id
    // along and not only that some header appeared.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Challenge',
      params: { challengeId: 2 },
    });
  });
});

describe('the challenge screen', () => {
  it('shows the ring, the books and days left, the pace, the bars and the counted readings', async () => {
    await open(
      'Challenge',
      { challengeId: 2 },
      { challenges: byId(THIS_YEAR), books: BOOKS, readings: READINGS },
    );
    expect(server.sent('/api/readings/get')).toHaveLength(1);
    // 3 of 7 is 42.86 percent, shown rounded.
    expect(screen.getByTestId('challenge-ring-percentage').props.children).toBe('43%');
    expect(screen.getByTestId('challenge-progress').props.children).toBe('3 / 7 books');
    // The diff is cut to whole days, and the singular is handled here so that the test also passes
    // when one day is left.
    const days = dayjs(THIS_YEAR.endDate).diff(dayjs(), 'day');
    expect(screen.getByTestId('challenge-status').props.children).toBe(
      `You have 4 books to read in ${days} ${days === 1 ? 'day' : 'days'} to complete your challenge.`,
    );
    expect(screen.getByTestId('challenge-pace-hint').props.children).toBe(
      "By reading 1 book every 2 months, you'll easily reach your annual goal.",
    );
    // The chart is drawn once its area has a width.
    await act(async () => {
      // No native layout runs under the test renderer, so the width is supplied by hand; without
      // it the header would keep the chart out.
      fireEvent(screen.getByTestId('challenge-chart-area'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
      });
    });
    await waitFor(() => expect(screen.UNSAFE_queryByType(BarChart)).toBeTruthy());
    const bars = screen.UNSAFE_getByType(BarChart).props.data as { value: number; label: string }[];
    // Readings 1 and 2 finished in March and reading 3 in November, hence 2 at index 2 and 1 at
    // index 10. The list keeps all twelve months, zeros included.
    expect(bars.map((bar) => bar.value)).toEqual([0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    expect(bars.map((bar) => bar.label).join('')).toBe('JFMAMJJASOND');
    // Latest finish first: 5 November, 20 March, 2 March. The anchored pattern matches the rows
    // alone and not ids of parts inside them.
    expect(screen.getAllByTestId(/^reading-\d+$/).map((row) => row.props.testID)).toEqual([
      'reading-3',
      'reading-2',
      'reading-1',
    ]);
    // The chart's value labels fade in on timers of their own.
    await wait(600);
  });

  // A target of 3 equals the three counted readings, so the ring is complete although the year
  // still runs; the status therefore keeps the running wording with 0 books.
  it('shows a reached challenge with a check mark and no book left to read', async () => {
    await open(
      'Challenge',
      { challengeId: 2 },
      {
        challenges: byId({ ...THIS_YEAR, targetBooks: 3 }),
        books: BOOKS,
        readings: READINGS,
      },
    );
    expect(screen.getByTestId('challenge-ring-check')).toBeTruthy();
    expect(screen.getByTestId('challenge-status').props.children).toMatch(
      /^You have 0 books to read/,
    );
  });

  // The past challenge has no readings at all, so it shows the empty text and the failed status,
  // and no pace hint because it is over. Id 77 exists nowhere in the store, which leads to the
  // bare view without a header.
  it('says that no reading counts, and draws nothing for a challenge not stored', async () => {
    await open(
      'Challenge',
      { challengeId: 1 },
      { challenges: byId(LAST_YEAR), books: BOOKS, readings: {} },
    );
    expect(screen.getByText('No books read for this challenge')).toBeTruthy();
    expect(screen.getByTestId('challenge-status').props.children).toBe(
      'Too bad, challenge not completed 😢',
    );
    expect(screen.queryByTestId('challenge-pace-hint')).toBeNull();
    await navigateTo('Modal', { screen: 'Challenge', params: { challengeId: 77 } });
    // Absence can't be awaited by a find query, so the navigation gets a short time to settle
    // first.
    await wait(50);
    expect(screen.queryByTestId('challenge-header')).toBeNull();
  });
});
