/*
 * Takes the route's list and a view from useListScreen, then draws the error page, the list's
 * detail, or an empty view for any other kind.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routing/types';
import FetchError from '../../ui/layout/FetchError';
import ListDetail from './ListDetail';
import { useListScreen } from './useListScreen';

type Props = Pick<ScreenProps<'List'>, 'navigation' | 'route'>;

/** One list, the member's or another member's, with its books. */
export default function ListScreen({ navigation, route }: Props) {
  // The view decides what is drawn, not the record: an error wins even with a list in the store.
  const { list, view } = useListScreen(navigation, route.params?.listId);
  return (
    <View testID="route-List" style={styles.screen}>
      {view.kind === 'error' ? (
        <FetchError navigation={navigation} status={view.status} tBase="screens.list" />
      ) : view.kind === 'detail' ? (
        <ListDetail list={list} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
