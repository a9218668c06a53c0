/*
 * Shows one of three bodies inside the tab's frame: an invitation to scan when the member has no
 * books, a notice when the search matches none, or the list itself. The hook supplies the books,
 * the search state and the scroll handler.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { PILL_TABS_HEIGHT } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { useAskForFeedback } from '../../account';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import { BooksList } from '../components/bookParts';
import NoBookResults from '../components/NoBookResults';
import PillTabScreen from '../components/PillTabScreen';
import { useAllBooksScreen } from './useAllBooksScreen';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const emptyHeader = () => null;

/** Every book of the member, in the library's order, narrowed by the tab's search. */
export default function AllBooksScreen({ navigation }: { navigation: ScreenNavigation }) {
  const { t } = useContext(AppSettingsContext);
  const { filteredBooks, hasBooks, hasSearch, pattern, filters, resetSearch, scrollHandler } =
    useAllBooksScreen();
  useAskForFeedback(navigation, t);

  let body;
  // This check comes first, so a member without books sees the invitation even while a search is
  // set.
  if (!hasBooks) {
    body = (
      <Empty
        testID="books-empty"
        img={EMPTY_IMAGE}
        title={t('screens.books.empty.title')}
        body={t('screens.books.empty.body')}
        primaryActionLabel={t('screens.books.empty.addBooks')}
        primaryActionOnPress={() => navigation.navigate('Modal', { screen: 'Scan' })}
      />
    );
  } else if (hasSearch && filteredBooks.length === 0) {
    // The notice gets the pattern and filters in force, along with the means to reset them.
    body = (
      <NoBookResults
        tBase="screens.books"
        pattern={pattern}
        filters={filters}
        resetSearch={resetSearch}
      />
    );
  } else {
    body = (
      <BooksList
        books={filteredBooks}
        navigation={navigation}
        scrollHandler={scrollHandler}
        contentContainerStyle={styles.content}
        renderListHeader={emptyHeader}
      />
    );
  }
  // `underBar` is set for the two bodies without a list, by the same conditions as above; keep
  // them in step.
  return (
    <PillTabScreen
      testID="route-Books"
      underBar={!hasBooks || (hasSearch && filteredBooks.length === 0)}
    >
      {body}
    </PillTabScreen>
  );
}

/**
 * The list makes its own room at the top: the height of the pill tabs plus 10.
 */
const styles = StyleSheet.create({ content: { paddingTop: PILL_TABS_HEIGHT + 10 } });
