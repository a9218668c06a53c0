/*
 * Drives the account screen end to end: presses on its lines run the real hook against a test
 * store and a fake server, while the browser, the flash message and the random id are replaced.
 * Each test starts from setup(), which draws the screen for one logged-in account, and then reads
 * the outcome from the server's record, the store or the navigation and modal mocks. The fake
 * server, the stored device token and the locale outlive a test, so they are put back before each
 * one. The deletion tests run on fake timers because they wait out the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { DOMAIN } from '../../core/config';
import { saveToken, getToken, deleteToken } from '../../core/api/token';
import { byId, makeAccount } from '../../testing/records';
import { i18n } from '../../i18n';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import AccountScreen from '.';
import { getDownloadDataUrl } from './downloadDataUrl';

// The __esModule flag makes a default import resolve to the null component below instead of to the
// whole mock object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'a1b2c3d4-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// The animation module stays real except for this flag, which keeps animations in JavaScript,
// where Jest's fake timers can move them.
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

const server = fakeServer();
const DELETE_PATH = '/api/account/delete';
const TOKEN = '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d';

/**
 * The default date, 10:00 UTC, is still 5 March from UTC-10 to UTC+13, so the expected day does
 * not hang on the time zone of the machine within that span.
 */
async function setup(account = makeAccount(1, { created: '2021-03-05T10:00:00Z' })) {
  const closeModal = jest.fn();
  const { navigation, moves } = fakeNavigation();
  const store = makeTestStore({ loggedUserId: 1, users: byId(account) });
  renderWithProviders(<AccountScreen navigation={navigation} closeModal={closeModal} />, {
    store,
  });
  // The device token is read as the screen is drawn.
  await act(async () => undefined);
  return { store, closeModal, moves };
}

/**
 * The press handler may await a token read before it opens the browser, so the empty async act
 * lets those promises settle before the caller asserts.
 */
async function pressDownload() {
  fireEvent.press(screen.getByTestId('account-download-data'));
  await act(async () => undefined);
}

/**
 * Index 0 cancels and index 1 deletes. Needs fake timers, so call it only where they are
 * installed; the async advance also lets promises settle between timers, which the request and the
 * store update need.
 */
async function pressAlertAction(index: number) {
  fireEvent.press(screen.getByTestId(`alert-action-${index}`));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeAll(loadIconFonts);
beforeEach(async () => {
  i18n.locale = 'en';
  server.reset();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  // Without this, a token saved by one test would reach the next and break the case that expects
  // the bare address.
  await deleteToken();
});
// Jest runs the inner afterEach first, so the deletion tests flush their pending timers before the
// real ones come back.
afterEach(() => jest.useRealTimers());

describe('AccountScreen', () => {
  it.each([
    ['en', 'Member since: 5 March 2021'],
    ['fr', 'Membre depuis : 5 mars 2021'],
  ])('shows the day the member joined in %s', async (locale, line) => {
    i18n.locale = locale;
    await setup();
    expect(await screen.findByTestId('account-member-since')).toHaveTextContent(line);
  });

  it('opens the password form from its line', async () => {
    const { moves } = await setup();
    fireEvent.press(screen.getByTestId('account-change-password'));
    expect(moves.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  it('opens the data download in the browser with the device token, without making one', async () => {
    // The added "&" shows the token is encoded: it must arrive as %26, otherwise the query would
    // end the token there and read "x" as a second parameter.
    await saveToken(`${TOKEN}&x`);
    await setup();
    await pressDownload();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${DOMAIN}/api/account/download/data?token=${TOKEN}%26x`,
    );
  });

  it('opens the bare download address while the device has no token, and makes none', async () => {
    await setup();
    await pressDownload();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${DOMAIN}/api/account/download/data`);
    // Reading must not create a token as a side effect, so the store of the token is still empty
    // after the press.
    expect(await getToken()).toBeUndefined();
  });

  describe('deleting the account', () => {
    beforeEach(() => jest.useFakeTimers());
    // The dialog's animations end inside the test that started them.
    afterEach(() => act(() => jest.runOnlyPendingTimers()));

    it('sends nothing when the confirmation is cancelled', async () => {
      const { store, closeModal } = await setup();
      fireEvent.press(screen.getByTestId('account-delete'));
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete your account');
      await pressAlertAction(0);
      expect(server.sent(DELETE_PATH)).toEqual([]);
      expect(store.getState().loggedUserId).toBe(1);
      expect(closeModal).not.toHaveBeenCalled();
    });

    it('sends one GET from Delete, empties the store and closes the modal, keeping the token', async () => {
      await saveToken(TOKEN);
      const { store, closeModal } = await setup();
      fireEvent.press(screen.getByTestId('account-delete'));
      await pressAlertAction(1);
      // Comparing the whole list checks the method and the count together: a second request would
      // make it longer than one entry.
      expect(server.sent(DELETE_PATH).map((request) => request.method)).toEqual(['GET']);
      // With the user gone from the store the hook has no account to return, so the screen falls
      // back to its empty view; that is why the delete line has vanished at the end.
      expect(store.getState().loggedUserId).toBeNull();
      expect(store.getState().users).toEqual({});
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(await getToken()).toBe(TOKEN);
      expect(screen.queryByTestId('account-delete')).toBeNull();
    });

    it('keeps the account and the screen when the server refuses', async () => {
      // A refused answer fails isSuccess, so closeModal is never reached.
      server.answer(DELETE_PATH, { status: 400, body: { success: false, msg: 'Not now' } });
      const { store, closeModal } = await setup();
      fireEvent.press(screen.getByTestId('account-delete'));
      await pressAlertAction(1);
      expect(server.sent(DELETE_PATH)).toHaveLength(1);
      expect(store.getState().loggedUserId).toBe(1);
      expect(closeModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('account-delete')).toBeTruthy();
    });
  });
});

describe('getDownloadDataUrl', () => {
  it.each([
    [undefined, `${DOMAIN}/api/account/download/data`],
    ['', `${DOMAIN}/api/account/download/data`],
    ['a b/c', `${DOMAIN}/api/account/download/data?token=a%20b%2Fc`],
  ])('for the token %p gives %s', (token, url) => {
    expect(getDownloadDataUrl(token)).toBe(url);
  });
});
