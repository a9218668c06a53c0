// @ts-expect-error react-dom's types are not installed: the browser build's renderer, whose
// flushSync(fn) runs fn and draws the updates it makes before returning.
import { flushSync } from 'react-dom';

let pressing = false;
if (typeof document !== 'undefined') {
  const track = (down: boolean) => () => {
    pressing = down;
  };
  document.addEventListener('pointerdown', track(true), true);
  document.addEventListener('pointerup', track(false), true);
  document.addEventListener('pointercancel', track(false), true);
}

/**
 * Runs a change of the layout once the press under way is released. In a browser a press
 * outside the field takes its focus away as it starts: a bar that shrinks then moves what lies
 * above it under the pointer, and the press ends on another control than it began on, so it
 * presses none (or the card around them). The change is drawn as the pointer is released,
 * before the release is read, so the press ends where it began.
 */
export function afterPress(change: () => void) {
  if (!pressing) {
    change();
    return;
  }
  const release = () => {
    document.removeEventListener('pointerup', release, true);
    document.removeEventListener('pointercancel', release, true);
    flushSync(change);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}
