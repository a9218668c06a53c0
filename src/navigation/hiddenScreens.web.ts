import { useCallback, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

/** What a browser's Tab would stop on: a part holding none of it needs no inert. */
const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * The navigators hide from screen readers what they keep drawn but do not show: a tab left (it
 * stays laid out behind the shown one), the screen under a record screen or under a modal, their
 * headers. They do it with `aria-hidden`, turned on as the part leaves, or already on when the part
 * is drawn under another (a link's screen opened over its tab's first screen); in a browser its
 * controls would still be Tab stops, so while hidden such a part is made inert as well. What a
 * screen draws hidden and holds no control (an icon beside its label) is left as it is.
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
    const conceal = (part: HTMLElement) => {
      if (part.inert) return;
      part.inert = true;
      madeInert.add(part);
    };
    // A control drawn into a part that is hidden already: the part is hidden from the start.
    const concealHiddenAround = (added: Node) => {
      if (!(added instanceof HTMLElement)) return;
      const hiddenParent = added.closest('[aria-hidden="true"]');
      if (hiddenParent instanceof HTMLElement && element.contains(hiddenParent)) {
        if (added.matches(FOCUSABLE) || added.querySelector(FOCUSABLE)) conceal(hiddenParent);
        return;
      }
      for (const part of added.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
        if (part.querySelector(FOCUSABLE)) conceal(part);
      }
    };
    observer.current = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'childList') {
          mutation.addedNodes.forEach(concealHiddenAround);
          continue;
        }
        const { target } = mutation;
        if (!(target instanceof HTMLElement)) continue;
        const hidden = target.getAttribute('aria-hidden') === 'true';
        if (hidden) conceal(target);
        else if (madeInert.has(target)) {
          target.inert = false;
          madeInert.delete(target);
        }
      }
    });
    observer.current.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    // What was drawn before the observer began.
    concealHiddenAround(element);
  }, []);
}
