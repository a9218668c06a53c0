import { lazy, Suspense, useState, type ComponentType } from 'react';

import { onDemand, type OnDemand } from '../core/utils/onDemand';
import type { ScreenLoader } from '../routing/types';

export type { ScreenLoader };
export { onDemand, type OnDemand };

/** A loader of a screen fetched on demand, which may also be fetched ahead of its first draw. */
export type LazyScreenLoader = ScreenLoader & {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
};

// Screens declare their own props; navigators hand every screen the same ones.
type Screen = ComponentType<any>;
type ScreenProps = { route?: { key?: string } };

// The routes drawn by a lazy screen whose module has not arrived yet.
const loadingRoutes = new Set<string>();

/** Whether the route's screen is still being fetched: nothing of it is drawn yet. */
export function isRouteLoading(routeKey: string): boolean {
  return loadingRoutes.has(routeKey);
}

/**
 * A screen kept out of the start-up script: `import()` makes the web build fetch its module as a
 * script of its own, the first time the screen is drawn (or `preload` asks for it). Meanwhile the
 * screen's place stays empty (at start-up the splash screen covers it), and nothing else on the
 * page is held back. Once the module is there, the screen draws at once.
 *
 * `ready`, when given, reads the screen synchronously once its script has arrived through another
 * screen: a screen of an on-demand set that is already there is drawn in the first frame.
 */
export function lazyScreen(
  load: () => Promise<{ default: Screen }>,
  ready?: () => Screen | undefined,
): LazyScreenLoader {
  let Loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const waiting = new Set<string>();
  const settle = () => {
    for (const key of waiting) loadingRoutes.delete(key);
    waiting.clear();
  };
  const loaded = () => (Loaded ??= ready?.());
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        Loaded = module.default;
        settle();
        return module.default;
      },
      (error: unknown) => {
        // A script that failed to arrive is asked for again the next time.
        loading = undefined;
        Fetched = fetched();
        settle();
        throw error;
      },
    ));

  // What a screen drawn before its module is there draws: nothing, then the screen.
  const fetched = () => lazy(() => preload().then((component) => ({ default: component })));
  let Fetched = fetched();

  function LazyScreen(props: ScreenProps) {
    // Chosen once per screen drawn, so that the module's arrival does not draw it anew.
    const [Drawn] = useState(() => loaded() ?? Fetched);
    const key = props.route?.key;
    if (!loaded() && key !== undefined) {
      waiting.add(key);
      loadingRoutes.add(key);
    }
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => LazyScreen, {
    preload: () => (loaded() ? Promise.resolve(Loaded) : preload()),
    isLoaded: () => loaded() !== undefined,
  });
}

const fetchedOnDemand = (loader: ScreenLoader): loader is LazyScreenLoader => 'preload' in loader;

/** Whether each of these screens draws at once, its module being there. */
export function screensLoaded(loaders: readonly ScreenLoader[]): boolean {
  return loaders.every((loader) => !fetchedOnDemand(loader) || loader.isLoaded());
}

/** Fetches the modules of these screens ahead of their first draw. */
export function preloadScreens(loaders: readonly ScreenLoader[]): Promise<unknown> {
  return Promise.all(loaders.filter(fetchedOnDemand).map((loader) => loader.preload()));
}
