/*
 * Checks the profile header's geometry by running its stops through Reanimated's own
 * interpolation, so the expected numbers are what the animated styles would get at a scroll
 * offset. `layout` makes the paddings for a width, `getCollapseStops` turns them into stops, and
 * `at` reads one of these at an offset.
 */
import { getCollapseRange, getCollapseStops, getHeaderPaddings } from './userHeaderLayout';
import type { Stops } from '../../ui/collapse';

// The interpolation the header's animated styles run, clamped at both ends.
const { interpolate, Extrapolation } = jest.requireActual(
  'react-native-reanimated/lib/module/interpolation',
);
const at = (offset: number, { input, output }: Stops): number =>
  interpolate(offset, input, output, Extrapolation.CLAMP);

describe("the profile header's paddings", () => {
  const layout = (usableWidth: number, badgeWidth = 80, menuShown = true) =>
    getHeaderPaddings({ usableWidth, badgeWidth, menuShown });

  it('stacks the counts under the avatar row below 500, beside it from 500', () => {
    expect(layout(499)).toMatchObject({
      narrow: true,
      sidePadding: 20,
      full: { headerBottom: 10, infoBottom: 10, countsHeight: 35 },
    });
    expect(layout(500)).toMatchObject({
      narrow: false,
      sidePadding: 20,
      full: { headerBottom: 0, infoBottom: 15, countsHeight: 25 },
    });
  });

  it('keeps the collapsed nickname clear of the back button and of every action', () => {
    // Back button 34 + side padding + gap 6; badge + gap + share 34 (+ gap + menu 34) + side.
    expect(layout(451).compact).toMatchObject({ infoLeft: 60, infoRight: 80 + 40 + 40 + 20 });
    // Only widths above 450 get the side padding of 20; at 450 it is 12, so the left is 34 + 12 +
    // 6 = 52.
    expect(layout(450).compact).toMatchObject({ infoLeft: 52, infoRight: 80 + 40 + 40 + 12 });
    // A badge of width 0 still keeps its gap: 0 + 6 + 34 + 12 = 52.
    expect(layout(450, 0, false).compact.infoRight).toBe(40 + 12);
  });

  it.each([499, 500])(
    'at width %i: halfway paddings at a sixth of the range, compact ones at its end',
    (width) => {
      const paddings = layout(width);
      const stops = getCollapseStops(210, paddings);
      const { full, compact } = paddings;
      // The middle stop is at 210 / 6 = 35. The compact right padding is 180, so it is already 90
      // there, where a straight line would give 30.
      expect(at(35, stops.infoRight)).toBe(compact.infoRight / 2);
      expect(at(35, stops.infoBottom)).toBe(full.infoBottom / 2);
      expect(at(210, stops.infoRight)).toBe(compact.infoRight);
      expect(at(210, stops.infoBottom)).toBe(0);
      expect(at(-40, stops.infoTop)).toBe(49);
      expect(at(400, stops.infoLeft)).toBe(compact.infoLeft);
    },
  );

  it('shrinks the avatar to the bar buttons and fades the texts half way in 10 pixels', () => {
    const stops = getCollapseStops(203, layout(500));
    expect(at(203, stops.avatarFrameSize)).toBe(34);
    expect(85 * at(203, stops.avatarScale)).toBeCloseTo(34);
    expect(at(10, stops.countsOpacity)).toBe(0.5);
    expect(at(10, stops.descriptionOpacity)).toBe(0.5);
    expect(at(203, stops.locationHeight)).toBe(0);
  });

  it('keeps its stops in order over a range too short for its middle stops', () => {
    // The fades ask for a stop at 10, past this range's end at 8. Inputs must still rise strictly:
    // sorted, and without duplicates.
    const stops = getCollapseStops(8, layout(500));
    for (const part of Object.values(stops)) {
      expect([...part.input].sort((a, b) => a - b)).toEqual(part.input);
      expect(new Set(part.input).size).toBe(part.input.length);
    }
  });

  it('collapses over the measured height less the top inset and the compact bar', () => {
    expect(getCollapseRange(300.4, 28)).toBe(223);
  });
});
