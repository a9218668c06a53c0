// What the rest of the app takes from the personal library: the route table's loaders of its
// screens, the challenge cards that the activity feed mounts, and the shelf and list rows, search
// box, filter button and no-result state that a member's profile draws.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers a
   screen's module until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';

/**
 * The arrow delays the require until the loader is called. The first call evaluates the screen's
 * module and later calls get the cached one, so the component keeps its identity and a mounted
 * screen is not rebuilt. The call is synchronous: it returns the component itself, not a promise.
 */
export const loadUpdateReading: ScreenLoader = () => require('./UpdateReading').default;
export const loadChallengesScreen: ScreenLoader = () => require('./ChallengesScreen').default;
export const loadChallengeScreen: ScreenLoader = () => require('./ChallengeScreen').default;

export { default as ChallengeItem } from './components/challenges/ChallengeItem';
export { default as AddChallengeForm } from './components/challenges/AddChallengeForm';
/**
 * Unlike the components re-exported by name around them, the screens stay behind a function.
 * Turning one of these lines into a plain re-export would tie the screen's module to this index
 * instead of to its first use.
 */
export const loadReadingsScreen: ScreenLoader = () => require('./ReadingsScreen').default;
export const loadLendsByYearScreen: ScreenLoader = () => require('./LendsByYearScreen').default;
export const loadBorrowsByYearScreen: ScreenLoader = () => require('./BorrowsByYearScreen').default;
export const loadBooksByYearScreen: ScreenLoader = () => require('./BooksByYearScreen').default;
export const loadStatisticsScreen: ScreenLoader = () => require('./StatisticsScreen').default;
export const loadActivityBooksScreen: ScreenLoader = () => require('./ActivityBooksScreen').default;
export const loadKeywordBooksScreen: ScreenLoader = () => require('./KeywordBooksScreen').default;
export const loadAddUserKeyword: ScreenLoader = () => require('./AddUserKeyword').default;
export const loadUpdateUserKeyword: ScreenLoader = () => require('./UpdateUserKeyword').default;

/**
 * Each path is written out as a literal because the bundler finds modules by reading the string
 * inside require; a shared helper that built the path from a name could not be resolved.
 */
export const loadBooksTabs: ScreenLoader = () => require('./BooksTabs').default;
export const loadAllBooksScreen: ScreenLoader = () => require('./AllBooksScreen').default;
export const loadShelvesScreen: ScreenLoader = () => require('./ShelvesScreen').default;
export const loadListsScreen: ScreenLoader = () => require('./ListsScreen').default;
export const loadFavouritesScreen: ScreenLoader = () => require('./FavouritesScreen').default;
export const loadFilterBooksScreen: ScreenLoader = () => require('./FilterBooksScreen').default;

export { default as ShelfRow } from './components/ShelfRow';
export { default as ListRow } from './components/ListRow';
export { default as MenuShelf } from './components/MenuShelf';
export { default as MenuList } from './components/MenuList';
export { default as SearchBooks } from './components/SearchBooks';
export { default as FilterBooksButton } from './components/FilterBooksButton';
export { pillsBesideSearch } from './components/searchBoxLayout';
export { default as NoBookResults } from './components/NoBookResults';

/**
 * What require returns is untyped, so the compiler does not check that the module has a default
 * export: a screen that loses its own would make its loader return undefined, noticed only when
 * the screen is opened.
 */
export const loadAddShelf: ScreenLoader = () => require('./AddShelf').default;
export const loadUpdateShelf: ScreenLoader = () => require('./UpdateShelf').default;
export const loadAddList: ScreenLoader = () => require('./AddList').default;
export const loadUpdateList: ScreenLoader = () => require('./UpdateList').default;
export const loadBookInLists: ScreenLoader = () => require('./BookInLists').default;
export const loadShelfScreen: ScreenLoader = () => require('./ShelfScreen').default;
export const loadListScreen: ScreenLoader = () => require('./ListScreen').default;
