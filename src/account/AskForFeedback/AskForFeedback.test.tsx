/*
 * Plays the feedback form as a member would, from pressing faces to the request body, with only
 * fetch, the flash message, the random id and the native animation driver replaced. setup() draws
 * the form inside its modal and returns helpers to choose faces and submit; sent() then rebuilds
 * each posted form from the recorded fetch calls. The server's reply lives in a shared variable
 * that a test may change between two submissions. Fake timers cover both the fading of the faces
 * and the delay before the modal closes.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DANGER_COLOR } from '../../core/constants';
import { byId, makeAccount } from '../../testing/records';
import { drawModalScreen } from '../../testing/modalScreen';
import AskForFeedback from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Read at the moment of each request, so assigning it mid-test changes the reply to the next
 * submission.
 */
let answer = { status: 200, body: { success: true } as object };
/**
 * Builds a new Response per call because a response body can be read only once.
 */
const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * React Native's FormData exposes its entries through getParts(), and a text entry keeps its value
 * in "string".
 */
type Part = { fieldName: string; string?: string };
/** The fields of each feedback sent. */
const sent = () =>
  fetchMock.mock.calls
    .filter(([url]) => url.includes('/api/account/feedback/send'))
    .map(([, init]) =>
      Object.fromEntries(
        (init.body as unknown as { getParts: () => Part[] })
          .getParts()
          .map((part) => [part.fieldName, part.string]),
      ),
    );

/**
 * Same order as the indexes given to answerAll, which pairs the two by position.
 */
const QUESTIONS = ['overallAppScore', 'usabilityScore', 'loadingScore', 'featuresScore'];

function setup() {
  const { closeModal, submit } = drawModalScreen(
    AskForFeedback,
    { name: 'AskForFeedback' },
    { loggedUserId: 1, users: byId(makeAccount(1)) },
    { index: 0 },
  );
  const choose = (question: string, index: number) =>
    fireEvent.press(screen.getByTestId(`feedback-${question}-mood-${index}`));
  // The default answers include index 0, the value a truthiness check would mistake for no answer,
  // and index 4, the last face.
  const answerAll = (indexes = [0, 1, 2, 4]) =>
    QUESTIONS.forEach((question, i) => choose(question, indexes[i]!));
  return { closeModal, submit, choose, answerAll };
}

/**
 * Opacities of the five faces from left to right, rounded to two decimals so that the end of an
 * animation can be compared exactly with 0.3.
 */
const opacities = (question: string) =>
  [0, 1, 2, 3, 4].map((index) => {
    const { style } = screen.getByTestId(`feedback-${question}-mood-${index}-disc`).props;
    return Math.round(StyleSheet.flatten(style).opacity * 100) / 100;
  });
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  answer = { status: 200, body: { success: true } };
});
afterEach(() => jest.useRealTimers());

