// The profile header's two states and the way between them: its paddings fully open and
// collapsed, and each animated value as stops over the scroll offset. Pure.
import {
  HEADER_ACTIONS_GAP,
  HEADER_ACTIONS_HEIGHT,
  HEADER_ACTIONS_PADDING_HOR,
  HEADER_ACTIONS_PADDING_HOR_COMPACT,
  USER_HEADER_HEIGHT_MIN,
} from '../../core/constants';
import { fade, inside, line } from '../../ui/collapse';

/** Below this usable width the counts stand under the avatar row, each stacked. */
export const NARROW_WIDTH = 500;
/** The avatar's round frame when the header is open, and its picture inside it. */
export const AVATAR_FRAME_SIZE = 95;
export const AVATAR_SIZE = 85;

export type HeaderPaddings = {
  headerBottom: number;
  infoTop: number;
  infoLeft: number;
  infoRight: number;
  infoBottom: number;
  countsHeight: number;
};

type PaddingInput = {
  usableWidth: number;
  /** The measured width of the status badge or of the follow button; 0 until measured. */
  badgeWidth: number;
  /** The member's menu stands in the bar: one's own profile, or a member one follows. */
  menuShown: boolean;
};

export function getHeaderPaddings({ usableWidth, badgeWidth, menuShown }: PaddingInput) {
  const narrow = usableWidth < NARROW_WIDTH;
  const sidePadding =
    usableWidth > 450 ? HEADER_ACTIONS_PADDING_HOR : HEADER_ACTIONS_PADDING_HOR_COMPACT;
  const A = HEADER_ACTIONS_HEIGHT;
  const G = HEADER_ACTIONS_GAP;
  const full: HeaderPaddings = {
    headerBottom: narrow ? 10 : 0,
    infoTop: A + 15,
    infoLeft: 20,
    infoRight: 0,
    infoBottom: narrow ? 10 : 15,
    countsHeight: narrow ? 35 : 25,
  };
  // Collapsed, the avatar and nickname sit between the back button and the bar's right side.
  const compact: HeaderPaddings = {
    headerBottom: 0,
    infoTop: 0,
    infoLeft: A + sidePadding + G,
    infoRight: badgeWidth + G + A + (menuShown ? G + A : 0) + sidePadding,
    infoBottom: 0,
    countsHeight: 0,
  };
  return { narrow, sidePadding, full, compact };
}

/**
 * The stops of every animated part of the header over the collapse range R. The header's and
 * the description's heights are read from their measurements where they are used.
 */
export function getCollapseStops(
  range: number,
  { full, compact }: { full: HeaderPaddings; compact: HeaderPaddings },
) {
  const R = Math.max(range, 1);
  const sixth = inside(R, R / 6);
  return {
    headerBottom: line(R, full.headerBottom, compact.headerBottom),
    avatarFrameSize: line(R, AVATAR_FRAME_SIZE, HEADER_ACTIONS_HEIGHT),
    avatarFrameBorder: line(R, 5, 0),
    avatarShift: line(R, 0, -25),
    avatarScale: line(R, 1, HEADER_ACTIONS_HEIGHT / AVATAR_SIZE),
    countsOpacity: fade(R, 10),
    countsHeight: line(R, full.countsHeight, 0),
    locationOpacity: fade(R, 10),
    locationHeight: line(R, 17, 0),
    descriptionOpacity: fade(R, 10),
    descriptionPadding: line(R, 12, 0),
    nicknameBottom: line(R, 0, 5),
    nicknameShiftY: line(R, 0, 3),
    nicknameShiftX: line(R, 0, -5),
    infoTop: line(R, full.infoTop, compact.infoTop),
    infoLeft: line(R, full.infoLeft, compact.infoLeft),
    infoRight: { input: [0, sixth, R], output: [0, compact.infoRight / 2, compact.infoRight] },
    infoBottom: { input: [0, sixth, R], output: [full.infoBottom, full.infoBottom / 2, 0] },
  };
}

export type CollapseStops = ReturnType<typeof getCollapseStops>;

/** The collapse range of a measured header: the distance from its full to its compact height. */
export function getCollapseRange(headerHeight: number, insetTop: number): number {
  return Math.round(headerHeight - insetTop - USER_HEADER_HEIGHT_MIN);
}
