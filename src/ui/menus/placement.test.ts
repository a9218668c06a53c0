/*
 * Checks where placePopover puts a menu, first with worked examples and then with random windows,
 * triggers and menus from fast-check. placePopover returns the place of a frame that also holds
 * the gap and the arrow, so menuBox and arrowAt first turn that into the menu's own box and the
 * point the arrow aims at. The assertions are made on those two.
 */
import * as fc from 'fast-check';

import {
  ANCHOR_SIZE,
  POPOVER_GAP,
  placePopover,
  type MenuPlacement,
  type PopoverLayouts,
  type PopoverPosition,
} from './placement';

type Box = { x: number; y: number; width: number; height: number };

/** Where the menu itself is drawn: the frame's gap around it, and the arrow before it. */
function menuBox({ side, left, top }: PopoverPosition, size: { width: number; height: number }) {
  // Undoes the offsets that placePopover subtracts. For the member menu below, the frame's top is
  // 362 and the side is "bottom", so the menu starts at 362 + 7 + 15 = 384, which is 7 under the
  // trigger's lower edge at 377.
  return {
    x: left + POPOVER_GAP + (side === 'right' ? ANCHOR_SIZE : 0),
    y: top + POPOVER_GAP + (side === 'bottom' ? ANCHOR_SIZE : 0),
    ...size,
  };
}

/** Where the arrow points, along the side of the menu that faces the trigger. */
const arrowAt = (position: PopoverPosition, menu: Box) =>
  position.side === 'top' || position.side === 'bottom'
    ? menu.x + menu.width / 2 + position.anchorShift
    : menu.y + menu.height / 2 + position.anchorShift;

/**
 * The 0.001 absorbs floating-point rounding, since a menu shifted to the limit sits exactly on the
 * edge being tested.
 */
const inside = (menu: Box, window: Box) =>
  menu.x >= window.x - 0.001 &&
  menu.y >= window.y - 0.001 &&
  menu.x - window.x + menu.width <= window.width + 0.001 &&
  menu.y - window.y + menu.height <= window.height + 0.001;

const phone = { x: 0, y: 0, width: 320, height: 568 };
/** The menu's corner radius and half the arrow's diagonal. */
const CORNER_CLEARANCE = 8 + (ANCHOR_SIZE * Math.SQRT2) / 2;

