// The group screen's geometry: the block above the grid, the distances over which the header
// collapses and the strip slides away, and the grid's top padding. Pure; the block's range runs
// on the interface thread as well.
import {
  BOOK_LIST_ITEM_BOTTOM_SPACING,
  COLLECTIONS_HEIGHT,
  GROUP_HEADER_HEIGHT_MIN,
  RATIO_BOOK_LIST_ITEM,
} from '../../../core/constants';
import type { GroupRecord } from '../../../records';
import { initialRowCount } from '../../bookGrid/gridLayout';

/** The header's height assumed until it has been measured. */
export const INITIAL_HEADER_HEIGHT = 252;
export const OPTIONS_BAR_HEIGHT = 60;
/** Between the block above the grid and the first row of tiles. */
export const CONTENT_TOP_GAP = 10;
export const GRID_SIDE_MARGIN = 15;
export const GRID_COLUMN_GAP = 20;
export const TILE_SIDE_MARGIN = 10;

/**
 * The rows of tiles the grid's first pass draws: those that fill the window, the most that
 * can show under the header; the grid draws the rest once the screen has risen.
 */
export function firstPassRows(windowHeight: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !(windowHeight > 0)) return 1;
  return initialRowCount({
    height: windowHeight,
    itemWidth,
    spacing: {
      sideMargin: GRID_SIDE_MARGIN,
      cardMargin: GRID_COLUMN_GAP,
      rowGap: BOOK_LIST_ITEM_BOTTOM_SPACING,
      rowRatio: RATIO_BOOK_LIST_ITEM,
    },
    // The header stands over the grid's own padding: the whole window counts.
    hasHeader: true,
  });
}

export function getContentTopHeight(showCollections: boolean): number {
  return OPTIONS_BAR_HEIGHT + (showCollections ? COLLECTIONS_HEIGHT : 0);
}

/** An administrator sees the strip, with its add tile, before the first collection exists. */
export function getShowCollections(
  group: Pick<GroupRecord, 'bookIds' | 'collectionIds'>,
  isAdmin: boolean,
): boolean {
  return (group.bookIds?.length ?? 0) > 0 && ((group.collectionIds?.length ?? 0) > 0 || isAdmin);
}

/** The header's collapse distance and the strip's, from the header's natural height. */
export function getCollapseDistances(headerHeight: number) {
  return {
    scrollYToShrinkHeader: Math.round(headerHeight - GROUP_HEADER_HEIGHT_MIN),
    scrollYToHideCollections: Math.round(headerHeight + GROUP_HEADER_HEIGHT_MIN),
  };
}

export const INITIAL_DISTANCES = getCollapseDistances(INITIAL_HEADER_HEIGHT);

/** Space above the first row: the header (assumed until measured), the block and the gap. */
export function getGridTopPadding(headerHeight: number, showCollections: boolean): number {
  return (
    (headerHeight > 0 ? headerHeight : INITIAL_HEADER_HEIGHT) +
    getContentTopHeight(showCollections) +
    CONTENT_TOP_GAP
  );
}

/**
 * The block's top over the scroll offset: from under the full header to under the compact one,
 * the strip then tucked behind the compact header so that the options bar sits right below it.
 */
export function getContentTopRange(
  headerHeight: number,
  insetTop: number,
  showCollections: boolean,
  distances: { scrollYToShrinkHeader: number; scrollYToHideCollections: number },
) {
  'worklet';
  const compactBottom = GROUP_HEADER_HEIGHT_MIN + insetTop;
  return showCollections
    ? {
        input: [0, distances.scrollYToHideCollections],
        output: [headerHeight, compactBottom - COLLECTIONS_HEIGHT],
      }
    : { input: [0, distances.scrollYToShrinkHeader], output: [headerHeight, compactBottom] };
}

/** The block is kept while the grid has books, and while a search that matches none is typed. */
export function showsContentTop(sortedCount: number, storedCount: number, pattern: string) {
  return sortedCount > 0 || (storedCount > 0 && pattern !== '');
}
