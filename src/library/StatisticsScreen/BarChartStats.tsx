/*
 * Shows one year out of figures kept by year, with a selector to change the year. The chosen year
 * and the measured width are the only state; the months, the totals and the selector's options are
 * derived from them and from the props at each render. The layout event must come first for the
 * chart to appear, since the bars are drawn to a known width.
 */
import { memo, useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import dayjs from 'dayjs';

import { GRAY_TONES } from '../../core/constants';
import type { ChartTheme } from '../../core/utils/chartData';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { StatsByYear } from '../../hooks/libraryStats';
import { textKeyOf } from '../../i18n';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import MonthlyBarChart from '../components/MonthlyBarChart';
import StatSelector from './StatSelector';
import TrendIndicator from './TrendIndicator';

type Props = {
  dataByYear: StatsByYear;
  /** The count label under "screens.statistics", chosen by the year's total. */
  perYearLabelTKey: string;
  theme?: ChartTheme;
  testID?: string;
};

const CHART_HEIGHT = 130;
/**
 * Stands in for a year without figures. It is shared by all cards, so it must never be written to.
 */
const NO_MONTHS: readonly number[] = new Array<number>(12).fill(0);
const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

/** One year of a card's figures: its total, its trend against the year before, its months. */
function BarChartStats({
  dataByYear,
  perYearLabelTKey,
  theme = 'main',
  testID = 'bar-stats',
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // The current year when the card is first shown.
  const [year, setYear] = useState(() => dayjs().year());
  // Stays 0 until the first layout, and the chart is left out as long as it does.
  const [width, setWidth] = useState(0);

  // The current year may have no entry yet; twelve zeros then give a total of 0 and a chart
  // without figures.
  const months = dataByYear.years[year] ?? NO_MONTHS;
  const total = sum(months);
  const before = dataByYear.years[year - 1];
  // Null means there is no year before to compare with, which differs from a year that adds up to
  // 0. With 3 books in 2023 and 5 in 2024, the year 2024 gets previous 3 and total 5, and a trend
  // is drawn; with 5 in both, or no entry for 2023, none is.
  const previous = before ? sum(before) : null;
  // Object keys are strings, so they are made numbers to match the type of the year state. The
  // newest year comes first, and each option carries its own total as suffix.
  const options = Object.keys(dataByYear.years)
    .map(Number)
    .sort((a, b) => b - a)
    .map((option) => ({
      label: String(option),
      value: option,
      labelSuffix: sum(dataByYear.years[option] ?? NO_MONTHS),
    }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Setting the width renders again, so a layout that reports the same width is ignored, as is a
    // width of 0, which would take the chart away.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID={testID} style={styles.body} onLayout={onLayout}>
      <View style={styles.header}>
        <BoldText testID={`${testID}-total`} text={String(total)} style={styles.total} />
        <RegularText
          text={` ${t(textKeyOf('screens.statistics', perYearLabelTKey), { count: total })}`}
          style={{ color: isDarkMode ? GRAY_TONES[150] : GRAY_TONES[700] }}
        />
        <View style={styles.year}>
          <StatSelector
            name={`${testID}-year`}
            options={options}
            value={year}
            onChange={setYear}
            theme={theme}
            menuWidth={165}
            style={styles.yearSelector}
          />
        </View>
        {previous !== null && previous !== total ? (
          <TrendIndicator
            testID={`${testID}-trend`}
            previousValue={previous}
            currentValue={total}
            showPercentage
            interval="year"
          />
        ) : null}
      </View>
      {width > 0 ? (
        <MonthlyBarChart
          testID={`${testID}-bars`}
          data={months}
          width={width}
          height={CHART_HEIGHT}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

export default memo(BarChartStats);

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  total: { fontSize: 16 },
  // Drawn at 70 % of its size, the selector keeps a 100-wide place in the line.
  year: { width: 70, height: 28, justifyContent: 'center', marginHorizontal: 4 },
  yearSelector: { width: 100, marginBottom: 0, transform: [{ scale: 0.7 }], marginLeft: -15 },
});
