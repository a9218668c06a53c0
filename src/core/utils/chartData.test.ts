/*
 * Checks the chart helpers from raw items to what a chart receives: pie slices, counts per year
 * and month, monthly bars and the look of the bar chart. Expected colours come from the same
 * constants the helpers read, so changing a tone's value keeps these tests passing while picking
 * another tone breaks them. Expected years are worked out from the clock, so no test is tied to
 * one calendar year.
 */
import dayjs from 'dayjs';

import { GRAY_TONES, MAIN_COLOR_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../constants';
import {
  formatMonthlyStatsData,
  formatPieChartData,
  formatStatsDataByYear,
  getThemeBarChartConfig,
  PIE_PALETTE,
} from './chartData';

/**
 * The two numeric fields run in opposite directions, so a slice's value shows which key was read:
 * l8 has 8 occurrences but a total of 2.
 */
const items = Array.from({ length: 10 }, (_, i) => ({
  label: `l${i}`,
  occurrences: i,
  total: 10 - i,
}));

describe('formatPieChartData', () => {
  it('keeps eight slices in palette order by default', () => {
    const slices = formatPieChartData(items, { nameKey: 'label' });
    // Ten items go in, so matching the whole palette proves both the default limit and the order
    // of the colours.
    expect(slices.map((s) => s.color)).toEqual([...PIE_PALETTE]);
    expect(slices[0]).toEqual({ name: 'l0', value: 10, color: MAIN_COLOR_TONES[350] });
  });

  it('honours the limit and wraps the palette past eight', () => {
    expect(formatPieChartData(items, { nameKey: 'label', limit: 3 })).toHaveLength(3);
    const ten = formatPieChartData(items, { nameKey: 'label', totalKey: 'occurrences', limit: 10 });
    // Index 8 modulo the palette's eight colours is 0, so the ninth slice starts the palette
    // again.
    expect(ten[8]).toEqual({ name: 'l8', value: 8, color: PIE_PALETTE[0] });
    expect(ten[9]?.color).toBe(PIE_PALETTE[1]);
  });
});

describe('formatStatsDataByYear', () => {
  const thisYear = dayjs().year();

  it('gives the current year with twelve zeros when there is nothing', () => {
    expect(formatStatsDataByYear([])).toEqual({
      total: 0,
      years: { [thisYear]: Array(12).fill(0) },
    });
  });

  it('counts by local month and fills every year up to this one', () => {
    const twoYearsAgo = thisYear - 2;
    // The texts carry no zone, so dayjs reads them as local time and each keeps its month wherever
    // the test runs.
    const result = formatStatsDataByYear([
      { created: `${twoYearsAgo}-03-15T10:00:00` },
      { created: `${twoYearsAgo}-03-20T10:00:00` },
      { created: `${twoYearsAgo}-12-31T10:00:00` },
    ]);
    expect(result.total).toBe(3);
    // Object keys are strings, listed in ascending order when they are whole numbers; the middle
    // year had no item and comes from the filling.
    expect(Object.keys(result.years).map(Number)).toEqual([twoYearsAgo, thisYear - 1, thisYear]);
    expect(result.years[twoYearsAgo]).toEqual([0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(result.years[thisYear]).toEqual(Array(12).fill(0));
  });

  it('reads another date key when asked', () => {
    const result = formatStatsDataByYear([{ lent: `${thisYear}-01-02T00:00:00` }], { key: 'lent' });
    expect(result.years[thisYear]?.[0]).toBe(1);
  });
});

describe('formatMonthlyStatsData', () => {
  const data = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

  it.each([
    [399, 'en', ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']],
    [
      400,
      'en',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    [
      400,
      'fr',
      ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Jun', 'Jul', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'],
    ],
  ])('width %i in %s', (chartWidth, locale, labels) => {
    expect(formatMonthlyStatsData({ data, chartWidth, locale }).labels).toEqual(labels);
  });

  it('colours each bar with tone 200 of the theme at the asked opacity', () => {
    const { datasets } = formatMonthlyStatsData({
      data,
      chartWidth: 500,
      locale: 'en',
      theme: 'secondary',
    });
    // toBe asks for the very same array: the values are passed through, not copied.
    expect(datasets[0].data).toBe(data);
    expect(datasets[0].colors).toHaveLength(12);
    // Color writes hex digits in capitals, hence the lower-casing; opacity 1 becomes ff and 0.5
    // becomes 80, since 127.5 rounds up to 128.
    expect(datasets[0].colors[0]?.().toLowerCase()).toBe(`${SECONDARY_COLOR_TONES[200]}ff`);
    expect(datasets[0].colors[0]?.(0.5).toLowerCase()).toBe(`${SECONDARY_COLOR_TONES[200]}80`);
  });
});

describe('getThemeBarChartConfig', () => {
  it('uses the dark greys and ignores the opacity in dark mode', () => {
    const config = getThemeBarChartConfig({ isDarkMode: true, theme: 'secondary' });
    expect(config.backgroundColor).toBe(GRAY_TONES[750]);
    expect(config.color(0.2)).toBe(SECONDARY_COLOR_TONES[300]);
    expect(config.labelColor()).toBe(GRAY_TONES[350]);
    expect(config.propsForBackgroundLines).toEqual({
      strokeWidth: 1,
      stroke: GRAY_TONES[650],
      strokeDasharray: '5,5',
    });
  });

  it('uses the theme colour at the asked opacity in light mode', () => {
    expect(getThemeBarChartConfig({ isDarkMode: false }).backgroundColor).toBe(
      MAIN_COLOR_TONES[25],
    );
    const config = getThemeBarChartConfig({ isDarkMode: false, theme: 'secondary' });
    expect(config.backgroundColor).toBe(SECONDARY_COLOR_TONES[50]);
    expect(config.color(0.5).toLowerCase()).toBe(`${SECONDARY_COLOR.toLowerCase()}80`);
    expect(config.labelColor()).toBe(GRAY_TONES[400]);
    expect(config.backgroundGradientFrom).toBe('transparent');
  });
});
