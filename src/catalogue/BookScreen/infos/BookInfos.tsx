import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import {
  getBookInfoRows,
  INFOS_TWO_COLUMNS_ABOVE,
  type BookInfoCell,
  type BookInfoFields,
} from './bookInfoRows';

type Props = BookInfoFields & { initialWidth: number };

function Cell({ cell, wide }: { cell: BookInfoCell | null; wide: boolean }) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  if (!cell) return <View style={[styles.cell, wide ? styles.wideCell : styles.stackedCell]} />;
  return (
    <View
      testID={`book-info-${cell.label}`}
      style={[styles.cell, wide ? styles.wideCell : styles.stackedCell]}
    >
      <RegularText
        // A no-break space keeps the colon with its label.
        text={`${t(`screens.book.info.${cell.label}`)}\u00a0: `}
        style={{ color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400] }}
      />
      <BoldText testID={`book-info-${cell.label}-value`} text={cell.value} style={styles.value} />
    </View>
  );
}

/** The details tab: publisher, dates, numbers, language and collection, in rows of two. */
function BookInfos({ initialWidth, ...book }: Props) {
  const { locale } = useContext(AppSettingsContext);
  // Measured here, once the tab is shown, rather than by the screen as it opens.
  const [width, setWidth] = useState(initialWidth);
  // Drawn again only when a field changes (memo), so the rows are not kept.
  const rows = getBookInfoRows(book, locale);
  const wide = width > INFOS_TWO_COLUMNS_ABOVE;
  return (
    <View
      testID="book-infos"
      style={styles.table}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {rows.map(([first, second]) => (
        <View
          key={first.label}
          testID={wide ? 'book-infos-row-wide' : 'book-infos-row-stacked'}
          style={wide ? styles.wideRow : styles.stackedRow}
        >
          <Cell cell={first} wide={wide} />
          {wide ? <View style={styles.gap} /> : null}
          {second || wide ? <Cell cell={second} wide={wide} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingTop: 20, paddingHorizontal: 20 },
  wideRow: { flexDirection: 'row', marginBottom: 20 },
  stackedRow: { flexDirection: 'column' },
  gap: { width: 40 },
  cell: { flexDirection: 'row', alignItems: 'baseline' },
  wideCell: { flex: 1 },
  stackedCell: { marginBottom: 13 },
  value: { flex: 1, textAlign: 'right' },
});

export default memo(BookInfos);
