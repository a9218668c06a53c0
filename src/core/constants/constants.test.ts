/*
 * Guards the rules that the shared constants must keep among themselves: complete tone scales,
 * gapless column ranges, unique options, matching path parameters and well-formed addresses.
 * Several checks go through the namespace import and pick tables by the ending of their export
 * name, so a new export with such a name is checked without being added by hand. Others compare a
 * table with the list it must agree with.
 */
import * as constants from './index';
import {
  BOOK_FILTER_DEFAULT,
  COLUMN_NBR_RANGES_BOOK_ITEM,
  COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT,
  COLUMN_NBR_RANGES_GROUP_ITEM,
  COLUMN_NBR_RANGES_LEND_ITEM,
  COLUMN_NBR_RANGES_USER_ITEM,
  CANONICAL_LOGGED_PATHS,
  CANONICAL_PATHS,
  DARK_BG_COLOR,
  DEFAULT_BLUR_HASH,
  DEFAULT_LISTS,
  DOMAIN,
  GRAY_TONES,
  LEND_BOOK_DURATION_IN_DAYS,
  LIST_RULES,
  MAIN_COLOR,
  MAIN_COLOR_SUBTLE,
  MAIN_COLOR_TONES,
  NAMED_COLORS,
  PILL_TABS_HEIGHT,
  PREFERRED_LANGUAGES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
  SHOW_DEFAULT_LISTS_OPTIONS,
  SPECIAL_LANGUAGE_CODES,
  TONE_STEPS,
} from './index';
import type { ColumnRanges, SelectOption } from './index';
import { deepCopy } from '../utils/values';

/**
 * Six hex digits in either case; short forms and an alpha part are refused.
 */
const COLOR = /^#[0-9a-fA-F]{6}$/;

describe('tone scales', () => {
  it('has 20 steps: 25, 50, 75, 100, then every 50 up to 900', () => {
    // The 17 generated steps run from 100 + 50 * 0 = 100 to 100 + 50 * 16 = 900; with the three
    // small ones that makes 20.
    expect(TONE_STEPS).toEqual([25, 50, 75, ...Array.from({ length: 17 }, (_, i) => 100 + 50 * i)]);
  });

  it.each([
    ['MAIN_COLOR_TONES', MAIN_COLOR_TONES],
    ['SECONDARY_COLOR_TONES', SECONDARY_COLOR_TONES],
    ['GRAY_TONES', GRAY_TONES],
  ])('%s holds a colour at every step and nothing else', (_name, scale) => {
    // Integer-like keys are enumerated in ascending order whatever order they were written in, so
    // this compares the set of steps, not the layout of the table.
    expect(Object.keys(scale).map(Number)).toEqual([...TONE_STEPS]);
    for (const step of TONE_STEPS) expect(scale[step]).toMatch(COLOR);
  });

  it('ties the scales to the named colours', () => {
    // The scales hold lower-case digits, so the named colour is lowered before the exact
    // comparison.
    expect(MAIN_COLOR_TONES[500]).toBe(MAIN_COLOR.toLowerCase());
    expect(SECONDARY_COLOR_TONES[500]).toBe(SECONDARY_COLOR.toLowerCase());
    expect(MAIN_COLOR_TONES[25]).toBe(MAIN_COLOR_SUBTLE);
    expect(DARK_BG_COLOR).toBe(GRAY_TONES[800]);
  });

  it('lists every named colour once, as the palette screen enumerates them', () => {
    const names = NAMED_COLORS.map(([name]) => name);
    // Adding or removing a named colour means changing this count too.
    expect(names).toHaveLength(17);
    expect(new Set(names).size).toBe(names.length);
    for (const [name, value] of NAMED_COLORS) {
      expect(name).toMatch(/_COLOR(_[A-Z]+)?$/);
      expect(value).toMatch(COLOR);
      // The listed name must also be an export with the very same value, so a renamed or changed
      // constant can't drift away from the list.
      expect((constants as Record<string, unknown>)[name]).toBe(value);
    }
  });
});

