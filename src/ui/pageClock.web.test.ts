import { Easing, withDelay, withTiming } from 'react-native-reanimated';

import { onPageClock } from './pageClock.web';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));

/** What the animation loop calls at its start and at each frame, with the frame's timestamp. */
type Steps = {
  onStart: (self: Steps, value: number, now: number, previous: null) => void;
  onFrame: (self: Steps, now: number) => boolean;
  current: number;
  callback?: (finished?: boolean) => void;
};
const steps = (animation: number) => animation as unknown as Steps;
const LINEAR = { duration: 200, easing: Easing.linear };

describe('an animation on the page clock', () => {
  const clock = jest.spyOn(performance, 'now');
  afterAll(() => clock.mockRestore());

  // Begun at 1000 in a long task: the next frame was due at 950 and runs at 1100, the one
  // after it was due at 1180 and runs at 1250.
  it.each([
    ['a timing', () => withTiming(1, LINEAR), [0.5, 1], true],
    ['a delayed timing', () => withDelay(100, withTiming(1, LINEAR)), [0, 0.75], false],
  ])('%s is where its curve is at the moment of each frame', (_, make, values, ends) => {
    const byPage = steps(onPageClock(make()));
    clock.mockReturnValue(1000);
    byPage.onStart(byPage, 0, 1000, null);
    clock.mockReturnValue(1100);
    byPage.onFrame(byPage, 950);
    const first = byPage.current;
    clock.mockReturnValue(1250);
    const finished = byPage.onFrame(byPage, 1180);
    expect([first, byPage.current, finished]).toEqual([
      expect.closeTo(values[0]!, 5),
      expect.closeTo(values[1]!, 5),
      ends,
    ]);
    // By the frames' timestamps alone the first frame would show nothing yet.
    const byFrame = steps(make());
    byFrame.onStart(byFrame, 0, 1000, null);
    byFrame.onFrame(byFrame, 950);
    expect(byFrame.current).toBeLessThanOrEqual(0);
  });

  it("hands the end to the inner animation's callback", () => {
    const ended = jest.fn();
    const byPage = steps(onPageClock(withTiming(1, LINEAR, ended)));
    byPage.callback?.(true);
    expect(ended).toHaveBeenCalledWith(true);
  });
});
