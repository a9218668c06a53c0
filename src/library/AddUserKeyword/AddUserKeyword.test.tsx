/*
 * Drives the keyword form as a user would, typing a name and submitting it, against a fake server.
 * The cases follow the three outcomes: a name refused before any request, a saved keyword that
 * leads back to the previous screen, and a server error shown under the field.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeServer } from '../../testing/fakeServer';
import { byId, makeAccount } from '../../testing/records';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import AddUserKeyword from '.';

// With `__esModule` set, the default import is the empty component and `showMessage` stays a
// separate named mock.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const PATH = '/api/account/keyword/create';
const server = fakeServer();

function setup({ index = 1 } = {}) {
  const form = drawModalScreen(
    AddUserKeyword,
    { name: 'AddUserKeyword' },
    { loggedUserId: 1, users: byId(makeAccount(1)) },
    { index },
  );
  // Typing comes first because the submission reads the form's current value.
  const submit = async (name: string) => {
    form.type({ name });
    await form.submit();
  };
  return { ...form, submit };
}

prepareFormScreens(server);

describe('AddUserKeyword', () => {
  it('refuses a one-letter name under the field and sends nothing', async () => {
    const { submit } = setup();
    await submit('a');
    expect(screen.getByTestId('input-name-error')).toHaveTextContent(
      'Name should be at least 2 characters',
    );
    expect(server.sent(PATH)).toEqual([]);
  });

  it('sends the name as typed, stores the keyword and goes back to the book form after the pause', async () => {
    // The blanks around the name are there to show that neither the request nor the stored record
    // trims it.
    server.answer(PATH, { success: true, keyword: { id: 90, name: ' Signed ', ownerId: 1 } });
    const { submit, store, moves, closeModal } = setup({ index: 1 });
    await submit(' Signed ');
    expect(server.sentJson(PATH, 'keyword')).toEqual([{ name: ' Signed ' }]);
    expect(store.getState().userKeywords).toEqual([{ id: 90, name: ' Signed ', ownerId: 1 }]);
    // The pause is 500 ms: at 499 nothing has moved, and one more millisecond brings exactly one
    // step back.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(moves.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('puts the server error on the name under the field and stays open', async () => {
    server.answer(PATH, {
      status: 400,
      body: { success: false, errors: [{ param: 'keyword.name', msg: 'You already have it.' }] },
    });
    const { submit, moves, closeModal } = setup();
    await submit('Signed');
    expect(screen.getByTestId('input-name-error')).toHaveTextContent('You already have it.');
    expect(screen.getByTestId('input-name').props.value).toBe('Signed');
    // Waiting 1000 ms, twice the pause after a success, shows that no delayed closing was started.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
