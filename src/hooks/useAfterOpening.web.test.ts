/*
 * Exercises the browser build's waiting hooks against a hand-made stack navigation, a frame queue
 * that the test empties itself, and fake timers, so that each event able to end a wait can be
 * triggered alone. `stackNavigation` delivers the transition events, `drawFrames` runs the
 * requested frame callbacks, and `answer` records what became of a hold. A hold ends through a
 * promise, so a test awaits `settle` before it reads `released`.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FRAMES_BEFORE_RISE,
  LONGEST_OPENING_MS,
  useAfterOpening,
  useRiseBegun,
} from './useAfterOpening.web';

type Transition = 'transitionStart' | 'transitionEnd';

function stackNavigation(index: number) {
  const listeners: { event: Transition; callback: () => void }[] = [];
  // `filter` copies the matching listeners first, so a callback that removes a listener does not
  // shift the list being walked.
  const emit = (event: Transition) =>
    listeners.filter((l) => l.event === event).forEach(({ callback }) => callback());
  return {
    getState: () => ({ type: 'stack', index }),
    addListener: (event: Transition, callback: () => void) => {
      const listener = { event, callback };
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
    startTransition: () => emit('transitionStart'),
    endTransition: () => emit('transitionEnd'),
  };
}

// The page's frames, drawn one at a time by the test.
let frameQueue = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
function drawFrames(count: number) {
  for (let i = 0; i < count; i += 1) {
    // The queue is swapped before its callbacks run: a callback that asks for another frame lands
    // in the new map and waits for the next turn of the loop, as it would on a page.
    const due = frameQueue;
    frameQueue = new Map();
    act(() => due.forEach((callback) => callback(0)));
  }
}

/** Follows the hold of an answer: whether it is held, and whether the hold has ended. */
function answer(hold: Promise<void> | undefined) {
  // No hold at all counts as released from the start; otherwise `released` turns true only when
  // the promise's callback runs.
  const seen = { held: hold !== undefined, released: hold === undefined };
  void hold?.then(() => void (seen.released = true));
  return seen;
}

/** Lets settled promises run their callbacks. */
const settle = () => act(async () => undefined);

describe('waiting for a screen to have risen into place, in the browser', () => {
  beforeEach(() => {
    // Jest's fake timers can replace the frame functions too, so the spies are put on after them;
    // advancing the clock then draws no frame.
    jest.useFakeTimers();
    frameQueue = new Map();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      // Handles start at 1 and keep growing across tests, so the 0 the hooks begin with matches no
      // queued frame.
      lastFrame += 1;
      frameQueue.set(lastFrame, callback);
      return lastFrame;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((handle) => void frameQueue.delete(Number(handle)));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('holds the answer of a screen pushed onto its stack until its rise ends, then none', async () => {
    const navigation = stackNavigation(1);
    const { result } = renderHook(() => useAfterOpening(navigation, true));
    const first = answer(result.current());
    // Two frames stay below the limit of three, so the wait is still on when the rise starts; the
    // third frame then finds it started and leaves the end to the transition.
    drawFrames(2);
    act(() => navigation.startTransition());
    drawFrames(10);
    await settle();
    expect(first).toEqual({ held: true, released: false });
    // Every answer that arrives meanwhile waits for the same end.
    const second = answer(result.current());

    act(() => navigation.endTransition());
    await settle();
    expect([first.released, second.released]).toEqual([true, true]);
    expect(result.current()).toBeUndefined();
  });

  // Each case fails a different condition of a pushed screen: the index is 0, the type is not a
  // stack although the index is 2, or there is no state to read.
  it.each([
    ['the first screen of its stack', { getState: () => ({ type: 'stack', index: 0 }) }],
    ['a screen of another navigator', { getState: () => ({ type: 'tab', index: 2 }) }],
    ['a screen without a navigator state', {}],
  ])('holds no answer of %s', (_, navigation) => {
    const { result } = renderHook(() => useAfterOpening(navigation, true));
    expect(result.current()).toBeUndefined();
  });

  it('holds no answer for a record the store did not hold, pushed or not', () => {
    const { result } = renderHook(() => useAfterOpening(stackNavigation(1), false));
    expect(result.current()).toBeUndefined();
  });

  it('lets the answer of a screen drawn in place go once its frames show that no rise began', async () => {
    const { result } = renderHook(() => useAfterOpening(stackNavigation(1), true));
    const waiting = answer(result.current());
    // Two of the three frames prove nothing yet; the third finds that no transition started and
    // ends the wait.
    drawFrames(FRAMES_BEFORE_RISE - 1);
    await settle();
    expect(waiting.released).toBe(false);
    drawFrames(1);
    await settle();
    expect(waiting.released).toBe(true);
  });

  it('lets the answer go when no transition end comes, and when the screen goes away', async () => {
    const slow = stackNavigation(2);
    const late = renderHook(() => useAfterOpening(slow, true));
    const waiting = answer(late.result.current());
    act(() => slow.startTransition());
    // With the rise started and no end event, only the timer is left: the wait holds at 999 ms and
    // ends at 1000.
    act(() => jest.advanceTimersByTime(LONGEST_OPENING_MS - 1));
    await settle();
    expect(waiting.released).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(waiting.released).toBe(true);

    const gone = renderHook(() => useAfterOpening(stackNavigation(1), true));
    const left = answer(gone.result.current());
    // Unmounting runs the effect's cleanup, which resolves the promises still held.
    gone.unmount();
    await settle();
    expect(left).toEqual({ held: true, released: true });
  });

  it('draws the content of a pushed screen once its rise has begun, and of any other at once', () => {
    const pushed = stackNavigation(1);
    const rising = renderHook(() => useRiseBegun(pushed));
    expect(rising.result.current).toBe(false);
    // One frame is too few to give up on a rise, so it is the start event that turns the flag
    // true.
    drawFrames(1);
    act(() => pushed.startTransition());
    expect(rising.result.current).toBe(true);

    const first = renderHook(() => useRiseBegun(stackNavigation(0)));
    expect(first.result.current).toBe(true);
  });

  it('draws the content of a pushed screen whose frames show that no rise began', () => {
    const { result } = renderHook(() => useRiseBegun(stackNavigation(1)));
    drawFrames(FRAMES_BEFORE_RISE - 1);
    expect(result.current).toBe(false);
    drawFrames(1);
    expect(result.current).toBe(true);
  });
});
