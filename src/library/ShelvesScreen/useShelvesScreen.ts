/*
 * Joins the member's shelves with the tab's search to make the rows of the list. The search yields
 * the filtered books, and the shelves' names are matched separately against the same pattern. Both
 * results feed the rows and the decision that nothing was found.
 */
import { useContext, useMemo } from 'react';

import { idKey } from '../../core/utils/ids';
import {
  createShelveOrListFilter,
  noResultsForSearchShelves,
} from '../../core/utils/libraryFilter';
import { getShelvesApi, getShelvesInProgress } from '../../data/requests/library';
import { LibraryShelvesSearchContext } from '../../hooks/contexts/BooksSearchContext';
import { useSearch } from '../../hooks/contexts/search';
import { selectAccountShelves } from '../../hooks/selectors/account';
import { selectFilteredBooksForShelves } from '../../hooks/selectors/libraryViews';
import { useAppSelector } from '../../hooks/store';
import { rowsForSearch } from '../components/containerRows';
import { useTabFetch } from '../components/useTabFetch';

export function useShelvesScreen() {
  const context = useContext(LibraryShelvesSearchContext);
  const shelves = useAppSelector(selectAccountShelves);
  const { pattern, filters, filteredBooks, hasSearch, resetSearch } = useSearch(
    selectFilteredBooksForShelves,
    context,
  );
  const { refreshing, onRefresh } = useTabFetch(getShelvesApi, getShelvesInProgress);

  // Memoized because the set is a dependency of the rows below: a new one at each render would
  // rebuild them each time. Without a pattern it is empty, so no shelf counts as matched by name.
  const nameMatches = useMemo(() => {
    if (!pattern) return new Set<string>();
    const matches = createShelveOrListFilter(pattern);
    return new Set(shelves.filter(matches).map((shelf) => idKey(shelf.id)));
  }, [shelves, pattern]);

  const rows = useMemo(
    () => rowsForSearch(shelves, filteredBooks, hasSearch, nameMatches),
    [shelves, filteredBooks, hasSearch, nameMatches],
  );
  // A name match alone is a result: "office" finds shelf "Office" even when no book fits.
  const noResults = noResultsForSearchShelves(filteredBooks, hasSearch, nameMatches.size > 0);

  return { rows, noResults, pattern, filters, resetSearch, refreshing, onRefresh };
}
