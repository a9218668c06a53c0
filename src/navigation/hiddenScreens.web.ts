import { useCallback, useRef, type RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

import { afterPaint } from '../core/utils/afterPaint';

/** What a browser's Tab would stop on: a part holding none of it needs no inert. */
const FOCUSABLE =
  'a[href], button, input, textarea, select, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** What marks a bottom tab's region (`data-tab-region`), just under the part the tabs hide. */
export const tabRegionProps = { dataSet: { tabRegion: 'true' } } as ViewProps;
const TAB_REGION = ':scope > * > [data-tab-region]';
const SCROLLS = /auto|scroll/;

/**
 * The navigators hide from screen readers what they keep drawn but do not show: a tab left (it
 * stays laid out behind the shown one), the screen under a record screen or under a modal, their
 * headers. They do it with `aria-hidden`, turned on as the part leaves, or already on when the part
 * is drawn under another (a link's screen opened over its tab's first screen); in a browser its
 * controls would still be Tab stops, so while hidden such a part is made inert as well. What a
 * screen draws hidden and holds no control (an icon beside its label) is left as it is.
 *
 * A bottom tab left is the exception: it stays drawn behind the shown one for good, and making it
 * inert (and the shown one no longer) restyles and repaints both tabs whole at every switch. Its
 * controls are taken out of the Tab order instead, with a tab index of -1, and given their own
 * back as the tab is shown again: the browser needs no new styles for that. A scroller whose
 * content holds no Tab stop is one of its own, so once the frame is painted (the layout tells
 * which parts scroll, and reading it then holds back no frame) the hidden tab's scrollers are taken
 * out as well: before any key can be pressed in the tab shown.
 *
 * Watches `root` until the function it returns is called.
 */
export function keepHiddenPartsOutOfReach(root: HTMLElement): () => void {
  // The parts made inert here, so that what the app made inert itself is never revived.
  const madeInert = new WeakSet<Element>();
  // Each hidden tab's controls taken out of the Tab order, with the tab index each had.
  const setAside = new Map<HTMLElement, Map<Element, string | null>>();
  let toBlur: Element | null = null;

  const hiddenTabAround = (node: Node): HTMLElement | undefined => {
    for (const tab of setAside.keys()) if (tab.contains(node)) return tab;
    return undefined;
  };
  /** Out of the Tab order, the tab index it had kept for its return. */
  const takeOut = (kept: Map<Element, string | null>, part: Element) => {
    kept.set(part, part.getAttribute('tabindex'));
    part.setAttribute('tabindex', '-1');
  };
  /** Takes out the controls in `within`: the hidden tab itself, or what was drawn into it. */
  const setAsideControls = (tab: HTMLElement, within: Element) => {
    const kept = setAside.get(tab)!;
    const controls = [...within.querySelectorAll(FOCUSABLE)];
    if (within.matches(FOCUSABLE)) controls.push(within);
    for (const control of controls) if (!kept.has(control)) takeOut(kept, control);
  };
  // The hidden tabs whose scrollers are to be found, once the frame is painted.
  const toScan = new Set<HTMLElement>();
  const scanScrollers = () => {
    for (const tab of toScan) {
      const kept = setAside.get(tab);
      if (!kept) continue;
      for (const part of tab.querySelectorAll('*')) {
        if (kept.has(part)) continue;
        if (part.scrollHeight <= part.clientHeight && part.scrollWidth <= part.clientWidth)
          continue;
        const { overflowX, overflowY } = getComputedStyle(part);
        if (SCROLLS.test(overflowX) || SCROLLS.test(overflowY)) takeOut(kept, part);
      }
    }
    toScan.clear();
    // The page's own changes were all handed over as its last task ended: these are the scan's.
    observer.takeRecords();
  };
  const scanLater = (tab: HTMLElement) => {
    if (!toScan.size) void afterPaint().then(scanScrollers);
    toScan.add(tab);
  };
  const conceal = (part: HTMLElement) => {
    if (part.inert || setAside.has(part)) return;
    if (!part.querySelector(TAB_REGION)) {
      part.inert = true;
      madeInert.add(part);
      return;
    }
    setAside.set(part, new Map());
    setAsideControls(part, part);
    scanLater(part);
    // An inert part would have lost the focus: so does a tab left.
    if (part.contains(document.activeElement)) toBlur = document.activeElement;
  };
  const reveal = (part: HTMLElement) => {
    const kept = setAside.get(part);
    if (kept) {
      setAside.delete(part);
      for (const [control, tabIndex] of kept) {
        if (tabIndex === null) control.removeAttribute('tabindex');
        else control.setAttribute('tabindex', tabIndex);
      }
    } else if (madeInert.has(part)) {
      part.inert = false;
      madeInert.delete(part);
    }
  };
  // A control drawn into a part that is hidden already: the part is hidden from the start.
  const concealHiddenAround = (added: Node) => {
    if (!(added instanceof HTMLElement)) return;
    const tab = hiddenTabAround(added);
    if (tab) {
      setAsideControls(tab, added);
      scanLater(tab);
    }
    const hiddenParent = added.closest('[aria-hidden="true"]');
    if (hiddenParent instanceof HTMLElement && root.contains(hiddenParent)) {
      if (added.matches(FOCUSABLE) || added.querySelector(FOCUSABLE)) conceal(hiddenParent);
      return;
    }
    for (const part of added.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
      if (part.querySelector(FOCUSABLE)) conceal(part);
    }
  };
  // A hidden tab's control given a tab index of its own while hidden (drawn again as it is
  // enabled, say): that one is what it gets back, and it stays out until then.
  const retake = (control: Element) => {
    const tab = hiddenTabAround(control);
    if (!tab) return;
    const tabIndex = control.getAttribute('tabindex');
    setAside.get(tab)!.set(control, tabIndex);
    if (tabIndex !== '-1') control.setAttribute('tabindex', '-1');
  };

  const observer = new MutationObserver((mutations) => {
    // The tab indexes first, while each is still the one the app gave.
    for (const { attributeName, target } of mutations) {
      if (attributeName === 'tabindex' && target instanceof Element) retake(target);
    }
    for (const mutation of mutations) {
      const { target } = mutation;
      if (mutation.type === 'childList') mutation.addedNodes.forEach(concealHiddenAround);
      else if (mutation.attributeName !== 'aria-hidden' || !(target instanceof HTMLElement))
        continue;
      else if (target.getAttribute('aria-hidden') === 'true') conceal(target);
      else reveal(target);
    }
    settle();
  });
  // The tab indexes set just now are this watch's own, not the app's; the focus leaves a tab
  // left once they are set (its handlers may draw).
  const settle = () => {
    observer.takeRecords();
    const blurred = toBlur;
    toBlur = null;
    if (blurred instanceof HTMLElement) blurred.blur();
  };
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'tabindex'],
  });
  // What was drawn before the watch began.
  concealHiddenAround(root);
  settle();
  return () => {
    toScan.clear();
    observer.disconnect();
  };
}

/** The ref to give the view that holds the navigators: it keeps their hidden parts out of reach. */
export function useHiddenScreensInert(): RefCallback<View> {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((view: View | null) => {
    stop.current?.();
    stop.current = null;
    if (view) stop.current = keepHiddenPartsOutOfReach(view as unknown as HTMLElement);
  }, []);
}
