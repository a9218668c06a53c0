/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first drawn. */
import type { ComponentType } from 'react';

/**
 * Gives a screen's component, loading its module the first time it is asked for: start-up does
 * not pay for screens the member has not opened. Navigators take it as `getComponent`.
 */
// Screens declare their own props; navigators hand every screen the same ones.
export type ScreenLoader = () => ComponentType<any>;

/** Stands in for the screens that are not built yet: it shows the route's title. */
export const loadPlaceholderScreen: ScreenLoader = () => require('./TitleScreen').default;
