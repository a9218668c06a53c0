import { whenIdle, type Idle } from './whenIdle';

type Frame = (run: () => void) => () => void;

const nextFrame: Frame = (run) => {
  const handle = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(handle);
};

/**
 * In the browser a screen set that arrives at a press is fetched and compiled before the press
 * can draw anything. Once the screen in hand has been painted (the frame after its first
 * commit), in the page's first idle spell, this fetches the set ahead: the browser fetches an
 * inserted script at low priority and compiles it off the main thread as it streams in, and the
 * script's run only defines its modules, each of which runs when it is first asked for. A
 * failed fetch is asked again by the press. Returns what cancels it.
 */
export function fetchAheadOnceDrawn(
  fetch: () => Promise<unknown>,
  idle: Idle = whenIdle,
  frame: Frame = nextFrame,
): () => void {
  let cancel = frame(() => {
    cancel = idle(() => {
      fetch().catch(() => undefined);
    });
  });
  return () => cancel();
}
