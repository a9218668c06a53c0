import { screenOf } from './lazyScreen';

/**
 * The screens a member most often opens next from the tabs: each tab's first screens, then the
 * record screens (a book, a member, a group), in the order they are likely to be asked for.
 */
export const PRELOADED_SCREENS = [
  'Library',
  'Books',
  'Book',
  'Groups',
  'PublicGroups',
  'Lends',
  'Borrowing',
  'User',
  'Group',
] as const;

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * In the browser a module's first run also compiles it: the first press on a screen ran all of
 * that screen's modules before it could draw. This runs them beforehand, one screen per idle
 * spell of the page, so that no press or frame waits for them. Returns what stops it.
 */
export function preloadScreens(
  names: readonly string[] = PRELOADED_SCREENS,
  idle: Idle = whenIdle,
): () => void {
  const queue = [...names];
  let cancel: () => void = () => undefined;
  const next = () => {
    const name = queue.shift();
    if (name === undefined) return;
    try {
      screenOf(name)();
    } catch {
      // A screen that fails to load shows its error page when it is opened.
    }
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => {
    queue.length = 0;
    cancel();
  };
}