describe('placePopover', () => {
  // In the table, x and y are the expected corner of the menu itself, not of the frame, and are
  // checked only when given. In the first case the room below is 568 - 388 = 180, less than the
  // 230 + 2 * 7 needed, so the menu goes above. Centred on the trigger it would start at 283 - 145
  // = 138, and the window limits that to 320 - 290 - 7 = 23.
  it.each<{
    what: string;
    window?: Box;
    trigger: Box;
    menu: { width: number; height: number };
    placement?: MenuPlacement;
    side: PopoverPosition['side'];
    x?: number;
    y?: number;
    arrow?: boolean;
  }>([
    {
      what: 'a card menu at the right edge, too tall for below: above it, shifted left into the window',
      trigger: { x: 269, y: 360, width: 28, height: 28 },
      menu: { width: 290, height: 230 },
      side: 'top',
      x: 23,
      y: 360 - POPOVER_GAP - 230,
    },
    {
      what: 'a member menu at the right edge with room below: under it, shifted left',
      trigger: { x: 281, y: 353, width: 24, height: 24 },
      menu: { width: 280, height: 118 },
      side: 'bottom',
      x: 33,
      y: 377 + POPOVER_GAP,
    },
    {
      what: 'a menu asked under a trigger near the bottom: above it',
      trigger: { x: 100, y: 500, width: 32, height: 32 },
      menu: { width: 200, height: 150 },
      placement: 'bottom',
      side: 'top',
    },
    {
      what: 'a menu with room everywhere: centred under its trigger',
      window: { x: 0, y: 0, width: 1280, height: 900 },
      trigger: { x: 600, y: 100, width: 40, height: 40 },
      menu: { width: 250, height: 200 },
      side: 'bottom',
      x: 620 - 125,
      y: 140 + POPOVER_GAP,
    },
    {
      what: 'a menu that fits on no side: over its trigger, inside the window, without an arrow',
      trigger: { x: 150, y: 270, width: 20, height: 28 },
      menu: { width: 290, height: 400 },
      side: 'bottom',
      y: 568 - POPOVER_GAP - 400,
      arrow: false,
    },
    {
      what: 'a menu larger than the window: from its top left corner',
      trigger: { x: 10, y: 10, width: 20, height: 20 },
      menu: { width: 400, height: 700 },
      side: 'bottom',
      x: POPOVER_GAP,
      y: POPOVER_GAP,
      arrow: false,
    },
    {
      what: 'a host that does not start at the page corner: measured from the host',
      window: { x: 0, y: 100, width: 320, height: 468 },
      trigger: { x: 269, y: 460, width: 28, height: 28 },
      menu: { width: 290, height: 230 },
      side: 'top',
      x: 23,
      y: 360 - POPOVER_GAP - 230,
    },
  ])('$what', ({ window = phone, trigger, menu, placement, side, x, y, arrow = true }) => {
    const layouts: PopoverLayouts = {
      windowLayout: window,
      triggerLayout: trigger,
      optionsLayout: menu,
    };
    // A case without a placement runs as "auto" with "bottom" preferred, so "bottom" is tried
    // first. In the case that fits on no side, top and bottom both lack 144, and the tie goes to
    // the side tried first.
    const position = placePopover(layouts, placement ?? 'auto', 'bottom');
    const box = menuBox(position, menu);
    expect(position.side).toBe(side);
    if (x !== undefined) expect(box.x).toBeCloseTo(x);
    if (y !== undefined) expect(box.y).toBeCloseTo(y);
    expect(position.anchorShown).toBe(arrow);
    if (arrow) {
      // The result is measured from the host's corner, so the trigger's page coordinates are
      // shifted by the window's before comparing.
      const middle =
        side === 'top' || side === 'bottom'
          ? trigger.x - window.x + trigger.width / 2
          : trigger.y - window.y + trigger.height / 2;
      // Exact aim can be expected here because every trigger in the table lies within the arrow's
      // reach; the property below also allows for triggers too near a corner.
      expect(arrowAt(position, box)).toBeCloseTo(middle);
    }
  });

  it('keeps any menu that the window can hold inside it, at its trigger when it has an arrow', () => {
    fc.assert(
      fc.property(
        fc.record({
          width: fc.integer({ min: 280, max: 1400 }),
          height: fc.integer({ min: 400, max: 1000 }),
        }),
        fc.record({
          fx: fc.double({ min: 0, max: 1, noNaN: true }),
          fy: fc.double({ min: 0, max: 1, noNaN: true }),
        }),
        fc.record({ w: fc.integer({ min: 16, max: 48 }), h: fc.integer({ min: 16, max: 48 }) }),
        fc.record({
          fw: fc.double({ min: 0.1, max: 1, noNaN: true }),
          fh: fc.double({ min: 0.05, max: 1, noNaN: true }),
        }),
        fc.constantFrom<MenuPlacement>('auto', 'bottom', 'top', 'left', 'right'),
        (size, at, t, m, placement) => {
          const window = { x: 0, y: 0, ...size };
          // The fractions apply to the space left after the trigger's own size, so it stays wholly
          // inside the window: at fx = 1 its right edge touches the window's.
          const trigger = {
            x: at.fx * (size.width - t.w),
            y: at.fy * (size.height - t.h),
            width: t.w,
            height: t.h,
          };
          // At most the menu fills the window less a gap at each edge, so it can always be held.
          // The floor of 20 matters for small heights: 0.05 of 400 - 14 is 19.3, raised to 20.
          const menu = {
            width: Math.max(20, m.fw * (size.width - 2 * POPOVER_GAP)),
            height: Math.max(20, m.fh * (size.height - 2 * POPOVER_GAP)),
          };
          const position = placePopover(
            { windowLayout: window, triggerLayout: trigger, optionsLayout: menu },
            placement,
            'bottom',
          );
          const box = menuBox(position, menu);
          // Checked before the early return, so it also covers menus laid over their trigger, for
          // which the gap and the arrow have no meaning.
          expect(inside(box, window)).toBe(true);
          if (!position.anchorShown) return;
          // Beside the trigger on its side, not over it.
          const gap = {
            bottom: box.y - (trigger.y + trigger.height),
            top: trigger.y - (box.y + box.height),
            right: box.x - (trigger.x + trigger.width),
            left: trigger.x - (box.x + box.width),
          }[position.side];
          expect(gap).toBeCloseTo(POPOVER_GAP);
          // The arrow points at the trigger's middle, as far as the menu's rounded corners allow.
          const vertical = position.side === 'top' || position.side === 'bottom';
          const middle = vertical ? trigger.x + trigger.width / 2 : trigger.y + trigger.height / 2;
          // The arrow moves along the edge facing the trigger: the horizontal one for a menu above
          // or below, the vertical one for a menu at the side.
          const [start, length] = vertical ? [box.x, box.width] : [box.y, box.height];
          // The clearance is 8 + 15 * 1.414 / 2, about 18.6, so on a menu 200 wide the arrow can
          // aim between 18.6 and 181.4. A menu shorter than about 37.2 along that edge has no such
          // range, and half its length pins the arrow to the middle.
          const corner = Math.min(length / 2, CORNER_CLEARANCE);
          const reachable = Math.min(Math.max(middle, start + corner), start + length - corner);
          expect(arrowAt(position, box)).toBeCloseTo(reachable);
        },
      ),
    );
  });
});
