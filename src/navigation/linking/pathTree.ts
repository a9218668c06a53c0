// The tree of link paths, nested as the navigators are, made from the patterns of the route
// table's rows. Every pattern is a whole path (no navigator above a screen has a path of its
// own), so a pattern reads as the link.
import {
  CHILD_NAVIGATORS,
  NAVIGATOR_ROUTES,
  type NavigatorName,
  type RouteName,
} from '../../routing/routeNames';
import type { RouteRow } from '../routeRow';
import { ROUTE_TABLE } from '../routeTable';

export type PathNode = string | { screens: PathScreens };
export type PathScreens = { [routeName: string]: PathNode };

const rowOf = (name: RouteName): RouteRow | undefined =>
  (ROUTE_TABLE as Partial<Record<RouteName, RouteRow>>)[name];

const childOf = (name: RouteName): NavigatorName | undefined =>
  (CHILD_NAVIGATORS as Partial<Record<RouteName, NavigatorName>>)[name];

/** The patterns of a navigator's routes, and of the navigators below them that have some. */
function screensOf(navigator: NavigatorName): PathScreens {
  const screens: PathScreens = {};
  for (const name of NAVIGATOR_ROUTES[navigator] as readonly RouteName[]) {
    const child = childOf(name);
    if (child) {
      const nested = screensOf(child);
      if (Object.keys(nested).length > 0) screens[name] = { screens: nested };
      continue;
    }
    const pattern = rowOf(name)?.paths?.[navigator];
    if (pattern !== undefined) screens[name] = pattern;
  }
  return screens;
}

export const PATH_TREE: { screens: PathScreens } = { screens: screensOf('RootStack') };

export type PathTree = typeof PATH_TREE;
