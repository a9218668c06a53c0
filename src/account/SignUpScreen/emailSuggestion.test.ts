/*
 * Checks the suggestion logic without rendering anything. The reducer is run first through one
 * long sequence, where each state feeds the next event, then through single transitions. The
 * reader that turns a raw sign-up result into the reducer's input is tested on its own.
 */
import {
  NO_SUGGESTION,
  readSignUpAnswer,
  suggestionReducer,
  type SuggestionEvent,
  type SuggestionState,
} from './emailSuggestion';

const TYPED = 'ana@gmial.com';
const SUGGESTED = 'ana@gmail.com';
/**
 * Both variants hold the same pair and differ only in whether the bubble is drawn.
 */
const held = (shown: boolean): SuggestionState => ({
  prevSuggestedEmail: SUGGESTED,
  prevSuggestionForEmail: TYPED,
  shown,
});
/**
 * The submitted address is fixed to the typed one; a row that needs another address spells out its
 * event.
 */
const answer = (hasErrors: boolean, suggestedEmail: string | null): SuggestionEvent => ({
  type: 'answer',
  submittedEmail: TYPED,
  hasErrors,
  suggestedEmail,
});

describe('the e-mail suggestion', () => {
  it('follows a whole round: shown, taken, typed back, reported, then cleared', () => {
    // 'ana@gmia' matches neither held address, so the bubble stays hidden until the full typed
    // address is back.
    const steps: [SuggestionEvent, SuggestionState][] = [
      [answer(false, SUGGESTED), held(true)],
      [{ type: 'suggestionPressed' }, held(false)],
      [{ type: 'emailChanged', email: SUGGESTED }, held(false)],
      [{ type: 'emailChanged', email: 'ana@gmia' }, held(false)],
      [{ type: 'emailChanged', email: TYPED }, held(true)],
      [{ type: 'emailChanged', email: SUGGESTED }, held(false)],
      // The next attempt reports the held pair; a plain refusal then clears it.
      [answer(false, null), NO_SUGGESTION],
    ];
    let state = NO_SUGGESTION;
    for (const [event, expected] of steps) {
      state = suggestionReducer(state, event);
      // The event is compared with itself only so that a failure prints which step went wrong.
      expect([event, state]).toEqual([event, expected]);
    }
  });

  it.each<[string, SuggestionState, SuggestionEvent, SuggestionState]>([
    ['errors leave a held suggestion', held(false), answer(true, 'other@gmail.com'), held(false)],
    ['errors leave no suggestion as none', NO_SUGGESTION, answer(true, SUGGESTED), NO_SUGGESTION],
    [
      'a new suggestion replaces the held one',
      held(false),
      { type: 'answer', submittedEmail: SUGGESTED, hasErrors: false, suggestedEmail: 'a@b.co' },
      { prevSuggestedEmail: 'a@b.co', prevSuggestionForEmail: SUGGESTED, shown: true },
    ],
    [
      'typing with nothing held changes nothing',
      NO_SUGGESTION,
      { type: 'emailChanged', email: TYPED },
      NO_SUGGESTION,
    ],
    [
      'another address keeps the bubble shown',
      held(true),
      { type: 'emailChanged', email: 'x@y.z' },
      held(true),
    ],
  ])('%s', (_, before, event, after) => {
    // Compares by value: a transition that returns the same state and one that builds an equal
    // copy both pass.
    expect(suggestionReducer(before, event)).toEqual(after);
  });

  it.each([
    [
      'a refusal with errors',
      { success: false, errors: [{ param: 'email', msg: 'Taken' }] },
      true,
      null,
    ],
    ['a suggestion', { success: false, suggestedEmail: SUGGESTED }, false, SUGGESTED],
    ['a suggestion that is not a text', { success: false, suggestedEmail: { a: 1 } }, false, null],
    ['a blank suggestion', { success: false, suggestedEmail: '  ' }, false, null],
    ['an empty list of errors', { success: true, errors: [] }, false, null],
  ])('reads %s in an answer', (_, result, hasErrors, suggestedEmail) => {
    // A blank text counts as no suggestion because it is empty once trimmed, and an empty list of
    // errors counts as no errors.
    expect(readSignUpAnswer(result)).toEqual({ hasErrors, suggestedEmail });
  });

  it.each([undefined, null, false, 0, '', 'Service unavailable'])(
    'reads no answer in %p (offline, failed on the way, or not an answer)',
    (result) => {
      // The falsy values stop at the first check; 'Service unavailable' is truthy and is turned
      // away for not being an object.
      expect(readSignUpAnswer(result)).toBeNull();
    },
  );
});
