import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * Gives a screen's component. Navigators take it as `getComponent`; a loader made by
 * `lazyScreen` hands back a stand-in that loads the screen's module when first drawn.
 */
// Screens declare their own props; navigators hand every screen the same ones.
export type ScreenLoader = () => ComponentType<any>;

/** A loader of a screen fetched on demand, which may also be fetched ahead of its first draw. */
export type LazyScreenLoader = ScreenLoader & {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
};

type ScreenModule = { default: ComponentType<any> };
type ScreenProps = { route?: { key?: string } };

// The routes drawn by a lazy screen whose module has not arrived yet.
const loadingRoutes = new Set<string>();

/** Whether the route's screen is still being fetched: nothing of it is drawn yet. */
export function isRouteLoading(routeKey: string): boolean {
  return loadingRoutes.has(routeKey);
}

/**
 * A screen kept out of the start-up script: `import()` makes the web build fetch its module as a
 * script of its own, the first time the screen is drawn. Meanwhile the screen's place stays empty
 * (at start-up the splash screen covers it), and nothing else on the page is held back. Once the
 * module is there, the screen draws at once.
 *
 *   export const Book = lazyScreen(() => import('../../library/BookScreen'));
 *
 * The web export moves every module that two on-demand scripts share into a script loaded at
 * start-up: screens that share a heavy library should load it through one module of their own.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreenLoader {
  let Loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const waiting = new Set<string>();
  const settle = () => {
    for (const key of waiting) loadingRoutes.delete(key);
    waiting.clear();
  };
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        Loaded = module.default;
        settle();
        return module.default;
      },
      (error: unknown) => {
        // A script that failed to arrive (the connection dropped) is asked for again next time.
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
    const [Screen] = useState(() => Loaded ?? Fetched);
    const key = props.route?.key;
    if (!Loaded && key !== undefined) {
      waiting.add(key);
      loadingRoutes.add(key);
    }
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => LazyScreen, { preload, isLoaded: () => Loaded !== undefined });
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

/** Stands in for the screens that are not built yet: it shows the route's title. */
export const loadPlaceholderScreen = lazyScreen(() => import('./TitleScreen'));
