import { BOOK_COVER_RATIO } from '../../core/constants';

export type Area = { width: number; height: number };

/**
 * The preview in a cover's proportions within the screen area: in an area at least as high as
 * wide, the full height when the width that goes with it fits, else the full width; in a wider
 * area, the full width. Before the area is measured, it fills the screen.
 */
export function coverPreviewSize(area: Area | null): Area | null {
  if (!area || area.width <= 0 || area.height <= 0) return null;
  const { width, height } = area;
  if (height >= width && height / BOOK_COVER_RATIO <= width) {
    return { width: height / BOOK_COVER_RATIO, height };
  }
  return { width, height: width * BOOK_COVER_RATIO };
}
