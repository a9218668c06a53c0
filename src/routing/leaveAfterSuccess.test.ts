/*
 * Drives the leaving of a form on fake timers, with a fake navigation that counts each way out.
 * The `leave` helper sets the depth of the screen, takes it from the front if asked, then runs the
 * pause in two steps. Each case compares the moves made before the end with those made at it.
 */
import { fakeNavigation } from '../testing/fakeNavigation';
import { FORM_SUCCESS_PAUSE_MS, leaveModalAfterSuccess } from './leaveAfterSuccess';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function leave({ index, blurred }: { index: number; blurred: 'before' | 'during' | null }) {
  const { navigation, moves, blur } = fakeNavigation({ index });
  const closeModal = jest.fn();
  if (blurred === 'before') blur();
  const left = leaveModalAfterSuccess(navigation, closeModal);
  // The timer is already running here, so this blur counts only because focus is read when the
  // pause ends.
  if (blurred === 'during') blur();
  // Stops at 499 of the 500 ms: a move counted in `early` means the form left too soon.
  await jest.advanceTimersByTimeAsync(FORM_SUCCESS_PAUSE_MS - 1);
  const early = moves.goBack.mock.calls.length + closeModal.mock.calls.length;
  await jest.advanceTimersByTimeAsync(1);
  await left;
  return { early, wentBack: moves.goBack.mock.calls.length, closed: closeModal.mock.calls.length };
}

describe('leaving a form after its success', () => {
  it.each<[string, { index: number; blurred: 'before' | 'during' | null }, [number, number]]>([
    ['goes back to the screen below inside the modal', { index: 1, blurred: null }, [1, 0]],
    ['closes the modal from its first screen', { index: 0, blurred: null }, [0, 1]],
    // The member went back (or the answer came after another screen took the front): leaving
    // now would take away the screen they are on, with what they typed there.
    [
      'leaves nothing once the form has gone from the front',
      { index: 1, blurred: 'before' },
      [0, 0],
    ],
    ['leaves nothing when the form goes during the pause', { index: 1, blurred: 'during' }, [0, 0]],
  ])('%s', async (_, options, [wentBack, closed]) => {
    const result = await leave(options);
    expect(result).toEqual({ early: 0, wentBack, closed });
  });
});
