import { useEffect, useRef } from 'react';

/** Tells `hasItems` false, once, at a menu's first drawing, when that drawing has no entry. */
export function useReportEmptyMenu(empty: boolean, hasItems?: (hasItems: boolean) => void) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (empty) hasItems?.(false);
  }, [empty, hasItems]);
}
