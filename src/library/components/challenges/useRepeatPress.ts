import { useCallback, useEffect, useRef } from 'react';

/** How long a press is held before its step repeats. */
export const HOLD_MS = 300;
/** The waits before each repeated step; the last one then stays. */
export const REPEAT_DELAYS_MS = [150, 125, 100, 75, 50] as const;

const delayAfter = (repeated: number): number =>
  REPEAT_DELAYS_MS[Math.min(repeated, REPEAT_DELAYS_MS.length - 1)]!;

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

/** The next repeated step, each wait shorter than the one before down to the last. */
function repeatStep(timer: TimerRef, step: { current: () => void }, repeated: number): void {
  timer.current = setTimeout(() => {
    step.current();
    repeatStep(timer, step, repeated + 1);
  }, delayAfter(repeated));
}

/**
 * The press handlers of a stepper button: a short press makes one step; held for 300 ms, the
 * press makes a step and repeats it faster and faster until the finger lifts. One timer at a
 * time, cleared when the finger lifts or the button goes.
 */
export function useRepeatPress(step: () => void) {
  const timer: TimerRef = useRef(null);
  const held = useRef(false);
  const latestStep = useRef(step);
  useEffect(() => {
    latestStep.current = step;
  });

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const onPressIn = useCallback(() => {
    stop();
    held.current = false;
    timer.current = setTimeout(() => {
      held.current = true;
      latestStep.current();
      repeatStep(timer, latestStep, 0);
    }, HOLD_MS);
  }, [stop]);

  // The press that held has made its steps already.
  const onPress = useCallback(() => {
    if (!held.current) latestStep.current();
  }, []);

  return { onPressIn, onPressOut: stop, onPress };
}
