import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { tabbable } from 'tabbable';

import { elementOf, useFocusTrap } from '../../ui/accessibility/focusTrap.web';

// A field that takes what is typed: the place to start a form.
const TEXT_FIELD =
  'input:not([type="hidden"], [type="checkbox"], [type="radio"]), textarea, select';

type Frame = { escape: () => void; target: () => HTMLElement | undefined };

// The frame of the screen shown in the modal: one at a time, as there is one modal.
let shownFrame: Frame | null = null;

/** Where the focus starts in a frame: its first text field, else the frame, read from the top. */
function startOf(frame: HTMLElement): HTMLElement {
  const field = tabbable(frame).find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element.matches(TEXT_FIELD),
  );
  if (field) return field;
  // The frame's scrolling area takes the Tab key already; a frame that does not scroll takes the
  // focus by script only.
  const scroller = frame.querySelector<HTMLElement>('[data-testid="modal-scroll"]');
  if (scroller && scroller.tabIndex >= 0) return scroller;
  if (!frame.hasAttribute('tabindex')) frame.setAttribute('tabindex', '-1');
  return frame;
}

/**
 * While the modal is open the keyboard's focus is kept in it: its header and the shown screen
 * (the page behind is inert, so Tab and Shift+Tab go round inside), Escape does what the shown
 * screen's close control does, and when it closes the focus goes back to the control that opened
 * it.
 */
export function ModalFocusScope({ active, children }: { active: boolean; children: ReactNode }) {
  const scope = useRef<View>(null);
  useFocusTrap(active, scope, {
    initialFocus: () => shownFrame?.target(),
    onEscape: () => shownFrame?.escape(),
  });
  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A modal screen's frame: each time its screen comes to the front, the focus moves into it (its
 * first text field, else the frame itself), and Escape does `onEscape` while it is there.
 */
export function useModalFrameFocus(
  frame: RefObject<View | null>,
  shown: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const target = () => {
      const element = elementOf(frame);
      return element ? startOf(element) : undefined;
    };
    const entry: Frame = { escape: () => escape.current(), target };
    shownFrame = entry;
    // Once the screen has drawn what it draws at once; a focus already in the frame stays. The
    // form still opens at its top: on a small window its first field may be below the fold.
    const timer = setTimeout(() => {
      const element = elementOf(frame);
      if (element && !element.contains(document.activeElement))
        target()?.focus({ preventScroll: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      if (shownFrame === entry) shownFrame = null;
    };
  }, [shown, frame]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
