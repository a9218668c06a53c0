import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** In the browser a view's ref is its element. */
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

function firstFocusable(root: HTMLElement | null): HTMLElement | null {
  return root?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
}

/**
 * While the dialog is shown, the keyboard's focus is in it: on its first action (else on the
 * first control of its content), brought back there when it wanders out of the card, and Escape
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
    const target = () => firstFocusable(elementOf(actions)) ?? firstFocusable(elementOf(card));
    target()?.focus();
    const keepInside = (event: FocusEvent) => {
      const cardElement = elementOf(card);
      if (cardElement && !cardElement.contains(event.target as Node)) target()?.focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestDismiss.current();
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
