import {
  CANONICAL_LOGGED_PATHS,
  CANONICAL_PATHS,
  REDIRECT_LOGGED_PATHS,
  REDIRECT_PATHS,
  type PathTable,
} from '../constants/routes';
import { DOMAIN } from '../config';

type UrlParams = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /(:[A-Za-z]+)/;

/**
 * Fills the placeholders of a path pattern (":bookId") with the params and appends the other
 * params as the query. Link params come from outside: each key and value is percent-encoded as
 * a component, so a value holding "&", "?", "/" or "#" cannot add a key or change the path.
 * A placeholder without a (truthy) value stays as it is.
 */
export function insertUrlParams(pattern: string, params: UrlParams = {}): string {
  const rest: Record<string, unknown> = { ...params };
  let path = '';
  // Split keeps each placeholder as its own piece, so a filled value is never read again.
  pattern.split(PLACEHOLDER).forEach((piece, i) => {
    // Odd pieces are the placeholders that the split captured.
    const name = i % 2 === 1 ? piece.slice(1) : null;
    const value = name !== null ? rest[name] : undefined;
    if (name !== null && value) {
      path += encodeURIComponent(String(value));
      delete rest[name];
    } else {
      path += encodeURI(piece);
    }
  });
  const query = Object.entries(rest)
    .filter(([key, value]) => key && value)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/** The path without its query and without one trailing "/". */
export function cleanPath(path: string): string {
  const [bare = ''] = path.split('?');
  return bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/** The canonical path of a route's link path, or the path unchanged. */
export function getCanonicalPath(
  routeName: string,
  params: UrlParams | undefined,
  path: string,
  logged = false,
): string {
  const table: PathTable = logged ? CANONICAL_LOGGED_PATHS : CANONICAL_PATHS;
  const patterns = table[routeName];
  if (!patterns) return path;
  for (const [pattern, canonical] of Object.entries(patterns)) {
    if (insertUrlParams(pattern, params) === path) return insertUrlParams(canonical, params);
  }
  return path;
}

/** The path to open in place of a route's link path, when it is redirected. */
export function getDirectedPath(
  routeName: string,
  path: string,
  logged = false,
): string | undefined {
  const table: PathTable = logged ? REDIRECT_LOGGED_PATHS : REDIRECT_PATHS;
  return table[routeName]?.[cleanPath(path)];
}

type StateFromPath = {
  routes: readonly { name: string; params?: object; state?: StateFromPath }[];
};

/** The route that a navigation state parsed from a link finally opens. */
export function getRouteDetailsFromStateFromPath(state: StateFromPath | null | undefined): {
  routeName: string | undefined;
  routeParams: object | undefined;
} {
  let current = state?.routes[0]?.state;
  if (!current) return { routeName: undefined, routeParams: {} };
  while (current.routes[0]?.state) current = current.routes[0].state;
  const route = current.routes[0];
  return { routeName: route?.name, routeParams: route?.params };
}

const SHORT_URL_LETTERS = {
  list: 'l',
  shelf: 's',
  book: 'b',
  user: 'u',
  group: 'g',
  invite: 'i',
  groupCollection: 'c',
} as const satisfies Record<string, string>;

export type ShortUrlKind = keyof typeof SHORT_URL_LETTERS;

/** The short link of a record; nothing without a short id or for an unknown kind. */
export function getShortUrl(kind: string, shortId: string | null | undefined): string | undefined {
  if (!shortId || !Object.prototype.hasOwnProperty.call(SHORT_URL_LETTERS, kind)) return undefined;
  return `${DOMAIN}/${SHORT_URL_LETTERS[kind as ShortUrlKind]}/${shortId}`;
}
