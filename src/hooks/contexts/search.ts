import { createContext, startTransition, useContext, useEffect, useMemo, useRef } from 'react';
import type { Context } from 'react';

import type { BookFilter } from '../../core/constants';
import { getLanguageName } from '../../core/utils/languages';
import {
  bookFilterIsEmpty,
  getBookFilterCountDetail,
  matchBooksByPatternAndFilters,
} from '../../core/utils/libraryFilter';
import type { BookFilterCounts } from '../../core/utils/libraryFilter';
import { foldText } from '../../core/utils/textSearch';
import type { BookRecord, Id, LendRecord } from '../../records';
import { useBooks, useFactorySelector, useUserLendings } from '../entities';
import { useDelayedValue } from '../lifecycle';
import { makeSelectKeywordsFromBooks, selectLending } from '../selectors';
import type { AnyKeyword, KeywordSort } from '../selectors/keywords';
import type { BooksQuery, FilteredBooksView, UserBooksQuery } from '../selectors/libraryViews';
import type { SelectorState } from '../selectors/state';
import { AppSettingsContext } from './AppSettingsContext';
import { createDefaultFilters } from './BooksSearchContext';
import type {
  BooksSearchContextValue,
  LanguageEntry,
  UserBooksSearchContextValue,
} from './BooksSearchContext';
import { useAppSelector } from '../store';

export const SEARCH_PATTERN_DELAY_MS = 500;
export const SEARCH_FILTERS_DELAY_MS = 200;

// What a member without an entry searches with. One shared object: a fresh copy at every
// rebuild of the per-member value would restart the filter delay each time.
const NO_FILTERS: BookFilter = Object.freeze(createDefaultFilters()) as BookFilter;

/** Equal as plain data: the same keys, and the same values all the way down. */
export function areFilterCountsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    const va = (a as Record<string, unknown>)[key];
    const vb = (b as Record<string, unknown>)[key];
    if (typeof va !== 'object' || typeof vb !== 'object') {
      if (va !== vb) return false;
    } else if (!areFilterCountsEqual(va, vb)) {
      return false;
    }
  }
  return true;
}

/** The languages of the books; "ukn" for an empty one, books without the field left out. */
export function getLanguagesOfBooks(
  books: readonly Pick<BookRecord, 'lang'>[],
  sort: KeywordSort | string,
  locale: string,
): LanguageEntry[] {
  const counts = new Map<string, number>();
  const entries: LanguageEntry[] = [];
  for (const book of books) {
    if (!('lang' in book) || book.lang === undefined) continue;
    const code = book.lang === null || book.lang === '' ? 'ukn' : book.lang;
    const count = counts.get(code);
    if (count === undefined) entries.push({ code, label: getLanguageName(code, locale) });
    counts.set(code, (count ?? 0) + 1);
  }
  if (sort === 'alphabetically') {
    const label = (entry: LanguageEntry) => foldText((entry.label ?? '').trim());
    entries.sort((x, y) => {
      const a = label(x);
      const b = label(y);
      return a < b ? -1 : a > b ? 1 : 0;
    });
    const unknown = entries.findIndex((entry) => entry.code === 'ukn');
    if (unknown >= 0) entries.push(...entries.splice(unknown, 1));
    return entries;
  }
  return entries
    .map((entry) => ({ ...entry, occurrences: counts.get(entry.code) ?? 0 }))
    .sort((x, y) => (y.occurrences ?? 0) - (x.occurrences ?? 0));
}

export function useLanguagesFromBooks(
  bookIds: readonly Id[] | null | undefined,
  sort: KeywordSort | string = 'frequency',
): LanguageEntry[] {
  const books = useBooks(bookIds);
  const { locale } = useContext(AppSettingsContext);
  return useMemo(() => getLanguagesOfBooks(books, sort, locale), [books, sort, locale]);
}

export function useKeywordsFromBooks(
  bookIds: readonly Id[] | null | undefined,
  sort: KeywordSort | string = 'frequency',
): AnyKeyword[] {
  const { locale } = useContext(AppSettingsContext);
  return useFactorySelector(makeSelectKeywordsFromBooks, { bookIds, sort, locale });
}

export type SearchResult<Filtered> = {
  pattern: string;
  filters: BookFilter;
  filteredBooks: Filtered;
  hasSearch: boolean;
  hasBooks: boolean;
  resetSearch: () => void;
};

