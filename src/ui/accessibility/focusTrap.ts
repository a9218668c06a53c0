import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FocusTrapOptions = {
  /** Where the focus goes when the trap starts: the first Tab stop inside when it gives none. */
  initialFocus?: () => unknown;
  /** What Escape does: the close control's action (the trap ends when `active` turns false). */
  onEscape?: () => void;
};

/**
 * Keeps the keyboard's focus inside an overlay while it is shown. The phone has no Tab key and no
 * Escape: its back button and screen reader find their own way, so nothing is done here.
 */
export function useFocusTrap(
  _active: boolean,
  _container: RefObject<View | null>,
  _options: FocusTrapOptions = {},
): void {}
