import { useContext } from 'react';

import type { LendRecord } from '../../data/records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectBorrowed } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import type { ScreenProps } from '../../routing/types';
import LendItem from '../components/LendItem';
import YearHistoryScreen from '../components/YearHistoryScreen';
import { groupByYear } from '../components/yearSections';

const byLendYear = (lends: readonly LendRecord[], columns: number) =>
  groupByYear(lends, (lend) => lend.created, columns);

/** The books the member borrowed and gave back, by the year each lend began. */
export default function BorrowsByYearScreen({ navigation }: ScreenProps<'BorrowsByYear'>) {
  const { t } = useContext(AppSettingsContext);
  const lends = useAppSelector(selectBorrowed);
  return (
    <YearHistoryScreen
      testID="route-BorrowsByYear"
      title={t('screens.borrowsByYear.title')}
      navigation={navigation}
      items={lends}
      groupBySection={byLendYear}
      renderItem={({ item }) => <LendItem lend={item} navigation={navigation} />}
      countText={(count) => t('screens.borrowsByYear.booksLent', { count })}
      emptyTitle={t('screens.borrowsByYear.empty.title')}
      emptyBody={t('screens.borrowsByYear.empty.body')}
    />
  );
}
