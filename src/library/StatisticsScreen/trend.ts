import { percentOf } from '../../core/utils/percent';
import type { TextKey } from '../../i18n';

export type TrendInterval = 'month' | 'year';

export type Trend = {
  color: string;
  /** The icon that stands for the trend, or none when the change in percent is written. */
  icon: 'trending-up' | 'trending-down' | null;
  /** The change in percent, "+33%" or "-25%". */
  changeText: string;
  /** The explanation in the pop-over. */
  key: TextKey;
  values: { diff: number; percentage: string };
};

const UP_COLOR = '#22c55e';
const DOWN_COLOR = '#ef4444';

/**
 * How a figure moved against the one before: none when it did not move (in whole percent),
 * except from zero, which always rises.
 */
export function getTrend(
  previousValue: number | null | undefined,
  currentValue: number,
  {
    showPercentage = true,
    interval = 'month',
  }: { showPercentage?: boolean; interval?: TrendInterval } = {},
): Trend | null {
  const hasPrevious = typeof previousValue === 'number' && Number.isFinite(previousValue);
  const change =
    hasPrevious && previousValue !== 0 ? percentOf(currentValue - previousValue, previousValue) : 0;
  const fromZero = hasPrevious && previousValue === 0 && currentValue > 0;
  if (change === 0 && !fromZero) return null;
  const up = change > 0 || fromZero;
  const iconTrigger = !showPercentage || fromZero;
  const changeText = `${change > 0 ? '+' : ''}${change}%`;
  // The pop-over gives the percentage that an icon does not show; from zero there is none.
  const kind = iconTrigger && !fromZero ? 'withPercentage' : 'withoutPercentage';
  return {
    color: up ? UP_COLOR : DOWN_COLOR,
    icon: iconTrigger ? (up ? 'trending-up' : 'trending-down') : null,
    changeText,
    key: `screens.statistics.trendIndicator.${kind}.${interval}.${up ? 'up' : 'down'}`,
    values: { diff: currentValue - (hasPrevious ? previousValue : 0), percentage: changeText },
  };
}

/** A slice's share of the shown slices, in whole percent; each share is rounded on its own. */
export function shareOf(value: number, total: number): number {
  return total > 0 ? percentOf(value, total) : 0;
}
