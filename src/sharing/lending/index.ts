/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// What the other features take from lending: the card of one exchange, for the history lists,
// the exchanges tab and the discussions; and the loaders of its screens for the route table.
import type { ScreenLoader } from '../../routing/types';

export { default as BookLend, type BookLendProps } from './components/BookLend';
export { loadBookRequestScreen, loadBorrowingScreen, loadLendingScreen } from './topTabLoaders';

export const loadLendScreen: ScreenLoader = () => require('./LendScreen').default;
export const loadLendsTabsStack: ScreenLoader = () => require('./LendsTabsStack').default;
