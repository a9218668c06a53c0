/**
 * Resolves once the frame being prepared has been painted: for work that nothing on screen needs
 * (reports to the server, counters), so that it does not hold back the screen just drawn.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // The frame's callbacks run just before it is painted; a task queued from them runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

let batch: (() => void)[] | null = null;

/**
 * Runs `run` once the frame being prepared has been painted, in one task with every other run
 * asked for before that frame: the state updates they make are drawn together, in one pass.
 * Returns what cancels it.
 */
export function afterPaintTogether(run: () => void): () => void {
  if (!batch) {
    const runs: (() => void)[] = [];
    batch = runs;
    // As `afterPaint`, without a promise's extra step: the runs are in the timer's own task.
    requestAnimationFrame(() =>
      setTimeout(() => {
        batch = null;
        for (const each of runs) each();
      }, 0),
    );
  }
  let cancelled = false;
  batch.push(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}
