import { createContext, useCallback, useMemo, useState } from 'react';
import equal from 'fast-deep-equal';

import { BOOK_FILTER_DEFAULT } from '../../core/constants/lookups';
import type { BookFilter } from '../../core/constants';
import type { BookFilterCounts } from '../../core/utils/libraryFilter';
import type { Id } from '../../records';
import type { AnyKeyword } from '../selectors/keywords';

export type { BookFilter, BookFilterCounts };

/** A language of a set of books; "ukn" stands for books without one. */
export type LanguageEntry = { code: string; label: string | null; occurrences?: number };

export type { AnyKeyword };

export type BooksSearchState = {
  searchPattern: string;
  filters: BookFilter;
  keywords: AnyKeyword[];
  langs: LanguageEntry[];
  filterCounts: BookFilterCounts | null;
};

export type BooksSearchContextValue = BooksSearchState & {
  setSearchPattern: (pattern: string) => void;
  setFilters: (filters: Partial<BookFilter>) => void;
  resetFilters: () => void;
  resetSearch: () => void;
  setKeywords: (keywords: AnyKeyword[]) => void;
  setLangs: (langs: LanguageEntry[]) => void;
  setFilterCounts: (counts: BookFilterCounts | null) => void;
};

export type UserBooksSearchContextValue = {
  /** Member id -> that member's search; entries may lack fields. */
  searchState: Record<string, Partial<BooksSearchState>>;
  setSearchPattern: (userId: Id, pattern: string) => void;
  setFilters: (userId: Id, filters: Partial<BookFilter>) => void;
  resetFilters: (userId: Id) => void;
  resetSearch: (userId: Id) => void;
  setKeywords: (userId: Id, keywords: AnyKeyword[]) => void;
  setLangs: (userId: Id, langs: LanguageEntry[]) => void;
  setFilterCounts: (userId: Id, counts: BookFilterCounts | null) => void;
  /** Made anew with each value: what a member without an entry searches with. */
  defaultUserState: BooksSearchState;
};

/** A fresh, independent copy of the empty filter. */
export function createDefaultFilters(): BookFilter {
  return { ...BOOK_FILTER_DEFAULT, keywords: [...BOOK_FILTER_DEFAULT.keywords] };
}

export function createDefaultBooksSearchState(): BooksSearchState {
  return {
    searchPattern: '',
    filters: createDefaultFilters(),
    keywords: [],
    langs: [],
    filterCounts: null,
  };
}

/** The value of one library search; called once per context instance. */
export function useBooksSearchContextValue(): BooksSearchContextValue {
  const [searchPattern, setSearchPattern] = useState('');
  const [filters, setFiltersState] = useState<BookFilter>(createDefaultFilters);
  const [keywords, setKeywords] = useState<AnyKeyword[]>([]);
  const [langs, setLangs] = useState<LanguageEntry[]>([]);
  const [filterCounts, setFilterCounts] = useState<BookFilterCounts | null>(null);

  // Merged into the latest filters, so two taps before a re-render both count.
  const setFilters = useCallback(
    (partial: Partial<BookFilter>) => setFiltersState((current) => ({ ...current, ...partial })),
    [],
  );
  const resetFilters = useCallback(() => setFiltersState(createDefaultFilters()), []);
  const resetSearch = useCallback(() => {
    setFiltersState(createDefaultFilters());
    setSearchPattern('');
  }, []);

  return useMemo(
    () => ({
      searchPattern,
      setSearchPattern,
      filters,
      setFilters,
      resetFilters,
      resetSearch,
      keywords,
      setKeywords,
      langs,
      setLangs,
      filterCounts,
      setFilterCounts,
    }),
    [searchPattern, filters, keywords, langs, filterCounts, setFilters, resetFilters, resetSearch],
  );
}

type SearchStateMap = UserBooksSearchContextValue['searchState'];

/** What a member's entry reads as where it lacks a field. */
const NONE: Partial<BooksSearchState> = {
  filters: createDefaultFilters(),
  keywords: [],
  langs: [],
};

