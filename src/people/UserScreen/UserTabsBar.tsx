import { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOK_FILTER_DEFAULT, PILL_TAB_HEIGHT } from '../../core/constants';
import { idKey } from '../../core/utils/ids';
import { getBookFilterCount } from '../../core/utils/libraryFilter';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  UserListsSearchContext,
  UserShelvesSearchContext,
} from '../../hooks/contexts/BooksSearchContext';
import PillTab from '../../ui/headers/PillTab';
import PillTabRow from '../../ui/headers/PillTabRow';
import { FilterBooksButton, SearchBooks, pillsBesideSearch } from '../../library';

export type UserTab = 'shelves' | 'lists';

type Props = {
  selectedTab: UserTab;
  onSelect: (tab: UserTab) => void;
  userId: Id;
  /** Known once the screen is measured; the search needs it. */
  usableWidth: number | null;
  /** The selected tab's shelves or lists are not empty. */
  hasCollection: boolean;
};

/** Below this usable width the search box and the filter button shrink to their icons. */
const COMPACT_WIDTH_THRESHOLD = 550;
const TABS: readonly UserTab[] = ['shelves', 'lists'];

/** The two pill tabs of a profile, and the selected one's search and filter for this member. */
function UserTabsBar({ selectedTab, onSelect, userId, usableWidth, hasCollection }: Props) {
  const { t } = useContext(AppSettingsContext);
  const shelvesSearch = useContext(UserShelvesSearchContext);
  const listsSearch = useContext(UserListsSearchContext);
  const search = selectedTab === 'shelves' ? shelvesSearch : listsSearch;
  const entry = search.searchState[idKey(userId)];
  const showControls = !!usableWidth && hasCollection;

  // A member seen for the first time starts with an empty search of their own.
  const { setSearchPattern, setFilters } = search;
  const hasPattern = entry?.searchPattern !== undefined;
  const hasFilters = entry?.filters !== undefined;
  useEffect(() => {
    if (!showControls) return;
    if (!hasPattern) setSearchPattern(userId, '');
    if (!hasFilters) setFilters(userId, BOOK_FILTER_DEFAULT);
  }, [showControls, hasPattern, hasFilters, setSearchPattern, setFilters, userId]);

  return (
    <View testID="user-tabs" style={styles.bar}>
      {/* The row the search controls are laid over: its width is the usable width. */}
      <View style={styles.row}>
        <PillTabRow
          testID="user-tabs-pills"
          maxWidth={
            showControls && usableWidth
              ? pillsBesideSearch(usableWidth, COMPACT_WIDTH_THRESHOLD)
              : null
          }
        >
          {TABS.map((tab) => (
            <PillTab
              key={tab}
              testID={`user-tab-${tab}`}
              label={t(`screens.user.tab.label.${tab}`)}
              isActive={tab === selectedTab}
              onPress={() => onSelect(tab)}
            />
          ))}
        </PillTabRow>
        {showControls && usableWidth ? (
          <>
            <SearchBooks
              tKey={selectedTab === 'shelves' ? 'userShelves' : 'userLists'}
              width={usableWidth}
              compactWidthThreshold={COMPACT_WIDTH_THRESHOLD}
              pattern={entry?.searchPattern ?? ''}
              setPattern={(pattern) => setSearchPattern(userId, pattern)}
            />
            <FilterBooksButton
              filterCount={getBookFilterCount(entry?.filters ?? BOOK_FILTER_DEFAULT)}
              filterKey={selectedTab === 'shelves' ? 'userShelvesFilter' : 'userListsFilter'}
              compactWidthThreshold={COMPACT_WIDTH_THRESHOLD}
              userId={userId}
              width={usableWidth}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

export default memo(UserTabsBar);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: PILL_TAB_HEIGHT + 26,
    paddingHorizontal: 15,
    paddingVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