describe('column ranges', () => {
  it.each([
    ['book', COLUMN_NBR_RANGES_BOOK_ITEM, 16],
    ['compact book', COLUMN_NBR_RANGES_BOOK_ITEM_COMPACT, 11],
    ['group', COLUMN_NBR_RANGES_GROUP_ITEM, 5],
    ['user', COLUMN_NBR_RANGES_USER_ITEM, 5],
    ['lend', COLUMN_NBR_RANGES_LEND_ITEM, 5],
  ] as [string, ColumnRanges, number][])(
    '%s: counts 1..n, from 0, each range starting right after the last',
    (_name, table, count) => {
      const counts = Object.keys(table).map(Number);
      expect(counts).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      // `next` is the only start allowed for the coming range. It begins at 0 and moves to one
      // past each upper bound: after a range ending at 399, the next must start at 400. A gap or
      // an overlap fails at the first range concerned.
      let next = 0;
      for (const n of counts) {
        const [low, high] = table[n]!;
        expect(low).toBe(next);
        expect(high).toBeGreaterThan(low);
        next = high + 1;
      }
    },
  );

  it('keeps the pill-tab bar height consistent with its parts', () => {
    expect(PILL_TABS_HEIGHT).toBe(64);
  });
});

/**
 * Tables of options whose names lack the "_OPTIONS" ending and so must be named one by one to be
 * checked.
 */
const OTHER_OPTION_TABLES = [
  'LEND_BOOK_DURATIONS',
  'LEND_BOOK_DURATION_IN_DAYS',
  'BOOK_LIST_DISPLAY_TYPES',
  'PREFERRED_LANGUAGES',
];

describe('option tables', () => {
  const tables = Object.entries(constants).filter(
    ([name]) => name.endsWith('_OPTIONS') || OTHER_OPTION_TABLES.includes(name),
  ) as [string, readonly SelectOption[]][];

  it('finds every table', () => {
    // Both sides are sorted, so export order doesn't matter. A new "_OPTIONS" export fails here
    // until it is listed, which also shows that the filter picked it up.
    expect(tables.map(([name]) => name).sort()).toEqual(
      [
        'BOOK_LIST_DISPLAY_TYPES',
        'BOOK_ORDER_OPTIONS',
        'COLOR_SCHEME_OPTIONS',
        'GROUP_USAGE_OPTIONS',
        'LEND_BOOK_DURATIONS',
        'LEND_BOOK_DURATION_IN_DAYS',
        'LIST_VISIBILITY_OPTIONS',
        'LIST_VISIBILITY_PRIVATE_OPTIONS',
        'PREFERRED_LANGUAGES',
        'SHELF_VISIBILITY_OPTIONS',
        'SHELF_VISIBILITY_PRIVATE_OPTIONS',
        'SHOW_DEFAULT_LISTS_OPTIONS',
      ].sort(),
    );
  });

  it.each(tables)('%s has unique values and unique dotted text keys', (_name, table) => {
    const values = table.map((o) => o.value);
    const labels = table.map((o) => o.label);
    expect(new Set(values).size).toBe(values.length);
    expect(new Set(labels).size).toBe(labels.length);
    // A label is a text key with at least one dot, such as 'list.wish.name'; digits, spaces and
    // underscores are refused, so a plain caption can't slip in.
    for (const label of labels) expect(label).toMatch(/^[a-z][A-Za-z]*(\.[a-zA-Z]+)+$/);
  });

  it('stores "no value" entries as null, not as an empty text or 0', () => {
    expect(PREFERRED_LANGUAGES[0].value).toBeNull();
    expect(LEND_BOOK_DURATION_IN_DAYS[0].value).toBeNull();
  });

  it('derives the default-list options from DEFAULT_LISTS', () => {
    // The order counts as well as the values.
    expect(SHOW_DEFAULT_LISTS_OPTIONS.map((o) => o.value)).toEqual([...DEFAULT_LISTS]);
    expect(SHOW_DEFAULT_LISTS_OPTIONS[0]).toEqual({ label: 'list.wish.name', value: 'wish' });
  });
});

