/*
 * Draws the shelf of the route in one of three ways, as the hook's view decides: an error with its
 * status, the shelf's detail, or an empty screen for any other kind.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routing/types';
import FetchError from '../../ui/layout/FetchError';
import ShelfDetail from './ShelfDetail';
import { useShelfScreen } from './useShelfScreen';

type Props = Pick<ScreenProps<'Shelf'>, 'navigation' | 'route'>;

/** One shelf, the member's or another member's, with its books. */
export default function ShelfScreen({ navigation, route }: Props) {
  // The route may arrive without params, so the id can be undefined here and the hook takes it as
  // such.
  const { shelf, view } = useShelfScreen(navigation, route.params?.shelfId);
  return (
    <View testID="route-Shelf" style={styles.screen}>
      {view.kind === 'error' ? (
        <FetchError navigation={navigation} status={view.status} tBase="screens.shelf" />
      ) : view.kind === 'detail' ? (
        <ShelfDetail shelf={shelf} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
