/*
 * Drives the lend screen from both of its starting points, the e-mail form and the row of a
 * suggested member, against a fake server, then checks what was posted, shown and stored. `setup`
 * draws the screen with one book owned by the logged-in account, and the small helpers type, tick,
 * choose and press as a member would. Answers have to be queued on the server before the press
 * that triggers the request. Time moves by hand through Jest's timers, so each helper presses
 * first and then advances the clock to let pending promises run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeServer } from '../../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../../testing/modalScreen';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeAccount, makeBook, makeLend, makeUser } from '../../../testing/records';
import LendScreen from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const PATH = '/api/book/lend';
const ME = 1;
const BOOK_ID = 3;
const server = fakeServer();

/**
 * `index` is the screen's place in the modal stack: at 1 there is a screen to go back to, at 0 it
 * stands alone and a success has to close the modal instead.
 */
type Setup = { duration?: number | null; index?: number; followingIds?: number[] };

function setup({ duration, index = 1, followingIds = [2] }: Setup = {}) {
  // Undefined and null differ here: without a duration the account holds no such parameter, while
  // null is stored as an explicit "none".
  const params = duration === undefined ? {} : { lendBookDurationInDays: duration };
  return drawModalScreen(
    LendScreen,
    { name: 'Lend', params: { bookId: BOOK_ID } },
    {
      loggedUserId: ME,
      users: byId(
        makeAccount(ME, { params: params as never, followingIds }),
        makeUser(2, { nickname: 'Zoé' }),
      ),
      books: byId(makeBook(BOOK_ID, { ownerId: ME })),
    },
    { index },
  );
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('input-email'), text);
const tick = () => fireEvent.press(screen.getByTestId('checkbox-useLendDuration-box'));
/**
 * Options are picked by position, not by days: option 2 is 3 weeks and goes out as 21. The select
 * exists only once the box is ticked, so `tick` must come first.
 */
