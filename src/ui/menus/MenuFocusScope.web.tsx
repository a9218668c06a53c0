import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { withMenuContext, type MenuContext } from 'react-native-popup-menu';
import { tabbable } from 'tabbable';

import { openerOutside } from '../accessibility/focusTrap.web';

type Props = { ctx: MenuContext; children?: ReactNode };

// Roles that the page's buttons already take Space for; any other entry is chosen here.
const SPACE_HANDLED = new Set(['button', 'link']);

/**
 * The menu-button pattern in the open pop-up: the focus goes to its first entry (to the current
 * choice of a pick list), ArrowDown and ArrowUp move between entries (round), Home and End to the
 * ends, Enter and Space choose, and Escape, Tab or a click outside close it. Whatever closes it
 * gives the focus back to its trigger, before the entry's action runs, so that a dialog or a
 * modal the entry opens returns there in its turn. While it is open everything else on the page is
 * inert: no Tab stop, nothing read behind it (the full-window backdrop included).
 */
function MenuFocusScope({ ctx, children }: Props) {
  const scope = useRef<View>(null);
  const closeMenu = useRef(ctx.menuActions.closeMenu);
  useEffect(() => {
    closeMenu.current = ctx.menuActions.closeMenu;
  });

  useEffect(() => {
    const element = scope.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The host draws the content once out of the window to measure it, then at its place: only
    // the content at its place takes the focus.
    const box = element.getBoundingClientRect();
    if (box.left >= window.innerWidth || box.top >= window.innerHeight) return undefined;

    const trigger = openerOutside(element);
    const entries = () => tabbable(element);
    const first = () =>
      entries().find((entry) => entry.getAttribute('aria-checked') === 'true') ?? entries()[0];
    let released = false;
    // The entry a key went down on: its release chooses it (not one that the key opened onto).
    let enterPressed: EventTarget | null = null;
    let spacePressed: Element | null = null;

    // Ends the keyboard's hold on the menu and puts the focus back on its trigger at once.
    const release = () => {
      if (released) return;
      released = true;
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onSpaceUp, true);
      trap?.deactivate({ returnFocus: false });
      trigger?.focus({ preventScroll: true });
    };
    const close = () => {
      release();
      void closeMenu.current();
    };
    const move = (to: 'next' | 'previous' | 'first' | 'last') => {
      const all = entries();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const index =
        to === 'first'
          ? 0
          : to === 'last'
            ? all.length - 1
            : at < 0
              ? 0
              : (at + (to === 'next' ? 1 : -1) + all.length) % all.length;
      all[index]?.focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const moves: Record<string, Parameters<typeof move>[0]> = {
        ArrowDown: 'next',
        ArrowUp: 'previous',
        Home: 'first',
        End: 'last',
      };
      const to = moves[event.key];
      if (to) {
        event.preventDefault();
        move(to);
      } else if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        event.stopPropagation();
        close();
      } else if (event.key === 'Enter') {
        enterPressed = event.target;
      } else if (event.key === ' ') {
        const target = event.target as HTMLElement;
        if (!element.contains(target) || target.tagName === 'BUTTON') return;
        if (SPACE_HANDLED.has(target.getAttribute('role') ?? '')) return;
        // Chosen on release, as a button is: the page would scroll on the press.
        event.preventDefault();
        spacePressed = target;
      }
    };
    const onSpaceUp = (event: KeyboardEvent) => {
      if (event.key !== ' ' || !spacePressed) return;
      const target = spacePressed;
      spacePressed = null;
      if (event.target === target) (target as HTMLElement).click();
    };
    // An entry chosen by a click, Enter or Space: the focus is back on the trigger before the
    // entry acts. A box of a list of several choices keeps the menu open, and the focus in it.
    const onChoose = (event: Event) => {
      if (event instanceof KeyboardEvent) {
        if (event.key !== 'Enter' || event.target !== enterPressed) return;
        enterPressed = null;
      }
      const entry = (event.target as Element).closest('[tabindex]');
      if (!entry || entry === element || !element.contains(entry)) return;
      if (entry.getAttribute('role') === 'checkbox') return;
      release();
    };

    // The fallback when no entry takes the focus: the pop-up itself, by script only.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    let trap: FocusTrap | undefined;
    try {
      trap = createFocusTrap(element, {
        initialFocus: () => first() ?? element,
        fallbackFocus: () => element,
        // Keys are this menu's own: Tab closes it instead of going round.
        escapeDeactivates: false,
        isKeyForward: () => false,
        isKeyBackward: () => false,
        isolateSubtrees: 'inert',
        // The backdrop is inert with the rest: a press outside closes the menu here.
        clickOutsideDeactivates: true,
        onDeactivate: () => {
          if (!released) close();
        },
        setReturnFocus: () => (trigger?.isConnected ? trigger : false),
      }).activate();
    } catch {
      trap = undefined;
    }
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onSpaceUp, true);
    element.addEventListener('click', onChoose, true);
    element.addEventListener('keyup', onChoose, true);
    return () => {
      element.removeEventListener('click', onChoose, true);
      element.removeEventListener('keyup', onChoose, true);
      if (released) return;
      released = true;
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onSpaceUp, true);
      const active = document.activeElement;
      const lost = !active || active === document.body || element.contains(active);
      // Under another trap (a dialog that an entry opened), the focus stays where that one holds it.
      const covered = trap?.paused ?? false;
      trap?.deactivate({ returnFocus: false });
      if (lost && !covered) trigger?.focus({ preventScroll: true });
    };
  }, []);

  return <View ref={scope}>{children}</View>;
}

export default withMenuContext(MenuFocusScope);
