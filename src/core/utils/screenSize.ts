import { Dimensions } from 'react-native';

import {
  DRAWER_WIDTH,
  GROUP_HEADER_HEIGHT_MIN,
  LARGE_SCREEN_THRESHOLD,
  MODAL_MAX_WIDTH,
  USER_HEADER_HEIGHT_MIN,
} from '../constants/sizes';
import { isInModal, type ScreenNavigation } from './navigation';

// Lower bounds of the size buckets from 1 up; below the first and from the last bound on,
// a window counts as bucket 0 (very large windows are treated like the smallest).
const WIDTH_BOUNDS = [360, 414, 480, 640, 780, 1080, 3000] as const;
const HEIGHT_BOUNDS = [550, 640, 667, 896, 1080, 3000] as const;

function bucketOf(size: number, bounds: readonly number[]): number {
  // Written so that NaN, too, falls into bucket 0.
  if (!(size >= bounds[0]! && size < bounds[bounds.length - 1]!)) return 0;
  let bucket = 1;
  while (size >= bounds[bucket]!) bucket++;
  return bucket;
}

/** The bucket of the current window on the axis: "x" measures width, anything else height. */
function getWindowBucket(axis?: string): number {
  const { width, height } = Dimensions.get('window');
  return axis === 'x' ? bucketOf(width, WIDTH_BOUNDS) : bucketOf(height, HEIGHT_BOUNDS);
}

/**
 * The entry of `values` for the window's size bucket; a missing entry is served by the nearest
 * one below it, down to index 1 (index 0 serves bucket 0 only).
 */
export function getResponsiveValue<T>(values: readonly T[], axis?: string): T | undefined {
  const bucket = getWindowBucket(axis);
  if (bucket === 0) return values[0];
  for (let i = bucket; i >= 1; i--) {
    if (values[i] !== undefined) return values[i];
  }
  return undefined;
}

export function isLargeScreen(): boolean {
  return Dimensions.get('window').width >= LARGE_SCREEN_THRESHOLD;
}

/** On wide windows the screen below stays drawn around the modal card. */
export function getModalType(width: number): 'transparentModal' | 'modal' {
  return width >= 500 ? 'transparentModal' : 'modal';
}

/** The width a screen lays itself out with before it has measured itself. */
export function getInitialScreenWidth(navigation: ScreenNavigation): number {
  const { width } = Dimensions.get('window');
  if (isInModal(navigation)) return Math.min(width, MODAL_MAX_WIDTH);
  return isLargeScreen() ? width - DRAWER_WIDTH : width;
}

export function getItemGapsForGrid(): { itemXGap: number; itemYGap: number } {
  const gap = getResponsiveValue([10, 10, 10, 10, 12], 'x') ?? 10;
  return { itemXGap: gap, itemYGap: gap };
}

export type GridFiller = { isEmpty: true; id: string };

/**
 * Fills the last row of a grid with empty items so its cells keep the column width.
 * A column count that is missing or not a number (a width outside every column range) or
 * at most 1 leaves the items as they are.
 */
export function padDataForColumns<T>(
  items: T[],
  columns: number | null | undefined,
): (T | GridFiller)[] {
  const count = Math.floor(Number(columns));
  if (!(count > 1) || !Number.isFinite(count)) return items;
  const missing = (count - (items.length % count)) % count;
  if (missing === 0) return items;
  const fillers = Array.from({ length: missing }, (_, i): GridFiller => ({
    isEmpty: true,
    id: `empty-${i}`,
  }));
  return [...items, ...fillers];
}

function canCollapse(listHeight: number, contentHeight: number, scrollRange: number): boolean {
  return !!listHeight && !!contentHeight && contentHeight - scrollRange > listHeight;
}

/** True when the list scrolls far enough to collapse the profile header. */
export function shouldAnimateUserHeader(
  listHeight: number,
  contentHeight: number,
  headerHeight: number,
): boolean {
  return canCollapse(listHeight, contentHeight, headerHeight - USER_HEADER_HEIGHT_MIN);
}

export function shouldAnimateGroupHeader(
  listHeight: number,
  contentHeight: number,
  headerHeight: number,
): boolean {
  return canCollapse(listHeight, contentHeight, headerHeight - GROUP_HEADER_HEIGHT_MIN);
}

export function shouldAnimateBookHeader(
  listHeight: number,
  contentHeight: number,
  scrollRange: number,
): boolean {
  return canCollapse(listHeight, contentHeight, scrollRange);
}
