// The screens that only the tab stacks show, as loaders (each module is loaded when its screen
// is first drawn); until a screen is built, the route's title stands in. The detail screens are
// the modal route's own.
import { loadPlaceholderScreen, type ScreenLoader } from '../lazyScreen';

export const LibraryTabsStack: ScreenLoader = loadPlaceholderScreen;
export const LendsTabsStack: ScreenLoader = loadPlaceholderScreen;
export const GroupsTabsStack: ScreenLoader = loadPlaceholderScreen;
export const ActivityBooksScreen: ScreenLoader = loadPlaceholderScreen;
export const ActivityScreen: ScreenLoader = loadPlaceholderScreen;
export const CommunityScreen: ScreenLoader = loadPlaceholderScreen;
export const KeywordBooksScreen: ScreenLoader = loadPlaceholderScreen;
export const ReadingsScreen: ScreenLoader = loadPlaceholderScreen;
export const LendsByYearScreen: ScreenLoader = loadPlaceholderScreen;
export const BorrowsByYearScreen: ScreenLoader = loadPlaceholderScreen;
export const BooksByYearScreen: ScreenLoader = loadPlaceholderScreen;
