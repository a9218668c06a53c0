/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// The loaders of the exchanges tab's three top-tab screens: its navigator draws them, and the
// route table names them in their rows.
import type { ScreenLoader } from '../../routing/types';

export const loadBorrowingScreen: ScreenLoader = () => require('./BorrowingScreen').default;
export const loadLendingScreen: ScreenLoader = () => require('./LendingScreen').default;
export const loadBookRequestScreen: ScreenLoader = () => require('./BookRequestScreen').default;
