/*
 * Checks the strip's slot arithmetic as plain function calls, with no rendering, gestures or
 * shared values. The cases follow a drag: the slot map and its swaps, the places of the tiles, the
 * finger's slot, scrolling at the edges, and the map handed on for saving. Positions are worked
 * out from slots 100 wide, a left margin of 15 and 50 of space on the right.
 */
import {
  clamp,
  contentWidth,
  edgeScroll,
  fingerInContent,
  havePositionsChanged,
  listToObject,
  needsNewPositions,
  objectMove,
  orderSaveStep,
  slotLeft,
  startOffsetLeftOf,
  stripWindowX,
  targetSlot,
} from './collectionSlots';

const ids = (...list: number[]) => list.map((id) => ({ id }));

describe('the slot helpers', () => {
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
  ])('clamp(%i, %i, %i) is %i', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });

  // The ids are numbers but become string keys, which is also how a tile looks up its slot.
  it('lists each id at its index', () => {
    expect(listToObject(ids(7, 3, 9))).toEqual({ 7: 0, 3: 1, 9: 2 });
    expect(listToObject([])).toEqual({});
  });

  // Moving from 0 to 2 gives `a` slot 2 and `c` slot 0, while `b` stays at 1; an insertion would
  // have shifted `b` to 0.
  it.each([
    ['neighbours swap', 0, 1, { a: 1, b: 0, c: 2, d: 3 }],
    ['two slots apart swap, the one between stays', 0, 2, { a: 2, b: 1, c: 0, d: 3 }],
    ['backwards', 3, 1, { a: 0, b: 3, c: 2, d: 1 }],
    ['a slot onto itself changes nothing', 2, 2, { a: 0, b: 1, c: 2, d: 3 }],
  ])('objectMove: %s', (_case, from, to, expected) => {
    const map = { a: 0, b: 1, c: 2, d: 3 };
    expect(objectMove(map, from, to)).toEqual(expected);
    // The input must stay untouched, because a drag passes in the very map held by the shared
    // value.
    expect(map).toEqual({ a: 0, b: 1, c: 2, d: 3 });
  });

  // Only the ids of the current map are compared, so one that exists just in the previous map does
  // not count as a change.
  it.each([
    ['no previous map', { a: 0, b: 1 }, {}, false],
    ['the same slots', { a: 0, b: 1 }, { b: 1, a: 0 }, false],
    ['swapped slots', { a: 1, b: 0 }, { a: 0, b: 1 }, true],
    ['a collection the previous map lacks', { a: 0, b: 1 }, { a: 0 }, true],
    ['a previous map holding more', { a: 0 }, { a: 0, b: 1 }, false],
  ])('havePositionsChanged: %s', (_case, current, previous, expected) => {
    expect(havePositionsChanged(current, previous)).toBe(expected);
  });

  // In the last case both sides have three entries, so the lengths agree and only the lookup of id
  // 4 shows that the set changed.
  it.each([
    ['a reorder alone', { 1: 1, 2: 0, 3: 2 }, ids(2, 1, 3), false],
    ['an add', { 1: 0, 2: 1 }, ids(4, 1, 2), true],
    ['a delete', { 1: 0, 2: 1 }, ids(2), true],
    ['an add and a delete of equal count', { 1: 0, 2: 1, 3: 2 }, ids(4, 1, 3), true],
  ])('the slot map is made anew after %s', (_case, positions, list, expected) => {
    expect(needsNewPositions(positions, list)).toBe(expected);
  });
});

// For ten tiles of an administrator, slot 9 stands at 9 × 100 + 115 = 1015, and the content ends
// at 10 × 100 + 115 + 50 = 1165.
describe('where the tiles stand', () => {
  // The "New" tile of an administrator takes the first 100 after the margin of 15.
  it.each([
    ['an administrator', true, [115, 215, 315], 3, 465],
    ['a plain viewer', false, [15, 115, 215], 3, 365],
    ['an administrator with ten tiles', true, [115, 215, 1015], 10, 1165],
  ])(
    'for %s: slots 0, 1 and the last, and the content after them',
    (_, isAdmin, lefts, n, width) => {
      const start = startOffsetLeftOf(isAdmin);
      expect([0, 1, n - 1].map((slot) => slotLeft(slot, start))).toEqual(lefts);
      expect(contentWidth(n, start)).toBe(width);
    },
  );
});

