import { useContext } from 'react';

import type { LendRecord } from '../../data/records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLent } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import type { ScreenProps } from '../../routing/types';
import LendItem from '../components/LendItem';
import YearHistoryScreen from '../components/YearHistoryScreen';
import { groupByYear } from '../components/yearSections';

const byLendYear = (lends: readonly LendRecord[], columns: number) =>
  groupByYear(lends, (lend) => lend.created, columns);

/** The member's books lent and given back, by the year each lend began. */
export default function LendsByYearScreen({ navigation }: ScreenProps<'LendsByYear'>) {
  const { t } = useContext(AppSettingsContext);
  const lends = useAppSelector(selectLent);
  return (
    <YearHistoryScreen
      testID="route-LendsByYear"
      title={t('screens.lendsByYear.title')}
      navigation={navigation}
      items={lends}
      groupBySection={byLendYear}
      renderItem={({ item }) => <LendItem lend={item} navigation={navigation} />}
      countText={(count) => t('screens.lendsByYear.booksLent', { count })}
      emptyTitle={t('screens.lendsByYear.empty.title')}
      emptyBody={t('screens.lendsByYear.empty.body')}
    />
  );
}
