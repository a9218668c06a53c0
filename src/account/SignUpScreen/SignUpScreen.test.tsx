/*
 * Exercises the sign-up form: the schema's rules on plain values, then the rendered screen against
 * a test server. Many of the screen tests follow the address suggestion through several attempts,
 * where one answer decides what the screen shows and what the next request reports. Answers are
 * therefore queued in the order of the presses, and requests are read back by their index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { renderWithProviders } from '../../testing/render';
import { brokenRules, installAuthServer, screenProps } from '../testing/authTesting';
import SignUpScreen from '.';
import { signUpSchema } from './signUpSchema';

// A constant UUID replaces the random one; no assertion here reads it.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = installAuthServer();

/**
 * Returns the navigation double along with the render result, so a test can check both the store
 * and where a link leads.
 */
function renderSignUp(params?: { email?: string; invitedBy?: string }) {
  const { props, navigation } = screenProps('SignUp', params);
  const rendered = renderWithProviders(<SignUpScreen {...props} />);
  return { navigation, ...rendered };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
/**
 * Waits for the validation and the request to settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Brings the form to a state that passes validation. The press toggles the terms box, so calling
 * this twice in one test would untick it.
 */
const fill = (email: string) => {
  type('email', email);
  type('password', 'secret1');
  fireEvent.press(screen.getByTestId('checkbox-terms-box'));
};

describe('the sign-up rules', () => {
  // Each row changes one value of this valid set, so the rules it reports broken come from that
  // change alone.
  const valid = { email: 'ana@example.org', password: 'secret1', terms: true };
  it.each([
    ['six letters', { password: 'secret' }, [['password', 'passwordNotStrong']]],
    ['five characters with a digit', { password: 'secr1' }, [['password', 'passwordNotStrong']]],
    ['six characters with a digit', { password: 'abcde1' }, []],
    ['an empty password', { password: '' }, [['password', 'passwordRequired']]],
    ['an address without "@"', { email: 'ana.example.org' }, [['email', 'emailNotValid']]],
    ['an empty address', { email: '' }, [['email', 'emailRequired']]],
    ['the terms left empty', { terms: false }, [['terms', 'termsMustBeAccepted']]],
  ])('%s', (_, change, broken) => {
    // The password rows pin the limit from both sides: 'secret' has the length but no digit,
    // 'secr1' has a digit but five characters, and 'abcde1' has both and passes.
    expect(brokenRules(signUpSchema, { ...valid, ...change })).toEqual(
      broken.map(([field, key]) => [field, `forms.signup.errors.${key}`]),
    );
  });
});

describe('SignUpScreen', () => {
  it('blocks the request until the terms are accepted; the label ticks the box too', async () => {
    renderSignUp();
    type('email', 'ana@example.org');
    type('password', 'secret1');
    await press('signup-submit');
    expect(screen.getByTestId('checkbox-terms-error')).toHaveTextContent(
      'Accept the terms and conditions by pressing the circle',
    );
    // The terms rule stops the submit before any request, although the address and password are
    // valid.
    expect(server.sent).toEqual([]);

    // The label is for the pointer: screen readers hear it as the box's name.
    const terms = 'I accept the terms and conditions';
    await act(async () =>
      fireEvent.press(screen.getByText(terms, { includeHiddenElements: true })),
    );
    // Found by role and name, which also checks that the box carries the label's text for screen
    // readers.
    expect(screen.getByRole('checkbox', { name: terms })).toBeChecked();
    await press('signup-submit');
    // Exactly one request: the blocked press before it left nothing behind to be sent later.
    expect(server.sent).toHaveLength(1);
  });

  it.each([
    ['without an inviter', undefined, {}],
    ['with the inviter of the route', 'ab12c', { invitedBy: 'ab12c' }],
  ])('sends a first attempt %s, with no suggestion and never the terms', async (_, by, extra) => {
    // The first row renders with no params at all, not with an undefined inviter.
    renderSignUp(by ? { invitedBy: by } : undefined);
    fill('Ana@Example.org');
    await act(async () => fireEvent(screen.getByTestId('input-password'), 'submitEditing'));
    // The whole request is compared, so a terms field would fail the test. With no suggestion
    // held, the two report fields carry the text 'null', and the flag is the text 'true'.
    expect(server.sent).toEqual([
      {
        path: '/api/account/signup',
        fields: {
          email: 'Ana@Example.org',
          password: 'secret1',
          ...extra,
          prevSuggestedEmail: 'null',
          prevSuggestionForEmail: 'null',
          enableEmailSuggestion: 'true',
        },
      },
    ]);
  });

  it('shows the suggestion, takes it, shows it again for the first address, reports it', async () => {
    // The refusal carries a suggestion and no errors, the combination that makes the bubble
    // appear.
    server.answer({ success: false, suggestedEmail: 'ana@gmail.com' });
    renderSignUp();
    fill('ana@gmial.com');
    await press('signup-submit');
    expect(screen.getByTestId('signup-suggestion')).toHaveTextContent(
      'Did you mean to type ana@gmail.com?',
    );

    // One press does two things: it copies the address into the field and hides the bubble. The
    // pair stays held for the next attempt.
    await press('signup-suggested-email');
    expect(screen.getByTestId('input-email').props.value).toBe('ana@gmail.com');
    expect(screen.queryByTestId('signup-suggestion')).toBeNull();

    // Typing the exact address that was submitted brings the bubble back, because the held pair
    // still names it.
    type('email', 'ana@gmial.com');
    expect(screen.getByTestId('signup-suggestion')).toBeTruthy();

    server.answer({ success: true, accountId: 8, users: [{ id: 8 }] });
    await press('signup-submit');
    // Index 1 is the second attempt. It reports the pair from the first answer: what was
    // suggested, and for which typed address.
    expect(server.sent[1]?.fields).toMatchObject({
      email: 'ana@gmial.com',
      prevSuggestedEmail: 'ana@gmail.com',
      prevSuggestionForEmail: 'ana@gmial.com',
    });
  });

  it('reads the French question with its spaced question mark', async () => {
    // The locale is shared by the whole module, so it is put back in the finally block even when
    // an assertion fails; otherwise the later tests would look for English texts on a French
    // screen.
    i18n.locale = 'fr';
    try {
      server.answer({ success: false, suggestedEmail: 'ana@gmail.com' });
      renderSignUp();
      fill('ana@gmial.com');
      await press('signup-submit');
      expect(screen.getByTestId('signup-suggestion')).toHaveTextContent(
        'Voulez-vous saisir ana@gmail.com ?',
      );
    } finally {
      i18n.locale = 'en';
    }
  });

  it('shows field errors and keeps the held suggestion when both come together', async () => {
    server.answer(
      { success: false, suggestedEmail: 'ana@gmail.com' },
      {
        success: false,
        suggestedEmail: 'other@gmail.com',
        errors: [{ param: 'email', msg: 'Address already used' }],
      },
    );
    renderSignUp();
    fill('ana@gmial.com');
    await press('signup-submit');
    await press('signup-submit');
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Address already used');
    expect(screen.getByTestId('signup-suggestion')).toHaveTextContent(
      'Did you mean to type ana@gmail.com?',
    );
  });

  it('clears the suggestion after a refusal that brings none', async () => {
    // The second answer has neither field errors nor a suggestion, which is the case that empties
    // the held pair.
    server.answer(
      { success: false, suggestedEmail: 'ana@gmail.com' },
      { success: false, msg: 'No' },
    );
    renderSignUp();
    fill('ana@gmial.com');
    await press('signup-submit');
    await press('signup-submit');
    expect(screen.queryByTestId('signup-suggestion')).toBeNull();
    // A third attempt is needed to see the cleared pair, since the second request went out while
    // the suggestion was still held.
    await press('signup-submit');
    expect(server.sent[2]?.fields).toMatchObject({
      prevSuggestedEmail: 'null',
      prevSuggestionForEmail: 'null',
    });
  });

  it('signs the new member in and leads back to sign-in', async () => {
    server.answer({ success: true, accountId: 8, users: [{ id: 8, email: 'ana@example.org' }] });
    const { store, navigation } = renderSignUp({ email: 'ana@example.org' });
    expect(screen.getByTestId('input-email').props.value).toBe('ana@example.org');
    // The link is pressed first; navigation is a double, so the form stays on screen and can still
    // be submitted below.
    await press('signup-signin-link');
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined, { pop: true });
    // The address came from the route, so only the password and the terms are missing.
    type('password', 'secret1');
    fireEvent.press(screen.getByTestId('checkbox-terms-box'));
    await press('signup-submit');
    expect(store.getState().loggedUserId).toBe(8);
  });
});
