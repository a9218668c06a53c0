/*
 * Checks the layout hooks and the column count behind them by fixing the inputs they take from the
 * device: window size, safe-area insets and platform version. The column counts are tested as a
 * plain function, first by a sweep for general rules and then at chosen boundaries, while the
 * hooks run through renderHook. Spies have to be in place before a hook renders, and they are
 * undone after each test so that one case's device doesn't reach the next.
 */
import { Dimensions, Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLUMN_NBR_RANGES_BOOK_ITEM,
  COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT,
  COLUMN_NBR_RANGES_GROUP_ITEM,
  COLUMN_NBR_RANGES_LEND_ITEM,
  COLUMN_NBR_RANGES_USER_ITEM,
} from '../core/constants';
import {
  getColumnCount,
  useGetBookItemLayout,
  useGetLendIListLayout,
  useInitialNumberToRender,
  useInsetTopHeaderActionsBar,
  useListPadding,
} from './layout';

const TABLES = {
  book: COLUMN_NBR_RANGES_BOOK_ITEM,
  compact: COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT,
  group: COLUMN_NBR_RANGES_GROUP_ITEM,
  user: COLUMN_NBR_RANGES_USER_ITEM,
  lend: COLUMN_NBR_RANGES_LEND_ITEM,
};

/**
 * Answers every Dimensions.get call alike, whether for the window or the screen. No change event
 * is sent, so call it before rendering the hook.
 */
function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('column counts', () => {
  it.each(Object.entries(TABLES))(
    'give a whole positive count, never fewer for a wider grid, over every width (%s)',
    (_name, ranges) => {
      const faults: string[] = [];
      let previous = 1;
      // A step of 0.5 is exact in binary, so the widths don't drift. The half steps land between
      // whole-number range limits, and the start at -10 covers widths below any real grid.
      for (let width = -10; width <= 6000; width += 0.5) {
        const columns = getColumnCount(width, ranges);
        if (!Number.isInteger(columns) || columns < 1 || columns < previous) {
          // Faults are collected rather than asserted one by one, so a failing run lists each bad
          // width with its count.
          faults.push(`${width}: ${columns}`);
        }
        previous = columns;
      }
      expect(faults).toEqual([]);
      // NaN fails every comparison, so it matches no range and needs a fallback of its own.
      expect(getColumnCount(Number.NaN, ranges)).toBe(1);
    },
  );

  // Pairs such as 299 and 300 pin both sides of a limit, 299.5 falls between them, and 5000 shows
  // that a very wide grid keeps the 16 columns it has at 3299.
  it.each([
    ['book', 299, 1],
    ['book', 300, 2],
    ['book', 299.5, 1],
    ['book', 3299, 16],
    ['book', 5000, 16],
    ['compact', 899, 2],
    ['compact', 900, 3],
    ['group', 799, 1],
    ['user', 800, 2],
    ['lend', 2749, 5],
  ] as const)('%s grid at width %p: %p columns', (table, width, columns) => {
    expect(getColumnCount(width, TABLES[table])).toBe(columns);
  });
});

describe('grid layouts', () => {
  it('sizes book items with one gap per column', () => {
    // With two columns, 390 less 2 × 15 and 2 × 20 leaves 320, or 160 for each item.
    const { result } = renderHook(() => useGetBookItemLayout(390, 15, 20));
    expect(result.current).toEqual({ columns: 2, itemWidth: 160 });
  });

  it('keeps the last layout while the width is 0, and follows a real new width', () => {
    const { result, rerender } = renderHook(
      ({ width }: { width: number }) => useGetBookItemLayout(width, 10, 10),
      { initialProps: { width: 0 } },
    );
    expect(result.current.columns).toBe(1);
    rerender({ width: 1000 });
    // 1000 less two sides of 10 and five gaps of 10 leaves 930, or 186 each. Counting just the
    // four gaps between the items would give 188.
    expect(result.current).toEqual({ columns: 5, itemWidth: 186 });
    const before = result.current;
    rerender({ width: 0 });
    // toBe asks for the same object, not an equal one, so a passing width of 0 gives the list no
    // new layout to react to.
    expect(result.current).toBe(before);
  });

  it('lays exchanges out on the width less the padding, with the gaps of the window', () => {
    windowOf(1280);
    const { result } = renderHook(() => useGetLendIListLayout(1280, 20));
    expect(result.current).toEqual({ columns: 2, itemXGap: 12, itemYGap: 12 });
  });
});

describe('useInitialNumberToRender', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

  it('counts from the first measured height only', () => {
    const { result } = renderHook(() => useInitialNumberToRender(314));
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](layout(0)));
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](layout(800)));
    // 800 / 314 is about 2.55 and gives 3. The earlier height of 0 didn't count as a measurement;
    // the later 2000 would need more than 6 items, but the number is already settled.
    expect(result.current[0]).toBe(3);
    act(() => result.current[1](layout(2000)));
    expect(result.current[0]).toBe(3);
  });
});

describe('list paddings', () => {
  beforeEach(() => {
    // jest.mocked changes just the type, so useSafeAreaInsets must already be a mock function
    // here. The insets are set before each case because afterEach restores mocks.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 24, left: 0, right: 0 });
  });

  // Against the 104 of the plain case, a hidden tab bar takes 50 off the bottom padding and an
  // empty list takes 30. The two don't add up: an empty list without the bar still gets 74. The
  // sides grow with the window, from 0 at 500 to 5 at 600 and 10 at 700.
  it.each([
    [400, undefined, { paddingBottom: 104, paddingTop: 15, paddingHorizontal: 0 }],
    [400, { listIsEmpty: true }, { paddingBottom: 74, paddingTop: 0, paddingHorizontal: 0 }],
    [
      400,
      { bottomTabBarVisible: false },
      { paddingBottom: 54, paddingTop: 15, paddingHorizontal: 0 },
    ],
    [500, { listHasHeader: true }, { paddingBottom: 104, paddingTop: 0, paddingHorizontal: 0 }],
    [600, undefined, { paddingBottom: 104, paddingTop: 15, paddingHorizontal: 5 }],
    [
      700,
      { listIsEmpty: true, bottomTabBarVisible: false },
      { paddingBottom: 74, paddingTop: 0, paddingHorizontal: 10 },
    ],
  ])('at width %p with %p', (width, options, expected) => {
    windowOf(width);
    const { result } = renderHook(() => useListPadding(options));
    expect(result.current).toEqual(expected);
  });

  it.each([
    [false, 35, 34],
    [false, 34, 28],
    [true, 35, 20],
  ])('header action bar, in a modal %p, API level %p: %p', (inModal, apiLevel, expected) => {
    // Version is replaced through its getter, so the hook sees the chosen API level when it reads
    // the property during render.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const { result } = renderHook(() => useInsetTopHeaderActionsBar(inModal));
    expect(result.current).toBe(expected);
  });
});
