/*
 * Pins the window-dependent layout rules at the exact sizes where they switch. The window tests
 * first fake a size through setWindow and then call the function, which reads Dimensions at call
 * time, so that order matters. The grid padding and header collapse tests are plain arithmetic and
 * need no window. Rows come in pairs on either side of a bound, so moving a bound or a size
 * constant by one makes a row fail.
 */
import { Dimensions } from 'react-native';

import type { ScreenNavigation } from './navigation';
import {
  getInitialScreenWidth,
  getItemGapsForGrid,
  getModalType,
  getResponsiveValue,
  isLargeScreen,
  padDataForColumns,
  shouldAnimateBookHeader,
  shouldAnimateGroupHeader,
  shouldAnimateUserHeader,
} from './screenSize';

/**
 * The fake answers whatever dimension name is asked for. The height defaults to 800, which width
 * tests can ignore because the "x" axis does not use it.
 */
function setWindow(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** A screen's navigation whose parent navigator does (or does not) hold the modal route. */
function navigationIn(parentRouteNames: string[]): ScreenNavigation {
  const parent = { getState: () => ({ routeNames: parentRouteNames, routes: [], index: 0 }) };
  return { getParent: () => parent } as unknown as ScreenNavigation;
}

// Puts the real Dimensions.get back, so a faked size cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('getResponsiveValue', () => {
  it.each([
    [359, 5],
    [360, 10],
    [413.5, 10],
    [640, 15],
    [2000, 15],
    [2999, 15],
    [3000, 5],
    [0, 5],
    [NaN, 5],
  ])('[5, 10, 10, 10, 15] by width %d -> %d', (width, expected) => {
    setWindow(width);
    // 413.5 is still below the 414 bound, so it stays in bucket 1 and gives 10. Width 2000 lands
    // in bucket 6, beyond the five entries, and walks down to index 4 for 15. From 3000 on the
    // bucket is 0 again, hence 5.
    expect(getResponsiveValue([5, 10, 10, 10, 15], 'x')).toBe(expected);
  });

  it.each([
    [549, 1],
    [550, 2],
    [2999, 2],
    [3000, 1],
  ])('[1, 2] by height %d -> %d', (height, expected) => {
    setWindow(400, height);
    expect(getResponsiveValue([1, 2], 'y')).toBe(expected);
    // Any axis other than "x" measures the height.
    expect(getResponsiveValue([1, 2])).toBe(expected);
  });

  it.each([
    [359, 'column'],
    [479, undefined],
    [480, 'row'],
    [1500, 'row'],
  ])(
    'walks down to the nearest present entry, index 1 at the lowest (width %d)',
    (width, expected) => {
      setWindow(width);
      // Width 479 is bucket 2: entries 2 and 1 are both undefined and the walk stops before index
      // 0, so 'column' is not used. At 480 the bucket is 3 and finds 'row' directly.
      expect(getResponsiveValue(['column', undefined, undefined, 'row'], 'x')).toBe(expected);
    },
  );

  it('gives nothing above bucket 0 when only entry 0 is present', () => {
    setWindow(500);
    expect(getResponsiveValue([7], 'x')).toBeUndefined();
    setWindow(300);
    expect(getResponsiveValue([7], 'x')).toBe(7);
  });
});

describe('screen tests', () => {
  it.each([
    [699, false],
    [700, true],
  ])('isLargeScreen at width %d is %s', (width, large) => {
    setWindow(width);
    expect(isLargeScreen()).toBe(large);
  });

  it.each([
    [499, 'modal'],
    [500, 'transparentModal'],
  ])('getModalType(%d) is %s', (width, type) => {
    expect(getModalType(width)).toBe(type);
  });

  it.each([
    [1024, ['Root', 'Modal'], 600],
    [1024, ['HomeTabs'], 794],
    [400, ['Root', 'Modal'], 400],
    [400, ['HomeTabs'], 400],
  ])('getInitialScreenWidth on a window %d wide under %j is %d', (width, names, expected) => {
    setWindow(width);
    // The 794 is 1024 less a drawer of 230. Under the modal route the width is capped at 600
    // instead, and a window of 400 is below both limits, so it is used whole.
    expect(getInitialScreenWidth(navigationIn(names))).toBe(expected);
  });

  it.each([
    [639, 10],
    [640, 12],
  ])('grid gaps at width %d are %d', (width, gap) => {
    setWindow(width);
    expect(getItemGapsForGrid()).toEqual({ itemXGap: gap, itemYGap: gap });
  });
});

describe('padDataForColumns', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  it('fills the last row with empty items', () => {
    // Seven items in three columns leave one in the last row, so (3 - 1) % 3 = 2 fillers follow.
    expect(padDataForColumns(items(7), 3).slice(7)).toEqual([
      { isEmpty: true, id: 'empty-0' },
      { isEmpty: true, id: 'empty-1' },
    ]);
  });

  // A width outside every column range gives no column count: the grid must still draw.
  it.each([
    ['a full last row', 6, 3],
    ['one column', 5, 1],
    ['no column count', 5, undefined],
    ['NaN columns', 5, NaN],
    ['zero columns', 5, 0],
    ['no items', 0, 4],
  ])('leaves the very same items for %s', (_, n, columns) => {
    const list = items(n);
    // toBe checks identity: the caller gets its own array back, not a copy. For six items in three
    // columns the outer % 3 turns a shortfall of 3 into 0, which avoids a whole row of fillers.
    expect(padDataForColumns(list, columns)).toBe(list);
  });
});

describe('header collapse tests', () => {
  it.each([
    // listHeight, contentHeight, headerHeight -> content less (header - 49) must exceed the list
    [800, 1200, 300, true],
    [800, 1052, 300, true],
    [800, 1051, 300, false],
    [0, 1200, 300, false],
    [800, 0, 300, false],
  ])(
    'user and group headers: list %d, content %d, header %d -> %s',
    (list, content, header, ok) => {
      // With a header of 300 the scroll range is 300 - 49 = 251. Content of 1052 leaves 801, more
      // than 800, while 1051 leaves exactly 800 and fails the strict comparison. A list height of
      // 0 would pass the arithmetic, so the zero check has to refuse it. Both functions share the
      // rows, which ties their two minimum heights to the same 49.
      expect(shouldAnimateUserHeader(list, content, header)).toBe(ok);
      expect(shouldAnimateGroupHeader(list, content, header)).toBe(ok);
    },
  );

  it.each([
    [800, 1100, 299, true],
    [800, 1100, 300, false],
  ])('book header: list %d, content %d, scroll range %d -> %s', (list, content, range, ok) => {
    // The range is passed ready-made, with no minimum height taken off: 1100 - 299 = 801 passes,
    // 1100 - 300 = 800 does not.
    expect(shouldAnimateBookHeader(list, content, range)).toBe(ok);
  });
});
