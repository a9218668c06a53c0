import { useContext } from 'react';

import type { BookRecord } from '../../data/records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectAccountBooks } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import type { ScreenProps } from '../../routing/types';
import YearHistoryScreen from '../components/YearHistoryScreen';
import { getBooksAddedColumnsForWidth, groupByYear } from '../components/yearSections';
import BookItem from './BookItem';

const byAddedYear = (books: readonly BookRecord[], columns: number) =>
  groupByYear(books, (book) => book.created, columns);

/** The books of the member's library, by the year each was added. */
export default function BooksByYearScreen({ navigation }: ScreenProps<'BooksByYear'>) {
  const { t } = useContext(AppSettingsContext);
  const books = useAppSelector(selectAccountBooks);
  return (
    <YearHistoryScreen
      testID="route-BooksByYear"
      title={t('screens.booksByYear.title')}
      navigation={navigation}
      items={books}
      groupBySection={byAddedYear}
      getColumns={getBooksAddedColumnsForWidth}
      renderItem={({ item }) => <BookItem book={item} navigation={navigation} />}
      countText={(count) => t('screens.booksByYear.booksLent', { count })}
      emptyTitle={t('screens.booksByYear.empty.title')}
      emptyBody={t('screens.booksByYear.empty.body')}
    />
  );
}
