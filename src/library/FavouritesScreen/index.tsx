/*
 * Draws the liked books through the shared BooksList inside a pill tab frame. Data and refresh
 * state come from useFavouritesScreen, which orders the books by like date; this component adds
 * the layout and the empty state.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import { BooksList } from '../components/bookParts';
import PillTabScreen from '../components/PillTabScreen';
import { useFavouritesScreen } from './useFavouritesScreen';

/** The books the member liked; no search or filter here. */
export default function FavouritesScreen({ navigation }: { navigation: ScreenNavigation }) {
  const { t } = useContext(AppSettingsContext);
  const { books, refreshing, onRefresh } = useFavouritesScreen();
  // Memoised on t, so the list gets the same function between renders until the translations
  // change.
  const renderEmpty = useCallback(
    () => (
      <Empty
        testID="favourites-empty"
        img={EMPTY_IMAGE}
        title={t('screens.favourites.empty.title')}
        body={t('screens.favourites.empty.body')}
      />
    ),
    [t],
  );
  return (
    <PillTabScreen testID="route-Favourites">
      <BooksList
        books={books}
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        renderEmpty={renderEmpty}
      />
    </PillTabScreen>
  );
}

/**
 * With flexGrow the content fills the list's height even when short, which gives the empty state
 * the full area.
 */
const styles = StyleSheet.create({ content: { paddingTop: 15, flexGrow: 1 } });
