/*
 * Shows a modal screen where a press adds a book to a collection or takes it out. The outer
 * component finds the collection from the route and draws an empty screen while there is none; the
 * inner one lays the books out in one or two columns by the list's width. The choice and its
 * saving live in the hook, which offers submit to the holder of ref.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getInitialScreenWidth } from '../../../core/utils/screenSize';
import type { BookRecord, GroupCollectionRecord } from '../../../records';
import { useGroupCollection } from '../../../hooks/entities';
import type { ModalScreenProps } from '../../../routing/types';
import BookChoiceRow from './BookChoiceRow';
import { chooserColumns, chooserRowWidth } from './chosenBooks';
import { useBooksInGroupCollection } from './useBooksInGroupCollection';

type Props = ModalScreenProps<'BooksInGroupCollection'>;

const keyOf = (book: BookRecord) => String(book.id);

function Chooser({
  collection,
  navigation,
  closeModal,
  ref,
}: Omit<Props, 'route'> & { collection: GroupCollectionRecord }) {
  const { books, chosen, toggle } = useBooksInGroupCollection({
    collection,
    navigation,
    closeModal,
    ref,
  });
  // A first value so that rows have a width before the list is measured; onLayout then replaces
  // it.
  const [width, setWidth] = useState(() => getInitialScreenWidth(navigation));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero measure is ignored, as it would make the row width (0 - 30) / 1 = -30.
    if (measured > 0) setWidth(measured);
  }, []);
  const columns = chooserColumns(width);
  // The 30 taken off is the content's padding, 15 on each side: a list of 480 gives two rows of
  // (480 - 30) / 2 = 225.
  const rowWidth = chooserRowWidth(width, columns);
  // Text and number forms of an id are one id.
  const chosenSet = useMemo(() => new Set(chosen.map(String)), [chosen]);

  const renderItem = useCallback(
    ({ item }: { item: BookRecord }) => (
      <BookChoiceRow
        book={item}
        chosen={chosenSet.has(String(item.id))}
        width={rowWidth}
        onToggle={toggle}
      />
    ),
    [chosenSet, rowWidth, toggle],
  );

  return (
    <FlatList
      // Built anew when the column count changes, as a list's columns cannot change in place.
      key={`columns-${columns}`}
      testID="books-in-collection-list"
      data={books}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.spread : undefined}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      initialNumToRender={16}
    />
  );
}

/** The choice of a collection's books among its group's books. */
export default function BooksInGroupCollection({ route, navigation, closeModal, ref }: Props) {
  const collection = useGroupCollection(route.params?.groupCollectionId);
  // The hook copies the collection's ids into state only at mount, so the key by id gives another
  // collection a fresh Chooser instead of the previous choice.
  return (
    <View testID="route-BooksInGroupCollection" style={styles.screen}>
      {collection ? (
        <Chooser
          key={String(collection.id)}
          collection={collection}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  spread: { justifyContent: 'space-between' },
});
