import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** In the browser a view's ref is its element. */
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

function focusables(root: HTMLElement | null): HTMLElement[] {
  return root ? Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
}

/**
 * While the dialog is shown, the keyboard's focus is in it: on its first action (else on the
 * first control of its content), kept in the card by Tab and Shift+Tab and brought back there
 * when a click takes it elsewhere, and Escape
 * asks for a dismissal as the phone's back button does. When the dialog goes, the focus returns
 * to the control that had it when the dialog came, as long as that control is still on the page.
 */
export function useDialogFocus(
  shown: boolean,
  card: RefObject<View | null>,
  actions: RefObject<View | null>,
  dismiss: () => void,
) {
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = () => focusables(elementOf(actions))[0] ?? focusables(elementOf(card))[0];
    target()?.focus();
    const keepInside = (event: FocusEvent) => {
      const cardElement = elementOf(card);
      if (cardElement && !cardElement.contains(event.target as Node)) target()?.focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestDismiss.current();
      if (event.key !== 'Tab') return;
      // Tab past the last control comes back to the first, Shift+Tab the other way round: the
      // dialog may be the page's last element, past which the focus would leave the page.
      const inCard = focusables(elementOf(card));
      const edge = event.shiftKey ? inCard[0] : inCard[inCard.length - 1];
      if (edge && document.activeElement === edge) {
        event.preventDefault();
        (event.shiftKey ? inCard[inCard.length - 1] : inCard[0])?.focus();
      }
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [shown, card, actions]);
}
