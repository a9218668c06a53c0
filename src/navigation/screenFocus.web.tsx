import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenLive } from '../ui/accessibility/focusTrap.web';
import type * as PhoneModule from './screenFocus';

export type { StackScreenLayoutArgs } from './screenFocus';

type Args = PhoneModule.StackScreenLayoutArgs;

// The frames of the stacks' screens on the page, and the stacks that have shown a screen: a
// screen that a stack shows first (a tab's first screen, the one a link opened) leaves the focus
// where it is, and only the screens that come after it take it.
const frames = new Set<HTMLElement>();
const stacksShown = new Set<string>();

const HEADING = 'h1, [role="heading"]';

const isInert = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;

/**
 * Whether the focus was left behind by the move: lost to the page, in a part gone inert, or in
 * another screen of a stack (the one that opened this screen, or the one that goes). A focus that
 * the member put elsewhere (the drawer, a tab bar) stays there.
 */
function focusLeftBehind(frame: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  if (frame.contains(active)) return false;
  if (isInert(active)) return true;
  return [...frames].some((other) => other !== frame && other.contains(active));
}

const usable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !isInert(element) &&
  element.checkVisibility();

// How long a screen focused on its frame waits for its heading: a record screen draws its
// content once its rise has begun, which may come after the screen took the focus.
const HEADING_WAIT_MS = 2000;

const headingOf = (frame: HTMLElement) => [...frame.querySelectorAll(HEADING)].find(usable);

function focusQuietly(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/**
 * Gives the focus to the screen itself: its heading, else its frame, and the heading as soon as it
 * is drawn while the frame still has the focus. Neither is a Tab stop nor a control, so neither
 * draws a focus ring, and the page is not scrolled to it. Returns what stops the wait.
 */
export function focusScreen(frame: HTMLElement): () => void {
  const heading = headingOf(frame);
  focusQuietly(heading ?? frame);
  if (heading) return () => undefined;
  const observer = new MutationObserver(() => {
    // The member has moved the focus on meanwhile: it stays where they put it.
    if (document.activeElement !== frame) {
      stop();
      return;
    }
    const drawn = headingOf(frame);
    if (!drawn) return;
    stop();
    focusQuietly(drawn);
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(frame, { childList: true, subtree: true });
  return stop;
}

type Props = Pick<Args, 'route' | 'navigation'> & { children: ReactNode };

/**
 * A stack's screen in the browser: pushed onto its stack, it takes the keyboard's focus (a
 * keyboard user goes on from the new screen, not from the top of the page); shown again when the
 * screen over it goes, it gives the focus back to the control that had it, where that is still
 * on the page, else to the screen itself.
 */
function ScreenFocus({ route, navigation, children }: Props) {
  const view = useRef<View>(null);

  useEffect(() => {
    const frame = view.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    frames.add(frame);
    let opener: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) opener = event.target;
    };
    frame.addEventListener('focusin', onFocusIn);

    let shown = false;
    let covered = false;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting: () => void = () => undefined;
    const offFocus = navigation.addListener('focus', () => {
      const stack = navigation.getState();
      if (covered) {
        // Back from the screen that was pushed over this one: the focus goes back once this
        // screen is live again (it is inert while covered).
        covered = false;
        void whenLive(frame).then(() => {
          if (cancelled || !focusLeftBehind(frame)) return;
          if (usable(opener) && frame.contains(opener)) opener.focus({ preventScroll: true });
          else stopWaiting = focusScreen(frame);
        });
      } else if (!shown && stacksShown.has(stack.key)) {
        // Pushed: once drawn, the new screen takes the focus from the one that opened it.
        timer = setTimeout(() => {
          if (!cancelled && focusLeftBehind(frame)) stopWaiting = focusScreen(frame);
        }, 0);
      }
      shown = true;
      stacksShown.add(stack.key);
    });
    const offBlur = navigation.addListener('blur', () => {
      const stack = navigation.getState();
      // A screen pushed over this one, not another tab or a modal over the whole stack.
      covered = stack.index > stack.routes.findIndex((r) => r.key === route.key);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
      stopWaiting();
      offFocus();
      offBlur();
      frame.removeEventListener('focusin', onFocusIn);
      frames.delete(frame);
    };
  }, [navigation, route.key]);

  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

export function withScreenFocus<A extends Args>(
  layout?: (args: A) => ReactElement,
): (args: A) => ReactElement {
  return function ScreenFocusLayout(args: A) {
    const screen = (
      <ScreenFocus route={args.route} navigation={args.navigation}>
        {args.children}
      </ScreenFocus>
    );
    return layout ? layout({ ...args, children: screen }) : screen;
  };
}

({ withScreenFocus }) satisfies typeof PhoneModule;

const styles = StyleSheet.create({ fill: { flex: 1 } });
