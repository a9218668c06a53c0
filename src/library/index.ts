/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// The personal library: its screens' loaders for the route table, and what other features reuse.
import type { ScreenLoader } from '../routing/types';

export const loadBooksTabs: ScreenLoader = () => require('./BooksTabs').default;
export const loadAllBooksScreen: ScreenLoader = () => require('./AllBooksScreen').default;
export const loadShelvesScreen: ScreenLoader = () => require('./ShelvesScreen').default;
export const loadListsScreen: ScreenLoader = () => require('./ListsScreen').default;
export const loadFavouritesScreen: ScreenLoader = () => require('./FavouritesScreen').default;
export const loadFilterBooksScreen: ScreenLoader = () => require('./FilterBooksScreen').default;

// What a member's profile draws of the library.
export { default as ShelfRow } from './components/ShelfRow';
export { default as ListRow } from './components/ListRow';
export { default as MenuShelf } from './components/MenuShelf';
export { default as MenuList } from './components/MenuList';
export { default as SearchBooks } from './components/SearchBooks';
export { default as FilterBooksButton } from './components/FilterBooksButton';
export { default as NoBookResults } from './components/NoBookResults';
