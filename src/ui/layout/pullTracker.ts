/** How far the finger moves for each point the indicator comes down. */
const RESISTANCE = 0.5;
/** The indicator's travel that starts a refresh when the finger lifts. */
export const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
/** A move shorter than this says nothing of the gesture's direction yet. */
const SLOP = 6;

export type PullTracker = {
  /** A finger touches the list; `atTop` when the list shows its top. */
  start(x: number, y: number, atTop: boolean): void;
  /** The indicator's travel while the finger pulls the list down, else null: not a pull. */
  move(x: number, y: number, atTop: boolean): number | null;
  /** The finger lifts: whether it pulled far enough to refresh. */
  end(): boolean;
};

/**
 * The pull of a list at its top, read from one finger's positions: a pull begins when the finger
 * first moves down more than across, on a list that shows its top, and refreshes when it is
 * released past `PULL_TO_REFRESH`. Any other gesture (a scroll, a swipe across a row) is left
 * alone from its first move on.
 */
export function createPullTracker(): PullTracker {
  let origin: { x: number; y: number } | null = null;
  let pulling = false;
  let travel = 0;
  const stop = () => {
    origin = null;
    pulling = false;
    travel = 0;
  };
  return {
    start(x, y, atTop) {
      stop();
      if (atTop) origin = { x, y };
    },
    move(x, y, atTop) {
      if (!origin) return null;
      const dx = x - origin.x;
      const dy = y - origin.y;
      if (!pulling) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return null;
        if (dy <= Math.abs(dx) || !atTop) {
          stop();
          return null;
        }
        pulling = true;
      }
      travel = Math.min(MAX_PULL, Math.max(0, dy * RESISTANCE));
      return travel;
    },
    end() {
      const refresh = pulling && travel >= PULL_TO_REFRESH;
      stop();
      return refresh;
    },
  };
}
