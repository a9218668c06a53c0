import { canGoBackInModal, type ScreenNavigation } from '../core/utils/navigation';
import type { CloseModal } from './types';

/** The pause between a form's success and leaving it, so that the member sees the result. */
export const FORM_SUCCESS_PAUSE_MS = 500;

/**
 * What a modal form does after a successful answer: waits, then goes back one screen inside
 * the modal stack (or `back`, for a form that hands a value to an earlier screen) or closes the
 * modal. Only a form still in front leaves: one the member went back from, while its answer or
 * the pause ran, leaves nothing, or it would take away the screen they went to, with what they
 * typed there. Resolves once done, so a form that returns this promise from `submit()` keeps its
 * Save button disabled until then.
 */
export function leaveModalAfterSuccess(
  navigation: ScreenNavigation,
  closeModal: CloseModal,
  back: () => void = () => navigation.goBack(),
): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (navigation.isFocused()) {
        if (canGoBackInModal(navigation)) back();
        else closeModal();
      }
      resolve();
    }, FORM_SUCCESS_PAUSE_MS);
  });
}
