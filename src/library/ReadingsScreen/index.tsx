import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadingRecord } from '../../data/records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectFinishedReadings } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import type { ScreenProps } from '../../routing/types';
import ReadingItem from '../components/ReadingItem';
import YearHistoryScreen from '../components/YearHistoryScreen';
import { groupByYear } from '../components/yearSections';

const byFinishYear = (readings: readonly ReadingRecord[], columns: number) =>
  groupByYear(readings, (reading) => reading.finishDate, columns);

const RowGap = () => <View style={styles.rowGap} />;

/** Every finished reading, whatever its status, by the year it was finished. */
export default function ReadingsScreen({ navigation }: ScreenProps<'Readings'>) {
  const { t } = useContext(AppSettingsContext);
  const readings = useAppSelector(selectFinishedReadings);
  return (
    <YearHistoryScreen
      testID="route-Readings"
      title={t('screens.readings.title')}
      navigation={navigation}
      items={readings}
      groupBySection={byFinishYear}
      itemXGap={15}
      RowGap={RowGap}
      renderItem={({ item }) => (
        <ReadingItem reading={item} navigation={navigation} withPageCount />
      )}
      countText={(count) => t('screens.readings.booksRead', { count })}
      emptyTitle={t('screens.readings.empty.title')}
      emptyBody={t('screens.readings.empty.body')}
    />
  );
}

const styles = StyleSheet.create({ rowGap: { height: 15 } });
