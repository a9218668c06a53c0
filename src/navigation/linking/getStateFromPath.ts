// The link resolver handed to the navigation container: short links, the visitor's rule, links
// parked for replay after sign-in, canonical and redirected paths.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  APP_ROOT_PATH,
  MODALS_OPENABLE_BY_ACTION_URL_PARAM,
  PUBLIC_ROUTE_NAMES,
} from '../../core/constants/routes';
import { setInitialLoadPath } from '../../data/actions';
import { isId } from '../../core/utils/ids';
import {
  getCanonicalPath,
  getDirectedPath,
  getRouteDetailsFromStateFromPath,
} from '../../core/utils/links';
import { isNative } from '../../core/utils/platform';
import { resolveLink, type LinkState } from './resolvePath';
import { withTabFirstScreens } from './withTabFirstScreens';

/** What the resolver reads of the store and sends to it. */
export type LinkStore = {
  getState: () => { loggedUserId: unknown };
  dispatch: (action: UnknownAction) => unknown;
};

type ResolverConfig = Parameters<typeof resolveLink>[1];

const SHORT_LINK = /^[sblguc]\/[A-Za-z0-9_-]{5}/;

type ShortLinkTargets = Readonly<Record<string, string>>;

/** Where the home tab shows the record of each short-link letter; "c" has no screen there. */
const SHORT_LINK_TARGETS: ShortLinkTargets = {
  b: 'home/book/',
  u: 'home/user/',
  // The group screen finds its group by id or short id; the slug is only a placeholder.
  g: 'home/group/slug/',
  s: 'home/user/shelf/',
  l: 'home/user/list/',
};

/** The same records in a visitor's public stack, for the web build. */
const VISITOR_SHORT_LINK_TARGETS: ShortLinkTargets = {
  b: 'book/',
  u: 'user/',
  g: 'group/slug/',
  s: 'shelf/',
  l: 'list/',
};

const ACTION_IN_PATH = /action=([A-Za-z]*)/;
const SIGN_IN_PATH = `/${APP_ROOT_PATH}signin`;

function hasAction(path: string): boolean {
  const name = ACTION_IN_PATH.exec(path)?.[1];
  return !!name && Object.prototype.hasOwnProperty.call(MODALS_OPENABLE_BY_ACTION_URL_PARAM, name);
}

const isPublicRoute = (name: string | undefined) =>
  !!name && (PUBLIC_ROUTE_NAMES as readonly string[]).includes(name);

/**
 * The container hands over the link without its prefix: with a leading "/" after the web
 * address, without one after the app's scheme. The tables compare whole paths that begin
 * with "/", so both forms are brought to that one.
 */
function withLeadingSlash(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/** The path of a short link's record among the targets; the path itself for any other. */
function expandShortLink(incoming: string, pathPart: string, targets: ShortLinkTargets): string {
  if (!SHORT_LINK.test(pathPart)) return incoming;
  const target = targets[pathPart[0] as string];
  if (!target) return incoming;
  const shortId = pathPart.split('/')[1] as string;
  const queryStart = incoming.lastIndexOf('?');
  const query = queryStart === -1 ? '' : incoming.slice(queryStart + 1);
  return `/${APP_ROOT_PATH}${target}${shortId}${query ? `?${query}` : ''}`;
}

export type StateFromPathOptions = {
  /** False in the web build, which keeps a visitor's link and opens it in the public stack. */
  native?: boolean;
};

export function makeGetStateFromPath(
  store: LinkStore,
  { native = isNative() }: StateFromPathOptions = {},
) {
  return function getStateFromPath(path: string, config?: ResolverConfig): LinkState | undefined {
    const incoming = withLeadingSlash(typeof path === 'string' ? path : '');
    const pathPart = (incoming.split('?')[0] as string).replace(/^\/+/, '');
    const logged = isId(store.getState().loggedUserId);

    let working = incoming;
    if (logged) working = expandShortLink(incoming, pathPart, SHORT_LINK_TARGETS);
    // On the phone a visitor's link, whatever it names, opens the first screen.
    else if (native) working = '/';
    // The service serves the web build's page at a short link's address, as at any other.
    else working = expandShortLink(incoming, pathPart, VISITOR_SHORT_LINK_TARGETS);

    const resolved = resolveLink(working, config);
    let state = resolved.state;
    const topRoute = state?.routes[0]?.name;
    const details = getRouteDetailsFromStateFromPath(resolved.unchecked);
    const routeName = details.routeName ?? topRoute;
    const routeParams = details.routeName ? details.routeParams : {};
    const withAction = hasAction(working);

    const parked =
      !!topRoute &&
      topRoute !== 'Auth' &&
      topRoute !== 'NotFound' &&
      ((!logged && (!isPublicRoute(routeName) || withAction)) || topRoute === 'Modal');
    if (parked) {
      state = resolveLink(withAction ? SIGN_IN_PATH : '/', config).state;
      store.dispatch(setInitialLoadPath(working));
    }

    if (routeName) {
      const canonical = getCanonicalPath(
        routeName,
        routeParams as Record<string, unknown> | undefined,
        working,
        logged,
      );
      if (canonical !== working) {
        state = resolveLink(canonical, config).state;
      } else {
        const redirect = getDirectedPath(routeName, working, logged);
        if (redirect) state = resolveLink(redirect, config).state;
      }
    }
    return state && withTabFirstScreens(state);
  };
}