/** The per-member searches of one kind (shelves or lists); called once per context instance. */
export function useBooksSearchContextValueByUser(): UserBooksSearchContextValue {
  const [searchState, setSearchState] = useState<SearchStateMap>({});

  const update = useCallback(
    (userId: Id, change: (entry: Partial<BooksSearchState>) => Partial<BooksSearchState>) =>
      setSearchState((current) => {
        const key = String(userId);
        const entry = current[key] ?? {};
        const changed = change(entry);
        // Every new value re-renders every reader of the context: a change that says what the
        // entry holds (a viewed member's keywords, published again as their books arrive)
        // keeps it. A missing field reads as the empty search's.
        const news = (Object.keys(changed) as (keyof BooksSearchState)[]).some(
          (field) => !equal(entry[field] ?? NONE[field], changed[field] ?? NONE[field]),
        );
        return news ? { ...current, [key]: { ...entry, ...changed } } : current;
      }),
    [],
  );

  const setSearchPattern = useCallback(
    (userId: Id, pattern: string) => update(userId, () => ({ searchPattern: pattern })),
    [update],
  );
  const setFilters = useCallback(
    (userId: Id, partial: Partial<BookFilter>) =>
      update(userId, (entry) => ({
        filters: { ...(entry.filters ?? createDefaultFilters()), ...partial },
      })),
    [update],
  );
  const resetFilters = useCallback(
    (userId: Id) => update(userId, () => ({ filters: createDefaultFilters() })),
    [update],
  );
  const resetSearch = useCallback(
    (userId: Id) => update(userId, () => ({ searchPattern: '', filters: createDefaultFilters() })),
    [update],
  );
  const setKeywords = useCallback(
    (userId: Id, keywords: AnyKeyword[]) => update(userId, () => ({ keywords })),
    [update],
  );
  const setLangs = useCallback(
    (userId: Id, langs: LanguageEntry[]) => update(userId, () => ({ langs })),
    [update],
  );
  const setFilterCounts = useCallback(
    (userId: Id, filterCounts: BookFilterCounts | null) => update(userId, () => ({ filterCounts })),
    [update],
  );

  return useMemo(
    () => ({
      searchState,
      setSearchPattern,
      setFilters,
      resetFilters,
      resetSearch,
      setKeywords,
      setLangs,
      setFilterCounts,
      defaultUserState: createDefaultBooksSearchState(),
    }),
    [
      searchState,
      setSearchPattern,
      setFilters,
      resetFilters,
      resetSearch,
      setKeywords,
      setLangs,
      setFilterCounts,
    ],
  );
}

const noop = (): void => undefined;

/** What a reader outside any provider sees: an empty search that cannot be changed. */
function inertSearchValue(): BooksSearchContextValue {
  return {
    ...createDefaultBooksSearchState(),
    setSearchPattern: noop,
    setFilters: noop,
    resetFilters: noop,
    resetSearch: noop,
    setKeywords: noop,
    setLangs: noop,
    setFilterCounts: noop,
  };
}

function inertUserSearchValue(): UserBooksSearchContextValue {
  return {
    searchState: {},
    setSearchPattern: noop,
    setFilters: noop,
    resetFilters: noop,
    resetSearch: noop,
    setKeywords: noop,
    setLangs: noop,
    setFilterCounts: noop,
    defaultUserState: createDefaultBooksSearchState(),
  };
}

export const LibraryBooksSearchContext = createContext<BooksSearchContextValue>(inertSearchValue());
export const LibraryShelvesSearchContext =
  createContext<BooksSearchContextValue>(inertSearchValue());
export const LibraryListsSearchContext = createContext<BooksSearchContextValue>(inertSearchValue());
export const UserShelvesSearchContext =
  createContext<UserBooksSearchContextValue>(inertUserSearchValue());
export const UserListsSearchContext =
  createContext<UserBooksSearchContextValue>(inertUserSearchValue());
