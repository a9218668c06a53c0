import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Around the modal's stack of screens: where the keyboard's focus is kept while it is open. The
 * phone has no Tab key and its back button closes the modal, so the stack stands as it is.
 */
export function ModalFocusScope({ children }: { active: boolean; children: ReactNode }) {
  return children;
}

/**
 * A modal screen's frame, given the focus when it comes and Escape while it is the one shown: none
 * on the phone.
 */
export function useModalFrameFocus(
  _frame: RefObject<View | null>,
  _shown: boolean,
  _onEscape: () => void,
): void {}
