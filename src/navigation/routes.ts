// What the navigators and the link resolver read of the route table: each route's declared
// parameters, and the param-list types derived from them, which also fill in the screens' own
// parameter types (src/routing/types.ts).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../records';
import type { TextKey } from '../i18n';
import {
  type CHILD_NAVIGATORS,
  type NavigatorName,
  type RouteName,
  type RouteNameOf,
} from '../routing/routeNames';
import type {
  LinkParamKind,
  ParamDeclaration,
  ParamDeclarations,
  ParamKind,
  RouteRow,
} from './routeRow';
import { ROUTE_TABLE, type RouteTable } from './routeTable';

export type { LinkParamKind, ParamDeclaration, ParamKind };

const ROWS: Partial<Record<string, RouteRow>> = ROUTE_TABLE;

/** A route's row; none for a route without one (a navigator's own, or an unknown name). */
export function rowOf(routeName: string): RouteRow | undefined {
  return Object.prototype.hasOwnProperty.call(ROWS, routeName) ? ROWS[routeName] : undefined;
}

/** The text key of each route's title; null: the route's name stands in for it. */
export const ROUTE_TITLE_KEYS: Readonly<Record<string, TextKey | null>> = Object.fromEntries(
  Object.entries(ROWS).map(([name, row]) => [name, row?.title ?? null]),
);

type ParamsOfRow<R extends keyof RouteTable> = RouteTable[R] extends {
  params: infer P extends ParamDeclarations;
}
  ? P
  : never;

type Declared = {
  [R in keyof RouteTable as ParamsOfRow<R> extends never ? never : R]: ParamsOfRow<R>;
};

/** The parameters each route's screen reads; a route missing here takes none. */
export const ROUTE_PARAMS = Object.fromEntries(
  Object.entries(ROUTE_TABLE).flatMap(([name, row]) =>
    'params' in row ? [[name, row.params]] : [],
  ),
) as Declared;

const NO_PARAMS: ParamDeclarations = Object.freeze({});

/** The declared parameters of a route (none for an unknown name). */
export function getRouteParamDeclarations(routeName: string): ParamDeclarations {
  return Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, routeName)
    ? (ROUTE_PARAMS as Record<string, ParamDeclarations>)[routeName]!
    : NO_PARAMS;
}

// ---- Types derived from the table ----

type KindType = {
  id: Id;
  text: string;
  number: number;
  flag: boolean;
  ids: readonly Id[];
  records: readonly object[];
};

type PathKeys<D> = { [K in keyof D]: D[K] extends { from: 'path' } ? K : never }[keyof D];
type DeclaredParams<D> = {
  [K in PathKeys<D>]: D[K] extends { kind: infer T extends ParamKind } ? KindType[T] : never;
} & {
  [K in Exclude<keyof D, PathKeys<D>>]?: D[K] extends { kind: infer T extends ParamKind }
    ? KindType[T]
    : never;
};

/** The parameters of a route's own screen. */
export type ScreenParams<R extends RouteName> = R extends keyof Declared
  ? DeclaredParams<Declared[R]>
  : undefined;

type Children = typeof CHILD_NAVIGATORS;

/** What a navigate call to the route takes: its own params, or the nested screen to open. */
export type ParamsOf<R extends RouteName> = R extends keyof Children
  ? | (NavigatorScreenParams<ParamListOf<Children[R]>> &
        (R extends keyof Declared ? DeclaredParams<Declared[R]> : unknown))
    | undefined
  : R extends keyof Declared
    ? PathKeys<Declared[R]> extends never
      ? DeclaredParams<Declared[R]> | undefined
      : DeclaredParams<Declared[R]>
    : undefined;

/** The param list of a navigator, for its typed navigator factory. */
export type ParamListOf<N extends NavigatorName> = {
  [R in RouteNameOf<N>]: ParamsOf<R>;
};

export type RootStackParamList = ParamListOf<'RootStack'>;
export type ModalStackParamList = ParamListOf<'ModalStack'>;

type AllRouteParams = { [R in RouteName]: ParamsOf<R> };

declare module '../routing/types' {
  // Fills in the screens' parameter types from the table's rows.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AllRouteParams {}
}
