/*
 * Draws a fixed table of reading figures from one summary object. ROWS says which field each line
 * shows and which earlier field it is compared with; the component only walks through it, so a new
 * line needs an entry there and no new markup. A member without any read book gets a note in place
 * of the table.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ReadingHabitsSummary } from '../../hooks/libraryStats';
import type { TextKey } from '../../i18n';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import CardNote from './CardNote';
import type { TrendInterval } from './trend';
import TrendIndicator from './TrendIndicator';

type Props = { readingHabitsData: ReadingHabitsSummary };

/**
 * Names the fields of the summary by key rather than holding figures, so the rows can be a
 * constant outside the component.
 */
type Row = {
  label: TextKey;
  /**
   * Also serves as the React key and as part of the test ids, so no two rows may share it.
   */
  value: keyof ReadingHabitsSummary;
  /**
   * Left out for the averages, which have no earlier period to be compared with; the row then has
   * no trend. Where it is set, the interval is set with it.
   */
  previous?: keyof ReadingHabitsSummary;
  interval?: TrendInterval;
  /** Pages are written with the digit grouping of the number format. */
  grouped?: boolean;
};

/**
 * The rows appear on the card in this order.
 */
const ROWS: readonly Row[] = [
  {
    label: 'screens.statistics.currentMonth',
    value: 'currentMonthCount',
    previous: 'previousMonthCount',
    interval: 'month',
  },
  { label: 'screens.statistics.averagePerMonth', value: 'averagePerMonth' },
  {
    label: 'screens.statistics.currentYear',
    value: 'currentYearCount',
    previous: 'previousYearCount',
    interval: 'year',
  },
  { label: 'screens.statistics.averagePerYear', value: 'averagePerYear' },
  {
    label: 'screens.statistics.pagesReadThisMonth',
    value: 'currentMonthPages',
    previous: 'previousMonthPages',
    interval: 'month',
    grouped: true,
  },
  {
    label: 'screens.statistics.pagesReadThisYear',
    value: 'currentYearPages',
    previous: 'previousYearPages',
    interval: 'year',
    grouped: true,
  },
];

/**
 * Writes a number with the separators of the locale: 12345 becomes "12,345" for en-US. Intl throws
 * a RangeError on a malformed locale tag, and the plain "12345" is then used, so a bad setting
 * can't break the card.
 */
function grouped(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return String(value);
  }
}

/** This month's and this year's readings and pages against the ones before, and the averages. */
function ReadingHabitsStats({ readingHabitsData }: Props) {
  const { t, locale, isDarkMode } = useContext(AppSettingsContext);
  // The count of all read books decides here, not this month's or year's: someone who read only in
  // the past still sees the table, with zeros for the current periods.
  if (readingHabitsData.totalReadBooks === 0) {
    return (
      <CardNote testID="reading-habits-no-data" text={t('screens.statistics.noReadingData')} />
    );
  }
  const labelColor = isDarkMode ? GRAY_TONES[150] : GRAY_TONES[700];
  return (
    <View testID="reading-habits" style={styles.rows}>
      {ROWS.map((row) => {
        // The same raw number goes to the trend and to the text; grouping touches the text alone,
        // so the comparison stays numeric.
        const value = readingHabitsData[row.value];
        return (
          <View key={row.value} testID={`reading-habits-${row.value}`} style={styles.row}>
            <RegularText
              text={t(row.label)}
              numberOfLines={1}
              style={[styles.label, { color: labelColor }]}
            />
            <View style={styles.value}>
              {row.previous ? (
                <TrendIndicator
                  testID={`reading-habits-${row.value}-trend`}
                  previousValue={readingHabitsData[row.previous]}
                  currentValue={value}
                  showPercentage={false}
                  interval={row.interval}
                />
              ) : null}
              <BoldText
                testID={`reading-habits-${row.value}-value`}
                text={row.grouped ? grouped(value, locale) : String(value)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default memo(ReadingHabitsStats);

const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 10 },
});
