type NavRoute = { name: string; params?: object; state?: NavState };
type NavState = { index?: number; routes: readonly NavRoute[] };

export type ActiveScreenInfo = {
  /** Route names from the root navigator down to the focused screen. */
  path: string[];
  activeScreen: string;
  activeScreenParams: Record<string, unknown>;
};

/** The screen change reported to the server. */
export type NavigationLogEvent = {
  path: string[];
  type: 'navigation';
  value: string;
  params: Record<string, unknown>;
};

/** The focused screen of a navigation state and the route names leading to it. */
export function getActiveScreenFromNavState(state: NavState): ActiveScreenInfo {
  const path: string[] = [];
  let activeScreenParams: Record<string, unknown> = {};
  let current: NavState | undefined = state;
  while (current) {
    const route: NavRoute | undefined = current.routes[current.index ?? 0];
    if (!route) break;
    path.push(route.name);
    if (!route.state) activeScreenParams = (route.params as Record<string, unknown>) ?? {};
    current = route.state;
  }
  return { path, activeScreen: path[path.length - 1] ?? '', activeScreenParams };
}

// Not sent: a photo's local address and the device's contacts.
const PRIVATE_PARAMS = ['photoTaken', 'contacts'];

export function formatNavigationEventForLogging(info: ActiveScreenInfo): NavigationLogEvent {
  const params: Record<string, unknown> = { ...info.activeScreenParams };
  for (const key of PRIVATE_PARAMS) delete params[key];
  return { path: info.path, type: 'navigation', value: info.activeScreen, params };
}

const RECORD_PARAMS = ['bookId', 'userId', 'shelfId', 'listId', 'groupId', 'collectionId'];

/**
 * Whether a screen change is worth a report: not while a link is replayed after sign-in, and
 * not for the same screen again unless it now shows another record.
 */
export function shouldLogEvent(
  replaying: boolean,
  lastLogged:
    { type?: string; value?: string; params?: Record<string, unknown> } | null | undefined,
  next: NavigationLogEvent,
): boolean {
  if (replaying) return false;
  if (!lastLogged) return true;
  if (lastLogged.type !== 'navigation') return false;
  if (lastLogged.value !== next.value) return true;
  const before = lastLogged.params;
  const after = next.params;
  if (!before || !after) return false;
  // Route params may hold an id as a number or as its text: those are the same record.
  return RECORD_PARAMS.some(
    (key) => !!before[key] && !!after[key] && String(before[key]) !== String(after[key]),
  );
}