type ViewSelector<Q, Filtered> = (state: SelectorState, query: Q) => FilteredBooksView<Filtered>;

const idsOf = (books: readonly BookRecord[]): Id[] => books.map((book) => book.id);
const codesOf = (langs: readonly LanguageEntry[]): string[] => langs.map((lang) => lang.code);
const keywordIdsOf = (keywords: readonly AnyKeyword[]): Id[] =>
  keywords.map((keyword) => keyword.id);

/**
 * The view under the search as it stands once it has rested (the pattern 500 ms, the filters
 * 200 ms after their last change), with the keywords and languages of the view's books. The
 * query is rebuilt only when a delayed value changes, so the memoised view recomputes only then.
 */
function useDelayedView<Filtered>(
  selector: ViewSelector<UserBooksQuery, Filtered>,
  searchPattern: string,
  filters: BookFilter,
  userId?: Id | null,
) {
  const pattern = useDelayedValue(searchPattern, SEARCH_PATTERN_DELAY_MS);
  const delayedFilters = useDelayedValue(filters, SEARCH_FILTERS_DELAY_MS);
  const query = useMemo(
    () => ({ pattern, filters: delayedFilters, userId }),
    [pattern, delayedFilters, userId],
  );
  const [allBooks, filteredBooks, booksMatchedPattern] = useAppSelector((state: SelectorState) =>
    selector(state, query),
  );
  const bookIds = useMemo(() => idsOf(allBooks), [allBooks]);
  const keywords = useKeywordsFromBooks(bookIds, 'alphabetically');
  const langs = useLanguagesFromBooks(bookIds, 'alphabetically');
  return {
    pattern,
    filters: delayedFilters,
    allBooks,
    filteredBooks,
    booksMatchedPattern,
    keywords,
    langs,
  };
}

type DelayedView<Filtered> = ReturnType<typeof useDelayedView<Filtered>>;

/** The facet counts of a view: what each filter value would leave of the pattern's matches. */
const countsOf = <Filtered>(view: DelayedView<Filtered>, lends: readonly LendRecord[]) =>
  getBookFilterCountDetail(
    view.filters,
    view.booksMatchedPattern,
    keywordIdsOf(view.keywords),
    lends,
    codesOf(view.langs),
  );

const resultOf = <Filtered>(
  view: DelayedView<Filtered>,
  resetSearch: () => void,
): SearchResult<Filtered> => ({
  pattern: view.pattern,
  filters: view.filters,
  filteredBooks: view.filteredBooks,
  hasSearch: !bookFilterIsEmpty(view.filters) || view.pattern !== '',
  hasBooks: view.allBooks.length > 0,
  resetSearch,
});

/**
 * One library tab's search: the keywords, languages and facet counts of the view go back to
 * the context.
 */
