import { StyleSheet, View } from 'react-native';

import { useBooks } from '../../hooks/entities';
import type { ScreenProps } from '../../routing/types';
import { BooksList } from '../../sharing';
import AppHeader from '../../ui/headers/AppHeader';

/**
 * The books of one activity of the feed that the store still holds, under the activity's
 * title. A route without its list of books (a hand-typed link) draws the empty screen.
 */
export default function ActivityBooksScreen({
  navigation,
  route,
}: ScreenProps<'ActivityBooksList'>) {
  const bookIds = Array.isArray(route.params?.bookIds) ? route.params.bookIds : null;
  const books = useBooks(bookIds);
  return (
    <View testID="route-ActivityBooksList" style={styles.screen}>
      {books.length > 0 ? (
        <>
          <AppHeader title={route.params?.title ?? ''} navigation={navigation} />
          <BooksList books={books} navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
