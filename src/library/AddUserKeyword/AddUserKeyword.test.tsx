import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import type { ModalScreenHandle } from '../../routing/types';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { byId, makeAccount } from '../../testing/records';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../testing/render';
import AddUserKeyword from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const PATH = '/api/account/keyword/create';
const server = fakeServer();

function setup({ index = 1 } = {}) {
  const ref = createRef<ModalScreenHandle>();
  const closeModal = jest.fn();
  const { navigation, moves } = fakeNavigation({ index });
  const store = makeTestStore({ loggedUserId: 1, users: byId(makeAccount(1)) });
  renderWithProviders(
    <AddUserKeyword
      ref={ref}
      navigation={navigation as never}
      closeModal={closeModal}
      route={{ key: 'k', name: 'AddUserKeyword', params: undefined }}
    />,
    { store },
  );
  const submit = async (name: string) => {
    fireEvent.changeText(screen.getByTestId('input-name'), name);
    void ref.current!.submit();
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { store, submit, closeModal, moves };
}

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(() => jest.useRealTimers());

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
    server.answer(PATH, { success: true, keyword: { id: 90, name: ' Signed ', ownerId: 1 } });
    const { submit, store, moves, closeModal } = setup({ index: 1 });
    await submit(' Signed ');
    expect(server.sent(PATH).map(({ fields }) => JSON.parse(String(fields.keyword)))).toEqual([
      { name: ' Signed ' },
    ]);
    expect(store.getState().userKeywords).toEqual([{ id: 90, name: ' Signed ', ownerId: 1 }]);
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
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
