/*
 * Shapes items and monthly counts into the data and settings that pie and bar charts take. The
 * yearly counts hold twelve numbers per year, and one such row has the form the monthly bar helper
 * takes as its data before adding labels and colours. Bar colours are handed over as functions of
 * an opacity, so the colour text is made only when one is called. Nothing is remembered between
 * calls.
 */
import Color from 'color';
import dayjs from 'dayjs';

import {
  GRAY_TONES,
  MAIN_COLOR,
  MAIN_COLOR_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../constants';

export type ChartTheme = 'main' | 'secondary';
export type PieSlice = { name: unknown; value: unknown; color: string };
export type ColorFn = (opacity?: number) => string;
export type MonthlyBarChartData = {
  labels: string[];
  datasets: [{ data: number[]; colors: ColorFn[] }];
};
export type BarChartConfig = {
  backgroundColor: string;
  color: ColorFn;
  labelColor: () => string;
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  propsForBackgroundLines: { strokeWidth: number; stroke: string; strokeDasharray: string };
};
/**
 * Keys are calendar years; index 0 of each row is January and index 11 December.
 */
export type MonthlyCountsByYear = { total: number; years: Record<number, number[]> };

export const PIE_PALETTE = [
  MAIN_COLOR_TONES[350],
  SECONDARY_COLOR_TONES[400],
  '#649e60ff',
  '#f8be50ff',
  '#a4753bff',
  '#f58828ff',
  '#73acafff',
  '#c641c0ff',
] as const;

const MONTH_INITIALS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
const MONTH_ABBREVIATIONS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Jun', 'Jul', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'],
} as const;
const NARROW_CHART_WIDTH = 400;

const TONES = { main: MAIN_COLOR_TONES, secondary: SECONDARY_COLOR_TONES } as const;
const THEME_COLORS = { main: MAIN_COLOR, secondary: SECONDARY_COLOR } as const;

/**
 * Gives eight hex digits, the last two being the opacity; an alpha already in the colour is
 * replaced.
 */
const withOpacity = (color: string, opacity = 1): string => Color(color).alpha(opacity).hexa();

/** The first `limit` items as donut slices, coloured from the palette by position. */
export function formatPieChartData<T extends Record<string, unknown>>(
  items: readonly T[],
  {
    nameKey,
    totalKey = 'total',
    limit = 8,
  }: { nameKey: string; totalKey?: string; limit?: number },
): PieSlice[] {
  return items.slice(0, limit).map((item, index) => ({
    name: item[nameKey],
    value: item[totalKey],
    color: PIE_PALETTE[index % PIE_PALETTE.length] as string,
  }));
}

/**
 * Makes a new array on each call, because rows are counted up in place and a shared one would mix
 * the years.
 */
const twelveZeros = (): number[] => new Array<number>(12).fill(0);

/** Items counted by the year and month of their date, every year up to this one present. */
export function formatStatsDataByYear<T extends Record<string, unknown>>(
  items: readonly T[],
  { key = 'created' }: { key?: string } = {},
): MonthlyCountsByYear {
  const years: Record<number, number[]> = {};
  for (const item of items) {
    const date = dayjs(item[key] as string | number | Date | undefined);
    // Skipped before a row is looked up, since an invalid date has NaN for its year and would
    // create a row under that key.
    if (!date.isValid()) continue;
    const counts = (years[date.year()] ??= twelveZeros());
    counts[date.month()] = (counts[date.month()] ?? 0) + 1;
  }
  const currentYear = dayjs().year();
  const found = Object.keys(years).map(Number);
  if (found.length > 0) {
    // Fills the gaps from the earliest year found and leaves counted rows alone: items in 2021 and
    // 2023, seen in 2024, gain rows for 2022 and 2024.
    for (let year = Math.min(...found); year <= currentYear; year += 1)
      years[year] ??= twelveZeros();
  } else {
    // Math.min of nothing is Infinity, so the loop above could not add this row by itself.
    years[currentYear] = twelveZeros();
  }
  return { total: items.length, years };
}

/** The bar chart's twelve monthly values, with labels that fit the chart's width. */
export function formatMonthlyStatsData({
  data,
  chartWidth,
  locale,
  theme = 'main',
}: {
  data: number[];
  chartWidth: number;
  locale: string;
  theme?: ChartTheme;
  isDarkMode?: boolean;
}): MonthlyBarChartData {
  // Below 400 the locale plays no part; from 400 on, a locale starting with "fr" is French and the
  // rest fall back to English. The spread keeps callers from changing the shared tables.
  const labels =
    chartWidth < NARROW_CHART_WIDTH
      ? [...MONTH_INITIALS]
      : [...MONTH_ABBREVIATIONS[locale.startsWith('fr') ? 'fr' : 'en']];
  // The phone draws the bars in the same tone in both colour schemes.
  const barColor: ColorFn = (opacity = 1) => withOpacity(TONES[theme][200], opacity);
  // Each value gets an entry holding the same function, so the colours are as many as the bars.
  return { labels, datasets: [{ data, colors: data.map(() => barColor) }] };
}

export function getThemeBarChartConfig({
  isDarkMode,
  theme = 'main',
}: {
  isDarkMode: boolean;
  theme?: ChartTheme;
}): BarChartConfig {
  const shared = {
    backgroundGradientFrom: 'transparent',
    backgroundGradientTo: 'transparent',
  };
  if (isDarkMode) {
    return {
      ...shared,
      backgroundColor: GRAY_TONES[750],
      // Takes no opacity, so the bars keep the full tone on the dark background.
      color: () => TONES[theme][300],
      labelColor: () => GRAY_TONES[350],
      propsForBackgroundLines: { strokeWidth: 1, stroke: GRAY_TONES[650], strokeDasharray: '5,5' },
    };
  }
  return {
    ...shared,
    backgroundColor: theme === 'main' ? MAIN_COLOR_TONES[25] : SECONDARY_COLOR_TONES[50],
    color: (opacity = 1) => withOpacity(THEME_COLORS[theme], opacity),
    labelColor: () => GRAY_TONES[400],
    propsForBackgroundLines: { strokeWidth: 1, stroke: GRAY_TONES[150], strokeDasharray: '5,5' },
  };
}
