import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLUMN_NBR_RANGES_BOOK_ITEM,
  COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT,
  COLUMN_NBR_RANGES_GROUP_ITEM,
  COLUMN_NBR_RANGES_LEND_ITEM,
  COLUMN_NBR_RANGES_USER_ITEM,
  LARGE_SCREEN_THRESHOLD,
  TAB_HEIGHT,
} from '../core/constants';
import type { ColumnRanges } from '../core/constants';
import { getOsVersion, isAndroid } from '../core/utils/platform';
import { getItemGapsForGrid } from '../core/utils/screenSize';

export type ItemLayout = { columns: number; itemWidth: number };
export type ListLayout = { columns: number; itemXGap: number; itemYGap: number };
export type ListPadding = { paddingBottom: number; paddingTop: number; paddingHorizontal: number };

/**
 * The column count of a width: the count whose range holds it, bounds included. A width in no
 * range still gets a whole count: one between two ranges takes the lower range's count, one
 * past the last range the last count, and anything below the first range (or not a number) 1.
 */
export function getColumnCount(width: number, ranges: ColumnRanges): number {
  let columns = 1;
  const rows = Object.entries(ranges)
    .map(([count, range]) => [Number(count), range[0], range[1]] as const)
    .filter(([count]) => Number.isInteger(count) && count > 0)
    .sort((a, b) => a[0] - b[0]);
  for (const [count, lowest, highest] of rows) {
    if (width >= lowest && width <= highest) return count;
    if (width > highest) columns = count;
  }
  return columns;
}

/** The width of one of n items, one gap reserved per column; never below 0. */
export function getItemWidth(width: number, padding: number, gap: number, columns: number): number {
  const itemWidth = Math.floor((width - (2 * padding + gap * columns)) / columns);
  return Number.isFinite(itemWidth) ? Math.max(0, itemWidth) : 0;
}

export function useGetItemLayout(
  width: number,
  padding: number,
  gap: number,
  ranges: ColumnRanges,
  compact = false,
): ItemLayout {
  const [layout, setLayout] = useState(() => {
    const columns = getColumnCount(width, ranges);
    return { columns, itemWidth: getItemWidth(width, padding, gap, columns) };
  });
  const [basis, setBasis] = useState({ width, compact });

  // Relaid out while rendering, when the width or the compact flag changed. Padding, gap and
  // ranges alone do not relayout the grid: they apply at the next change. A width of 0 is a
  // container not measured yet, and the last layout stays.
  if (basis.width !== width || basis.compact !== compact) {
    setBasis({ width, compact });
    if (width > 0) {
      const columns = getColumnCount(width, ranges);
      const itemWidth = getItemWidth(width, padding, gap, columns);
      if (columns !== layout.columns || itemWidth !== layout.itemWidth) {
        setLayout({ columns, itemWidth });
      }
    }
  }

  return layout;
}

export function useGetListLayout(width: number, ranges: ColumnRanges, trigger = false): ListLayout {
  const [columns, setColumns] = useState(() => getColumnCount(width, ranges));
  const [basis, setBasis] = useState({ width, trigger });

  if (basis.width !== width || basis.trigger !== trigger) {
    setBasis({ width, trigger });
    if (width > 0) {
      const next = getColumnCount(width, ranges);
      if (next !== columns) setColumns(next);
    }
  }

  const { itemXGap, itemYGap } = getItemGapsForGrid();
  return useMemo(() => ({ columns, itemXGap, itemYGap }), [columns, itemXGap, itemYGap]);
}

export const useGetBookItemLayout = (
  width: number,
  padding: number,
  gap: number,
  compact = false,
) =>
  useGetItemLayout(
    width,
    padding,
    gap,
    compact ? COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT : COLUMN_NBR_RANGES_BOOK_ITEM,
    compact,
  );

export const useGetGroupItemLayout = (width: number, padding: number, gap: number) =>
  useGetItemLayout(width, padding, gap, COLUMN_NBR_RANGES_GROUP_ITEM);

export const useGetUserItemLayout = (width: number, padding: number, gap: number) =>
  useGetItemLayout(width, padding, gap, COLUMN_NBR_RANGES_USER_ITEM);

export const useGetGroupRequestItemLayout = (width: number, padding: number, gap: number) =>
  useGetItemLayout(width, padding, gap, COLUMN_NBR_RANGES_LEND_ITEM);

export const useGetLendIListLayout = (width: number, padding: number) =>
  useGetListLayout(width - 2 * padding, COLUMN_NBR_RANGES_LEND_ITEM);

/**
 * [width, onLayout]: a list's width, from the given first guess until the list is laid out, then
 * each new non-zero width it measures.
 */
export function useMeasuredWidth(initial: number): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((held) => (held === measured ? held : measured));
  }, []);
  return [width, onLayout];
}

/**
 * [count, onLayoutContainer]: how many items a list draws first: 1 until its container is
 * measured, then as many as its first measured height holds. Later measurements change nothing.
 */
export function useInitialNumberToRender(
  itemHeight: number,
): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);

  const onLayoutContainer = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured) setHeight((held) => (held === undefined ? measured : held));
  }, []);

  // The item height is the caller's constant: only the measurement decides.
  const [perItem] = useState(itemHeight);
  const count = height !== undefined && perItem > 0 ? Math.max(1, Math.ceil(height / perItem)) : 1;
  return [count, onLayoutContainer];
}

type ListPaddingOptions = {
  listIsEmpty?: boolean;
  listHasHeader?: boolean;
  bottomTabBarVisible?: boolean;
};

/** The paddings of a scrolling list at the window width of this render. */
export function useListPadding({
  listIsEmpty = false,
  listHasHeader = false,
  bottomTabBarVisible = true,
}: ListPaddingOptions = {}): ListPadding {
  const { width } = Dimensions.get('window');
  const insets = useSafeAreaInsets();
  const paddingHorizontal = width >= 700 ? 10 : width > 500 ? 5 : 0;
  const paddingBottom =
    width >= LARGE_SCREEN_THRESHOLD
      ? 50 + insets.bottom
      : (bottomTabBarVisible ? TAB_HEIGHT : 0) + insets.bottom + (listIsEmpty ? 0 : 30);
  const paddingTop = listHasHeader || listIsEmpty ? 0 : 15;
  return { paddingBottom, paddingTop, paddingHorizontal };
}

// Android 15 (API level 35) draws the app under the status bar.
const EDGE_TO_EDGE_API_LEVEL = 35;

/** The top offset of a screen's floating header action bar. */
export function useInsetTopHeaderActionsBar(inModal: boolean): number {
  const insets = useSafeAreaInsets();
  if (inModal) return 20;
  const top = insets.top + (isAndroid() && getOsVersion() >= EDGE_TO_EDGE_API_LEVEL ? 10 : 0);
  return Math.max(top, 28);
}
