// The start-up script's door to the on-demand screen set (./screens.ts): the loaders of the
// navigators and route screens that it draws, each fetching the set the first time it is drawn.
import type { ComponentType } from 'react';

import { lazyScreen, onDemand, type LazyScreenLoader, type OnDemand } from './onDemand';

export const screenSet = onDemand(() => import('./screens').then((module) => module.default));

type ScreenSet = Awaited<ReturnType<typeof screenSet.load>>;

/** A screen of the set, drawn in the first frame once the set is there. */
function fromSet(pick: (set: ScreenSet) => ComponentType<any>): LazyScreenLoader {
  return lazyScreen(
    () => screenSet.load().then((set) => ({ default: pick(set) })),
    () => {
      const set = screenSet.current();
      return set && pick(set);
    },
  );
}

export const loadDrawerNavigator = fromSet((set) => set.DrawerNavigator);
export const loadPublicDrawerNavigator = fromSet((set) => set.PublicDrawerNavigator);
export const loadModal = fromSet((set) => set.Modal);
// A link that leads nowhere is rare enough to fetch the set: its page shares the kit's buttons
// with the screens, which a script of its own would pull into the start-up script.
export const loadNotFoundScreen = fromSet((set) => set.NotFoundScreen);
// Drawn only after something failed to draw, which is past the welcome screen almost always.
export const loadAppErrorPage = fromSet((set) => set.AppErrorPage);

/** The alert dialog, for the app's alert host: it comes with the screens that show alerts. */
export const alertDialog: OnDemand<ComponentType> = {
  load: () => screenSet.load().then((set) => set.AlertDialog),
  current: () => screenSet.current()?.AlertDialog,
};

const routeScreens = new Map<string, LazyScreenLoader>();

/** A route's screen (its row's loader, or its title screen), the same loader at every call. */
export function memberScreenOf(routeName: string): LazyScreenLoader {
  let loader = routeScreens.get(routeName);
  if (!loader) {
    loader = fromSet((set) => set.screenOf(routeName)());
    routeScreens.set(routeName, loader);
  }
  return loader;
}
