/*
 * Drives the keyword form as a member would: it draws the screen over a prepared store, types or
 * presses, moves the fake clock and then looks at the requests, the store and the navigation. The
 * server is a fake whose answers are set before the action that needs them. Time matters in these
 * tests, since the confirmation dialog and the closing of the form after a success both come with
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserKeywordRecord } from '../../records';
import { fakeServer } from '../../testing/fakeServer';
import { byId, makeAccount, makeBook } from '../../testing/records';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import UpdateUserKeyword from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const UPDATE = '/api/account/keyword/update';
const DELETE = '/api/account/keyword/delete';
const server = fakeServer();
/**
 * The owner is the logged-in member of setup, and the id is the one the route and the books refer
 * to.
 */
const KEYWORD: UserKeywordRecord = { id: 90, name: 'Signed copy', ownerId: 1 };

function setup({ bookCount = 0, keywords = [KEYWORD] } = {}) {
  // Books get the ids 1 to bookCount, clear of the other member's book 50.
  const books = Array.from({ length: bookCount }, (_, i) => makeBook(i + 1, { keywordIds: [90] }));
  const form = drawModalScreen(
    UpdateUserKeyword,
    { name: 'UpdateUserKeyword', params: { userKeywordId: 90 } },
    {
      loggedUserId: 1,
      users: byId(makeAccount(1)),
      // Another member's book with the same id counts for nothing.
      books: byId(...books, makeBook(50, { ownerId: 2, keywordIds: [90] })),
      userKeywords: keywords,
    },
  );
  // The async timer call lets promises settle between timers, and act applies the resulting
  // renders before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...form, advance };
}

const sentKeywords = () => server.sentJson(UPDATE, 'keyword');

prepareFormScreens(server);

describe('UpdateUserKeyword', () => {
  it.each([
    [0, "This keyword isn't associated with any books."],
    [1, 'This keyword is associated with one book.'],
    [3, 'This keyword is associated with 3 books.'],
  ])('counts the member’s own books that carry it: %i', (bookCount, text) => {
    setup({ bookCount });
    expect(screen.getByTestId('update-keyword-books-count')).toHaveTextContent(text);
    expect(screen.getByTestId('input-name').props.value).toBe('Signed copy');
  });

  it('sends nothing and stays open when the name did not change', async () => {
    const { submit, advance, moves, closeModal } = setup();
    await submit();
    // Waiting longer than the 500 ms pause after a success would reveal a late close.
    await advance(1000);
    expect(server.sent(UPDATE)).toEqual([]);
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  // "Signed copy" and "Signed Copy" differ in one letter's case, which must still count as a
  // change.
  it('sends a change of case alone with the id, then goes back', async () => {
    server.answer(UPDATE, { success: true, keyword: { ...KEYWORD, name: 'Signed Copy' } });
    const { submit, advance, store, moves } = setup();
    fireEvent.changeText(screen.getByTestId('input-name'), 'Signed Copy');
    await submit();
    expect(sentKeywords()).toEqual([{ name: 'Signed Copy', id: 90 }]);
    expect(store.getState().userKeywords).toEqual([{ ...KEYWORD, name: 'Signed Copy' }]);
    await advance(500);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    const { advance, store } = setup();
    fireEvent.press(screen.getByTestId('update-keyword-delete'));
    await advance(300);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete this keyword');
    // Action 0 cancels the dialog and action 1 confirms it.
    fireEvent.press(screen.getByTestId('alert-action-0'));
    await advance(1000);
    expect(server.sent(DELETE)).toEqual([]);
    expect(store.getState().userKeywords).toEqual([KEYWORD]);
  });

  it('deletes on confirmation: the keyword leaves the store at once, the form 500 ms later, and does nothing meanwhile', async () => {
    server.answer(DELETE, { success: true, userKeywordId: 90 });
    const { advance, store, submit, moves } = setup({ bookCount: 1 });
    fireEvent.press(screen.getByTestId('update-keyword-delete'));
    await advance(300);
    fireEvent.press(screen.getByTestId('alert-action-1'));
    // At 350 ms after the confirmation the request is done but the closing pause still runs, so
    // the state in between can be checked; another 500 ms completes it.
    await advance(350);
    // The id is a number in the store but is compared as text, the way the fake server reports the
    // sent fields.
    expect(server.sent(DELETE).map(({ fields }) => fields.userKeywordId)).toEqual(['90']);
    expect(store.getState().userKeywords).toEqual([]);
    // The books keep the id; the form, its keyword gone, draws nothing and saves nothing.
    expect(store.getState().books['1']!.keywordIds).toEqual([90]);
    expect(screen.queryByTestId('update-keyword-delete')).toBeNull();
    // This save meets a keyword that is no longer in the store, so no update may go out.
    await submit();
    expect(server.sent(UPDATE)).toEqual([]);
    expect(moves.goBack).not.toHaveBeenCalled();
    await advance(500);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when the deletion is refused', async () => {
    server.answer(DELETE, { status: 404, body: { success: false, msg: 'Not found' } });
    const { advance, store, moves, closeModal } = setup();
    fireEvent.press(screen.getByTestId('update-keyword-delete'));
    await advance(300);
    fireEvent.press(screen.getByTestId('alert-action-1'));
    // The wait goes well past the pause after a success, so a form that closed in spite of the 404
    // would be caught.
    await advance(2000);
    expect(store.getState().userKeywords).toEqual([KEYWORD]);
    expect(moves.goBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
