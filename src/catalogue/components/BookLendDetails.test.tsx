/*
 * Draws the lend details with a store filled per case and a fake server that logs requests. Each
 * case calls draw to choose the viewer and whether the borrower is stored, presses what is shown,
 * then checks the navigation, the alert or the log. The server is shared by the cases, so it is
 * reset before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeLend, makeUser } from '../../testing/records';
import { makeTestStore, renderWithProviders, type TestState } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import BookLendDetails from './BookLendDetails';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());

/**
 * User 1 lends to user 2. The fifth of March shows as 05/03/24 in the expected texts, day first.
 */
const lend = makeLend(11, { fromId: 1, toId: 2, created: '2024-03-05T10:00:00Z' });

/**
 * The viewer is user 1, the lender, or user 3, who has no part in the lend. An empty users map
 * makes the lookup of borrower 2 miss.
 */
function draw({ isOwner, borrowerStored }: { isOwner: boolean; borrowerStored: boolean }) {
  const store = makeTestStore({
    loggedUserId: isOwner ? 1 : 3,
    users: borrowerStored ? { 2: makeUser(2, { nickname: 'Léa' }) } : {},
  } as TestState);
  const { navigation, pushed } = fakeNavigation({ inModal: false });
  const closePopover = jest.fn(async () => undefined);
  renderWithProviders(
    <BookLendDetails
      lend={lend}
      isOwner={isOwner}
      navigation={navigation}
      closePopover={closePopover}
    />,
    { store },
  );
  return { store, pushed, closePopover };
}

describe('BookLendDetails', () => {
  it('names a known borrower, whose profile opens once the pop-up has closed', async () => {
    const { pushed, closePopover } = draw({ isOwner: false, borrowerStored: true });
    expect(screen.getByTestId('book-lend-details-text')).toHaveTextContent(
      'Lent to Léa on the 05/03/24',
    );
    expect(screen.queryByTestId('book-lend-details-return')).toBeNull();
    fireEvent.press(screen.getByTestId('book-lend-details-borrower'));
    // The press handler awaits the closing before it navigates, so the new screen is not pushed
    // yet when the press returns.
    await waitFor(() => expect(pushed()).toEqual([{ name: 'User', params: { userId: 2 } }]));
    expect(closePopover).toHaveBeenCalled();
  });

  it('reads "Lending" when the borrower is not in the store', () => {
    draw({ isOwner: false, borrowerStored: false });
    expect(screen.getByTestId('book-lend-details-text')).toHaveTextContent(
      'Lending on the 05/03/24',
    );
  });

  it('lets the owner indicate the return, sent once confirmed', async () => {
    const { store, closePopover } = draw({ isOwner: true, borrowerStored: true });
    fireEvent.press(screen.getByTestId('book-lend-details-return'));
    await waitFor(() => expect(store.getState().alert.title).toBe('Set book as returned'));
    expect(closePopover).toHaveBeenCalled();
    // Opening the alert sends nothing; the request leaves from the confirm action pressed below.
    expect(server.log()).toEqual([]);
    const confirm = store.getState().alert.actions?.find((action) => action.style !== 'cancel');
    // The void drops what the handler returns, which keeps the act callback synchronous; the
    // request is awaited separately.
    act(() => void (confirm?.onPress as () => void)());
    await waitFor(() =>
      expect(server.log()).toEqual([{ path: '/api/book/return', data: { lendId: '11' } }]),
    );
  });
});
