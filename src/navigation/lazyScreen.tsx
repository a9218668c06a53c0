/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';
import { rowOf } from './routes';

export type { ScreenLoader };

/** Stands in for the screens that are not built yet: it shows the route's title. */
export const loadPlaceholderScreen: ScreenLoader = () => require('./TitleScreen').default;

/** A route's screen as its row gives it, or its title screen until the screen is built. */
export function screenOf(routeName: string): ScreenLoader {
  return rowOf(routeName)?.load ?? loadPlaceholderScreen;
}
