/*
 * Draws the password form in a modal screen and checks it against a fake server: what it refuses
 * by itself, what it sends, and where it goes after an answer. The cases draw the form through
 * `setup`, and those that submit type a whole set of values first. They then read the error texts,
 * the requests the server recorded or the navigation mocks. `VALID` is the common base, sent whole
 * or with a change laid over it. A move after a success is looked for once the mocked timers have
 * advanced.
 */
import { act, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { byId, makeAccount } from '../../testing/records';
import { fakeServer } from '../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import ChangePassword from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With `__esModule` set, a default import gets this component, which draws nothing, while
  // `showMessage` is a spy the banner case can read.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const PATH = '/api/account/change/password';
const server = fakeServer();

/**
 * `index` tells the two success cases apart: at 1 the form is expected to go back, at 0 to close
 * the modal.
 */
const setup = ({ index = 1 } = {}) =>
  drawModalScreen(
    ChangePassword,
    { name: 'ChangePassword' },
    { loggedUserId: 1, users: byId(makeAccount(1)) },
    { index },
  );

/**
 * Passes each rule of the schema: `new-pass2` has nine characters and a digit, and the
 * confirmation equals it. The keys are also the field names used to find the inputs.
 */
const VALID = {
  currentPassword: 'old-pass1',
  newPassword: 'new-pass2',
  confirmPassword: 'new-pass2',
};

prepareFormScreens(server);
// The spy is created once for the module, so its calls are cleared before each case.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

describe('ChangePassword', () => {
  it('hides what is typed in each of its three fields', () => {
    setup();
    for (const name of Object.keys(VALID)) {
      expect(screen.getByTestId(`input-${name}`).props.secureTextEntry).toBe(true);
    }
  });

  it.each([
    [
      'an empty current password',
      { currentPassword: '' },
      'currentPassword',
      'Current password is required',
    ],
    ['an empty new password', { newPassword: '' }, 'newPassword', 'New password is required'],
    [
      'six letters and no digit',
      { newPassword: 'abcdef', confirmPassword: 'abcdef' },
      'newPassword',
      'Password should have at least 6 characters and contain a number',
    ],
    [
      'five characters with a digit',
      { newPassword: 'abcd1', confirmPassword: 'abcd1' },
      'newPassword',
      'Password should have at least 6 characters and contain a number',
    ],
    [
      'an empty confirmation',
      { confirmPassword: '' },
      'confirmPassword',
      'You must retype your new password',
    ],
    [
      'a confirmation one character off',
      { confirmPassword: 'new-pass3' },
      'confirmPassword',
      'Does not match new password',
    ],
  ])('refuses %s under its field and sends nothing', async (_case, change, field, message) => {
    const { type, submit } = setup();
    // The change is spread last and wins over the valid values. With `abcdef` in both new fields,
    // the confirmation still matches and the strength rule alone can fail.
    type({ ...VALID, ...change });
    await submit();
    expect(screen.getByTestId(`input-${field}-error`)).toHaveTextContent(message);
    expect(server.sent(PATH)).toEqual([]);
  });

  it('sends the three fields as typed, the confirmation too, then goes back to the account screen', async () => {
    const { type, submit, moves, closeModal } = setup({ index: 1 });
    type(VALID);
    await submit();
    expect(server.sentFields(PATH)).toEqual([VALID]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes the modal after a success when it was opened alone', async () => {
    const { type, submit, moves, closeModal } = setup({ index: 0 });
    type(VALID);
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('puts the server field errors under their fields, others in a banner, and stays with the values', async () => {
    // One answer holds both kinds of error: `currentPassword` is a field of the form, `session` is
    // not and has to reach the banner.
    server.answer(PATH, {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'currentPassword', msg: 'Wrong password' },
          { param: 'session', msg: 'Try again later' },
        ],
      },
    });
    const { type, submit, moves, closeModal } = setup();
    type(VALID);
    await submit();
    expect(screen.getByTestId('input-currentPassword-error')).toHaveTextContent('Wrong password');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Try again later' }),
    );
    expect(screen.getByTestId('input-newPassword').props.value).toBe('new-pass2');
    // Twice the wait of the success cases, so that a delayed move would be caught here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
