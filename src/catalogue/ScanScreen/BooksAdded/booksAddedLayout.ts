import { BOOK_COVER_RATIO, MODAL_MAX_WIDTH } from '../../../core/constants';

export const GUTTER = 10;
const PADDING = 10;
const WIDE_WINDOW = 414;

/** The sizes of the strip for a window width: a cover's width, the count bubble's. */
export function booksAddedSizes(windowWidth: number) {
  const wide = windowWidth >= WIDE_WINDOW;
  const coverWidth = wide ? 65 : 45;
  const coverHeight = coverWidth * BOOK_COVER_RATIO;
  return {
    coverWidth,
    coverHeight,
    bubbleSize: wide ? 30 : 22,
    bubbleTop: wide ? -10 : -3,
    stripHeight: coverHeight + 2 * PADDING,
    openWidth: Math.min(windowWidth, MODAL_MAX_WIDTH) - 70,
  };
}

/** Closed, the stack shows the second cover peeking out by 5 and the third by 10. */
export function closedWidth(count: number, coverWidth: number): number {
  const spacing = count >= 3 ? 10 : count === 2 ? 5 : 0;
  return coverWidth + 2 * PADDING + spacing;
}

/** The count bubble's distance from the strip's left edge, over the stack's top right corner. */
export function bubbleLeft(count: number, coverWidth: number): number {
  return coverWidth + Math.min(count * 5, 15);
}

/** How far the cover at `index` (0 for the newest) is shifted left while the stack is closed. */
export function closedShift(index: number, coverWidth: number): number {
  const peek = index === 1 ? 5 : index === 2 ? 10 : 0;
  return -(coverWidth + GUTTER) * index + peek;
}
