import type { BookFilter } from '../../../core/constants';
import type { BookFilterCounts } from '../../../core/utils/libraryFilter';
import type { Id } from '../../../records';

export type SingleFacet = 'readingStatus' | 'possessed' | 'lending' | 'rating' | 'lang';
export type ChipValue = string | number | boolean;

/** `selected` without `id` when it held it, else with `id` added at its end. */
export function updatedSelected(selected: readonly Id[], id: Id): Id[] {
  const key = String(id);
  return selected.some((held) => String(held) === key)
    ? selected.filter((held) => String(held) !== key)
    : [...selected, id];
}

/** The change a single-choice chip makes: its value, or none when it was the chosen one. */
export function singleChipChange(
  filters: Partial<BookFilter>,
  facet: SingleFacet,
  value: ChipValue,
): Partial<BookFilter> {
  return { [facet]: filters[facet] === value ? null : value } as Partial<BookFilter>;
}

export function keywordChipChange(filters: Partial<BookFilter>, id: Id): Partial<BookFilter> {
  return { keywords: updatedSelected(filters.keywords ?? [], id) };
}

/** The count of a chip's value, or undefined when the search has no counts. */
export function chipCount(
  counts: BookFilterCounts | null | undefined,
  facet: SingleFacet | 'keywords',
  value: ChipValue,
): number | undefined {
  if (!counts) return undefined;
  const byValue = (facet === 'lang' ? counts.langs : counts[facet]) as
    Record<string, number> | undefined;
  return byValue?.[String(value)];
}

/** A chip counting exactly 0 that is not selected cannot be pressed; a selected one can. */
export const isInert = (count: number | undefined, selected: boolean) => count === 0 && !selected;
