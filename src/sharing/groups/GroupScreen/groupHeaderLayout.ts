// The group header's two states and the way between them: the information block's paddings
// open and compact, and each animated value as stops over the scroll offset.
import {
  GROUP_HEADER_HEIGHT_MIN,
  HEADER_ACTIONS_GAP,
  HEADER_ACTIONS_HEIGHT,
} from '../../../core/constants';
import { fade, inside, line } from '../../../ui/collapse';
import { isIOS } from '../../../core/utils/platform';

/** The name's downward shift once compact. */
export const NAME_Y_COMPACT_OFFSET = isIOS() ? 2 : 4;
export const PICTURE_SIZE = 85;
export const PICTURE_FRAME_SIZE = 95;
/** The bottom padding of the header until it is measured: the action bar and its margin. */
export const UNMEASURED_BOTTOM_PADDING = HEADER_ACTIONS_HEIGHT + 15;

type PaddingInput = {
  screenWidth: number;
  menuShown: boolean;
  /** The laid-out width of the membership badge or of the join button. */
  statusWidth: number;
};

/** The compact block keeps the name clear of the back button and of the buttons on the right. */
export function getCompactPaddings({ screenWidth, menuShown, statusWidth }: PaddingInput) {
  const A = HEADER_ACTIONS_HEIGHT;
  const G = HEADER_ACTIONS_GAP;
  return {
    left: A + (screenWidth > 450 ? 20 : 12) + G,
    right: (menuShown ? A + G : 0) + G + A + statusWidth + 20,
  };
}

/** Every stop of the collapse over the range R; the heights are read where they are measured. */
export function getGroupCollapseStops(range: number, compact: { left: number; right: number }) {
  const R = Math.max(range, 1);
  return {
    infoShift: line(R, HEADER_ACTIONS_HEIGHT + 15, 0),
    infoBottom: line(R, 19, 1),
    infoLeft: line(R, 20, compact.left),
    infoRight: {
      input: [0, inside(R, R / 6), R],
      output: [7.5, compact.right / 2, compact.right],
    },
    frameSize: line(R, PICTURE_FRAME_SIZE, HEADER_ACTIONS_HEIGHT),
    frameRadius: line(R, 8, 99),
    frameBorder: line(R, 5, 0),
    pictureShift: line(R, 0, -26),
    pictureScale: line(R, 1, 0.4),
    nameBottom: line(R, 0, 5),
    nameShiftY: line(R, 0, NAME_Y_COMPACT_OFFSET),
    nameShiftX: line(R, 0, -5),
    // Half faded 10 in, gone at the end of the range, and fading on past it (not clamped).
    fade: fade(R, 10),
    locationHeight: line(R, 17, 0),
    countsHeight: line(R, 20, 0),
  };
}

export const compactHeight = (insetTop: number) => GROUP_HEADER_HEIGHT_MIN + insetTop;
