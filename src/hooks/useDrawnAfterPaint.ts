import { useEffect, useState } from 'react';

import { afterPaintTogether } from '../core/utils/afterPaint';

/**
 * False while a component is first drawn, true once that frame has been painted: for a part of
 * it that nothing in its first view waits for. Every component mounted in one pass turns true
 * in one later pass.
 */
export function useDrawnAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaintTogether(() => setPainted(true))), [painted]);
  return painted;
}
