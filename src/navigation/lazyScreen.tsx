// The screens of the routes, as the navigators of the on-demand screen set draw them: by then the
// features' modules are there, so a route's loader gives its component at once.
import type { ScreenLoader } from '../routing/types';
import { features } from './features';
import { rowOf } from './routes';
import { TitleScreen } from './TitleScreen';

export type { ScreenLoader };

/** Stands in for the screens that are not built yet: it shows the route's title. */
export const loadPlaceholderScreen: ScreenLoader = () => TitleScreen;

/** A route's screen as its row gives it, or its title screen until the screen is built. */
export function screenOf(routeName: string): ScreenLoader {
  return rowOf(routeName)?.load?.(features) ?? loadPlaceholderScreen;
}
