export const SEARCH_TOGGLE_WIDTH = 34;
/** Right of the pills and of the field, and the bar's own right padding. */
const GAP = 8;
const BAR_PADDING_RIGHT = 10;
const NARROW_BAR = 500;

/**
 * The open field's width: by window width, or, on a bar narrower than 500 once it and the sort
 * trigger are measured, all the room left beside the toggle and the sort menu.
 */
export function getSearchFieldWidth(
  byWindow: number,
  barWidth: number | null,
  sortWidth: number | null,
): number {
  if (barWidth === null || sortWidth === null || barWidth >= NARROW_BAR) return byWindow;
  return barWidth - sortWidth - SEARCH_TOGGLE_WIDTH - GAP - BAR_PADDING_RIGHT;
}
