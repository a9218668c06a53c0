// Layout sizes in density-independent points.

/** Height of a book cover as a multiple of its width. */
export const BOOK_COVER_RATIO = 1.5;
export const HEADER_ACTIONS_HEIGHT = 34;
/** Gap between the round action buttons of the header bar. */
export const HEADER_ACTIONS_GAP = 6;
/** Side padding of the header action bar when the main view is wider than 450. */
export const HEADER_ACTIONS_PADDING_HOR = 20;
export const HEADER_ACTIONS_PADDING_HOR_COMPACT = 12;
/** Collapsed header heights, top inset not counted. */
export const USER_HEADER_HEIGHT_MIN = 49;
export const GROUP_HEADER_HEIGHT_MIN = 49;
/** Height of a group's collections strip, above its options bar. */
export const COLLECTIONS_HEIGHT = 145;
/** A window at least this wide is a large screen (the drawer stays open). */
export const LARGE_SCREEN_THRESHOLD = 700;
export const DRAWER_WIDTH = 230;
export const TAB_HEIGHT = 50;
/** The tab bar keeps at least this much below its row, where the phone has a smaller inset. */
export const TAB_BAR_MIN_INSET = 20;
export const MODAL_MAX_WIDTH = 600;
export const MODAL_MAX_HEIGHT = 700;
export const BOOK_LIST_ITEM_BOTTOM_SPACING = 20;
/** Item height over item width, before the grid's fixed extra height; used to size the first render. */
export const RATIO_BOOK_LIST_ITEM = 1.7382352941;
export const RATIO_BOOK_LIST_ITEM_COMPACT = 0.2486187845;
export const PILL_TAB_HEIGHT = 34;
export const PILL_TAB_R_MARGIN = 8;
export const PILL_TAB_HOR_PADDING = 12;
export const PILL_TABS_VERT_SPACING = 15;
export const PILL_TABS_HEIGHT = PILL_TAB_HEIGHT + 2 * PILL_TABS_VERT_SPACING;
/** Scroll offset above which the pill-tab bar hides while a library list scrolls down. */
export const PILL_TABS_SCROLL_HIDE_THRESHOLD = 30;

/** Column count -> [lowest, highest] available width, both included. */
export type ColumnRanges = Readonly<Record<number, readonly [number, number]>>;

export const COLUMN_NBR_RANGES_BOOK_ITEM = {
  1: [0, 299],
  2: [300, 499],
  3: [500, 699],
  4: [700, 899],
  5: [900, 1099],
  6: [1100, 1299],
  7: [1300, 1499],
  8: [1500, 1699],
  9: [1700, 1899],
  10: [1900, 2099],
  11: [2100, 2299],
  12: [2300, 2499],
  13: [2500, 2699],
  14: [2700, 2899],
  15: [2900, 3099],
  16: [3100, 3299],
} as const satisfies ColumnRanges;

export const COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT = {
  1: [0, 499],
  2: [500, 899],
  3: [900, 1399],
  4: [1400, 1799],
  5: [1800, 2199],
  6: [2200, 2599],
  7: [2600, 2999],
  8: [3000, 3399],
  9: [3400, 3799],
  10: [3800, 4199],
  11: [4200, 4599],
} as const satisfies ColumnRanges;

// Three tables with equal rows: each list kind may be tuned on its own.
export const COLUMN_NBR_RANGES_GROUP_ITEM = {
  1: [0, 799],
  2: [800, 1249],
  3: [1250, 1749],
  4: [1750, 2249],
  5: [2250, 2749],
} as const satisfies ColumnRanges;

export const COLUMN_NBR_RANGES_USER_ITEM = {
  1: [0, 799],
  2: [800, 1249],
  3: [1250, 1749],
  4: [1750, 2249],
  5: [2250, 2749],
} as const satisfies ColumnRanges;

export const COLUMN_NBR_RANGES_LEND_ITEM = {
  1: [0, 799],
  2: [800, 1249],
  3: [1250, 1749],
  4: [1750, 2249],
  5: [2250, 2749],
} as const satisfies ColumnRanges;
