/*
 * Feeds finger positions to a tracker and checks both the indicator's travel and whether lifting
 * the finger refreshes. Gestures built by the helper start at (100, 100), so a step's distance is
 * its position less 100.
 */
import { createPullTracker, PULL_TO_REFRESH } from './pullTracker';

type Step = [x: number, y: number, atTop?: boolean];

/** The travels shown along a gesture, and whether its release refreshes. */
function gesture(atTopAtStart: boolean, steps: Step[]) {
  const tracker = createPullTracker();
  tracker.start(100, 100, atTopAtStart);
  // The steps run in order on one tracker, since each move depends on the state left by those
  // before it.
  const travels = steps.map(([x, y, atTop = true]) => tracker.move(x, y, atTop));
  return { travels, refresh: tracker.end() };
}

describe('the pull of a list', () => {
  // The short pull ends 124 down, a travel of 62, just under the threshold of 64; the long one
  // reaches 200 down and is capped at 96.
  it.each<[string, boolean, Step[], boolean]>([
    [
      'a long pull down at the top refreshes',
      true,
      [
        [100, 110],
        [100, 300],
      ],
      true,
    ],
    [
      'a short pull does not',
      true,
      [
        [100, 110],
        [100, 100 + 2 * PULL_TO_REFRESH - 4],
      ],
      false,
    ],
    ['a list scrolled away from its top is scrolled, not pulled', false, [[100, 300]], false],
    [
      'a first move up is a scroll, even if the finger comes back down',
      true,
      [
        [100, 90],
        [100, 400],
      ],
      false,
    ],
    [
      'a swipe across a row is left to the row',
      true,
      [
        [140, 110],
        [160, 400],
      ],
      false,
    ],
  ])('%s', (_, atTop, steps, refresh) => {
    expect(gesture(atTop, steps).refresh).toBe(refresh);
  });

  it('shows the travel at half the finger’s, up to a bound, and nothing before the gesture has a direction', () => {
    const { travels } = gesture(true, [
      [101, 103],
      [100, 140],
      [100, 600],
    ]);
    // A move of 1 across and 3 down is too small to judge; 40 down shows 20; 500 down would show
    // 250 but stops at 96.
    expect(travels).toEqual([null, 20, 96]);
  });

  it('forgets a released pull: the next touch starts anew', () => {
    const tracker = createPullTracker();
    tracker.start(0, 0, true);
    tracker.move(0, 300, true);
    expect(tracker.end()).toBe(true);
    expect(tracker.end()).toBe(false);
    expect(tracker.move(0, 400, true)).toBeNull();
  });
});
