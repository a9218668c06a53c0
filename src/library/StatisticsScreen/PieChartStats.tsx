import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
// The donut alone: the package's index would load every chart it has.
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { PieSlice } from '../../core/utils/chartData';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import CardNote from './CardNote';
import PieChartLegend from './PieChartLegend';

type Props = {
  pieChartData: readonly PieSlice[] | null | undefined;
  /** The card's fill, which the donut's hole shows. */
  holeColor: string;
};

const RADIUS = 70;
const HOLE = 0.6;

/** A breakdown as a donut beside its legend; a note when every slice is empty. */
function PieChartStats({ pieChartData, holeColor }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  if (!pieChartData || pieChartData.length === 0) return null;
  const values = pieChartData.map((slice) => Number(slice.value) || 0);
  if (values.every((value) => value === 0)) {
    return <CardNote testID="pie-no-data" text={t('screens.statistics.pieChart.noData')} />;
  }
  return (
    <View style={styles.row}>
      <View
        testID="pie-donut"
        style={{ marginRight: getResponsiveValue([0, 0, 20], 'x') ?? 0, width: 2 * RADIUS }}
      >
        <PieChart
          data={pieChartData.map((slice, index) => ({ value: values[index]!, color: slice.color }))}
          donut
          radius={RADIUS}
          innerRadius={RADIUS * HOLE}
          innerCircleColor={holeColor}
        />
      </View>
      <PieChartLegend data={pieChartData} isDarkMode={isDarkMode} />
    </View>
  );
}

export default memo(PieChartStats);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
