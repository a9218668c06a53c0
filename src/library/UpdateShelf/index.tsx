import { View } from 'react-native';

import { useShelf } from '../../hooks/entities';
import type { ModalScreenProps } from '../../routing/types';
import { ShelfForm } from '../components/collectionForms/CollectionForm';

/**
 * The form of one of the member's shelves. While the shelf is not in the store the screen stays
 * empty and Save does nothing: no link opens it on a page load.
 */
export default function UpdateShelf({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateShelf'>) {
  const shelf = useShelf(route.params?.shelfId);
  return (
    <View testID="route-UpdateShelf">
      {shelf ? (
        <ShelfForm
          key={String(shelf.id)}
          record={shelf}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}
