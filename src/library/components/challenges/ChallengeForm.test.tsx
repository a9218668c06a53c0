/*
 * Drives the real ChallengeForm through its buttons and checks two things: the target shown and
 * the requests that reach a fake server. The press helper covers taps and lets the timers run on,
 * while hold, lift and after split a press into parts to test the repeat timing. Timers are fake
 * within each test, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeRecord } from '../../../records';
import { fakeServer } from '../../../testing/fakeServer';
import { makeAccount } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import ChallengeForm from './ChallengeForm';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
// Runs before the fake timers are put in place, so the fonts load on real time.
beforeAll(loadIconFonts);
// The submit button's opening runs on the JS timers: each step lets it finish.
beforeEach(() => {
  server.reset();
  jest.useFakeTimers();
});
// Gives the real clock back, so that fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

const SIGNED_IN = { loggedUserId: 1, users: { '1': makeAccount(1) } };
const CHALLENGE: ChallengeRecord = {
  id: 4,
  startDate: '2024-01-01T00:00:00',
  endDate: '2024-12-31T23:59:59',
  targetBooks: 2,
};

const target = () => Number(screen.getByTestId('challenge-form-target').props.children);
/**
 * The first act fires the press and lets pending promises settle; the second moves the clock 400
 * ms, enough for the submit box to open before the next query.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}
/**
 * Both parts are needed: the button must be in the tree and its box must let touches through.
 */
const submitShown = () =>
  screen.getByTestId('challenge-form-submit-box').props.pointerEvents === 'auto' &&
  !!screen.queryByTestId('challenge-form-submit');
/**
 * The challenge travels as a JSON string in a form field, so it is parsed before comparing.
 * Requests to other paths are left out.
 */
const challengeRequests = () =>
  server.requests
    .filter((request) => request.path.startsWith('/api/challenge/'))
    .map((request) => [request.path, JSON.parse(String(request.fields.challenge))]);

describe('the target stepper', () => {
  it('creates from 0: minus stays at 0 and the submit shows from 1', async () => {
    renderWithProviders(<ChallengeForm />, { state: SIGNED_IN });
    expect(target()).toBe(0);
    expect(submitShown()).toBe(false);
    await press('challenge-form-minus');
    expect(target()).toBe(0);
    await press('challenge-form-plus');
    await press('challenge-form-plus');
    expect(target()).toBe(2);
    expect(submitShown()).toBe(true);
    expect(screen.getByText('Create challenge')).toBeTruthy();
    await press('challenge-form-submit');
    expect(challengeRequests()).toEqual([['/api/challenge/create', { targetBooks: 2 }]]);
  });

  it('modifies down to 1, and sends nothing for the unchanged target', async () => {
    const onSuccess = jest.fn();
    server.answer('/api/challenge/update', {
      success: true,
      challenge: { ...CHALLENGE, targetBooks: 1 },
    });
    renderWithProviders(<ChallengeForm challenge={CHALLENGE} onSuccess={onSuccess} />, {
      state: SIGNED_IN,
    });
    expect(screen.getByText('Modify challenge')).toBeTruthy();
    // The target is still 2, equal to the challenge's, so submit returns before it dispatches.
    await press('challenge-form-submit');
    expect(challengeRequests()).toEqual([]);
    // Two presses from 2: the first gives 1, the second is held at the minimum of 1.
    await press('challenge-form-minus');
    await press('challenge-form-minus');
    expect(target()).toBe(1);
    await press('challenge-form-submit');
    expect(challengeRequests()).toEqual([['/api/challenge/update', { id: 4, targetBooks: 1 }]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends one request at a time, and keeps the target when it is refused', async () => {
    server.answer('/api/challenge/update', { status: 400, body: { success: false, msg: 'Nope' } });
    // The first answer waits until the test lets it go.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch = global.fetch as jest.Mock;
    const answerNow = fetch.getMockImplementation()!;
    // Holds back the first answer only; later calls use the usual implementation. answerNow runs
    // before the gate, so the request is already recorded while its answer waits.
    fetch.mockImplementationOnce(async (...args: unknown[]) => {
      const response: unknown = await answerNow(...args);
      await gate;
      return response;
    });
    const onSuccess = jest.fn();
    renderWithProviders(<ChallengeForm challenge={CHALLENGE} onSuccess={onSuccess} />, {
      state: SIGNED_IN,
    });
    await press('challenge-form-plus');
    await press('challenge-form-submit');
    // Pressed while the first request is still open, so it must add none.
    await press('challenge-form-submit');
    expect(challengeRequests()).toHaveLength(1);
    await act(async () => release());
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(target()).toBe(3);
    expect(onSuccess).not.toHaveBeenCalled();
    // A second request proves that the refusal has unlocked the form.
    await press('challenge-form-submit');
    expect(challengeRequests()).toHaveLength(2);
  });
});

describe('holding a stepper button', () => {
  const hold = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
  // Keeps the order of a real finger: pressOut first, then press.
  const lift = (testID: string) => {
    fireEvent(screen.getByTestId(testID), 'pressOut');
    fireEvent.press(screen.getByTestId(testID));
  };
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('repeats after 300 ms, then after 150, 125, 100 and 75 ms, then every 50 ms', () => {
    renderWithProviders(<ChallengeForm />, { state: SIGNED_IN });
    hold('challenge-form-plus');
    after(299);
    expect(target()).toBe(0);
    const seen: number[] = [];
    // Reads the target 1 ms before each step is due and again when it is due. After the 299 ms
    // above, steps fall at 300, 450, 575, 675, 750, 800 and 850 ms, seven in all.
    for (const wait of [1, 150, 125, 100, 75, 50, 50]) {
      after(wait - 1);
      seen.push(target());
      after(1);
      seen.push(target());
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7]);
    lift('challenge-form-plus');
    after(1000);
    // The press that held makes no step of its own as the finger lifts.
    expect(target()).toBe(7);
  });

  it('makes one step for a press shorter than 300 ms', () => {
    renderWithProviders(<ChallengeForm />, { state: SIGNED_IN });
    hold('challenge-form-plus');
    after(200);
    lift('challenge-form-plus');
    // Waits well past the 300 ms mark to show that lifting left no repeat running.
    after(1000);
    expect(target()).toBe(1);
  });
});
