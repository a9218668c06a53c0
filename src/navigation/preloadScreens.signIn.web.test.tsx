/*
 * Runs `drawSignInAhead` against the app's real navigation tree, to show that the route drawn
 * ahead is the very one that opens later. Idle spells are held in a queue and spent by hand inside
 * `act`, so React finishes each drawing before the next check. The tests read the signed-out
 * stack's own state, where a route drawn ahead sits in `preloadedRoutes`, apart from `routes`,
 * until it is opened.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../core/utils/navigation';
import { handQueue } from '../testing/handQueue';
import { fetchMock, navigateTo, renderNavigation, screen } from '../testing/renderNavigation';
import { drawSignInAhead } from './preloadScreens.web';

jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

type Stack = {
  index: number;
  routes: { key: string; name: string }[];
  preloadedRoutes: { key: string; name: string }[];
};

/** The signed-out stack's state. */
const welcomeStack = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth')?.state as
    Stack | undefined;

/**
 * `splice(0)` empties the queue before running it: a spell asked for during the run waits for the
 * next `spend`.
 */
function idleSpells() {
  const { queued: spells, schedule: idle } = handQueue();
  const spend = () => act(async () => spells.splice(0).forEach((run) => run()));
  return { spells, idle, spend };
}

beforeEach(() => fetchMock.mockClear());

describe('the sign-in form drawn ahead under the welcome screen', () => {
  it('is drawn hidden at once, and is the route that "Login" then opens', async () => {
    await renderNavigation();
    const { idle } = idleSpells();
    let stop = () => {};
    // The first draw dispatches before the function returns, so the call itself has to be inside
    // `act`.
    await act(async () => {
      stop = drawSignInAhead(navigationRef, idle);
    });
    const ahead = welcomeStack()!.preloadedRoutes;
    expect(ahead.map((route) => route.name)).toEqual(['SignIn']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(screen.getByTestId('route-SignIn', { includeHiddenElements: true })).toBeTruthy();
    // Drawing it ahead is no navigation: nothing was asked of the service.
    expect(fetchMock).not.toHaveBeenCalled();

    await navigateTo('SignIn');
    const stack = welcomeStack()!;
    // Equal keys prove that the hidden route was moved into the stack; a second form would have a
    // key of its own.
    expect(stack.routes[stack.index]!.key).toBe(ahead[0]!.key);
    expect(stack.preloadedRoutes).toEqual([]);
    stop();
  });

  it('is drawn again once Back leads to the welcome screen, not over another form', async () => {
    await renderNavigation();
    const { idle, spells, spend } = idleSpells();
    let stop = () => {};
    await act(async () => {
      stop = drawSignInAhead(navigationRef, idle);
    });
    await navigateTo('SignIn');
    // The change to SignIn queued a draw; run here, it finds a focused screen other than Welcome
    // and dispatches nothing.
    await spend();
    await navigateTo('SignUp');
    await spend();
    expect(welcomeStack()!.preloadedRoutes).toEqual([]);

    await act(async () => navigationRef.navigate('Welcome' as never));
    // Each state change cancels the spell before it, so one is left however many changes the
    // navigation made.
    expect(spells).toHaveLength(1);
    await spend();
    expect(welcomeStack()!.preloadedRoutes.map((route) => route.name)).toEqual(['SignIn']);
    stop();
  });
});
