/**
 * Callbacks queued as a browser queues frames or idle spells, run by the test by hand. The
 * cancel a schedule yields removes its own callback only, even once that has run.
 */
export function handQueue() {
  const queued: (() => void)[] = [];
  const schedule = (run: () => void) => {
    queued.push(run);
    return () => {
      const at = queued.indexOf(run);
      if (at >= 0) queued.splice(at, 1);
    };
  };
  return { queued, schedule, runNext: () => queued.shift()!() };
}
