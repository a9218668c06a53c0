/*
 * Lays out the search screen: the form on top and, below it, the grid of results, a "no results"
 * message or an invitation to search. The state and the actions come from useAddBookSearchScreen,
 * and this component picks the body to show. The results area reports its measured width to the
 * hook, and that width comes back to set the column count and the tile width.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_TONES } from '../../core/constants';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useGetBookItemLayout } from '../../hooks/layout';
import type { ModalScreenProps } from '../../routing/types';
import Empty from '../../ui/layout/Empty';
import AddBookSearchForm from './AddBookSearchForm';
import ProviderResultBook from './ProviderResultBook';
import { useAddBookSearchScreen } from './useAddBookSearchScreen';

/**
 * Equals the horizontal margins of one tile in ProviderResultBook, 10 on the left and 10 on the
 * right; change them together.
 */
const CARD_MARGIN = 20;

/** The search of the book providers by title, author or ISBN, its results as a grid of covers. */
export default function AddBookSearchScreen(props: ModalScreenProps<'AddBookSearch'>) {
  const { t } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  const { control, errors, search, books, showNoResults, addManually, grid, width, setWidth } =
    useAddBookSearchScreen(props);
  const sideMargin = getResponsiveValue([10, 10, 15], 'x') ?? 10;
  const { columns, itemWidth } = useGetBookItemLayout(width, sideMargin, CARD_MARGIN);
  // The route may carry no params. The ids are handed on to the tiles, which pass them to the
  // result screen.
  const { shelfId, listId } = props.route.params ?? {};

  let content;
  // Books are tested first because showNoResults can be true while there are books.
  if (books.length > 0) {
    // React Native does not allow numColumns to change on a mounted list, hence the key. Items are
    // keyed by their joined provider ids, so ['provider:3'] gives 'provider:3'; a missing or empty
    // list falls back to the index.
    content = (
      <FlatList
        // Rebuilt when the column count changes.
        key={`grid-${columns}`}
        ref={grid}
        testID="add-book-search-grid"
        data={books}
        numColumns={columns}
        keyExtractor={(book, index) => book.providerRessourceIds?.join(',') || String(index)}
        renderItem={({ item, index }) => (
          <ProviderResultBook
            book={item}
            index={index}
            width={itemWidth}
            shelfId={shelfId}
            listId={listId}
            navigation={props.navigation}
          />
        )}
        contentContainerStyle={{
          paddingHorizontal: sideMargin,
          paddingTop: 20,
          paddingBottom: Math.max(insets.bottom, 30),
        }}
      />
    );
  } else if (showNoResults) {
    content = (
      <Empty
        testID="add-book-search-no-results"
        Icon={
          <MaterialCommunityIcons name="book-search-outline" size={90} color={GRAY_TONES[300]} />
        }
        title={t('screens.addBookSearch.noResults.title')}
        body={t('screens.addBookSearch.noResults.body')}
        primaryActionLabel={t('screens.addBookSearch.noResults.addManually')}
        primaryActionOnPress={addManually}
      />
    );
  } else {
    content = (
      <Empty
        testID="add-book-search-no-search"
        Icon={<MaterialCommunityIcons name="bookshelf" size={90} color={GRAY_TONES[300]} />}
        title={t('screens.addBookSearch.noSearch.title')}
        body={t('screens.addBookSearch.noSearch.body')}
      />
    );
  }

  // The form's padding lines up with the covers: with a sideMargin of 10 it starts at 20, as does
  // the first tile with the grid's padding of 10 and its own margin of 10.
  return (
    <View testID="route-AddBookSearch" style={styles.screen}>
      <View style={[styles.form, { paddingHorizontal: sideMargin + 10 }]}>
        <AddBookSearchForm control={control} errors={errors} submit={search} />
      </View>
      <View
        style={styles.results}
        onLayout={({ nativeEvent }) => {
          // A zero width would reach the column computation, and an unchanged one needs no new
          // state.
          if (nativeEvent.layout.width > 0 && nativeEvent.layout.width !== width) {
            setWidth(nativeEvent.layout.width);
          }
        }}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingTop: 15 },
  results: { flex: 1 },
});
