import type { RefObject } from 'react';
import type { View } from 'react-native';
import { tabbable } from 'tabbable';

import { elementOf, useFocusTrap } from '../accessibility/focusTrap.web';

/**
 * While the dialog is shown, the keyboard's focus is in its card: on its first action (else on
 * the first control of its content), kept there by Tab and Shift+Tab and by a click elsewhere,
 * and Escape asks for a dismissal as the phone's back button does. When the dialog goes, the
 * focus returns to the control that had it when the dialog came, while it is still on the page.
 */
export function useDialogFocus(
  shown: boolean,
  card: RefObject<View | null>,
  actions: RefObject<View | null>,
  dismiss: () => void,
) {
  useFocusTrap(shown, card, {
    initialFocus: () => {
      const row = elementOf(actions);
      return row ? tabbable(row)[0] : undefined;
    },
    onEscape: dismiss,
  });
}
