import { useEffect, useState } from 'react';

import { afterPaintTogether } from '../core/utils/afterPaint';

/**
 * False while a component is first drawn, true once that frame has been painted: for a part of
 * it that nothing in its first view waits for. Every component mounted in one pass turns true
 * in one later pass. Given a `key`, it turns false again whenever the key changes, until a frame
 * drawn with the new key has been painted.
 */
export function useDrawnAfterPaint(key: unknown = null): boolean {
  const [paintedFor, setPaintedFor] = useState<{ key: unknown } | null>(null);
  const painted = paintedFor !== null && Object.is(paintedFor.key, key);
  useEffect(
    () => (painted ? undefined : afterPaintTogether(() => setPaintedFor({ key }))),
    [painted, key],
  );
  return painted;
}
