import { canGoBackInModal, type ScreenNavigation } from '../core/utils/navigation';
import type { CloseModal } from './types';

/** The pause between a form's success and leaving it, so that the member sees the result. */
export const FORM_SUCCESS_PAUSE_MS = 500;

/**
 * What a modal form does after a successful answer: waits, then goes back one screen inside
 * the modal stack or closes the modal. Resolves once it has left, so a form that returns this
 * promise from `submit()` keeps its Save button disabled until then.
 */
export function leaveModalAfterSuccess(
  navigation: ScreenNavigation,
  closeModal: CloseModal,
): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (canGoBackInModal(navigation)) navigation.goBack();
      else closeModal();
      resolve();
    }, FORM_SUCCESS_PAUSE_MS);
  });
}
