/*
 * Checks the plain functions behind the trend badges, the legend shares and the selector colours,
 * without rendering anything. The table rows hold the inputs and the expected result. In the trend
 * table null stands for no badge, and an object lists only the fields that its row is about.
 */
import { GRAY_TONES, MAIN_COLOR_TONES, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getSelectorThemeColors } from './statsTheme';
import { getTrend, shareOf } from './trend';

describe('trend badge', () => {
  // Two rows pin the rounding: 100 after 99.6 is about 0.4%, which becomes 0 and gives no badge,
  // while 63 after 40 is 57.5%, which becomes 58.
  it.each<[string, number | null, number, boolean, object | null]>([
    [
      '12 books after 8: +50% in green',
      8,
      12,
      true,
      {
        color: '#22c55e',
        icon: null,
        changeText: '+50%',
        key: 'screens.statistics.trendIndicator.withoutPercentage.year.up',
      },
    ],
    ['12 books after 12: no badge', 12, 12, true, null],
    ['no year before: no badge', null, 12, true, null],
    ['0 after 0: no badge', 0, 0, true, null],
    [
      '12 books after 0: a green rising icon, without a percentage',
      0,
      12,
      true,
      {
        color: '#22c55e',
        icon: 'trending-up',
        key: 'screens.statistics.trendIndicator.withoutPercentage.year.up',
        values: { diff: 12, percentage: '0%' },
      },
    ],
    [
      '4 after 3: +33%',
      3,
      4,
      true,
      { changeText: '+33%', values: { diff: 1, percentage: '+33%' } },
    ],
    ['100 after 99.6 rounds to no change', 99.6, 100, true, null],
    ['63 after 40: +58%, the half rounded upward', 40, 63, true, { changeText: '+58%' }],
  ])('%s', (_case, previous, current, showPercentage, expected) => {
    const trend = getTrend(previous, current, { showPercentage, interval: 'year' });
    // Null needs a check of its own, because toMatchObject compares objects. Fields that a row
    // does not list are not checked.
    if (expected === null) expect(trend).toBeNull();
    else expect(trend).toMatchObject(expected);
  });

  it('as an icon, puts the percentage in its explanation: 3 this month after 4', () => {
    // Here the whole object is compared. The difference keeps its sign, 3 - 4 = -1, and changeText
    // is filled even though an icon is drawn.
    expect(getTrend(4, 3, { showPercentage: false, interval: 'month' })).toEqual({
      color: '#ef4444',
      icon: 'trending-down',
      changeText: '-25%',
      key: 'screens.statistics.trendIndicator.withPercentage.month.down',
      values: { diff: -1, percentage: '-25%' },
    });
  });
});

describe('legend shares', () => {
  it('takes each share on its own, in whole percent', () => {
    // Three thirds add up to 99, as the shares are not adjusted to reach 100.
    expect([1, 1, 1].map((value) => shareOf(value, 3))).toEqual([33, 33, 33]);
    // 12.5% and, below, 57.5% are both rounded upward.
    expect(shareOf(1, 8)).toBe(13);
    expect(shareOf(23, 40)).toBe(58);
    // An empty total gives 0, where the plain division would give NaN.
    expect(shareOf(0, 0)).toBe(0);
  });
});

describe('selector colours', () => {
  // The constant assertion keeps the theme names as literal types, which the function's parameter
  // requires.
  it.each([
    ['main', false, [MAIN_COLOR_TONES[75], 'rgba(0,0,0,0.7)', MAIN_COLOR_TONES[250]]],
    [
      'secondary',
      false,
      [SECONDARY_COLOR_TONES[75], 'rgba(0,0,0,0.7)', SECONDARY_COLOR_TONES[300]],
    ],
    ['main', true, [GRAY_TONES[650], GRAY_TONES[150], GRAY_TONES[300]]],
    ['secondary', true, [GRAY_TONES[650], GRAY_TONES[150], GRAY_TONES[300]]],
  ] as const)('the %s theme, dark %s', (theme, dark, [bg, text, icon]) => {
    expect(getSelectorThemeColors(theme, dark)).toEqual({
      selectBgColor: bg,
      selectTextColor: text,
      selectIconColor: icon,
    });
  });
});
