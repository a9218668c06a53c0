/*
 * Mounts the whole navigation with a test store and a mocked fetch, then drives it by navigating,
 * pressing and dispatching sign-in or sign-out actions. The cases follow the tree from the
 * visitor's welcome stack to the member's drawer and back, with the splash screen, language, held
 * links and screen reports along the way. The sign-in cases share a helper that holds back the
 * feed's answer, so each can decide whether the answer or the waiting time comes first.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { setInitialLoadPath } from '../data/actions';
import { i18n } from '../i18n';
import {
  fetchMock,
  MEMBER_ID,
  memberState,
  navigateTo,
  renderNavigation,
  reportedEvents,
  screen,
  sentPaths,
  setWindowWidth,
} from '../testing/renderNavigation';

// The default export is a component that draws nothing; the __esModule flag makes a default import
// receive that component rather than the whole mock object.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));
// A constant id keeps anything derived from it the same from run to run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

// Clearing forgets the recorded calls but keeps the implementation, so requests are still answered
// while counts such as the feed's start from zero.
beforeEach(() => {
  fetchMock.mockClear();
  setWindowWidth(400, 800);
});

// Some cases spy on the console or change the shared locale; either would otherwise leak into the
// next case.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the root navigator', () => {
  it('shows the welcome screen to a visitor and hides the splash screen once', async () => {
    const { hideSplashScreen } = await renderNavigation();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    // Moving to another screen gives the splash effect a chance to run again; the count below must
    // stay at one.
    await navigateTo('Auth', { screen: 'SignIn' });
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to hide the splash screen and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('gone');
    await renderNavigation({
      // The throw is synchronous, but the navigator calls this inside a promise chain, so it
      // becomes a rejection that is logged instead of breaking the render.
      hideSplashScreen: () => {
        throw error;
      },
    });
    expect(warn).toHaveBeenCalledWith('Error hiding splash screen', error);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('shows a member the home tab inside the drawer', async () => {
    await renderNavigation({ state: memberState() });
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    expect(screen.getByTestId('main-header')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('swaps the member tree for the welcome stack at sign-out', async () => {
    const { store } = await renderNavigation({ state: memberState() });
    await screen.findByTestId('route-Activity');
    await act(async () => {
      store.dispatch({ type: 'LOGOUT_SUCCESS', payload: { success: true } });
    });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  /** Signs in from the form with the feed's answer held until the test lets it through. */
  async function signInWithFeedHeld() {
    const { store } = await renderNavigation();
    // The form comes with the screen set, as in the app.
    await navigateTo('Auth', { screen: 'SignIn' });
    await screen.findByTestId('route-SignIn');
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when the helper returns it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const frameDrawnAtFeedRequest: boolean[] = [];
    // Taken before the mock is replaced: looked up inside the new implementation, it would find
    // itself and recurse without end.
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url, init) => {
      if (new URL(url).pathname !== '/api/activity') return answer(url, init);
      // Noted before the wait, so it tells whether the member's frame was on screen when the
      // request left, not when it was answered.
      frameDrawnAtFeedRequest.push(screen.queryByTestId('root-screen') !== null);
      await held;
      const feed = {
        success: true,
        activity: [{ type: 'new_follower', date: new Date().toISOString(), userId: 2 }],
        users: [{ id: 2, nickname: 'Léa' }],
      };
      return new Response(JSON.stringify(feed), { status: 200 });
    });
    await act(async () => {
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { success: true, accountId: MEMBER_ID, users: [{ id: MEMBER_ID }] },
      });
    });
    return { release, frameDrawnAtFeedRequest };
  }
  // The feed's own fetch at its first focus finds the request under way or answered.
  const feedRequests = () => sentPaths().filter((path) => path === '/api/activity').length;

  it("sends the feed's request as a member signs in, and draws the frame with its answer", async () => {
    const { release, frameDrawnAtFeedRequest } = await signInWithFeedHeld();
    // One entry, and false: a single request was sent, ahead of the frame. The frame then stays
    // away while the answer is held.
    expect(frameDrawnAtFeedRequest).toEqual([false]);
    expect(screen.queryByTestId('root-screen')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    expect(screen.getByTestId('activity-row')).toBeTruthy();
    expect(feedRequests()).toBe(1);
  });

  it("draws the member's frame without the feed's answer once it has waited a moment", async () => {
    const { release } = await signInWithFeedHeld();
    // Real time passes here: 400 ms outlasts the navigator's 300 ms wait, so its timer draws the
    // frame with the feed still unanswered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('route-Activity')).toBeTruthy();
    expect(screen.queryByTestId('activity-row')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('activity-row')).toBeTruthy();
    expect(feedRequests()).toBe(1);
  });

  it("opens a member's link held through the sign-in once the member's screens are drawn", async () => {
    const { store } = await renderNavigation();
    await navigateTo('Auth', { screen: 'SignIn' });
    await screen.findByTestId('route-SignIn');
    await act(async () => {
      // The path is stored before the sign-in, so it is already waiting when the member's screens
      // appear; it must be cleared once opened, or it could be replayed.
      store.dispatch(setInitialLoadPath('/app/library/shelves'));
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { success: true, accountId: MEMBER_ID, users: [{ id: MEMBER_ID }] },
      });
    });
    expect(await screen.findByTestId('route-Shelves')).toBeTruthy();
    expect(store.getState().settings.initialLoadPath).toBeNull();
  });

  // Only the first two letters are compared: "fr" against "fr-CA" is a match and the French title
  // stays, while "en" against "fr" switches it to English.
  it.each([
    ['fr', 'fr-CA', false],
    ['en', 'fr', true],
  ])(
    'switches the language to the account preference %s from %s: %s',
    async (lang, locale, switched) => {
      i18n.locale = locale;
      const { store } = await renderNavigation({
        state: memberState({ preferredLang: lang as 'fr' }),
      });
      await screen.findByTestId('route-Activity');
      expect(screen.getAllByText(switched ? 'Activity' : 'Activité').length).toBeGreaterThan(0);
      expect(store.getState().loggedUserId).toBe(1);
    },
  );

  it('opens the not-found screen, whose action returns to the start', async () => {
    await renderNavigation({ state: memberState() });
    await navigateTo('NotFound');
    fireEvent.press(await screen.findByTestId('not-found-action'));
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
  });

  it('reports each new screen once, from the first change after start', async () => {
    const { actions } = await renderNavigation({ state: memberState() });
    await screen.findByTestId('route-Activity');
    await navigateTo('Modal', { screen: 'Settings' });
    await navigateTo('Modal', { screen: 'Settings' });
    await navigateTo('Root');
    // The starting Activity screen is not reported, the repeated Settings counts once, and going
    // to Root is reported as Activity, the screen focused inside it.
    await waitFor(() =>
      expect(reportedEvents(actions).map((event) => event.value)).toEqual(['Settings', 'Activity']),
    );
  });
});