describe('where a dragged finger falls', () => {
  // The strip stands 230 from the window's left edge, as beside the drawer of a large screen.
  const STRIP = 230;
  const admin = startOffsetLeftOf(true);

  // Unscrolled, the finger is at 485 in the window and 255 in the content, which leaves 230.
  // Scrolled by 120, both the finger and the tile appear 120 further left, and the result is the
  // same.
  it('reads the strip from the tile the drag started on, scrolled or not', () => {
    // The tile of slot 1 at 215 in the content, the finger 40 into it.
    expect(stripWindowX(STRIP + 215 + 40, 40, 215, 0)).toBe(STRIP);
    expect(stripWindowX(STRIP + 215 + 40 - 120, 40, 215, 120)).toBe(STRIP);
  });

  // At content x 330 the slot is floor((330 - 115) / 100) = 2. Over the "New" tile the floor gives
  // -1, and far to the right 18; both are clamped into 0 to 4.
  it.each([
    ['over the "New" tile', STRIP + 30, 0, 0],
    ['over slot 0', STRIP + 160, 0, 0],
    ['over slot 2', STRIP + 330, 0, 2],
    ['over slot 2 once scrolled by 100', STRIP + 230, 100, 2],
    ['beyond the last slot', STRIP + 2000, 0, 4],
  ])('a finger %s gives its slot', (_case, windowX, scrollX, slot) => {
    const p = fingerInContent(windowX, STRIP, scrollX);
    expect(targetSlot(p, admin, 5)).toBe(slot);
  });

  it('gives a plain viewer slot 0 from the margin on', () => {
    expect(targetSlot(fingerInContent(STRIP + 20, STRIP, 0), startOffsetLeftOf(false), 3)).toBe(0);
    expect(targetSlot(fingerInContent(STRIP + 120, STRIP, 0), startOffsetLeftOf(false), 3)).toBe(1);
  });
});

// Both edges are inclusive and measured from the scrolled position: at 300 the start zone reaches
// up to 400 and the end zone begins at 300 + 400 - 100 = 600. From there 465 remain, which counts
// as four whole slots, so 400 ms.
describe('edge scrolling', () => {
  // Ten tiles of an administrator in a strip 400 wide: the content ends at 1165, E = 765.
  it.each([
    ['near the start, scrolled by 350', 400, 350, { to: 0, duration: 300 }],
    ['near the start, barely scrolled', 50, 20, { to: 0, duration: 100 }],
    ['near the end', 340, 0, { to: 765, duration: 700 }],
    ['in the middle', 200, 0, null],
    // Scrolled away from 0, the edges move with the strip.
    ['at the start edge, scrolled by 300', 400, 300, { to: 0, duration: 300 }],
    ['just inside the start edge, scrolled by 300', 401, 300, null],
    ['in the middle, scrolled by 300', 500, 300, null],
    ['just inside the end edge, scrolled by 300', 599, 300, null],
    ['at the end edge, scrolled by 300', 600, 300, { to: 765, duration: 400 }],
    ['near the end, nearly there', 1100, 720, { to: 765, duration: 100 }],
  ])('%s', (_case, p, scrollX, expected) => {
    expect(edgeScroll(p, scrollX, 400, 10, 115)).toEqual(expected);
  });

  // Two tiles end at 365, less than the strip's 400, so the end is held at 0 rather than -35. The
  // finger is in the end zone, yet the target is 0 with the minimum duration.
  it('stays at the start when every tile fits', () => {
    expect(edgeScroll(390, 0, 400, 2, 115)).toEqual({ to: 0, duration: 100 });
  });
});

describe('what a drag hands on to be saved', () => {
  const start = { a: 0, b: 1 };
  it('seeds the map before the first drag, and saves nothing for it', () => {
    expect(orderSaveStep(false, false, start, {})).toEqual({ before: start, save: null });
  });
  it('saves nothing for a drop on its own slot', () => {
    expect(orderSaveStep(true, false, start, start)).toEqual({ before: start, save: null });
  });
  // The three calls are the drag still running, its release, and a later release without a new
  // change. The last saves nothing because the map is now compared with the one already handed on.
  it('hands on a changed map at the end of the drag, and keeps it as the new start', () => {
    const swapped = { a: 1, b: 0 };
    expect(orderSaveStep(true, true, swapped, start).save).toBeNull();
    expect(orderSaveStep(true, false, swapped, start)).toEqual({ before: swapped, save: swapped });
    expect(orderSaveStep(true, false, swapped, swapped).save).toBeNull();
  });
});
