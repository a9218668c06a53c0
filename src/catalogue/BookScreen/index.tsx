import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import FetchError from '../../ui/layout/FetchError';
import BookScreenContent from './BookScreenContent';
import type { BookRouteParams } from './bookRoute';
import { useBookScreen } from './useBookScreen';

type Props = {
  navigation: ScreenNavigation;
  route: { name: string; params?: BookRouteParams };
};

/** One copy of a book, for its owner or anyone else; the screen of "Book" and "GroupBook". */
export default function BookScreen({ navigation, route }: Props) {
  const { book, status, holdAnswer } = useBookScreen(route, navigation);

  let content = null;
  if (status === 'failed' || status === 'notFound' || status === 'notAllowed') {
    // Even a stored book gives way to the error: what is shown could no longer be checked.
    content = <FetchError navigation={navigation} status={status} tBase="screens.book" />;
  } else if (book) {
    content = (
      <BookScreenContent
        book={book}
        route={route}
        navigation={navigation}
        holdAnswer={holdAnswer}
      />
    );
  }
  return (
    <View testID={`route-${route.name}`} style={styles.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
