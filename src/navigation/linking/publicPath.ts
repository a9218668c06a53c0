import { getPathFromState, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { PATH_TREE } from './pathTree';

export type PublicRoute = Pick<RouteProp<ParamListBase>, 'name' | 'params'> & { path?: string };

/** A public page's path: the link's that opened it, else the one the path tree gives it. */
export function publicPathOf(route: PublicRoute): string {
  if (route.path) return route.path;
  const page = { name: route.name, params: route.params };
  return getPathFromState(
    {
      routes: [
        { name: 'Public', state: { routes: [{ name: 'PublicStack', state: { routes: [page] } }] } },
      ],
    },
    // The tree the container reads links with; its node type is the looser one.
    PATH_TREE as Parameters<typeof getPathFromState>[1],
  );
}
