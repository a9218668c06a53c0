// Helpers for the link tests: a navigation state read as "Root>Tabs>HomeTab>Book" and the
// parameters of the screen reached, and a check that no route carries what it does not declare.
import { NAVIGATOR_ROUTES } from '../routing/routeNames';
import { getRouteParamDeclarations } from '../navigation/routes';
import { readLinkParam, type LinkState } from '../navigation/linking/resolvePath';

type AnyState = { index?: number; routes: readonly AnyRoute[] };
type AnyRoute = { name: string; params?: object; state?: AnyState };

export type Summary = { chain: string; params: Record<string, unknown> };

/** The focused chain of a state and the parameters of its last route. */
export function summarize(state: LinkState | AnyState | undefined): Summary | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let current: AnyState | undefined = state as AnyState;
  let params: object | undefined;
  while (current) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { chain: names.join('>'), params: { ...(params ?? {}) } };
}

const KNOWN_ROUTES = new Set<string>(Object.values(NAVIGATOR_ROUTES).flat());

/** Every fault of a state against the route table: unknown routes, undeclared or bad params. */
export function findParamFaults(state: LinkState | AnyState | undefined): string[] {
  const faults: string[] = [];
  const visit = (current: AnyState) => {
    for (const route of current.routes) {
      if (!KNOWN_ROUTES.has(route.name)) faults.push(`unknown route ${route.name}`);
      const declared = getRouteParamDeclarations(route.name);
      for (const [key, value] of Object.entries(route.params ?? {})) {
        const declaration = Object.prototype.hasOwnProperty.call(declared, key)
          ? declared[key]
          : undefined;
        if (!declaration) faults.push(`${route.name}.${key} is not declared`);
        else if (declaration.from === 'app')
          faults.push(`${route.name}.${key} is set by the app only`);
        else if (readLinkParam(declaration.kind, String(value)) !== value)
          faults.push(
            `${route.name}.${key} is not a checked ${declaration.kind}: ${String(value)}`,
          );
      }
      if (route.state) visit(route.state);
    }
  };
  if (state) visit(state as AnyState);
  return faults;
}
