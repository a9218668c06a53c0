import { StyleSheet, View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import FilterLibraryWithContext from '../components/FilterLibrary/FilterLibraryWithContext';

/** The filter panel in the modal; it scrolls by itself and the modal's close control ends it. */
export default function FilterBooksScreen({
  route,
}: Pick<ModalScreenProps<'FilterBooks'>, 'route'>) {
  const { filterKey, userId } = route.params ?? {};
  return (
    <View testID="route-FilterBooks" style={styles.fill}>
      <FilterLibraryWithContext filterKey={String(filterKey ?? '')} userId={userId} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
