import { Dimensions } from 'react-native';

import { setActiveBottomTab, setWindowDimensions } from '../data/actions';
import type { StoreState, AppDispatch } from '../data/state';
import {
  formatNavigationEventForLogging,
  getActiveScreenFromNavState,
  shouldLogEvent,
  type NavigationLogEvent,
} from '../core/utils/screenReports';
import { afterPaint } from '../core/utils/afterPaint';
import { CHILD_NAVIGATORS } from '../routing/routeNames';
import { screenSet } from './memberScreens';
import { isRouteLoading } from './onDemand';

type NavRoute = { key?: string; name: string; params?: object; state?: NavState };
/** A navigation state as the container reports it; nested states may still be partial. */
export type NavState = {
  index?: number;
  routes: readonly NavRoute[];
  history?: readonly unknown[];
  /** Routes drawn ahead, hidden, that a navigation to them will show. */
  preloadedRoutes?: readonly NavRoute[];
  preloadedRouteKeys?: readonly string[];
};

export type StoreLike = { getState: () => StoreState; dispatch: AppDispatch };

/** Stores the window record when its width or height differs from the stored one. */
export function updateDimensions({ getState, dispatch }: StoreLike): void {
  const current = Dimensions.get('window');
  const stored = getState().settings.window;
  if (
    !stored.height ||
    !stored.width ||
    stored.height !== current.height ||
    stored.width !== current.width
  ) {
    dispatch(setWindowDimensions({ ...current }));
  }
}

/**
 * The bottom tab on the active path below "Root": the first active route whose name ends with
 * "Tab". None while anything else (the modal, the welcome stack) is the active root route.
 */
export function findActiveTab(state: NavState | undefined): string | null {
  const root = state?.routes[state.index ?? 0];
  if (root?.name !== 'Root') return null;
  let current = root.state;
  while (current) {
    const route: NavRoute | undefined = current.routes[current.index ?? 0];
    if (!route) return null;
    if (route.name.endsWith('Tab')) return route.name;
    current = route.state;
  }
  return null;
}

// A link may carry a password or a one-time token in its query, which then lands in the
// route's params: neither is ever sent in a screen report.
const SECRET_PARAM = /password|token|secret/i;

/** The screen report of a navigation state, without private or secret params. */
export function buildNavigationEvent(state: NavState): NavigationLogEvent {
  const event = formatNavigationEventForLogging(getActiveScreenFromNavState(state));
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event.params)) {
    if (!SECRET_PARAM.test(key)) params[key] = value;
  }
  return { ...event, params };
}

function focusedRoute(state: NavState): NavRoute | undefined {
  let route = state.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route;
}

/**
 * Whether the focused route is a navigator whose module is still on its way: it has no screen
 * yet, and drawing its first one is a change of its own, the one that counts.
 */
function awaitsNavigator(state: NavState): boolean {
  const route = focusedRoute(state);
  return (
    route !== undefined &&
    route.name in CHILD_NAVIGATORS &&
    route.key !== undefined &&
    isRouteLoading(route.key)
  );
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * How many navigators that had no state in `before` draw their first screen in `after`, when
 * nothing else differs (nobody navigated: modules arrived); null when something else does.
 */
function drawnNavigators(before: NavState, after: NavState): number | null {
  if ((before.index ?? 0) !== (after.index ?? 0) || before.routes.length !== after.routes.length) {
    return null;
  }
  if (!same(before.history, after.history)) return null;
  let drawn = 0;
  for (const [i, route] of before.routes.entries()) {
    const next = after.routes[i]!;
    if (route.key !== next.key || route.name !== next.name || !same(route.params, next.params)) {
      return null;
    }
    if (!route.state) {
      if (next.state) drawn += 1;
      continue;
    }
    if (!next.state) return null;
    const below = drawnNavigators(route.state, next.state);
    if (below === null) return null;
    drawn += below;
  }
  return drawn;
}

const focusedPath = (state: NavState) => getActiveScreenFromNavState(state).path.join('/');

/** The routes drawn ahead in each navigator of the state. */
const preloaded = (state: NavState): unknown[] => [
  state.preloadedRoutes,
  state.preloadedRouteKeys,
  ...state.routes.map((route) => route.state && preloaded(route.state)),
];

/**
 * What the container runs after every navigation change: window size, unread counters and
 * launcher badge, the screen report unless it repeats the last one, and the active bottom tab.
 * The link replay sets its flag just before it navigates; the next change reads and clears it.
 *
 * Navigators that load on demand add changes of their own, which are not screen changes: the
 * screens of the start state being drawn (`handleOnReady` gives that state), or another
 * navigator being drawn below the screen in focus; so does a screen drawn ahead, hidden, or let
 * go. A change to a navigator still loading waits for the change that draws its first screen.
 */
export function createStateChangeHandler(store: StoreLike) {
  let replaying = false;
  // The report on its way to the server: a change right after it (a tab's stack filling in its
  // first screen) compares with it, not with the older accepted one.
  let inFlight: NavigationLogEvent | null = null;
  let seen: NavState | undefined;
  let atStart = false;
  const setIsReplayingInitialLoadPath = (value: boolean): void => {
    replaying = value;
  };
  const handleOnReady = (state: NavState | undefined): void => {
    seen = state;
    atStart = state !== undefined;
  };
  const handleOnStateChange = (state: NavState | undefined): void => {
    if (!state) return;
    const drawn = seen && drawnNavigators(seen, state);
    // Not a screen change: navigators drawn below the screen in focus (or the start's), or,
    // with nobody navigating, a screen drawn ahead, hidden, or let go.
    const drawnOnly = drawn
      ? atStart || focusedPath(seen!) === focusedPath(state)
      : drawn === 0 && !same(preloaded(seen!), preloaded(state));
    seen = state;
    if (drawnOnly) return;
    atStart = false;

    updateDimensions(store);
    const activeTab = findActiveTab(state);

    if (!awaitsNavigator(state)) {
      // The request units and the badge come with the screens' script, which every screen past
      // the welcome screen has fetched already; both wait until the new screen is painted.
      // Neither request is awaited: answers may arrive after later changes.
      const set = screenSet.load().then(async (loaded) => {
        await afterPaint();
        return loaded;
      });
      set
        .then(async ({ requests, handleUnreadNotifsDone }) =>
          handleUnreadNotifsDone(await store.dispatch(requests.getUnreadNotifsApi({}))),
        )
        .catch(() => undefined);

      const event = buildNavigationEvent(state);
      const wasReplaying = replaying;
      // The change caused by a replayed link is not reported; the one after it is compared
      // with the last event reported before the replay.
      replaying = false;
      const last = inFlight ?? store.getState().settings.navigationEvent;
      if (shouldLogEvent(wasReplaying, last, event)) {
        inFlight = event;
        // Once answered, the accepted event is the slice's; a failed one is sent again next time.
        set
          .then(({ requests }) => store.dispatch(requests.logEventApi(event)))
          .catch(() => undefined)
          .finally(() => {
            if (inFlight === event) inFlight = null;
          });
      }
    }

    if (activeTab && activeTab !== store.getState().settings.activeBottomTab) {
      store.dispatch(setActiveBottomTab(activeTab));
    }
  };
  return { handleOnReady, handleOnStateChange, setIsReplayingInitialLoadPath };
}
