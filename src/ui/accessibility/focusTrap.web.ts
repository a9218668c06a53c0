import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { createFocusTrap, type FocusTrap } from 'focus-trap';

import type { FocusTrapOptions } from './focusTrap';

export type { FocusTrapOptions };

/** In the browser a view's ref is its element. */
export const elementOf = (ref: RefObject<View | null>) =>
  ref.current as unknown as HTMLElement | null;

// The last element that had the focus. A control that opens an overlay may lose the focus before
// the overlay comes: the screen it stands on turns inert under a modal, which blurs it.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

const isInert = (element: Element) => element.closest('[inert]') !== null;

/**
 * The control to give the focus back to when an overlay goes: the one that has it as the overlay
 * comes, else the last one that had it, when outside the overlay and still on the page.
 */
export function openerOutside(container: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  const candidates = [active instanceof HTMLElement && active !== document.body ? active : null];
  candidates.push(lastFocused);
  return (
    candidates.find(
      (element): element is HTMLElement =>
        !!element && element.isConnected && !container.contains(element),
    ) ?? null
  );
}

/** Whether the focus is nowhere the member chose: inside the overlay that goes, lost, or inert. */
function focusLeftWith(container: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || container.contains(active) || isInert(active);
}

/** Resolves once the element can take the focus: the page under an overlay turns live again. */
export function whenLive(element: unknown): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const check = () => {
      if (!(element instanceof Element) || !isInert(element) || ++frames > 30) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * While `active`, the keyboard's focus is inside the container (focus-trap): it moves in when the
 * trap starts, Tab and Shift+Tab go round inside, a click elsewhere brings it back, and Escape
 * does what `onEscape` says. When the trap ends it goes back to the control that opened the
 * overlay, unless the member has put it somewhere else meanwhile. Traps stack: one that starts
 * over another (a menu over a modal) holds the keys until it ends.
 */
export function useFocusTrap(
  active: boolean,
  container: RefObject<View | null>,
  options: FocusTrapOptions = {},
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const element = elementOf(container);
    if (!active || !element) return undefined;
    // The fallback when nothing inside takes the Tab key: the container itself, by script only.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    const opener = openerOutside(element);
    // react-native-web's text fields keep every key from bubbling past the app's root, so an
    // Escape typed in one would never reach the trap's listener on the document: it is taken on
    // its way up through the overlay, once.
    const escapedInside = new WeakSet<Event>();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || trap.paused) return;
      escapedInside.add(event);
      latest.current.onEscape?.();
    };
    let trap: FocusTrap;
    try {
      trap = createFocusTrap(element, {
        // Also asked when a trap over this one ends: a focus already inside stays where it is.
        initialFocus: () => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && active !== element && element.contains(active)) {
            return active;
          }
          const target = latest.current.initialFocus?.();
          return target instanceof HTMLElement ? target : undefined;
        },
        fallbackFocus: () => element,
        escapeDeactivates: (event) => {
          if (!escapedInside.has(event)) latest.current.onEscape?.();
          return false;
        },
        // The overlays' backdrops and strips take the pointer as they do on the phone.
        allowOutsideClick: true,
        // An overlay that slides in is still partly out of view: moving the focus into it must
        // not scroll what holds it.
        preventScroll: true,
        setReturnFocus: () => (opener?.isConnected ? opener : false),
        checkCanReturnFocus: whenLive,
      }).activate();
    } catch {
      // A trap that cannot start leaves the page as it was: the overlay is still usable.
      return undefined;
    }
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      // A trap under another one leaves the focus where the upper one holds it.
      trap.deactivate({ returnFocus: !trap.paused && focusLeftWith(element) });
    };
  }, [active, container]);
}
