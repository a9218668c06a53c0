/*
 * Exercises the sign-in form at two levels: the schema's rules on plain values, then the rendered
 * screen against a test server. A screen test queues the server's answer first, renders, types and
 * presses, then checks the recorded requests, the visible texts or the store. The small helpers
 * find elements by the test ids built from the field names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation as appNavigation } from '../../core/utils/navigation';
import { renderWithProviders } from '../../testing/render';
import { brokenRules, installAuthServer, screenProps } from '../testing/authTesting';
import SignInScreen from '.';
import { signInSchema } from './signInSchema';

// Jest lifts this call above the imports, so modules that load expo-crypto get a constant UUID
// instead of the native one.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * Shared by the tests below. They compare the whole list of sent requests, so each one counts on
 * starting with none recorded.
 */
const server = installAuthServer();

function renderSignIn(params?: { email?: string }) {
  const { props, navigation } = screenProps('SignIn', params);
  const rendered = renderWithProviders(<SignInScreen {...props} />);
  return { navigation, ...rendered };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
const errorOf = (field: string) => screen.getByTestId(`input-${field}-error`);
/**
 * The async act lets the promises started by the press settle: validation and the request both
 * finish after the handler returns, and an assertion made earlier would see the old screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the sign-in rules', () => {
  it.each([
    ['an empty address', { email: '', password: 'x' }, [['email', 'emailRequired']]],
    [
      'an address without "@"',
      { email: 'ana.example.org', password: 'x' },
      [['email', 'emailNotValid']],
    ],
    [
      'an empty password',
      { email: 'ana@example.org', password: '' },
      [['password', 'passwordRequired']],
    ],
    ['a one-character password', { email: 'ana@example.org', password: 'x' }, []],
  ])('%s', (_, values, broken) => {
    // The table holds short keys: 'emailRequired' is expected as
    // 'forms.signin.errors.emailRequired', the text key written in the schema. An empty list means
    // the values pass.
    expect(brokenRules(signInSchema, values)).toEqual(
      broken.map(([field, key]) => [field, `forms.signin.errors.${key}`]),
    );
  });
});

describe('SignInScreen', () => {
  it.each([
    ['pre-fills the address the route gives', { email: 'ana@example.org' }, 'ana@example.org'],
    ['starts empty without it', undefined, ''],
  ])('%s', (_, params, shown) => {
    // Without params the screen falls back to an empty text, which the second row expects.
    renderSignIn(params);
    expect(screen.getByTestId('route-SignIn')).toBeTruthy();
    expect(screen.getByTestId('input-email').props.value).toBe(shown);
  });

  it('shows the first broken rule under each field and sends nothing', async () => {
    renderSignIn();
    // Both fields are still empty, so one press must report both of them.
    await press('signin-submit');
    expect(errorOf('email')).toHaveTextContent('Email is required');
    expect(errorOf('password')).toHaveTextContent('Password is required');

    // 'ana' is no longer empty, so the required rule passes and the format rule is now the first
    // one broken.
    type('email', 'ana');
    await press('signin-submit');
    expect(errorOf('email')).toHaveTextContent('Email format not valid');
    expect(server.sent).toEqual([]);
  });

  it('sends the values as typed from the "send" key and signs the member in', async () => {
    // Queued before the submit, since the request takes its answer while the press or key event is
    // being settled.
    server.answer({ success: true, accountId: 7, users: [{ id: 7, email: 'Ana@Example.org' }] });
    const { store } = renderSignIn();
    type('email', 'Ana@Example.org');
    // The spaces around the letter and the capitals in the address show that nothing is trimmed or
    // lowercased on the way out.
    type('password', ' a ');
    await act(async () => fireEvent(screen.getByTestId('input-password'), 'submitEditing'));
    expect(server.sent).toEqual([
      { path: '/api/account/login', fields: { email: 'Ana@Example.org', password: ' a ' } },
    ]);
    expect(store.getState().loggedUserId).toBe(7);
  });

  it('puts the server errors under their fields and the others in a banner', async () => {
    // 'password' is a field of the schema and 'account' is not, which is what separates the
    // message under the input from the one in the banner.
    server.answer({
      success: false,
      errors: [
        { param: 'password', msg: 'Wrong password' },
        { param: 'account', msg: 'Account locked' },
      ],
    });
    const { store } = renderSignIn({ email: 'ana@example.org' });
    type('password', 'secret1');
    await press('signin-submit');
    expect(errorOf('password')).toHaveTextContent('Wrong password');
    expect(await screen.findByText('Account locked')).toBeTruthy();
    // A refusal keeps the typed password in the field and leaves nobody signed in.
    expect(screen.getByTestId('input-password').props.value).toBe('secret1');
    expect(store.getState().loggedUserId).toBeNull();
  });

  it('leads to the reset and sign-up screens', async () => {
    // The reset link goes through the app's shared navigation object and the sign-up link through
    // the screen's own prop, so each is watched in its own place. The empty implementation keeps
    // the call from reaching a real navigator.
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
    const { navigation } = renderSignIn();
    await press('signin-password-reset');
    expect(navigate).toHaveBeenCalledWith('ResetPassword');
    await press('signin-signup-link');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', undefined, { pop: true });
    navigate.mockRestore();
  });
});
