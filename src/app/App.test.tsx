/*
 * Renders the app over a faked storage file and a stubbed network, and checks what is on screen as
 * it starts: nothing until the saved state and the texts are in, then the member's drawer, or the
 * error page when the navigation itself throws. The last two tests steer this with flags that
 * their spies read on each call and that are flipped midway. The app's store is a module-level
 * object, so these tests share it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { i18n } from '../i18n';
import * as texts from '../i18n/instance';
import * as navigationRoot from '../navigation/Navigation';
import App from './App';

// The file that the previous run saved: a member signed in.
jest.mock('../core/persistence/fileStorage', () => {
  // Built inside the factory because jest hoists `jest.mock` above the file's own constants.
  const saved = {
    users: { 7: { id: 7, nickname: 'Ana', email: 'ana@example.org' } },
    loggedUserId: 7,
  };
  // redux-persist encodes twice: each top-level value on its own, then the object of strings. The
  // id 7 therefore sits in the outer text as the string "7", not as a number.
  const item = JSON.stringify({
    ...Object.fromEntries(
      Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  return {
    fileStorage: {
      getItem: async () => item,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));

// The member's first screens send their requests, which need the device token and an answer:
// without them each failed on its way and showed a banner, whose hide timer outlived the tests
// and kept jest from exiting.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
const realFetch = global.fetch;
beforeAll(() => {
  // A new `Response` for every call, since a body can be read only once.
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ success: true }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('App', () => {
  it("draws nothing until the saved state is back, then the signed-in member's first screen", async () => {
    render(<App />);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(await screen.findByTestId('drawer-content')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it('hides the splash screen once, after the first screen is drawn', async () => {
    // The test before drew the app too; clearing here makes the count cover this test's two draws
    // alone.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    const { rerender } = render(<App />);
    await screen.findByTestId('drawer-content');
    rerender(<App />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('on a French device, draws nothing until the French texts are in, then draws in French', async () => {
    const startLocale = i18n.locale;
    i18n.locale = 'fr';
    let arrive!: () => void;
    const tree = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let frenchIn = false;
    jest.spyOn(texts, 'hasTextsOf').mockImplementation(() => frenchIn);
    jest.spyOn(texts, 'loadTextsOf').mockImplementation(() => tree);
    try {
      render(<App />);
      // Leaves the fonts and the saved state time to arrive, so that the missing drawer can be put
      // down to the texts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('drawer-content')).toBeNull();
      await act(async () => {
        // Set before the promise resolves: whatever checks again on arrival must find the texts
        // there.
        frenchIn = true;
        arrive();
      });
      expect(await screen.findByTestId('drawer-content')).toBeTruthy();
      expect(screen.getAllByText('Activité').length).toBeGreaterThan(0);
    } finally {
      // Runs even after a failed expectation: the next test looks for English texts.
      jest.restoreAllMocks();
      i18n.locale = startLocale;
    }
  });

  it('when something outside the screens fails to draw, shows the error page in its place and draws the app again from home', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(SplashScreen.hideAsync).mockClear();
    // Taken before the spy goes in; reading it from the module inside the mock would call the mock
    // itself, without end.
    const { Navigation } = navigationRoot;
    let failing = true;
    jest.spyOn(navigationRoot, 'Navigation').mockImplementation((props) => {
      if (failing) throw new TypeError('t.trim is not a function');
      return Navigation(props);
    });
    try {
      render(<App />);
      const action = await screen.findByTestId('app-error-action');
      expect(screen.getByTestId('app-error-title')).toHaveTextContent('⚠️ Display error');
      expect(action).toHaveTextContent('Go to home page');
      // Nothing else would take the splash screen away.
      expect(SplashScreen.hideAsync).toHaveBeenCalled();

      // Turned off before the press, since the retry draws `Navigation` again and would otherwise
      // land on the error page a second time.
      failing = false;
      fireEvent.press(action);
      expect(await screen.findByTestId('drawer-content')).toBeTruthy();
      expect(screen.queryByTestId('app-error')).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
