/*
 * Follows the level given by `useUnreadBlink` through time, with fake timers and Reanimated's
 * mock. Each case renders the hook with a fake navigation, moves the clock on and reads the shared
 * value. The mock reaches a target at once, so a step shows as soon as its wait is over.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { useUnreadBlink } from './useUnreadBlink';

// Reanimated's mock makes a new shared value at each render; the library keeps one per component.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: number) => {
      const held = useRef(null);
      // Filled at the first render and kept, so a level set by a timer is still there after a
      // rerender.
      held.current ??= mock.useSharedValue(init);
      return held.current;
    },
  };
});

function screenNavigation() {
  const { navigation, focus, blur } = fakeNavigation({ inModal: false });
  return { navigation: navigation as unknown as ScreenNavigation, focus, blur };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The level after each further wait, in ms. */
function levelsAt(read: () => number, waits: readonly number[]) {
  // Each wait starts where the one before ended: [499, 1] reads at 499 ms and at 500 ms.
  return waits.map((ms) => {
    act(() => jest.advanceTimersByTime(ms));
    return read();
  });
}

describe('the blink of an unread card', () => {
  it('runs lit, resting, lit, resting, lit, each change 500 ms after the last, and stays lit', () => {
    const { navigation } = screenNavigation();
    // The reads fall at 499, 500, 1300, 2100, 2900, 3700 and 8700 ms; the steps start at 500 ms
    // and then every 800 ms up to 3700.
    const { result } = renderHook(() => useUnreadBlink(true, navigation));
    // The change of each step takes 300 ms after its 500 ms wait; 4 s in all.
    expect(levelsAt(() => result.current.get(), [499, 1, 800, 800, 800, 800, 5000])).toEqual([
      0, 1, 0, 1, 0, 1, 1,
    ]);
  });

  it('starts when the card first finds its item unread, and keeps the finding', () => {
    const { navigation } = screenNavigation();
    const { result, rerender } = renderHook(
      ({ unread }: { unread: boolean }) => useUnreadBlink(unread, navigation),
      { initialProps: { unread: false } },
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.get()).toBe(0);
    // The steps are timed from this rerender; the 5000 ms before it do not count.
    rerender({ unread: true });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.get()).toBe(1);
    // The unread lists emptied by the read marking do not stop it.
    rerender({ unread: false });
    // This makes 4000 ms since the finding, past the last step at 3700.
    act(() => jest.advanceTimersByTime(3500));
    expect(result.current.get()).toBe(1);
  });

  it('rests at once when the screen loses focus, and never blinks again', () => {
    const { navigation, focus, blur } = screenNavigation();
    const { result } = renderHook(() => useUnreadBlink(true, navigation));
    // 600 ms lies between the first step at 500 and the second at 1300, so the level is lit and
    // four steps still wait.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.get()).toBe(1);
    act(() => blur());
    expect(result.current.get()).toBe(0);
    act(() => focus());
    // A timer left over would show as 1 at the second read, and a blink restarted by the focus at
    // the first.
    expect(levelsAt(() => result.current.get(), [800, 800, 5000])).toEqual([0, 0, 0]);
  });
});
