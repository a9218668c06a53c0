// The frame of a test file whose screens open in the navigation of a signed-in member: the
// fake server, the icon fonts, a phone-sized window, and the opening of one route.
import { fakeServer, type FakeServer } from './fakeServer';
import { loadIconFonts } from './render';
import {
  memberState,
  navigateTo,
  renderNavigation,
  screen,
  setWindowWidth,
} from './renderNavigation';
import type { TestState } from './store';

/** Installs the fake server and the window for every test of the file; the server is reset. */
export function prepareMemberScreens(): FakeServer {
  const server = fakeServer();
  beforeAll(loadIconFonts);
  beforeEach(() => {
    server.reset();
    setWindowWidth(400, 800);
  });
  afterEach(() => jest.restoreAllMocks());
  return server;
}

/**
 * Draws the navigation root for a signed-in member with the given slices, waits for the first
 * tab, then navigates (as the container does) and waits for the route's screen `route-<name>`.
 */
export async function openMemberScreen(
  state: TestState,
  navigator: string,
  params: { screen: string; params?: object },
  shown: string,
) {
  const rendered = await renderNavigation({ state: { ...memberState(), ...state } });
  await screen.findByTestId('route-Activity');
  await navigateTo(navigator, params);
  await screen.findByTestId(`route-${shown}`);
  return rendered;
}
