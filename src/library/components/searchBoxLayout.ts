import { PILL_TAB_HEIGHT, PILL_TAB_R_MARGIN } from '../../core/constants';

export const SEARCH_COMPACT_WIDTH_THRESHOLD = 600;
/** How long the box takes to open and close. */
export const SEARCH_BOX_ANIMATION_MS = 300;
const MAX_OPEN_WIDTH = 270;
const CANCEL_WIDTH = 60;
const CANCEL_MARGIN = 10;

/** A bar wider than its threshold keeps the box open; one at or below it collapses it. */
export const isNarrowBar = (width: number, threshold = SEARCH_COMPACT_WIDTH_THRESHOLD) =>
  width <= threshold;

/** The open box's width, leaving room for the filter button and the cancel control. */
export const openSearchWidth = (width: number) =>
  Math.min(
    width - PILL_TAB_HEIGHT - PILL_TAB_R_MARGIN - CANCEL_WIDTH - CANCEL_MARGIN,
    MAX_OPEN_WIDTH,
  );

/** Where the collapsed button stands: just left of the filter button. */
export const collapsedSearchLeft = (width: number) =>
  width - 2 * PILL_TAB_HEIGHT - PILL_TAB_R_MARGIN;

/**
 * The widest a bar's pills may be beside its search controls: on a narrow bar they end where the
 * collapsed button stands (the last pill's own margin keeps them apart); on a wide bar the box
 * stands in the row and the pills shrink beside it, so nothing is reserved.
 */
export const pillsBesideSearch = (width: number, threshold = SEARCH_COMPACT_WIDTH_THRESHOLD) =>
  isNarrowBar(width, threshold) ? collapsedSearchLeft(width) : null;

export const SEARCH_CANCEL = { width: CANCEL_WIDTH, margin: CANCEL_MARGIN };
