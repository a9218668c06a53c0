// The book header's geometry and its scroll-linked motion: pure functions of the scroll offset,
// run as worklets on the interface thread, so scrolling never redraws a component.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { BOOK_COVER_RATIO } from '../../../core/constants';

/** Scroll offset at which the header is fully collapsed. */
export const UPPER_Y_SCROLL = 140;
export const COVER_WIDTH = 175;
export const COVER_HEIGHT = COVER_WIDTH * BOOK_COVER_RATIO;
/** Height of the cover that lies over the band at rest. */
export const COVER_OVERLAP = 160;
export const COVER_SCALING = 0.5;
export const COVER_SCALED_WIDTH = COVER_WIDTH * COVER_SCALING;
export const COVER_SCALED_PADDING_LEFT = 20;
/** Height of the band, the action bar's inset not counted. */
export const BOOK_HEADER_HEIGHT = 215;
/** Below this offset a release settles on the open header, above it on the collapsed one. */
export const SNAP_THRESHOLD = 40;

/** Where the motion of the horizontal slide and the title's fade begins. */
const SLIDE_START = UPPER_Y_SCROLL * 0.8;

export type CoverMotion = { translateY: number; scale: number; translateX: number };
export type TitleMotion = { opacity: number; translateX: number };

/**
 * The cover at a scroll offset: it rises from hanging over the band into it and shrinks to half;
 * with the switch on it also slides to the band's left corner over the last fifth.
 */
export function coverMotion(scrollY: number, headerWidth: number, animate: number): CoverMotion {
  'worklet';
  const slideTo = animate === 1 ? -((headerWidth - COVER_SCALED_WIDTH) / 2) + 20 : 0;
  return {
    translateY: interpolate(
      scrollY,
      [0, UPPER_Y_SCROLL],
      [-COVER_OVERLAP, -BOOK_HEADER_HEIGHT],
      Extrapolation.CLAMP,
    ),
    scale: interpolate(scrollY, [0, UPPER_Y_SCROLL], [1, COVER_SCALING], Extrapolation.CLAMP),
    translateX: interpolate(
      scrollY,
      [0, SLIDE_START, UPPER_Y_SCROLL],
      [0, 0, slideTo],
      Extrapolation.CLAMP,
    ),
  };
}

/** The title block in the band: it fades in beside the collapsed cover, only with the switch on. */
export function titleMotion(scrollY: number, animate: number): TitleMotion {
  'worklet';
  return {
    opacity: interpolate(
      scrollY,
      [0, SLIDE_START, UPPER_Y_SCROLL],
      [0, 0, animate === 1 ? 1 : 0],
      Extrapolation.CLAMP,
    ),
    translateX: interpolate(
      scrollY,
      [0, SLIDE_START, UPPER_Y_SCROLL],
      [-50, -50, 0],
      Extrapolation.CLAMP,
    ),
  };
}

/**
 * Where a scroll that began at `start` and stopped at `end` settles, or null to leave it. A drag
 * released with some velocity is left alone: its momentum ends it, and that end settles it.
 */
export function snapOffset(start: number, end: number, velocity = 0): number | null {
  'worklet';
  if (velocity !== 0) return null;
  if (end > start) {
    if (end >= UPPER_Y_SCROLL) return null;
    return end > SNAP_THRESHOLD ? UPPER_Y_SCROLL : 0;
  }
  if (end < start) return end < UPPER_Y_SCROLL ? 0 : null;
  return null;
}
