import { memo, useContext } from 'react';
import { View } from 'react-native';
// The bar chart alone: the package's index would load every chart it has.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import {
  formatMonthlyStatsData,
  getThemeBarChartConfig,
  type ChartTheme,
} from '../../core/utils/chartData';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';

type Props = {
  /** Twelve counts, January first. */
  data: readonly number[];
  width: number;
  height: number;
  theme?: ChartTheme;
  testID?: string;
};

const BAR_SHARE = 0.28;
const LABEL_SIZE = 10;
const SECTIONS = 4;

/**
 * Twelve monthly bars from zero, their value written above them, month labels below and
 * dashed guide lines, without a value axis, on a transparent background.
 */
function MonthlyBarChart({ data, width, height, theme = 'main', testID = 'monthly-bars' }: Props) {
  const { locale, isDarkMode } = useContext(AppSettingsContext);
  const { labels, datasets } = formatMonthlyStatsData({
    data: [...data],
    chartWidth: width,
    locale,
    theme,
    isDarkMode,
  });
  const config = getThemeBarChartConfig({ isDarkMode, theme });
  const slot = width / labels.length;
  const barWidth = slot * BAR_SHARE;
  const labelColor = config.labelColor();
  const bars = data.map((value, month) => ({
    value,
    label: labels[month],
    frontColor: datasets[0].colors[month]?.(1) ?? config.color(1),
  }));
  // The highest bar reaches the top guide line; whole steps keep the guides on whole numbers.
  const highest = Math.max(SECTIONS, ...data);
  const maxValue = Math.ceil(highest / SECTIONS) * SECTIONS;

  return (
    <View testID={testID} style={{ width }}>
      <BarChart
        data={bars}
        width={width}
        height={height}
        barWidth={barWidth}
        spacing={slot - barWidth}
        // The chart pads its scrolled content and its row of bars alike: half a gap, in two.
        initialSpacing={(slot - barWidth) / 4}
        endSpacing={0}
        barBorderRadius={5}
        maxValue={maxValue}
        noOfSections={SECTIONS}
        showValuesAsTopLabel
        topLabelTextStyle={{ color: labelColor, fontSize: LABEL_SIZE }}
        xAxisLabelTextStyle={{ color: labelColor, fontSize: LABEL_SIZE }}
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesType="dashed"
        dashWidth={5}
        dashGap={5}
        rulesThickness={config.propsForBackgroundLines.strokeWidth}
        rulesColor={config.propsForBackgroundLines.stroke}
        backgroundColor="transparent"
        disableScroll
        disablePress
        // The bars stand still; only their value labels fade in, at once.
        animationDuration={0}
      />
    </View>
  );
}

export default memo(MonthlyBarChart);
