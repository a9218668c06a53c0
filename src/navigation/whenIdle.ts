/** Runs `run` in an idle spell of the page; returns what cancels it. */
export type Idle = (run: () => void) => () => void;

export const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};
