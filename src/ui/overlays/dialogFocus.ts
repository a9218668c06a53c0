import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * While the dialog is shown, the screen reader's focus is on its card, so that its title is read
 * first and the actions follow. The phone keeps no record of the control that opened it: when
 * the dialog goes, the screen reader finds its own way back into the screen.
 */
export function useDialogFocus(
  shown: boolean,
  card: RefObject<View | null>,
  _actions: RefObject<View | null>,
  _dismiss: () => void,
) {
  useEffect(() => {
    if (shown && card.current) AccessibilityInfo.sendAccessibilityEvent(card.current, 'focus');
  }, [shown, card]);
}