export function useSearch<Filtered>(
  selector: ViewSelector<BooksQuery, Filtered>,
  context: BooksSearchContextValue,
): SearchResult<Filtered> {
  const { searchPattern, filters, setKeywords, setLangs, setFilterCounts, resetSearch } = context;
  const view = useDelayedView(selector, searchPattern, filters);
  const lending = useAppSelector(selectLending);
  const { allBooks, booksMatchedPattern, filters: delayedFilters, keywords, langs } = view;

  useEffect(() => setKeywords(keywords), [keywords, setKeywords]);
  useEffect(() => setLangs(langs), [langs, setLangs]);
  useEffect(() => {
    setFilterCounts(countsOf(view, lending));
    // The view's parts that the counts read; the view record itself is new on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allBooks, booksMatchedPattern, delayedFilters, lending, keywords, langs, setFilterCounts]);

  return resultOf(view, resetSearch);
}

/** A viewed member's search, kept in the per-member context under the member's id. */
export function useSearchUserProfile<Filtered>(
  selector: ViewSelector<UserBooksQuery, Filtered>,
  context: UserBooksSearchContextValue,
  userId: Id | null | undefined,
): SearchResult<Filtered> {
  const { searchState, setKeywords, setLangs, setFilterCounts } = context;
  const entry = userId === null || userId === undefined ? undefined : searchState[String(userId)];
  const view = useDelayedView(
    selector,
    entry?.searchPattern ?? '',
    entry?.filters ?? NO_FILTERS,
    userId,
  );
  const lends = useUserLendings(userId);
  const { booksMatchedPattern, filters: delayedFilters, keywords, langs } = view;
  const counts = useMemo(
    () => countsOf(view, lends),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [delayedFilters, booksMatchedPattern, keywords, lends, langs],
  );

  // What the filter panel reads, published at low priority: an update of the per-member context
  // re-renders all its readers, and the profile's own drawing goes first.
  const hasUser = userId !== null && userId !== undefined;
  useEffect(() => {
    if (hasUser) startTransition(() => setKeywords(userId, keywords));
  }, [hasUser, userId, keywords, setKeywords]);
  useEffect(() => {
    if (hasUser) startTransition(() => setLangs(userId, langs));
  }, [hasUser, userId, langs, setLangs]);

  // Every update of the per-member context re-renders all its readers: publish only news.
  const published = useRef<{ userId: Id; counts: BookFilterCounts } | null>(null);
  useEffect(() => {
    if (!hasUser) return;
    const last = published.current;
    if (last && sameUser(last.userId, userId) && areFilterCountsEqual(last.counts, counts)) return;
    published.current = { userId, counts };
    startTransition(() => setFilterCounts(userId, counts));
  }, [hasUser, userId, counts, setFilterCounts]);

  const resetUserSearch = context.resetSearch;
  const resetSearch = useMemo(
    () => () => {
      if (hasUser) resetUserSearch(userId);
    },
    [hasUser, userId, resetUserSearch],
  );

  return resultOf(view, resetSearch);
}

const sameUser = (a: Id, b: Id) => String(a) === String(b);

const noop = (): void => undefined;

type ShelfOrListSearchArgs = {
  books: BookRecord[];
  isOwner: boolean;
  SearchContext?: Context<BooksSearchContextValue> | null;
  UserProfileSearchContext?: Context<UserBooksSearchContextValue> | null;
  userId?: Id | null;
};

export type ShelfOrListSearch = {
  matchedBooks: BookRecord[];
  hasSearch: boolean;
  filters: Partial<BookFilter>;
  resetSearch: () => void;
  pattern: string;
};

const EMPTY_FILTERS: Partial<BookFilter> = Object.freeze({});

// Read when a caller gives no context: an absent value.
const MissingSearchContext = createContext<BooksSearchContextValue | null>(null);
const MissingUserSearchContext = createContext<UserBooksSearchContextValue | null>(null);

/** One shelf's or list's books under the search of its library tab or of its owner's profile. */
export function useSearchShelfOrListBooks({
  books,
  isOwner,
  SearchContext,
  UserProfileSearchContext,
  userId,
}: ShelfOrListSearchArgs): ShelfOrListSearch {
  // Both read on every render; a context not given reads as absent.
  const library = useContext(
    (SearchContext ?? MissingSearchContext) as Context<BooksSearchContextValue | null>,
  );
  const perMember = useContext(
    (UserProfileSearchContext ??
      MissingUserSearchContext) as Context<UserBooksSearchContextValue | null>,
  );
  const lends = useUserLendings(userId);

  const hasUser = userId !== null && userId !== undefined;
  const entry = hasUser && perMember ? perMember.searchState[String(userId)] : undefined;

  let source: 'library' | 'member' | null = null;
  let pattern = '';
  let filters: Partial<BookFilter> = EMPTY_FILTERS;
  if (isOwner) {
    source = 'library';
    pattern = library?.searchPattern ?? '';
    filters = library?.filters ?? EMPTY_FILTERS;
  } else if (entry) {
    source = 'member';
    pattern = entry.searchPattern ?? '';
    filters = entry.filters ?? EMPTY_FILTERS;
  }

  const libraryReset = library?.resetSearch;
  const memberReset = perMember?.resetSearch;
  const resetSearch = useMemo(() => {
    if (source === 'library') return libraryReset ?? noop;
    if (source === 'member' && memberReset && hasUser) return () => memberReset(userId);
    return noop;
  }, [source, libraryReset, memberReset, hasUser, userId]);

  const matchedBooks = useMemo(
    () =>
      source === null
        ? books
        : matchBooksByPatternAndFilters(books, pattern, filters, lends).filteredBooks,
    [source, books, pattern, filters, lends],
  );

  return {
    matchedBooks,
    hasSearch: !bookFilterIsEmpty(filters) || pattern !== '',
    filters,
    resetSearch,
    pattern,
  };
}