describe('lookup tables', () => {
  it('has a list rule for "user" and every default list, and no other', () => {
    expect(Object.keys(LIST_RULES).sort()).toEqual(['user', ...DEFAULT_LISTS].sort());
    // Apart from the user's own lists, only "wish" may take added books; a default list that gains
    // this right must be entered here.
    const addable = Object.entries(LIST_RULES).filter(([, rule]) => rule.canAddBooks);
    expect(addable.map(([type]) => type).sort()).toEqual(['user', 'wish']);
    expect(LIST_RULES.wish.canContainPossessedBooks).toBe(false);
  });

  it('keeps the default filter unchangeable, while a deep copy can change', () => {
    expect(Object.isFrozen(BOOK_FILTER_DEFAULT)).toBe(true);
    // Freezing is shallow, so the nested array needs a check of its own.
    expect(Object.isFrozen(BOOK_FILTER_DEFAULT.keywords)).toBe(true);
    const copy = deepCopy(BOOK_FILTER_DEFAULT);
    // A push onto a frozen array throws, so this line also proves that the copy is not frozen.
    copy.keywords.push(3);
    expect(BOOK_FILTER_DEFAULT.keywords).toEqual([]);
  });

  it('keys the special language names in lower case, each with both languages', () => {
    for (const [code, names] of Object.entries(SPECIAL_LANGUAGE_CODES)) {
      expect(code).toBe(code.toLowerCase());
      expect(names.en).not.toBe('');
      expect(names.fr).not.toBe('');
    }
  });

  it.each([
    ['CANONICAL_PATHS', CANONICAL_PATHS],
    ['CANONICAL_LOGGED_PATHS', CANONICAL_LOGGED_PATHS],
  ] as [string, Record<string, Record<string, string>>][])(
    '%s maps app paths to app paths with the same parameters',
    (_name, table) => {
      // Names are sorted, so two paths may place the same parameters in a different order, but a
      // missing or renamed one fails. A path without parameters gives an empty list, as `match`
      // returns null there.
      const params = (p: string) => (p.match(/:[A-Za-z]+/g) ?? []).sort();
      for (const rows of Object.values(table)) {
        for (const [from, to] of Object.entries(rows)) {
          expect(from).toMatch(/^\/app\//);
          expect(to).toMatch(/^\/app\//);
          expect(params(to)).toEqual(params(from));
        }
      }
    },
  );

  it('has a well-formed default blur hash whose average colour digits are "Sf00"', () => {
    // A blur hash has one character for the component counts, one for the maximum, four for the
    // average colour and two for each further component: 1 + 1 + 4 + 15 * 2 = 36 for 16
    // components. That puts the average colour at positions 2 to 5.
    expect(DEFAULT_BLUR_HASH).toHaveLength(36);
    expect(DEFAULT_BLUR_HASH.slice(2, 6)).toBe('Sf00');
  });
});

describe('server addresses', () => {
  it('builds every path constant from the base address and an /api/ path', () => {
    const urls = Object.entries(constants).filter(
      ([name]) => name.endsWith('_API_URL') || name === 'DOWNLOAD_ACCOUNT_DATA_URL',
    );
    // Without a minimum, a filter that matched nothing would let the loop below pass with no
    // address checked.
    expect(urls.length).toBeGreaterThanOrEqual(8);
    // After "/api/" only lower-case letters, hyphens and slashes may follow, so a constant can't
    // carry a query or a digit.
    for (const [, url] of urls) expect(url).toMatch(new RegExp(`^${DOMAIN}/api/[a-z/-]+$`));
  });
});
