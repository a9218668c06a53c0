/*
 * Shows either the rows of shelves or, when a search finds nothing, a body that can reset that
 * search. The hook supplies the rows, the search and the refresh state, and this component only
 * chooses between the two and wires them up. The scroll handler is made from the shelves tab's own
 * context and goes to the list.
 */
import { useCallback, useContext } from 'react';
import type { ListRenderItem } from 'react-native';

import { idKey } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import {
  LibraryShelvesScrollContext,
  useLibraryScrollHandler,
} from '../../hooks/contexts/BooksScrollContext';
import ContainerRowsList from '../components/ContainerRowsList';
import NoBookResults from '../components/NoBookResults';
import PillTabScreen from '../components/PillTabScreen';
import ShelfRow from '../components/ShelfRow';
import { useShelvesScreen } from './useShelvesScreen';

/**
 * Taken from the hook's result, so the row type follows any change made there.
 */
type Row = ReturnType<typeof useShelvesScreen>['rows'][number];
/**
 * Kept outside the component, so the list gets the same function at every render.
 */
const keyOf = (row: Row) => idKey(row.item.id);

/** The member's shelves, one row of covers each, narrowed by the tab's search. */
export default function ShelvesScreen({ navigation }: { navigation: ScreenNavigation }) {
  const { rows, noResults, pattern, filters, resetSearch, refreshing, onRefresh } =
    useShelvesScreen();
  const scrollHandler = useLibraryScrollHandler(useContext(LibraryShelvesScrollContext));
  // The item and its index come as arguments, which leaves navigation as the one dependency; new
  // rows alone don't make a new function.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <ShelfRow shelf={item.item} books={item.books} index={index} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <PillTabScreen testID="route-Shelves" underBar={noResults}>
      {noResults ? (
        <NoBookResults
          tBase="screens.shelves"
          pattern={pattern}
          filters={filters}
          resetSearch={resetSearch}
        />
      ) : (
        <ContainerRowsList
          testID="shelves-list"
          data={rows}
          keyOf={keyOf}
          renderItem={renderItem}
          navigation={navigation}
          refreshing={refreshing}
          onRefresh={onRefresh}
          scrollHandler={scrollHandler}
        />
      )}
    </PillTabScreen>
  );
}
