export type MenuPlacement = 'auto' | 'top' | 'right' | 'bottom' | 'left';
export type MenuSide = Exclude<MenuPlacement, 'auto'>;

type Box = { x: number; y: number; width: number; height: number };

/** What the pop-up host measured: its own area, the trigger's box and the menu's size. */
export type PopoverLayouts = {
  windowLayout: Box;
  triggerLayout: Box;
  optionsLayout: { width: number; height: number };
};

/** Space between the menu and its trigger, and between the menu and the window's edge. */
export const POPOVER_GAP = 7;
/** The arrow: a square turned by 45°, half of it out of the menu. */
export const ANCHOR_SIZE = 15;
const ANCHOR_HALF_DIAGONAL = (ANCHOR_SIZE * Math.SQRT2) / 2;
/** The menu's corner radius, which the arrow keeps clear of. */
const MENU_RADIUS = 8;

export type PopoverPosition = {
  side: MenuSide;
  /** The frame's place in the host (the frame holds the arrow and the menu, with their gap). */
  left: number;
  top: number;
  /** How far the arrow moves along the menu from the menu's middle to point at the trigger. */
  anchorShift: number;
  /** False when the menu had to be laid over its trigger: an arrow would point at nothing. */
  anchorShown: boolean;
};

const OPPOSITE: Record<MenuSide, MenuSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};
const ALL_SIDES: readonly MenuSide[] = ['bottom', 'top', 'right', 'left'];
const isVertical = (side: MenuSide) => side === 'top' || side === 'bottom';

const clamp = (value: number, min: number, max: number) =>
  max < min ? min : Math.min(Math.max(value, min), max);

/**
 * The sides to try, in order: the asked one (or the preferred one for "auto"), the one across
 * the trigger from it, then the others.
 */
function sidesInOrder(placement: MenuPlacement, preferred: MenuPlacement): MenuSide[] {
  const first = placement !== 'auto' ? placement : preferred !== 'auto' ? preferred : 'bottom';
  const order = [first, OPPOSITE[first], ...ALL_SIDES];
  return order.filter((side, index) => order.indexOf(side) === index);
}

/**
 * Where a pop-up menu opens beside its trigger so that it lies inside the host's area (the
 * window): on the asked side when the menu fits there, else across the trigger, else on a side
 * of the trigger; along that side it is centred on the trigger and shifted as far as the window
 * needs, its arrow still at the trigger. A menu that fits on no side is laid over the trigger,
 * inside the window, without an arrow; one larger than the window starts at its top left.
 */
export function placePopover(
  { windowLayout, triggerLayout, optionsLayout }: PopoverLayouts,
  placement: MenuPlacement = 'auto',
  preferred: MenuPlacement = 'bottom',
): PopoverPosition {
  const W = windowLayout.width;
  const H = windowLayout.height;
  const t = {
    x: triggerLayout.x - windowLayout.x,
    y: triggerLayout.y - windowLayout.y,
    width: triggerLayout.width,
    height: triggerLayout.height,
  };
  const menu = { width: optionsLayout.width, height: optionsLayout.height };
  const room: Record<MenuSide, number> = {
    top: t.y,
    bottom: H - (t.y + t.height),
    left: t.x,
    right: W - (t.x + t.width),
  };
  // What a side lacks: room beside the trigger, and room along it once shifted.
  const shortfall = (side: MenuSide) => {
    const across = isVertical(side) ? menu.height : menu.width;
    const along = isVertical(side) ? menu.width : menu.height;
    const alongRoom = isVertical(side) ? W : H;
    return (
      Math.max(0, across + 2 * POPOVER_GAP - room[side]) +
      Math.max(0, along + 2 * POPOVER_GAP - alongRoom)
    );
  };
  const sides = sidesInOrder(placement, preferred);
  let side = sides[0]!;
  let least = Infinity;
  for (const candidate of sides) {
    const lacking = shortfall(candidate);
    if (lacking < least) {
      side = candidate;
      least = lacking;
    }
  }

  // The menu's own box, first against the trigger, then moved inside the window.
  const centre = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
  const wanted = {
    x: isVertical(side)
      ? centre.x - menu.width / 2
      : side === 'right'
        ? t.x + t.width + POPOVER_GAP
        : t.x - POPOVER_GAP - menu.width,
    y: !isVertical(side)
      ? centre.y - menu.height / 2
      : side === 'bottom'
        ? t.y + t.height + POPOVER_GAP
        : t.y - POPOVER_GAP - menu.height,
  };
  const x = clamp(wanted.x, POPOVER_GAP, W - menu.width - POPOVER_GAP);
  const y = clamp(wanted.y, POPOVER_GAP, H - menu.height - POPOVER_GAP);
  const movedOffSide = isVertical(side) ? y !== wanted.y : x !== wanted.x;

  const along = isVertical(side) ? menu.width : menu.height;
  const reach = Math.max(0, along / 2 - MENU_RADIUS - ANCHOR_HALF_DIAGONAL);
  const shift = isVertical(side) ? wanted.x - x : wanted.y - y;
  // The frame adds the gap around the menu, and the arrow's square before it on its side.
  const arrowBefore = side === 'bottom' || side === 'right' ? ANCHOR_SIZE : 0;
  return {
    side,
    left: x - POPOVER_GAP - (side === 'right' ? arrowBefore : 0),
    top: y - POPOVER_GAP - (side === 'bottom' ? arrowBefore : 0),
    anchorShift: clamp(shift, -reach, reach),
    anchorShown: !movedOffSide,
  };
}
