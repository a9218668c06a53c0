/*
 * Connects the filter panel to one of five searches held in contexts. The filter key picks the
 * context; the two per-member searches keep an entry for each member, so they are first narrowed
 * to a single member and given setters that already know the id. The panel therefore receives the
 * same shape in all cases and need not know whose search it changes.
 */
import { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { BookFilter } from '../../../core/constants';
import type { Id } from '../../../records';
import {
  LibraryBooksSearchContext,
  LibraryListsSearchContext,
  LibraryShelvesSearchContext,
  UserListsSearchContext,
  UserShelvesSearchContext,
  type UserBooksSearchContextValue,
} from '../../../hooks/contexts/BooksSearchContext';
import FilterLibrary, { type FilterSearch } from './FilterLibrary';

type Props = { filterKey: string; height?: number; userId?: Id | null };

/**
 * Shared fallbacks for a member without an entry. Being constants they keep the same identity
 * between renders, and being frozen they cannot pick up one member's filters and show them for
 * another.
 */
const NO_FILTERS: Partial<BookFilter> = Object.freeze({});
const NONE: readonly never[] = Object.freeze([]);

/** One member's entry of a per-member search, bound to that member. */
export function formatUserSearchContext(
  context: UserBooksSearchContextValue,
  userId: Id | null | undefined,
): FilterSearch & { searchState: UserBooksSearchContextValue['searchState'] } {
  // The state is keyed by the id as a string. The test is for null and undefined and not for
  // falsiness, so an id of 0 would still count as a member.
  const entry =
    userId === null || userId === undefined ? undefined : context.searchState[String(userId)];
  const hasUser = userId !== null && userId !== undefined;
  return {
    searchState: context.searchState,
    // Without a member there is nothing to change, so this and the reset do nothing.
    setFilters: (changes) => {
      if (hasUser) context.setFilters(userId, changes);
    },
    resetFilters: () => {
      if (hasUser) context.resetFilters(userId);
    },
    filters: entry?.filters ?? NO_FILTERS,
    keywords: entry?.keywords ?? NONE,
    filterCounts: entry?.filterCounts ?? null,
    langs: entry?.langs ?? NONE,
  };
}

/** The filter panel of the search a filter key names; another member's hides three sections. */
function FilterLibraryWithContext({ filterKey, height, userId }: Props) {
  // All five are read on every render, since hooks may not be called conditionally; a change in
  // any of them renders this component again.
  const books = useContext(LibraryBooksSearchContext);
  const shelves = useContext(LibraryShelvesSearchContext);
  const lists = useContext(LibraryListsSearchContext);
  const userShelves = useContext(UserShelvesSearchContext);
  const userLists = useContext(UserListsSearchContext);

  // For a per-member key this avoids building a new search object on each render, which would
  // defeat the memo around the panel.
  const chosen = useMemo((): { search: FilterSearch; perMember: boolean } | null => {
    switch (filterKey) {
      case 'booksFilter':
        return { search: books, perMember: false };
      case 'shelvesFilter':
        return { search: shelves, perMember: false };
      case 'listsFilter':
        return { search: lists, perMember: false };
      case 'userShelvesFilter':
        return { search: formatUserSearchContext(userShelves, userId), perMember: true };
      case 'userListsFilter':
        return { search: formatUserSearchContext(userLists, userId), perMember: true };
      default:
        return null;
    }
  }, [filterKey, books, shelves, lists, userShelves, userLists, userId]);

  // An unknown key leaves an empty view of the same height, so the surrounding layout does not
  // move.
  if (!chosen) return <View style={height === undefined ? null : { height }} />;
  return (
    <FilterLibrary
      searchContext={chosen.search}
      height={height}
      showReadingStatus={!chosen.perMember}
      showPossessed={!chosen.perMember}
      showRating={!chosen.perMember}
    />
  );
}

export default memo(FilterLibraryWithContext);