describe('AskForFeedback', () => {
  it('sends the faces as the texts of their indexes, and no untouched comment, then closes half a second later', async () => {
    const { answerAll, submit, closeModal } = setup();
    answerAll([0, 1, 2, 4]);
    await submit();
    expect(sent()).toEqual([
      { overallAppScore: '0', usabilityScore: '1', loadingScore: '2', featuresScore: '4' },
    ]);
    // The two steps bracket the delay: still open at 490 ms, closed at 490 + 10 = 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(490));
    expect(closeModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('sends a comment typed then erased as an empty text', async () => {
    const { answerAll, submit } = setup();
    answerAll();
    // Typing and then erasing leaves an empty text in the form rather than an absent field, so
    // "comments" is sent, unlike in the untouched case above.
    fireEvent.changeText(screen.getByTestId('input-comments'), 'Nice');
    fireEvent.changeText(screen.getByTestId('input-comments'), '');
    await submit();
    expect(sent()[0]).toHaveProperty('comments', '');
  });

  it('sends nothing while a question is unanswered, showing its message under it', async () => {
    const { choose, submit } = setup();
    // One answer out of four is enough to show that errors belong to their own question: this one
    // stays without a message while another shows it.
    choose('overallAppScore', 3);
    await submit();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('feedback-overallAppScore-error')).not.toHaveTextContent(
      'Question needs an answer',
    );
    expect(screen.getByTestId('feedback-loadingScore-error')).toHaveTextContent(
      'Question needs an answer',
    );
  });

  it('counts the comment down from 300, past zero, refuses more than 300, and checks again as it changes', async () => {
    const { answerAll, submit } = setup();
    answerAll();
    fireEvent.changeText(screen.getByTestId('input-comments'), 'a'.repeat(300));
    expect(screen.getByTestId('input-comments-counter')).toHaveTextContent('0');
    // The counter is the limit minus the length, 300 - 302 = -2. The field accepts the extra
    // characters, and it is the submission that is refused.
    fireEvent.changeText(screen.getByTestId('input-comments'), 'a'.repeat(302));
    expect(screen.getByTestId('input-comments-counter')).toHaveTextContent('-2');
    await submit();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('input-comments-error')).toHaveTextContent(
      'Comments should be 300 characters or less',
    );
    expect(borderOf('input-comments')).toBe(DANGER_COLOR);
    // After a failed submission the form validates again on each change, and does so
    // asynchronously; the async act waits for the error to clear before the border is read.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-comments'), 'a'.repeat(300));
    });
    expect(borderOf('input-comments')).not.toBe(DANGER_COLOR);
  });

  it('keeps the form and the modal after a refused answer, and sends again', async () => {
    const { answerAll, submit, closeModal } = setup();
    answerAll();
    answer = { status: 500, body: { success: false, msg: 'Nope' } };
    await submit();
    // One second is twice the closing delay, so a modal wrongly set to close would have done so by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent()).toHaveLength(1);
    expect(closeModal).not.toHaveBeenCalled();
    answer = { status: 200, body: { success: true } };
    await submit();
    expect(sent()).toHaveLength(2);
  });

  it('dims the other faces of a question over 200 ms, and keeps a face pressed twice', async () => {
    const { choose, answerAll, submit } = setup();
    expect(opacities('usabilityScore')).toEqual([1, 1, 1, 1, 1]);
    choose('usabilityScore', 2);
    // Halfway through the 200 ms fade the opacity must lie strictly between 1 and 0.3; the further
    // 150 ms bring the total to 250, past the end.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(opacities('usabilityScore')[0]).toBeGreaterThan(0.3);
    expect(opacities('usabilityScore')[0]).toBeLessThan(1);
    await act(async () => void jest.advanceTimersByTime(150));
    expect(opacities('usabilityScore')).toEqual([0.3, 0.3, 1, 0.3, 0.3]);
    expect(opacities('overallAppScore')).toEqual([1, 1, 1, 1, 1]);

    // Face 2 of usability is already chosen, so this presses it again, and the next line once
    // more. The answer stays "2": a second press does not clear the choice.
    answerAll([1, 2, 3, 4]);
    choose('usabilityScore', 2);
    await submit();
    expect(sent()[0]).toMatchObject({ usabilityScore: '2' });
  });

  it('reads each question as a group of five faces named by their score, the chosen one checked', () => {
    const { choose } = setup();
    // The search is limited to one question because the other groups hold faces with the same
    // labels.
    const faces = within(
      screen.getByLabelText('How satisfied are you with the usability of the app?'),
    );
    const names = ['1 out of 5', '2 out of 5', '3 out of 5', '4 out of 5', '5 out of 5'];
    expect(faces.getAllByRole('radio').map((face) => face.props.accessibilityLabel)).toEqual(names);
    expect(faces.queryAllByRole('radio', { checked: true })).toEqual([]);
    // Indexes start at 0 and spoken scores at 1, so index 3 is read as "4 out of 5".
    choose('usabilityScore', 3);
    expect(faces.getByRole('radio', { checked: true })).toBe(faces.getByLabelText('4 out of 5'));
  });
});
