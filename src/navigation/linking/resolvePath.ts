// Plain resolution of a link path: the navigation library's own resolver over the path tree,
// then every route's parameters cut down to what its screen declares. A link is outside input;
// nothing it carries reaches a screen unless declared, and then only as a checked text or number.
import { getStateFromPath as resolveWithLibrary } from '@react-navigation/native';

import { getRouteParamDeclarations, type LinkParamKind, type ParamDeclaration } from '../routes';
import { PATH_TREE } from './pathTree';

export type LinkState = NonNullable<ReturnType<typeof resolveWithLibrary>>;
type LinkRoute = LinkState['routes'][number];
type ResolverConfig = Parameters<typeof resolveWithLibrary>[1];

/** Longest link the app resolves; its own links are far shorter. */
export const MAX_LINK_LENGTH = 2000;
/** Ids are numbers or short ids: letters, digits, "_" and "-", never a "/" or a "%". */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TEXT_LENGTH = 256;
const NUMBER_PATTERN = /^\d{1,9}$/;
const ROOT_PATH = /^\/*$/;

export const NOT_FOUND_STATE: LinkState = Object.freeze({
  routes: [Object.freeze({ name: 'NotFound' })],
}) as LinkState;

/** The checked value of a link parameter, or undefined when it is not acceptable. */
export function readLinkParam(kind: LinkParamKind, value: unknown): string | number | undefined {
  if (typeof value !== 'string') return undefined;
  switch (kind) {
    case 'id':
      return ID_PATTERN.test(value) ? value : undefined;
    case 'text':
      return value.length > 0 && value.length <= MAX_TEXT_LENGTH ? value : undefined;
    case 'number':
      return NUMBER_PATTERN.test(value) ? Number(value) : undefined;
  }
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type Cleaned = { route: LinkRoute; changed: boolean } | null;

/** A route with its declared parameters only; null when a path parameter is unusable. */
function cleanRoute(route: LinkRoute): Cleaned {
  const declared = getRouteParamDeclarations(route.name);
  const given: Record<string, unknown> =
    route.params && typeof route.params === 'object' ? { ...route.params } : {};
  const params: Record<string, string | number> = {};
  let changed = false;

  for (const [key, value] of Object.entries(given)) {
    const declaration: ParamDeclaration | undefined = own(declared, key)
      ? declared[key]
      : undefined;
    const read =
      declaration && declaration.from !== 'app'
        ? readLinkParam(declaration.kind, value)
        : undefined;
    if (read === undefined) {
      if (declaration?.from === 'path') return null;
      changed = true;
    } else {
      params[key] = read;
      if (read !== value) changed = true;
    }
  }

  let nested: LinkState | undefined;
  if (route.state) {
    const cleaned = cleanState(route.state as LinkState);
    if (!cleaned) return null;
    nested = cleaned.state;
    changed ||= cleaned.changed;
  } else {
    // The screen reached: every placeholder of its pattern must have given a usable value.
    for (const [key, declaration] of Object.entries(declared)) {
      if (declaration.from === 'path' && !own(params, key)) return null;
    }
  }

  // The library keeps the incoming path on the screen reached; it no longer describes the
  // route once something was dropped.
  const next = {
    name: route.name,
    ...(route.key !== undefined ? { key: route.key } : {}),
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(nested ? { state: nested } : {}),
    ...(route.path !== undefined && !changed ? { path: route.path } : {}),
  } as LinkRoute;
  return { route: next, changed };
}

function cleanState(state: LinkState): { state: LinkState; changed: boolean } | null {
  const routes: LinkRoute[] = [];
  let changed = false;
  for (const route of state.routes) {
    const cleaned = cleanRoute(route);
    if (!cleaned) return null;
    routes.push(cleaned.route);
    changed ||= cleaned.changed;
  }
  return { state: { ...state, routes } as LinkState, changed };
}

/**
 * The state that a resolved link opens, with undeclared parameters dropped; the not-found state
 * when a path parameter is unusable (a screen cannot open without its id).
 */
export function sanitizeLinkState(state: LinkState): LinkState {
  return cleanState(state)?.state ?? NOT_FOUND_STATE;
}

export type ResolvedLink = {
  /** What the link opens, checked; undefined when the path matches nothing (the root path). */
  state: LinkState | undefined;
  /**
   * The library's own result before parameters were dropped, for comparing the link with the
   * patterns it was filled from; the not-found state when the check refused the link.
   */
  unchecked: LinkState | undefined;
};

/** Resolves a path without the short-link, sign-in and canonical rules. */
export function resolveLink(path: string, config: ResolverConfig = PATH_TREE): ResolvedLink {
  if (path.length > MAX_LINK_LENGTH) return { state: NOT_FOUND_STATE, unchecked: undefined };
  // The root path opens nothing (no pattern of the tree is empty): every page load of the root
  // asks, and the library would first lay out its tables of the whole tree to say so.
  if (ROOT_PATH.test(path)) return { state: undefined, unchecked: undefined };
  let unchecked: LinkState | undefined;
  try {
    unchecked = resolveWithLibrary(path, config);
  } catch {
    return { state: NOT_FOUND_STATE, unchecked: undefined };
  }
  if (!unchecked) {
    // Only the root path opens nothing; anything else the tree misses (the library's catch-all
    // skips line breaks, for one) is a page that does not exist.
    const isRoot = path.split(/[?#]/)[0]?.replace(/\//g, '') === '';
    return { state: isRoot ? undefined : NOT_FOUND_STATE, unchecked: undefined };
  }
  const checked = cleanState(unchecked);
  return checked
    ? { state: checked.state, unchecked }
    : { state: NOT_FOUND_STATE, unchecked: NOT_FOUND_STATE };
}

export function resolvePath(path: string, config?: ResolverConfig): LinkState | undefined {
  return resolveLink(path, config).state;
}
