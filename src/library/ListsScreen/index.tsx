/*
 * Draws one of three bodies inside the lists tab: the empty state, the no-results block, or the
 * rows of lists. useListsScreen supplies the rows, the flags that choose between the bodies, the
 * search details and the refresh controls. The scroll handler is tied to the lists tab's own
 * scroll context.
 */
import { useCallback, useContext } from 'react';
import type { ListRenderItem } from 'react-native';

import { idKey } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  LibraryListsScrollContext,
  useLibraryScrollHandler,
} from '../../hooks/contexts/BooksScrollContext';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import ContainerRowsList from '../components/ContainerRowsList';
import ListRow from '../components/ListRow';
import NoBookResults from '../components/NoBookResults';
import PillTabScreen from '../components/PillTabScreen';
import { useListsScreen } from './useListsScreen';

/**
 * Derived from the hook's return value, so the row type follows any change made there.
 */
type Row = ReturnType<typeof useListsScreen>['rows'][number];
/**
 * Kept outside the component, so the list receives the same function on each draw.
 */
const keyOf = (row: Row) => idKey(row.item.id);

/** The member's lists, the default ones first, one row of covers each. */
export default function ListsScreen({ navigation }: { navigation: ScreenNavigation }) {
  const { t } = useContext(AppSettingsContext);
  const { rows, empty, noResults, pattern, filters, resetSearch, refreshing, onRefresh } =
    useListsScreen();
  const scrollHandler = useLibraryScrollHandler(useContext(LibraryListsScrollContext));
  // Each row brings its own books, so navigation is the one outside value; while it stays the
  // same, the list keeps the same renderer.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <ListRow list={item.item} books={item.books} index={index} navigation={navigation} />
    ),
    [navigation],
  );

  let body;
  // Tested before noResults, so a member with no list to display is invited to create one even
  // while a search is set.
  if (empty) {
    body = (
      <Empty
        testID="lists-empty"
        img={EMPTY_IMAGE}
        title={t('screens.lists.empty.title')}
        body={t('screens.lists.empty.body')}
        primaryActionLabel={t('screens.lists.empty.addList')}
        primaryActionOnPress={() => navigation.navigate('Modal', { screen: 'AddList' })}
      />
    );
  } else if (noResults) {
    // Gets the pattern and filters in force, along with the function that clears them.
    body = (
      <NoBookResults
        tBase="screens.lists"
        pattern={pattern}
        filters={filters}
        resetSearch={resetSearch}
      />
    );
  } else {
    body = (
      <ContainerRowsList
        testID="lists-list"
        data={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={onRefresh}
        scrollHandler={scrollHandler}
      />
    );
  }
  // underBar is true for the two messages and false for the scrolling rows.
  return (
    <PillTabScreen testID="route-Lists" underBar={empty || noResults}>
      {body}
    </PillTabScreen>
  );
}
