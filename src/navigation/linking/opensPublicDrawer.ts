import {
  makeGetStateFromPath,
  type LinkStore,
  type StateFromPathOptions,
} from './getStateFromPath';

/**
 * Whether a link opens the visitor's drawer. Read before the navigation is drawn, so the link
 * keeps nothing for later: the container reads it again, with the store, when it opens it.
 */
export function opensPublicDrawer(
  store: LinkStore,
  path: string | undefined,
  options?: StateFromPathOptions,
): boolean {
  if (path === undefined) return false;
  const resolve = makeGetStateFromPath(
    { getState: store.getState, dispatch: () => undefined },
    options,
  );
  return resolve(path)?.routes[0]?.name === 'Public';
}
