// A link's screen in a tab's stack is pushed over that tab's first screen, so that Back and a
// press on the tab lead to it, as they do for a screen the member opened from there.
import { APP_ROOT_PATH } from '../../core/constants/routes';
import { resolveLink, type LinkState } from './resolvePath';

type LinkRoute = LinkState['routes'][number];

/**
 * Where each tab's first screen stands when a link lands above it: the top tab that Back from a
 * record of the tab has always led to (the library's shelves, the others' first top tab).
 */
const TAB_HOME_PATHS: Readonly<Record<string, string>> = {
  HomeTab: 'home/activity',
  LibraryTab: 'library/shelves',
  LendsTab: 'exchanges/borrowing',
  GroupsTab: 'groups/public',
};

let tabHomes: ReadonlyMap<string, LinkRoute> | undefined;

/** Each tab's first screen, as its home path resolves it; read from the path tree once. */
function tabHomeRoutes(): ReadonlyMap<string, LinkRoute> {
  if (tabHomes) return tabHomes;
  const found = new Map<string, LinkRoute>();
  for (const [tab, path] of Object.entries(TAB_HOME_PATHS)) {
    const home = findTabStack(resolveLink(`/${APP_ROOT_PATH}${path}`).state, tab)?.routes[0];
    if (home) found.set(tab, home);
  }
  tabHomes = found;
  return found;
}

function findTabStack(state: LinkState | undefined, tab: string): LinkState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === tab) return route.state as LinkState | undefined;
    const inner = findTabStack(route.state as LinkState | undefined, tab);
    if (inner) return inner;
  }
  return undefined;
}

function withFirstScreen(route: LinkRoute): LinkRoute {
  const home = tabHomeRoutes().get(route.name);
  const stack = route.state;
  if (home && stack) {
    const routes = stack.routes as readonly LinkRoute[];
    if (routes.length === 0 || routes[0]?.name === home.name) return route;
    const pushed = [home, ...routes];
    return { ...route, state: { ...stack, routes: pushed, index: pushed.length - 1 } };
  }
  return stack ? { ...route, state: withTabFirstScreens(stack as LinkState) } : route;
}

/** The state with each tab stack that it opens holding the tab's first screen beneath. */
export function withTabFirstScreens(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(withFirstScreen) } as LinkState;
}
