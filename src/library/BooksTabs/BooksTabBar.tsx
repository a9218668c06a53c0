import { memo, useCallback, useContext, useState, type Context } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import Animated from 'react-native-reanimated';
import { BlurView } from 'expo-blur';

import { PILL_TABS_HEIGHT, PILL_TABS_VERT_SPACING } from '../../core/constants';
import { getBookFilterCount } from '../../core/utils/libraryFilter';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  LibraryBooksScrollContext,
  LibraryListsScrollContext,
  LibraryShelvesScrollContext,
  useBooksTabBarAnimStyles,
  type BooksScrollContextValue,
} from '../../hooks/contexts/BooksScrollContext';
import {
  LibraryBooksSearchContext,
  LibraryListsSearchContext,
  LibraryShelvesSearchContext,
  type BooksSearchContextValue,
} from '../../hooks/contexts/BooksSearchContext';
import PillTab from '../../ui/headers/PillTab';
import PillTabRow from '../../ui/headers/PillTabRow';
import FilterBooksButton, { type FilterKey } from '../components/FilterBooksButton';
import SearchBooks, { type SearchBooksKey } from '../components/SearchBooks';
import { SEARCH_COMPACT_WIDTH_THRESHOLD, pillsBesideSearch } from '../components/searchBoxLayout';
import ToggleBookListDisplayType from './ToggleBookListDisplayType';

export type BooksTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  /** Label of each route, in route order. */
  titles: string[];
  /** Emits "tabPress" to the route and jumps to it unless it is current or a listener prevented it. */
  onPillPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type PillRoute = 'Books' | 'Shelves' | 'Lists';

/** What the bar binds for each pill tab. */
export const PILL_TAB_BINDINGS: Record<
  PillRoute,
  {
    search: Context<BooksSearchContextValue>;
    scroll: Context<BooksScrollContextValue>;
    tKey: SearchBooksKey;
    filterKey: FilterKey;
  }
> = {
  Books: {
    search: LibraryBooksSearchContext,
    scroll: LibraryBooksScrollContext,
    tKey: 'books',
    filterKey: 'booksFilter',
  },
  Shelves: {
    search: LibraryShelvesSearchContext,
    scroll: LibraryShelvesScrollContext,
    tKey: 'shelves',
    filterKey: 'shelvesFilter',
  },
  Lists: {
    search: LibraryListsSearchContext,
    scroll: LibraryListsScrollContext,
    tKey: 'lists',
    filterKey: 'listsFilter',
  },
};

const isPillRoute = (name: string): name is PillRoute => name in PILL_TAB_BINDINGS;

/** The display switch needs a bar wider than this. */
export const showsDisplayToggle = (routeName: string, width: number) =>
  routeName === 'Books' && width > SEARCH_COMPACT_WIDTH_THRESHOLD;

/** A narrow bar's pills end before its collapsed search button; a wide bar's share the row. */
const pillsMaxWidth = (width: number | null) => (width === null ? null : pillsBesideSearch(width));

/** One tab's search box and filter button, bound to that tab's search alone. */
const TabSearchControls = memo(function TabSearchControls({
  route,
  width,
}: {
  route: PillRoute;
  width: number;
}) {
  const { search, tKey, filterKey } = PILL_TAB_BINDINGS[route];
  const { searchPattern, setSearchPattern, filters } = useContext(search);
  return (
    <>
      <SearchBooks
        tKey={tKey}
        width={width}
        pattern={searchPattern}
        setPattern={setSearchPattern}
      />
      <FilterBooksButton
        filterKey={filterKey}
        width={width}
        filterCount={getBookFilterCount(filters)}
      />
    </>
  );
});

/** The floating bar of the library's pill tabs, sliding away while the current tab scrolls down. */
function BooksTabBar({ state, titles, onPillPress, style }: BooksTabBarProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const current = state.routes[state.index]!.name;
  const route = isPillRoute(current) ? current : 'Books';
  const scroll = {
    Books: useContext(LibraryBooksScrollContext),
    Shelves: useContext(LibraryShelvesScrollContext),
    Lists: useContext(LibraryListsScrollContext),
  };
  const slide = useBooksTabBarAnimStyles(scroll[route]);
  // A control that takes the focus while the bar is slid away brings it back, as a scroll up does.
  const { setScrollYDirection } = scroll[route];
  const onFocus = useCallback(() => setScrollYDirection(-1), [setScrollYDirection]);
  // Measured once: a later rotation keeps the first width.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured) setWidth((held) => held ?? measured);
  }, []);

  return (
    <Animated.View testID="books-tab-bar" style={[styles.bar, style, slide]} onFocus={onFocus}>
      <BlurView
        intensity={100}
        tint={isDarkMode ? 'dark' : 'light'}
        style={StyleSheet.absoluteFill}
      />
      <View testID="books-tab-bar-row" style={styles.row} onLayout={onLayout}>
        <PillTabRow testID="books-tab-bar-pills" maxWidth={pillsMaxWidth(width)}>
          {state.routes.map((r, index) => (
            <PillTab
              key={r.key}
              testID={`pill-tab-${r.name}`}
              label={titles[index]!}
              isActive={index === state.index}
              onPress={() => onPillPress(index)}
            />
          ))}
        </PillTabRow>
        {width === null ? null : (
          // A new tab mounts its own box: on a narrow bar it starts collapsed.
          <TabSearchControls key={route} route={route} width={width} />
        )}
        {width !== null && showsDisplayToggle(current, width) ? (
          <ToggleBookListDisplayType />
        ) : null}
      </View>
    </Animated.View>
  );
}

export default memo(BooksTabBar);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PILL_TABS_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: PILL_TABS_VERT_SPACING,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
