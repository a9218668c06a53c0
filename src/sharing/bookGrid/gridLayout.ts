import { RATIO_BOOK_LIST_ITEM, RATIO_BOOK_LIST_ITEM_COMPACT } from '../../core/constants';
import { getResponsiveValue } from '../../core/utils/screenSize';

/** The blank header standing above the first row when the caller draws none. */
export const GRID_TOP_PADDING = 15;
/** A compact card's cover; a standard card's cover is as wide as the card. */
export const COMPACT_COVER_WIDTH = 60;
/** Below this width both displays draw one column. */
export const ONE_COLUMN_WIDTH = 300;

export type GridSpacing = {
  /** On each side of the grid. */
  sideMargin: number;
  /** Split half on each side of a card. */
  cardMargin: number;
  rowGap: number;
  /** Row height per card width, the gap aside. */
  rowRatio: number;
};

/** The grid's spacing for a display type, by the window's width when it is called. */
export function gridSpacing(compact: boolean): GridSpacing {
  const sideMargin = getResponsiveValue([5, 10, 10, 10, 15], 'x') ?? 10;
  if (compact) {
    return {
      sideMargin,
      cardMargin: 10,
      rowGap: getResponsiveValue([10, 10, 12], 'x') ?? 10,
      rowRatio: RATIO_BOOK_LIST_ITEM_COMPACT,
    };
  }
  return {
    sideMargin,
    cardMargin: getResponsiveValue([16, 18, 18, 18, 20], 'x') ?? 18,
    rowGap: 25,
    rowRatio: RATIO_BOOK_LIST_ITEM,
  };
}

/** How many rows fill the measured height; with the caller's header the whole height counts. */
export function initialRowCount({
  height,
  itemWidth,
  spacing,
  hasHeader,
}: {
  height: number;
  itemWidth: number;
  spacing: GridSpacing;
  hasHeader: boolean;
}): number {
  const rowHeight = itemWidth * spacing.rowRatio + spacing.rowGap;
  const usable = hasHeader ? height : height - GRID_TOP_PADDING;
  if (!(rowHeight > 0)) return 1;
  return Math.max(1, Math.ceil(usable / rowHeight));
}

export type HeldGrid = { columns: number; compact: boolean };

/**
 * The card kind and column count the grid draws: a new column count brings the display type
 * of that moment with it, and a display type alone waits for it, except below 300 wide, where
 * both displays have one column and the cards change kind at once.
 */
export function nextHeldGrid(
  held: HeldGrid,
  columns: number,
  compact: boolean,
  width: number,
): HeldGrid {
  if (columns !== held.columns) return { columns, compact };
  if (compact !== held.compact && width > 0 && width < ONE_COLUMN_WIDTH) {
    return { columns, compact };
  }
  return held;
}
