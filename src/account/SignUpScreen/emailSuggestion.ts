import { answerFieldErrors } from '../../core/utils/formErrors';

/**
 * The server's correction of a mistyped address, held between sign-up attempts so the next
 * attempt can report which address was suggested for which typed one.
 */
export type SuggestionState = {
  /** The last address the server suggested. */
  prevSuggestedEmail: string | null;
  /** The address submitted when that suggestion came. */
  prevSuggestionForEmail: string | null;
  /** Whether the bubble is drawn above the e-mail field. */
  shown: boolean;
};

export type SuggestionEvent =
  /** An answer arrived for an attempt with `submittedEmail`. */
  | { type: 'answer'; submittedEmail: string; hasErrors: boolean; suggestedEmail: string | null }
  | { type: 'suggestionPressed' }
  | { type: 'emailChanged'; email: string };

export const NO_SUGGESTION: SuggestionState = {
  prevSuggestedEmail: null,
  prevSuggestionForEmail: null,
  shown: false,
};

export function suggestionReducer(state: SuggestionState, event: SuggestionEvent): SuggestionState {
  switch (event.type) {
    case 'answer':
      // Field errors leave the held suggestion to the next attempt.
      if (event.hasErrors) return state;
      if (event.suggestedEmail === null) return NO_SUGGESTION;
      return {
        prevSuggestedEmail: event.suggestedEmail,
        prevSuggestionForEmail: event.submittedEmail,
        shown: true,
      };
    case 'suggestionPressed':
      // The suggestion stays held: the next attempt still reports it.
      return state.shown ? { ...state, shown: false } : state;
    case 'emailChanged': {
      if (state.prevSuggestedEmail === null) return state;
      if (state.shown && event.email === state.prevSuggestedEmail) {
        return { ...state, shown: false };
      }
      if (!state.shown && event.email === state.prevSuggestionForEmail) {
        return { ...state, shown: true };
      }
      return state;
    }
  }
}

/**
 * What the reducer reads of a sign-up result; null when no answer came (offline, failed on
 * the way), which changes nothing. The suggestion is the server's text: only a non-empty
 * text is taken, and it is only ever shown as plain text or copied into the field.
 */
export function readSignUpAnswer(
  result: unknown,
): { hasErrors: boolean; suggestedEmail: string | null } | null {
  if (!result || typeof result !== 'object') return null;
  const { suggestedEmail } = result as { suggestedEmail?: unknown };
  return {
    hasErrors: answerFieldErrors(result) !== null,
    suggestedEmail:
      typeof suggestedEmail === 'string' && suggestedEmail.trim() !== '' ? suggestedEmail : null,
  };
}
