/*
 * Checks the figures behind the book grid without rendering it: columns and card widths, the
 * number of rows drawn first, and when a change of display type is taken. The spacing comes from
 * the window, so the helpers replace its size before asking for any. The last cases pass what is
 * drawn and what is now wanted, and expect the grid to draw next.
 */
import { Dimensions } from 'react-native';

import {
  COLUMN_NBR_RANGES_BOOK_ITEM,
  COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT,
} from '../../core/constants';
import { getColumnCount, getItemWidth } from '../../hooks/layout';
import { gridSpacing, initialRowCount, nextHeldGrid } from './gridLayout';

function atWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/** Columns and card width of a grid as wide as the window, as the grid lays itself out. */
function layoutAt(width: number, compact: boolean) {
  // Must precede `gridSpacing`, which would otherwise work from the test environment's own window.
  atWindowWidth(width);
  const spacing = gridSpacing(compact);
  const ranges = compact ? COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT : COLUMN_NBR_RANGES_BOOK_ITEM;
  const columns = getColumnCount(width, ranges);
  return {
    columns,
    itemWidth: getItemWidth(width, spacing.sideMargin, spacing.cardMargin, columns),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the book grid layout', () => {
  it.each([
    [392, false, { columns: 2, itemWidth: 168 }],
    [392, true, { columns: 1, itemWidth: 362 }],
    // A width with a fraction belongs to the span that starts below it.
    [499.5, false, { columns: 2, itemWidth: 221 }],
    [768, false, { columns: 4, itemWidth: 164 }],
    [280, true, { columns: 1, itemWidth: 260 }],
  ])('at %p wide (compact %p) draws %p', (width, compact, expected) => {
    expect(layoutAt(width, compact)).toEqual(expected);
  });

  it('counts the rows on the height less the blank header, or on the whole height under a header', () => {
    atWindowWidth(392);
    const spacing = gridSpacing(false);
    // A row of 168-wide cards: 168 × 1.738 + 25 = 317.
    expect(initialRowCount({ height: 650, itemWidth: 168, spacing, hasHeader: false })).toBe(3);
    // Two rows take 634. The full 640 leaves a strip for a third, as the next case expects, but
    // not once the blank header is taken off.
    expect(initialRowCount({ height: 640, itemWidth: 168, spacing, hasHeader: false })).toBe(2);
    expect(initialRowCount({ height: 640, itemWidth: 168, spacing, hasHeader: true })).toBe(3);
    // Compact rows of 362: 362 × 0.2486 + 10 = 100.
    const compact = gridSpacing(true);
    // 690 holds 6.9 rows of 100, and the row shown in part is counted, which makes 7.
    expect(
      initialRowCount({ height: 690, itemWidth: 362, spacing: compact, hasHeader: true }),
    ).toBe(7);
  });

  // Each case gives the grid held, then the columns, display type and width asked for, then the
  // result. At 280 wide the grid has one column before and after, so waiting for a new count would
  // keep the old cards for good.
  it.each([
    [
      'a new column count brings the display type with it',
      { columns: 2, compact: false },
      [1, true, 392],
      { columns: 1, compact: true },
    ],
    [
      'a display type alone waits for the column count',
      { columns: 2, compact: false },
      [2, true, 620],
      { columns: 2, compact: false },
    ],
    [
      'below 300 wide the display type is taken at once',
      { columns: 1, compact: false },
      [1, true, 280],
      { columns: 1, compact: true },
    ],
    [
      'an unmeasured grid keeps what it draws',
      { columns: 1, compact: false },
      [1, true, 0],
      { columns: 1, compact: false },
    ],
  ] as const)('%s', (_case, held, [columns, compact, width], expected) => {
    // Values alone are compared here. `useHeldGrid` also compares by identity, so an unchanged
    // grid has to come back as the same object, or the state would be set again on every pass.
    expect(nextHeldGrid(held, columns, compact, width)).toEqual(expected);
  });
});
