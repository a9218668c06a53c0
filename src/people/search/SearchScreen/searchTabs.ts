import type { SearchResultsRecord } from '../../../records';

export const SEARCH_TABS = ['books', 'users', 'groups'] as const;
export type SearchTab = (typeof SEARCH_TABS)[number];
export type TabCounts = Record<SearchTab, number>;

/** Where to go, in order, when the active tab has no results. */
const FALLBACKS: Record<SearchTab, readonly [SearchTab, SearchTab]> = {
  books: ['users', 'groups'],
  users: ['books', 'groups'],
  groups: ['users', 'books'],
};

const lengthOf = (ids: unknown) => (Array.isArray(ids) ? ids.length : 0);

/** The number of ids of each kind, found in the store or not. */
export function tabCounts(result: SearchResultsRecord | null | undefined): TabCounts {
  return {
    books: lengthOf(result?.bookIds),
    users: lengthOf(result?.userIds),
    groups: lengthOf(result?.groupIds),
  };
}

export const hasResults = (counts: TabCounts) => SEARCH_TABS.some((tab) => counts[tab] > 0);

/** The tab to switch to when the active one is empty; null to stay. */
export function tabWithResults(active: SearchTab, counts: TabCounts): SearchTab | null {
  if (counts[active] > 0) return null;
  return FALLBACKS[active].find((tab) => counts[tab] > 0) ?? null;
}
