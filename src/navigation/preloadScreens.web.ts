/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step is what runs a
   module ahead of its first use. */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '../core/utils/navigation';
import { createDefaultFilters } from '../hooks/contexts/BooksSearchContext';
import type { SelectorState } from '../hooks/selectors/state';
import { screenOf } from './lazyScreen';
import { whenIdle, type Idle } from './whenIdle';

/**
 * The screens a member most often opens next from the tabs: each tab's first screens, then the
 * record screens (a book, a member, a group), in the order they are likely to be asked for.
 */
export const PRELOADED_SCREENS = [
  'Library',
  'Books',
  'Book',
  'Groups',
  'PublicGroups',
  'Lends',
  'Borrowing',
  'User',
  'Group',
] as const;

/** Runs the steps one per idle spell of the page; returns what stops the rest. */
export function whenIdleOneByOne(steps: readonly (() => unknown)[], idle: Idle = whenIdle) {
  const queue = [...steps];
  let cancel: () => void = () => undefined;
  const next = () => {
    const step = queue.shift();
    if (step === undefined) return;
    try {
      step();
    } catch {
      // A module that fails to run shows its error page when its screen is opened.
    }
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => {
    queue.length = 0;
    cancel();
  };
}

/**
 * In the browser a module's first run also compiles it: the first press on a screen ran all of
 * that screen's modules before it could draw. This runs them beforehand, one screen per idle
 * spell of the page, so that no press or frame waits for them. Returns what stops it.
 */
export function preloadScreens(
  names: readonly string[] = PRELOADED_SCREENS,
  idle: Idle = whenIdle,
): () => void {
  return whenIdleOneByOne(
    names.map((name) => () => screenOf(name)()),
    idle,
  );
}

type Container = Pick<typeof navigationRef, 'getRootState' | 'dispatch' | 'addListener'>;
type StackState = Pick<NavigationState, 'key' | 'index' | 'routes'> & {
  preloadedRoutes?: readonly { name: string }[];
};

/** The state of the navigator that shows the focused screen, and that screen's name. */
function focusedStack(root: StackState): { stack: StackState; name: string | undefined } {
  let stack = root;
  for (;;) {
    const route = stack.routes[stack.index ?? 0];
    if (!route?.state) return { stack, name: route?.name };
    stack = route.state as StackState;
  }
}

/**
 * Draws the sign-in form ahead, hidden under the welcome screen, so that "Login" only shows it
 * (the stack opens the route drawn ahead): now, and in an idle spell after each change that
 * leaves the welcome screen in focus (Back from the form), unless it is drawn ahead already.
 * Stops once the signed-out stack is gone (signed in); returns what stops it.
 */
export function drawSignInAhead(container: Container = navigationRef, idle: Idle = whenIdle) {
  let cancel: () => void = () => undefined;
  const draw = () => {
    const root = container.getRootState() as StackState | undefined;
    if (!root) return;
    if (!root.routes.some((route) => route.name === 'Auth')) return stop();
    const { stack, name } = focusedStack(root);
    if (name === 'Welcome' && !stack.preloadedRoutes?.some((route) => route.name === 'SignIn'))
      container.dispatch({ ...CommonActions.preload('SignIn'), target: stack.key });
  };
  const off = container.addListener('state', () => {
    cancel();
    cancel = idle(draw);
  });
  const stop = () => {
    off();
    cancel();
  };
  draw();
  return stop;
}

/**
 * While the welcome screen waits, once the screen set is there, the sign-in form's own modules
 * run ahead (its icon sets, the requests and selectors it sends and reads, then the form), a step
 * per idle spell, so that "Login" runs none of them; in the spell after the form's, the form is
 * drawn ahead (`drawAhead`), then the sign-up and reset forms' modules run. After a sign-out the
 * modules are there already and only the drawing ahead starts again. The drawers, the tabs and
 * the features past the forms still run when first asked for.
 */
export function preloadSignedOutForms(
  idle: Idle = whenIdle,
  drawAhead: () => unknown = drawSignInAhead,
): void {
  whenIdleOneByOne(
    [
      () => require('@expo/vector-icons/MaterialIcons'),
      () => require('@expo/vector-icons/Ionicons'),
      () => require('../data/requests'),
      () => require('../hooks/selectors'),
      () => screenOf('SignIn')(),
      drawAhead,
      () => screenOf('SignUp')(),
      () => screenOf('ResetPassword')(),
    ],
    idle,
  );
}

let memberNavigationAsked = false;

/**
 * While the sign-in or sign-up form waits for the member, the member's navigation (the drawer,
 * the tabs and their animation libraries, the feed) runs ahead, a library per idle spell, so
 * that no keystroke waits long for it and the feed follows the form's answer at once.
 */
export function preloadMemberNavigation(): void {
  if (memberNavigationAsked) return;
  memberNavigationAsked = true;
  whenIdleOneByOne([
    () => require('react-native-reanimated'),
    () => require('react-native-gesture-handler'),
    () => require('@react-navigation/drawer'),
    () => require('@react-navigation/bottom-tabs'),
    () => require('@react-navigation/material-top-tabs'),
    () => require('./drawer/DrawerNavigator'),
    () => screenOf('Activity')(),
  ]);
}

type StoreLike = { getState: () => SelectorState; subscribe: (listener: () => void) => () => void };

/**
 * The library's first view reads its books sorted, folded and indexed: the all-books view
 * remembers that work, so it is done here, in an idle spell once the member's books are in the
 * store, and the first visit to the library only matches an empty search against it. Once done
 * for a library that holds books it stops; the view keeps itself up to date from there, a
 * changed book at a time. Returns what stops it.
 */
export function prepareLibraryView(store: StoreLike, idle: Idle = whenIdle): () => void {
  let cancel: () => void = () => undefined;
  const compute = () => {
    const state = store.getState();
    if (!Object.keys(state.books).length) return;
    off();
    const { selectFilteredAccountBooks } =
      require('../hooks/selectors/libraryViews') as typeof import('../hooks/selectors/libraryViews');
    selectFilteredAccountBooks(state, { pattern: '', filters: createDefaultFilters() });
  };
  const off = store.subscribe(() => {
    cancel();
    cancel = idle(compute);
  });
  cancel = idle(compute);
  return () => {
    off();
    cancel();
  };
}

type TabsState = StackState & { preloadedRouteKeys?: readonly string[] };

/**
 * The navigator whose routes hold `name`, if it is on the way to the screen in focus: nothing
 * stands over it (a modal screen, a drawer's screen), so drawing into it disturbs no form.
 */
function focusedNavigatorHolding(state: TabsState, name: string): TabsState | undefined {
  for (let at: TabsState | undefined = state; at;) {
    if (at.routes.some((route) => route.name === name)) return at;
    at = at.routes[at.index ?? 0]?.state as TabsState | undefined;
  }
  return undefined;
}

/** The tabs drawn ahead, in the order they are: the library first, its first drawing the longest. */
export const TABS_DRAWN_AHEAD = ['LibraryTab', 'GroupsTab', 'LendsTab'] as const;

/**
 * A tab's first drawing (its stack, header, top tabs and first rows) is the longest of any press:
 * the library's, with its pill tabs and the grid's first tiles, was one task of about 500 ms at
 * 4x CPU. Once the member's books are in the store, in the second idle spell after the last
 * change to the store or to the navigation (after the spell that prepares the library's view),
 * while no screen stands over the tabs, a tab is drawn ahead, hidden (no Tab stop, not read, no
 * screen report), so that its first visit only shows it; the next one follows the same way. A
 * tab opened already is not drawn again. Returns what stops it.
 */
export function drawTabsAhead(
  store: StoreLike,
  container: Container = navigationRef,
  idle: Idle = whenIdle,
  names: readonly string[] = TABS_DRAWN_AHEAD,
): () => void {
  const queue = [...names];
  let cancel: () => void = () => undefined;
  const draw = () => {
    if (!Object.keys(store.getState().books).length) return;
    const root = container.getRootState() as TabsState | undefined;
    const tabs = root && focusedNavigatorHolding(root, queue[0]!);
    if (!tabs) return;
    const name = queue.shift()!;
    const route = tabs.routes.find((each) => each.name === name)!;
    const drawn =
      !!route.state ||
      tabs.preloadedRouteKeys?.includes(route.key) ||
      tabs.routes[tabs.index ?? 0] === route;
    if (!drawn) container.dispatch({ ...CommonActions.preload(name), target: tabs.key });
    if (!queue.length) stop();
    else later();
  };
  const later = () => {
    cancel();
    cancel = idle(() => (cancel = idle(draw)));
  };
  const off = store.subscribe(later);
  // A screen over the tabs, closed, lets the wait start again.
  const offState = container.addListener('state', later);
  const stop = () => {
    off();
    offState();
    cancel();
  };
  later();
  return stop;
}
