// The parts of the library tab that the profile draws: a shelf's and a list's row, the search box
// and the filter button of the tab bar, and the no-result state. They belong to the library
// feature, which does not export them yet: these stand-ins keep their props, and this module
// is the one place to replace with the library's own once its index.ts offers them.
import { useContext } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext, StackActions } from '@react-navigation/native';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { getGrayTone, getGrayToneBorderColor } from '../../core/utils/colors';
import { getListName } from '../../core/utils/lists';
import { openModalOrPushScreen, type ScreenNavigation } from '../../core/utils/navigation';
import type { BookFilter } from '../../core/constants';
import type { BookRecord, Id, ListRecord, ShelfRecord } from '../../data/records';
import { bookFilterIsEmpty } from '../../core/utils/libraryFilter';
import { textKeyOf, type TextBase, type TextKey } from '../../i18n';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

/**
 * What shelf and list rows have in common; each wrapper works out its own name, count and target
 * screen.
 */
type RowProps = {
  name: string;
  count: number;
  isPrivate: boolean;
  testID: string;
  onPress: () => void;
};

/**
 * Draws the row for both ShelfRow and ListRow and knows nothing of records or navigation, so a
 * change here alters both tabs. The name is cut to one line, and the lock appears only for a
 * private container.
 */
function ContainerRow({ name, count, isPrivate, testID, onPress }: RowProps) {
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      <BoldText text={name} numberOfLines={1} style={styles.name} />
      {isPrivate ? (
        <Ionicons name="lock-closed" size={13} color={getGrayTone(colorScheme, 400)} />
      ) : null}
      <RegularText
        text={String(count)}
        style={[styles.count, { color: getGrayTone(colorScheme, 400) }]}
      />
    </Pressable>
  );
}

/**
 * The count is the number of books handed in, not the shelf's own bookIds. UserShelfs passes the
 * matching books, so while a search runs the row shows matches: a shelf of two books with one
 * match shows 1, and one without an entry shows 0.
 */
export function ShelfRow({
  shelf,
  books,
  navigation,
}: {
  shelf: ShelfRecord;
  books: BookRecord[];
  navigation: ScreenNavigation;
}) {
  // push puts a new screen on the stack even if a Shelf screen is already there, so going back
  // returns to this profile.
  return (
    <ContainerRow
      testID={`shelf-row-${shelf.id}`}
      name={shelf.name}
      count={books.length}
      isPrivate={shelf.visibility === 'private'}
      onPress={() => navigation.dispatch(StackActions.push('Shelf', { shelfId: shelf.id }))}
    />
  );
}

/**
 * Unlike a shelf's row, the count is read from the list's stored bookIds, with 0 when the field is
 * absent; a search therefore leaves it unchanged.
 */
export function ListRow({
  list,
  navigation,
}: {
  list: ListRecord;
  books: BookRecord[];
  navigation: ScreenNavigation;
  context?: string;
  contextId?: Id;
}) {
  const { t } = useContext(AppSettingsContext);
  return (
    <ContainerRow
      testID={`list-row-${list.id}`}
      // A default list's stored name is the text key of its name.
      name={getListName(list, (key) => t(key as TextKey))}
      count={list.bookIds?.length ?? 0}
      isPrivate={list.visibility === 'private'}
      onPress={() => navigation.dispatch(StackActions.push('List', { listId: list.id }))}
    />
  );
}

/**
 * A controlled input without state of its own: each keystroke goes to setPattern, and the text
 * changes only when the caller passes the new pattern back. Clearing the pattern from elsewhere,
 * as a reset does, thus empties the box too. The tKey selects both the test id and the
 * placeholder, which also serves as the accessibility label.
 */
export function SearchBooks({
  tKey,
  pattern,
  setPattern,
}: {
  tKey: 'userShelves' | 'userLists';
  width: number;
  compactWidthThreshold: number;
  pattern: string;
  setPattern: (pattern: string) => void;
}) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <TextInput
      testID={`search-books-${tKey}`}
      value={pattern}
      onChangeText={setPattern}
      placeholder={t(`forms.searchBooks.${tKey}.placeholders.pattern`)}
      accessibilityLabel={t(`forms.searchBooks.${tKey}.placeholders.pattern`)}
      placeholderTextColor={GRAY_TONES[300]}
      style={[styles.search, { color: isDarkMode ? GRAY_TONES[100] : SECONDARY_COLOR }]}
    />
  );
}

/**
 * Opens the filter screen for one member and one tab: filterKey tells shelves from lists, and
 * userId says whose filters are edited. Both travel as route parameters, so the button holds no
 * filter state and merely displays the count it is given.
 */
export function FilterBooks({
  filterCount,
  filterKey,
  userId,
}: {
  filterCount: number;
  filterKey: 'userShelvesFilter' | 'userListsFilter';
  compactWidthThreshold: number;
  userId: Id;
  width: number;
}) {
  const { t } = useContext(AppSettingsContext);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The button can then still be rendered, and the press handler checks for a
  // navigation before using it.
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  return (
    <Pressable
      testID={`filter-books-${filterKey}`}
      accessibilityRole="button"
      accessibilityLabel={t('screens.filterBooks.title')}
      onPress={() => {
        if (navigation) openModalOrPushScreen(navigation, 'FilterBooks', { filterKey, userId });
      }}
      style={styles.filter}
    >
      <Ionicons name="filter" size={18} color={SECONDARY_COLOR} />
      {filterCount > 0 ? <BoldText text={String(filterCount)} style={styles.filterCount} /> : null}
    </Pressable>
  );
}

/**
 * Shown when a search or filter leaves nothing. The wording is looked up under the caller's tBase,
 * so each tab can have its own texts, and resetSearch is left to the caller, who owns the pattern
 * and filters.
 */
export function NoBookResults({
  tBase,
  pattern,
  filters,
  resetSearch,
}: {
  tBase: TextBase;
  pattern: string;
  filters: Partial<BookFilter>;
  resetSearch: () => void;
}) {
  const { t } = useContext(AppSettingsContext);
  // The cast only satisfies the parameter type; fields missing from the partial filter stay
  // missing at run time.
  const filtered = !bookFilterIsEmpty(filters as BookFilter);
  // Names what hid the books. The pattern 'zzz' without filters gives patternBody, with filters
  // patternAndFilterBody; an empty pattern is falsy and gives filterBody.
  const body =
    pattern && filtered ? 'patternAndFilterBody' : pattern ? 'patternBody' : 'filterBody';
  // The pattern is passed for whichever body was chosen, since the text may quote it, as in: Using
  // the search term "zzz".
  return (
    <View style={styles.noResults}>
      <Empty
        testID="no-book-results"
        img={EMPTY_IMAGE}
        title={t(textKeyOf(tBase, 'noResults', 'title'))}
        body={t(textKeyOf(tBase, 'noResults', body), { pattern })}
        primaryActionLabel={t(textKeyOf(tBase, 'noResults', 'showAll'))}
        primaryActionOnPress={resetSearch}
      />
    </View>
  );
}

/**
 * In a row, flexShrink lets a long name give way to the lock and the count, and the automatic left
 * margin pushes the count to the far edge. The minimum height keeps room for the no-result state
 * where its parent gives no height to fill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  name: { flexShrink: 1, fontSize: 15, color: SECONDARY_COLOR },
  count: { marginLeft: 'auto' },
  search: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    marginLeft: 8,
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  filter: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  filterCount: { marginLeft: 3, color: SECONDARY_COLOR },
  noResults: { flex: 1, minHeight: 300 },
});
