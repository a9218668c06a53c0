// A link's screen in a tab's stack is pushed over that tab's first screen, so that Back and a
// press on the tab lead to it, as they do for a screen the member opened from there.
import {
  CHILD_NAVIGATORS,
  NAVIGATOR_ROUTES,
  type NavigatorName,
  type RouteName,
} from '../../routing/routeNames';
import type { LinkState } from './resolvePath';

type LinkRoute = LinkState['routes'][number];

/** Each bottom tab whose screen is a stack, with that stack's first route. */
const TAB_FIRST_SCREENS: ReadonlyMap<string, string> = new Map(
  NAVIGATOR_ROUTES.BottomTabs.flatMap((tab) => {
    const stack = (CHILD_NAVIGATORS as Partial<Record<RouteName, NavigatorName>>)[tab];
    const first = stack ? NAVIGATOR_ROUTES[stack][0] : undefined;
    return first ? [[tab, first] as const] : [];
  }),
);

function withFirstScreen(route: LinkRoute): LinkRoute {
  const first = TAB_FIRST_SCREENS.get(route.name);
  const stack = route.state;
  if (first !== undefined && stack) {
    const routes = stack.routes as readonly LinkRoute[];
    if (routes.length === 0 || routes[0]?.name === first) return route;
    const pushed = [{ name: first } as LinkRoute, ...routes];
    return { ...route, state: { ...stack, routes: pushed, index: pushed.length - 1 } };
  }
  return stack ? { ...route, state: withTabFirstScreens(stack as LinkState) } : route;
}

/** The state with each tab stack that it opens holding the tab's first screen beneath. */
export function withTabFirstScreens(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(withFirstScreen) } as LinkState;
}
