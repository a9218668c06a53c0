/*
 * Draws a round filter button that opens the filter screen for one search, identified by its
 * filter key and, where given, a member's id. The caller supplies the count of facets in use,
 * which goes both into the spoken label and into a corner badge. The bar's width decides how the
 * button is spaced from what stands before it. It holds no filter state itself.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';

import { GRAY_TONES, MAIN_COLOR, PILL_TAB_HEIGHT, SECONDARY_COLOR } from '../../core/constants';
import { openModalOrPushScreen, type ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import BoldText from '../../ui/text/BoldText';
import { SEARCH_COMPACT_WIDTH_THRESHOLD, isNarrowBar } from './searchBoxLayout';

/**
 * The key travels as a route parameter and names the search to filter; FilterLibraryWithContext
 * switches on these same strings, so a new key needs a case there too.
 */
export type FilterKey =
  'booksFilter' | 'shelvesFilter' | 'listsFilter' | 'userShelvesFilter' | 'userListsFilter';

type Props = {
  /** The number of facets in use. */
  filterCount: number;
  filterKey: FilterKey;
  width: number;
  userId?: Id | null;
  compactWidthThreshold?: number;
};

/**
 * Outer size of the badge, border included: 18 with a border of 2 on both sides leaves 14 inside,
 * enough for the text's line height of 13.
 */
const BADGE = 18;

/** The round button that opens the filter panel, with the number of facets in use. */
function FilterBooksButton({
  filterCount,
  filterKey,
  width,
  userId,
  compactWidthThreshold = SEARCH_COMPACT_WIDTH_THRESHOLD,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Read straight from the context, which gives undefined outside a navigator, where
  // `useNavigation` would throw. The button then still renders and a press does nothing.
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const narrow = isNarrowBar(width, compactWidthThreshold);
  // The count is part of the label because the badge is marked as decorative. With 3 facets in use
  // the label is the title followed by "(3)"; with 0 it is the title alone.
  const label =
    filterCount > 0
      ? `${t('screens.filterBooks.title')} (${filterCount})`
      : t('screens.filterBooks.title');
  return (
    <Pressable
      testID={`filter-books-${filterKey}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        if (navigation) openModalOrPushScreen(navigation, 'FilterBooks', { filterKey, userId });
      }}
      style={[
        styles.button,
        narrow ? styles.narrow : styles.wide,
        { backgroundColor: isDarkMode ? GRAY_TONES[600] : SECONDARY_COLOR },
      ]}
    >
      <Ionicons name="filter" size={18} color="#fff" {...DECORATIVE} />
      {filterCount > 0 ? (
        <View
          testID="filter-books-count"
          {...DECORATIVE}
          style={[styles.badge, { borderColor: isDarkMode ? GRAY_TONES[800] : '#fff' }]}
        >
          <BoldText text={String(filterCount)} style={styles.badgeText} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(FilterBooksButton);

/**
 * On a narrow bar the automatic left margin takes up the free space of the row and pushes the
 * button to its far end; on a wide one it sits 8 after its neighbour. The badge is placed
 * absolutely, 6 outside the top right corner, so it does not shift the icon.
 */
const styles = StyleSheet.create({
  button: {
    width: PILL_TAB_HEIGHT,
    height: PILL_TAB_HEIGHT,
    borderRadius: PILL_TAB_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { marginLeft: 8 },
  narrow: { marginLeft: 'auto' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, lineHeight: 13 },
});
