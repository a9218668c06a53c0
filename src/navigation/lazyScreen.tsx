// The screens of the routes, as the navigators of the on-demand screen set draw them: by then the
// features' modules are there, so a route's loader gives its component at once.
import type { ScreenLoader } from '../routing/types';
import { withScreenBoundary } from '../ui/layout/ScreenErrorBoundary';
import { features } from './features';
import { rowOf } from './routes';
import { TitleScreen } from './TitleScreen';

export type { ScreenLoader };

/** Stands in for the screens that are not built yet: it shows the route's title. */
export const loadPlaceholderScreen: ScreenLoader = () => TitleScreen;

// Two routes that draw one screen keep one loader.
const guardedLoaders = new WeakMap<ScreenLoader, ScreenLoader>();

/**
 * A route's screen as its row gives it (or its title screen until the screen is built), inside
 * an error boundary of its own: every route's screen is drawn through here.
 */
export function screenOf(routeName: string): ScreenLoader {
  const load = rowOf(routeName)?.load?.(features) ?? loadPlaceholderScreen;
  let guarded = guardedLoaders.get(load);
  if (!guarded) {
    guarded = () => withScreenBoundary(load());
    guardedLoaders.set(load, guarded);
  }
  return guarded;
}
