/*
 * Draws a keyword's header and grid while the hook reports books; with none, the view stays blank
 * and the hook's effect resets the tabs.
 */
import { StyleSheet, View } from 'react-native';

import { BooksList } from '../../sharing';
import type { ScreenProps } from '../../routing/types';
import AppHeader from '../../ui/headers/AppHeader';
import { useKeywordBooksScreen } from './useKeywordBooksScreen';

/** The grid of the member's books that carry one keyword, the service's or their own. */
export default function KeywordBooksScreen({ navigation, route }: ScreenProps<'KeywordBooks'>) {
  // The optional chaining lets a route without params pass undefined on to the hook instead of
  // throwing here.
  const { books, label, hasBooks } = useKeywordBooksScreen(route.params?.keywordId, navigation);
  return (
    <View testID="route-KeywordBooks" style={styles.screen}>
      {hasBooks ? (
        <>
          <AppHeader title={label} navigation={navigation} />
          <BooksList books={books} navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
