/*
 * Sets up the shared year-history screen for readings, supplying the selector, the date that
 * places each reading in a year, and its cell.
 */
import { StyleSheet, View } from 'react-native';

import { selectFinishedReadings } from '../../hooks/selectors';
import ReadingItem from '../components/ReadingItem';
import { makeYearHistoryScreen } from '../components/YearHistoryScreen';

/**
 * styles is declared below, but it is read only when a gap is drawn, after the module has loaded.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** Every finished reading, whatever its status, by the year it was finished. */
export default makeYearHistoryScreen({
  route: 'Readings',
  tBase: 'screens.readings',
  countKey: 'booksRead',
  select: selectFinishedReadings,
  dateOf: (reading) => reading.finishDate,
  renderCell: (reading, navigation) => (
    <ReadingItem reading={reading} navigation={navigation} withPageCount />
  ),
  itemXGap: 15,
  RowGap,
});

const styles = StyleSheet.create({ rowGap: { height: 15 } });
