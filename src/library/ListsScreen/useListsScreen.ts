/*
 * Prepares the lists tab's rows. The displayable lists are sorted, the tab's search yields the
 * filtered books, and lists matching by name are collected as a set of id keys. rowsForSearch
 * combines the three into rows, while the empty and no-results flags tell the screen when to draw
 * a message instead.
 */
import { useContext, useMemo } from 'react';

import { idKey } from '../../core/utils/ids';
import { createShelveOrListFilter, noResultsForSearchLists } from '../../core/utils/libraryFilter';
import { getListName } from '../../core/utils/lists';
import { sortListsAlphabetically } from '../../core/utils/sorting';
import { getListsApi, getListsInProgress } from '../../data/requests/library';
import type { TextKey } from '../../i18n';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { LibraryListsSearchContext } from '../../hooks/contexts/BooksSearchContext';
import { useSearch } from '../../hooks/contexts/search';
import { selectAccountListsToDisplay } from '../../hooks/selectors/account';
import { selectFilteredBooksForLists } from '../../hooks/selectors/libraryViews';
import { useAppSelector } from '../../hooks/store';
import { rowsForSearch } from '../components/containerRows';
import { useTabFetch } from '../components/useTabFetch';

export function useListsScreen() {
  const { t } = useContext(AppSettingsContext);
  const context = useContext(LibraryListsSearchContext);
  const shown = useAppSelector(selectAccountListsToDisplay);
  // The spread gives the sort an array of its own, so the selector's result stays untouched even
  // by an in-place sort.
  const lists = useMemo(() => sortListsAlphabetically([...shown]), [shown]);
  const { pattern, filters, filteredBooks, hasSearch, resetSearch } = useSearch(
    selectFilteredBooksForLists,
    context,
  );
  const { refreshing, onRefresh } = useTabFetch(getListsApi, getListsInProgress);

  // A default list matches by the name it is shown with.
  const nameMatches = useMemo(() => {
    // Without a pattern no list counts as matched by name, even when filters alone are in force.
    if (!pattern) return new Set<string>();
    // A list stored as 'list.wish.name' is tested as "Wish list" in English; t is a dependency, so
    // a new translation function recomputes the matches.
    const matches = createShelveOrListFilter(pattern);
    return new Set(
      lists
        .filter((list) => matches({ name: getListName(list, (key) => t(key as TextKey)) }))
        .map((list) => idKey(list.id)),
    );
  }, [lists, pattern, t]);

  const rows = useMemo(
    () => rowsForSearch(lists, filteredBooks, hasSearch, nameMatches),
    [lists, filteredBooks, hasSearch, nameMatches],
  );
  // The last argument reports a match by name, apart from any match among the books.
  const noResults = noResultsForSearchLists(filteredBooks, hasSearch, nameMatches.size > 0);

  return {
    rows,
    empty: lists.length === 0,
    noResults,
    pattern,
    filters,
    resetSearch,
    refreshing,
    onRefresh,
  };
}
