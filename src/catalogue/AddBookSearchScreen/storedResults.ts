import type { BookProviderResultsState } from '../../records';

/** How long the last provider search is offered again. */
export const RESULTS_LIFETIME_MS = 24 * 3600 * 1000;

/** Stored results are dropped once more than 24 hours old, or when they hold no book. */
export function shouldDropStoredResults(
  results: BookProviderResultsState,
  now: number = Date.now(),
): boolean {
  if (!results.datetime) return false;
  if (!results.books?.length) return true;
  // A time that cannot be read counts as old.
  return !(now - Date.parse(results.datetime) <= RESULTS_LIFETIME_MS);
}
