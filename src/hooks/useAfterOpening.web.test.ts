import { act, renderHook } from '@testing-library/react-native';

import { FRAMES_BEFORE_RISE, LONGEST_OPENING_MS, useAfterOpening } from './useAfterOpening.web';

type Transition = 'transitionStart' | 'transitionEnd';

function stackNavigation(index: number) {
  const listeners: { event: Transition; callback: () => void }[] = [];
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
    const due = frameQueue;
    frameQueue = new Map();
    act(() => due.forEach((callback) => callback(0)));
  }
}

function work() {
  const run = { done: false, work: () => void (run.done = true) };
  return run;
}

describe('waiting for a screen to have risen into place, in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frameQueue = new Map();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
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

  it('holds the work of a screen pushed onto its stack until its rise ends, then runs it at once', async () => {
    const navigation = stackNavigation(1);
    const { result } = renderHook(() => useAfterOpening(navigation, true));
    const first = work();
    result.current(first.work);
    drawFrames(2);
    act(() => navigation.startTransition());
    drawFrames(10);
    expect(first.done).toBe(false);

    act(() => navigation.endTransition());
    expect(first.done).toBe(true);
    const later = work();
    result.current(later.work);
    expect(later.done).toBe(true);
  });

  it.each([
    ['the first screen of its stack', { getState: () => ({ type: 'stack', index: 0 }) }],
    ['a screen of another navigator', { getState: () => ({ type: 'tab', index: 2 }) }],
    ['a screen without a navigator state', {}],
  ])('runs the work of %s at once', (_, navigation) => {
    const { result } = renderHook(() => useAfterOpening(navigation, true));
    const now = work();
    result.current(now.work);
    expect(now.done).toBe(true);
  });

  it('runs the work at once for a record the store did not hold, pushed or not', () => {
    const { result } = renderHook(() => useAfterOpening(stackNavigation(1), false));
    const now = work();
    result.current(now.work);
    expect(now.done).toBe(true);
  });

  it('runs the work of a screen drawn in place once its frames show that no rise began', () => {
    const { result } = renderHook(() => useAfterOpening(stackNavigation(1), true));
    const waiting = work();
    result.current(waiting.work);
    drawFrames(FRAMES_BEFORE_RISE - 1);
    expect(waiting.done).toBe(false);
    drawFrames(1);
    expect(waiting.done).toBe(true);
  });

  it('ends the wait when no transition end comes, and when the screen goes away', () => {
    const slow = stackNavigation(2);
    const late = renderHook(() => useAfterOpening(slow, true));
    const waiting = work();
    late.result.current(waiting.work);
    act(() => slow.startTransition());
    act(() => jest.advanceTimersByTime(LONGEST_OPENING_MS - 1));
    expect(waiting.done).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(waiting.done).toBe(true);

    const gone = renderHook(() => useAfterOpening(stackNavigation(1), true));
    const left = work();
    gone.result.current(left.work);
    gone.unmount();
    expect(left.done).toBe(true);
  });
});
