/*
 * Lists the slices of a pie with each one's colour, name and share. The shares are worked out here
 * from the slices given, not read from them, so they refer to these slices alone. PieChartStats
 * draws it beside the donut, and shows a note instead when all values are 0.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import type { PieSlice } from '../../core/utils/chartData';
import RegularText from '../../ui/text/RegularText';
import { shareOf } from './trend';

type Props = { data: readonly PieSlice[]; isDarkMode?: boolean; style?: StyleProp<ViewStyle> };

/**
 * A value that is missing or not a number counts as 0, the same rule PieChartStats applies to the
 * donut, so that both agree.
 */
const valueOf = (slice: PieSlice) => Number(slice.value) || 0;

/** One row per slice: its colour, its name and its share of the shown slices. */
function PieChartLegend({ data, isDarkMode = false, style }: Props) {
  // Slices of 3 and 1 give a total of 4, and each row's share is then taken of 4.
  const total = data.reduce((sum, slice) => sum + valueOf(slice), 0);
  const color = isDarkMode ? GRAY_TONES[150] : GRAY_TONES[700];
  return (
    <View testID="pie-legend" style={[styles.legend, style]}>
      {data.map((slice, index) => (
        <View key={`${String(slice.name)}-${index}`} testID="pie-legend-row" style={styles.row}>
          <View style={[styles.dot, { backgroundColor: slice.color }]} />
          <RegularText
            text={String(slice.name)}
            numberOfLines={1}
            style={[styles.name, { color }]}
          />
          <RegularText
            text={`${shareOf(valueOf(slice), total)}%`}
            style={[styles.share, { color }]}
          />
        </View>
      ))}
    </View>
  );
}

export default memo(PieChartLegend);

const styles = StyleSheet.create({
  legend: { maxWidth: 200, flexShrink: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  name: { flexShrink: 1, fontSize: 13 },
  share: { marginLeft: 8, fontSize: 13 },
});
