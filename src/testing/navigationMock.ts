import type { ScreenNavigation } from '../core/utils/navigation';

type Options = {
  /** The screen lies in the modal route's stack. */
  inModal?: boolean;
  canGoBack?: boolean;
  /** The bottom tab the screen's stack belongs to. */
  tab?: string;
  routes?: number;
};

export type NavigationMock = ScreenNavigation & {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  /** Calls the focus listeners, as a screen regaining the focus does. */
  focus: () => void;
};

/** A screen's navigation object with its parent navigator, recording what the screen asks. */
export function navigationMock({
  inModal = false,
  canGoBack = true,
  tab = 'HomeTab',
  routes = 2,
}: Options = {}): NavigationMock {
  const listeners = new Set<(event: unknown) => void>();
  const parentState = inModal
    ? { index: 0, routeNames: ['Root', 'Modal'], routes: [{ name: 'Modal' }] }
    : { index: 0, routeNames: [tab], routes: [{ name: tab }] };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => canGoBack,
    getState: () => ({ index: routes - 1, routes: Array.from({ length: routes }, () => ({})) }),
    getParent: () => ({ getState: () => parentState }),
    isFocused: () => true,
    addListener: (event: string, callback: (event: unknown) => void) => {
      if (event === 'focus') listeners.add(callback);
      return () => listeners.delete(callback);
    },
    focus: () => listeners.forEach((listener) => listener({ type: 'focus' })),
  } as unknown as NavigationMock;
}

/** The route and params of each screen opened through a dispatched push or replace. */
export function dispatchedRoutes(navigation: NavigationMock): { name: string; params: unknown }[] {
  return navigation.dispatch.mock.calls.map(([action]) => ({
    name: (action as { payload: { name: string } }).payload.name,
    params: (action as { payload: { params: unknown } }).payload.params,
  }));
}
