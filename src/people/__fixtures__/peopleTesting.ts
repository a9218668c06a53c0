// Shared by the tests of the member screens: a navigation stand-in whose focus the test fires,
// the server at `fetch` answering by path, and the steps of the confirmation dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DOMAIN } from '../../core/config';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { RouteName } from '../../routing/routeNames';
import type { ScreenProps } from '../../routing/types';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import type { TestState } from '../../testing/store';

export type Answer = { status?: number; body: object };
type Route = (data: Record<string, string>) => Answer | object;

const routes = new Map<string, Route>();

export const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  const path = pathOf(url);
  const route = routes.get(path);
  const answer = route ? route(formOf(init)) : { success: true };
  const { status = 200, body } =
    'body' in answer && typeof answer.body === 'object' ? (answer as Answer) : { body: answer };
  return new Response(JSON.stringify({ success: status === 200, ...body }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
});
global.fetch = fetchMock as unknown as typeof fetch;

const pathOf = (url: string) => url.split('?')[0]!.replace(DOMAIN, '');

function formOf(init: RequestInit | undefined): Record<string, string> {
  const form = init?.body as unknown as
    { getParts?(): { fieldName: string; string: string }[] } | undefined;
  return Object.fromEntries(
    (form?.getParts?.() ?? []).map((part) => [part.fieldName, part.string]),
  );
}

/** Answers a path ("/api/user/get") with a body, or with what the route makes of the form. */
export function serve(path: string, answer: Route | Answer | object) {
  routes.set(path, typeof answer === 'function' ? (answer as Route) : () => answer);
}

/** The requests sent so far, as path and form fields. */
export function sentRequests() {
  return fetchMock.mock.calls.map(([url, init]) => ({ path: pathOf(url), data: formOf(init) }));
}

export const sentPaths = () => sentRequests().map((request) => request.path);

beforeEach(() => {
  routes.clear();
  fetchMock.mockClear();
});

export type NavigationMock = ScreenNavigation & {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  goBack: jest.Mock;
  /** Fires the screen's focus, as a navigator does when it is shown. */
  focus: () => Promise<void>;
  /** Starts and ends the screen's rise, as its stack does (`pushed` only). */
  startRise: () => void;
  endRise: () => Promise<void>;
};

export function navigationMock({
  inModal = false,
  canGoBack = false,
}: { inModal?: boolean; canGoBack?: boolean } = {}): NavigationMock {
  const listeners = new Set<(event: unknown) => void>();
  const transitions = new Set<{ event: string; listener: () => void }>();
  const emit = (event: string) =>
    [...transitions].filter((t) => t.event === event).forEach((t) => t.listener());
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => true,
    getState: () => ({ type: 'stack', index: canGoBack ? 1 : 0, routes: [{ key: 'r0' }] }),
    getParent: () => ({ getState: () => ({ routeNames: inModal ? ['Modal'] : ['HomeTab'] }) }),
    addListener: (event: string, listener: (event: unknown) => void) => {
      if (event === 'transitionStart' || event === 'transitionEnd') {
        const transition = { event, listener: () => listener({}) };
        transitions.add(transition);
        return () => transitions.delete(transition);
      }
      if (event !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    startRise: () => emit('transitionStart'),
    endRise: () =>
      act(async () => {
        emit('transitionEnd');
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    focus: () =>
      act(async () => {
        listeners.forEach((listener) => listener({}));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
  return navigation as unknown as NavigationMock;
}

/**
 * Lets pending answers, the lists' batched renders and the pop-up host's closing settle inside
 * the test.
 */
export const settle = () =>
  act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));

/** Answers the alert with its button at `index` (0 cancels) and waits until it has slid out. */
export async function answerAlert(index: 0 | 1) {
  fireEvent.press(screen.getByTestId(`alert-action-${index}`));
  // Inside act, so that the lists' batched renders meanwhile are too.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 450))));
  // A closed dialog is out of the accessibility tree.
  expect(screen.queryByTestId('alert-container')).toBeNull();
  await settle();
}

/** What a navigator hands the screen of route `name`: the stand-in navigation and the route. */
export function screenProps<R extends RouteName>(
  name: R,
  navigation: NavigationMock,
  params?: object,
): Pick<ScreenProps<R>, 'navigation' | 'route'> {
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key: `${name}-0`, name, params } as unknown as ScreenProps<R>['route'],
  };
}

/** Renders in the app's provider tree (confirmation dialog included) over these slices. */
export const renderPeople = (
  ui: Parameters<typeof renderWithProviders>[0],
  state: TestState = {},
) => renderWithProviders(ui, { state });

// Icons re-render once their font has loaded: loaded up front, they do not after a test has ended.
beforeAll(loadIconFonts);
afterEach(settle);
