import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUCCESS_COLOR } from '../../../core/constants';
import { getGrayTone } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import RegularText from '../../../ui/text/RegularText';

type Props = { currentPage: number; totalPages: number };

/** The part of the pages read, as a share of the bar; nothing without a page count. */
export function progressPercent(currentPage: number, totalPages: number): number {
  if (!totalPages) return 0;
  return (currentPage / totalPages) * 100;
}

/** A bar filled with the pages read, and "120/350" beside it. */
function ReadingProgress({ currentPage, totalPages }: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  return (
    <View testID="reading-progress" style={styles.row}>
      <View style={[styles.bar, { backgroundColor: getGrayTone(colorScheme, 100) }]}>
        {/* The bar clips a fill past 100 percent. */}
        <View
          testID="reading-progress-fill"
          style={[styles.fill, { width: `${progressPercent(currentPage, totalPages)}%` }]}
        />
      </View>
      <RegularText text={`${currentPage}/${totalPages}`} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, maxWidth: 400, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  bar: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: SUCCESS_COLOR },
  text: { fontSize: 12, marginLeft: 8 },
});

export default memo(ReadingProgress);
