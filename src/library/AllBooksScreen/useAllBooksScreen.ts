import { useContext } from 'react';

import { LibraryBooksSearchContext } from '../../hooks/contexts/BooksSearchContext';
import {
  LibraryBooksScrollContext,
  useLibraryScrollHandler,
} from '../../hooks/contexts/BooksScrollContext';
import { useSearch } from '../../hooks/contexts/search';
import { selectFilteredAccountBooks } from '../../hooks/selectors/libraryViews';

/** The member's books under the tab's search; the store holds them, no request is sent. */
export function useAllBooksScreen() {
  const search = useSearch(selectFilteredAccountBooks, useContext(LibraryBooksSearchContext));
  const scrollHandler = useLibraryScrollHandler(useContext(LibraryBooksScrollContext));
  return { ...search, scrollHandler };
}
