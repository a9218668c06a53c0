import { useCallback, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * The navigators hide from screen readers what they keep drawn but do not show: a tab left (it
 * stays laid out behind the shown one), the screen under a record screen or under a modal, their
 * headers. They do it by turning `aria-hidden` on as the part leaves; in a browser its controls
 * would still be Tab stops, so while hidden such a part is made inert as well. Only a change
 * counts: what a screen draws hidden from the start (an icon beside its label) never held a
 * control and is left as it is.
 *
 * Returns the ref to give the view that holds the navigators.
 */
export function useHiddenScreensInert(): RefCallback<View> {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback((view: View | null) => {
    observer.current?.disconnect();
    observer.current = null;
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    // The parts made inert here, so that what the app made inert itself is never revived.
    const madeInert = new WeakSet<Element>();
    observer.current = new MutationObserver((mutations) => {
      for (const { target } of mutations) {
        if (!(target instanceof HTMLElement)) continue;
        const hidden = target.getAttribute('aria-hidden') === 'true';
        if (hidden && !target.inert) {
          target.inert = true;
          madeInert.add(target);
        } else if (!hidden && madeInert.has(target)) {
          target.inert = false;
          madeInert.delete(target);
        }
      }
    });
    observer.current.observe(element, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  }, []);
}
