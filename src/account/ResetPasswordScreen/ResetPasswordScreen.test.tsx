/*
 * Drives the reset form through its field and buttons against a fake auth server, and judges the
 * schema on its own without rendering. A screen test queues the server's answers, renders, types
 * an address and submits, then compares the requests in `server.sent` with what the field, its
 * border and the messages show. Answers are used up in the order they were queued, so they must be
 * given before the first submit.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DANGER_COLOR } from '../../core/constants';
import { renderWithProviders } from '../../testing/render';
import { brokenRules, installAuthServer, screenProps } from '../testing/authTesting';
import ResetPasswordScreen from '.';
import { resetPasswordSchema } from './resetPasswordSchema';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = installAuthServer();

/**
 * Hands back the navigation the screen was given, so that a test can check where a press leads.
 */
function renderReset() {
  const { props, navigation } = screenProps('ResetPassword');
  renderWithProviders(<ResetPasswordScreen {...props} />);
  return navigation;
}

const field = () => screen.getByTestId('input-email');
const error = () => screen.getByTestId('input-email-error');
/**
 * Submits from the keyboard, not the button. The async `act` lets validation and the request
 * finish before the test goes on.
 */
const send = () => act(async () => fireEvent(field(), 'submitEditing'));

describe('ResetPasswordScreen', () => {
  it.each([
    ['an empty address', '', [['email', 'forms.passwordReset.errors.emailRequired']]],
    ['an address without "@"', 'ana', [['email', 'forms.passwordReset.errors.emailNotValid']]],
    ['an address', 'ana@example.org', []],
  ])('judges %s', (_, email, broken) => {
    // The schema yields text keys, not sentences. An empty address breaks the required rule alone,
    // so one error is expected, not two.
    expect(brokenRules(resetPasswordSchema, { email })).toEqual(broken);
  });

  it('sends nothing for an empty field', async () => {
    renderReset();
    await send();
    expect(error()).toHaveTextContent('Email is required');
    expect(server.sent).toEqual([]);
  });

  it('empties the field and its error after a success; the server says the rest', async () => {
    // One answer for each submit below: the first ties its refusal to the field through `param`,
    // the second is a success.
    server.answer(
      { success: false, errors: [{ param: 'email', msg: 'No account with this address' }] },
      { success: true, msg: 'Check your mailbox' },
    );
    renderReset();
    fireEvent.changeText(field(), 'ana@example.org');
    await send();
    expect(error()).toHaveTextContent('No account with this address');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(DANGER_COLOR);
    expect(field().props.value).toBe('ana@example.org');

    // The server's error is still on the field here and must not block a second submit.
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    expect(server.sent).toEqual([
      { path: '/api/account/reset/password', fields: { email: 'ana@example.org' } },
      { path: '/api/account/reset/password', fields: { email: 'ana@example.org' } },
    ]);
    expect(field().props.value).toBe('');
    // The error line keeps its last words while it closes; the field's border tells.
    expect(StyleSheet.flatten(field().props.style).borderColor).not.toBe(DANGER_COLOR);
    expect(await screen.findByText('Check your mailbox')).toBeTruthy();
    expect(screen.getByTestId('route-ResetPassword')).toBeTruthy();
  });

  it('keeps the address after a refusal with a message', async () => {
    // Without an `errors` list there is no field to mark, and the address must stay for another
    // try.
    server.answer({ success: false, msg: 'Try again later' });
    renderReset();
    fireEvent.changeText(field(), 'ana@example.org');
    await send();
    expect(field().props.value).toBe('ana@example.org');
    expect(await screen.findByText('Try again later')).toBeTruthy();
  });

  it('leads back to sign-in without sending anything', async () => {
    const navigation = renderReset();
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-signin')));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined, { pop: true });
    expect(server.sent).toEqual([]);
  });
});