async function choose(option: number) {
  await openPopup('select-lendBookDurationInDays-trigger');
  await chooseRow(`select-lendBookDurationInDays-option-${option}`);
}
// A successful lend includes the pause before leaving: not awaited here.
const submit = async () => {
  fireEvent.press(screen.getByTestId('lend-submit'));
  // Validation and sending are both asynchronous. Advancing by 0 ms lets their promises settle
  // without using up any of the pause that follows a success.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const sentFields = () => server.sentFields(PATH);

prepareFormScreens(server);
beforeEach(() => {
  // The mock is shared by the whole module, so its calls would otherwise carry over and a banner
  // from one test could satisfy the next.
  jest.mocked(showMessage).mockClear();
});

describe('the lend form', () => {
  // An account default of 14 gives 14 / 7 = 2 weeks in the label. 10 is not among the offered
  // durations, so it counts as none: the label names no default and the select falls back to 7
  // days, "1 week".
  it.each([
    ['14 days', 14, 'Set a duration for this lend (default 2 weeks)', '2 weeks'],
    ['7 days', 7, 'Set a duration for this lend (default 1 week)', '1 week'],
    ['none', null, 'Set a duration for this lend', '1 week'],
    ['a duration the form does not offer', 10, 'Set a duration for this lend', '1 week'],
  ])(
    'with an account default of %s, labels the tick box and preselects the duration',
    (_case, duration, label, preselected) => {
      setup({ duration });
      expect(screen.getByRole('checkbox', { name: label })).not.toBeChecked();
      expect(screen.queryByTestId('select-lendBookDurationInDays-text')).toBeNull();
      tick();
      expect(screen.getByTestId('select-lendBookDurationInDays-text')).toHaveTextContent(
        preselected,
      );
    },
  );

  it.each([
    ['an empty address', '', 'Email is required'],
    ['a malformed address', 'ana@', 'Email format not valid'],
  ])('refuses %s under the field and sends nothing', async (_case, email, message) => {
    setup();
    typeEmail(email);
    await submit();
    expect(screen.getByTestId('input-email-error')).toHaveTextContent(message);
    // The form's rules fail before the submit callback runs, so no request is made.
    expect(sentFields()).toEqual([]);
  });

  // Fields are compared as text, hence '3' and '14'. In the last row the select still holds 21
  // after the box is unticked, and the payload leaves it out because the box decides.
  it.each([
    ['without a duration', () => undefined, { bookId: '3', email: 'ana@example.com' }],
    [
      'with the preselected default',
      () => tick(),
      { bookId: '3', email: 'ana@example.com', lendBookDurationInDays: '14' },
    ],
    [
      'with 3 weeks chosen',
      async () => {
        tick();
        await choose(2);
      },
      { bookId: '3', email: 'ana@example.com', lendBookDurationInDays: '21' },
    ],
    [
      'with 3 weeks chosen, then unticked',
      async () => {
        tick();
        await choose(2);
        tick();
      },
      { bookId: '3', email: 'ana@example.com' },
    ],
  ])('lends to the address %s', async (_case, fill, fields) => {
    setup({ duration: 14 });
    typeEmail('ana@example.com');
    // Some rows fill synchronously and others return a promise; awaiting covers both.
    await fill();
    await submit();
    expect(sentFields()).toEqual([fields]);
  });

  it('stores the lend and the borrower, then goes back in the modal after 500 ms', async () => {
    const lend = makeLend(50, { bookId: BOOK_ID, fromId: ME, toId: 9 });
    server.answer(PATH, { success: true, lend, user: makeUser(9, { nickname: 'Ana' }) });
    const { store, moves, closeModal } = setup({ index: 1 });
    typeEmail('ana@example.com');
    await submit();
    expect(store.getState().lends).toEqual([lend]);
    expect(store.getState().users['9']?.nickname).toBe('Ana');
    // Checks both sides of the 500 ms pause: nothing has moved at 499, and one more millisecond
    // leaves the screen.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(moves.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes the modal after a success when it is the modal stack’s only screen', async () => {
    server.answer(PATH, { success: true, lend: makeLend(50, { bookId: BOOK_ID }) });
    const { moves, closeModal } = setup({ index: 0 });
    typeEmail('ana@example.com');
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('puts a server error on email under the field, an unknown parameter in a banner, and stays', async () => {
    // `email` is a field of the form's schema, so its message goes under the input; `bookId` is
    // not, so its message has no field to sit under and becomes a banner.
    server.answer(PATH, {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'email', msg: 'No member with this address' },
          { param: 'bookId', msg: 'Book already lent' },
        ],
      },
    });
    const { moves, closeModal } = setup();
    typeEmail('ana@example.com');
    await submit();
    expect(screen.getByTestId('input-email-error')).toHaveTextContent(
      'No member with this address',
    );
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Book already lent' }),
    );
    expect(screen.getByTestId('input-email').props.value).toBe('ana@example.com');
    // Twice the pause that follows a success, so a delayed departure would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('the lend to a suggested member', () => {
  // Opens the alert from the member's row, picks an option when told, then presses Lend.
  async function lendToZoe(option?: number) {
    fireEvent.press(screen.getByTestId('suggested-user-2-action'));
    if (option !== undefined) {
      await openPopup('select-lendDuration-trigger');
      await chooseRow(`select-lendDuration-option-${option}`);
    }
    // Action 1 confirms the lend and action 0 cancels it.
    fireEvent.press(screen.getByTestId('alert-action-1'));
    await act(() => jest.advanceTimersByTimeAsync(400));
  }

  // The alert's list starts with "No duration" at 0, so 3 weeks is option 3 here but option 2 in
  // the form. Leaving the select alone still sends the account's default of 14.
  it.each([
    ['3 weeks chosen', 14, 3, { bookId: '3', toId: '2', lendBookDurationInDays: '21' }],
    ['"No duration" chosen', 14, 0, { bookId: '3', toId: '2' }],
    [
      'the default left as it was',
      14,
      undefined,
      { bookId: '3', toId: '2', lendBookDurationInDays: '14' },
    ],
    ['no default on the account and no choice', null, undefined, { bookId: '3', toId: '2' }],
  ])('lends with %s, without the form’s address', async (_case, duration, option, fields) => {
    setup({ duration });
    await lendToZoe(option);
    // The address is still empty at this point; its error staying away shows that this path skips
    // the form's validation.
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(sentFields()).toEqual([fields]);
  });

  it('sends nothing when the alert is cancelled', async () => {
    setup({ duration: 14 });
    fireEvent.press(screen.getByTestId('suggested-user-2-action'));
    fireEvent.press(screen.getByTestId('alert-action-0'));
    // Waits as long as `lendToZoe` does, so a request sent late would still be seen.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sentFields()).toEqual([]);
  });

  it('shows the empty block without followed or following members, and the form still lends', async () => {
    setup({ followingIds: [] });
    expect(screen.getByTestId('lend-suggestions-empty')).toHaveTextContent(/No suggestions/);
    typeEmail('ana@example.com');
    await submit();
    expect(sentFields()).toEqual([{ bookId: '3', email: 'ana@example.com' }]);
  });
});
