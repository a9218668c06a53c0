import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import { ShelfForm } from '../components/collectionForms/CollectionForm';

/** A new shelf of the member's, from the add menu or from the book form's shelf field. */
export default function AddShelf({ navigation, closeModal, ref }: ModalScreenProps<'AddShelf'>) {
  return (
    <View testID="route-AddShelf">
      <ShelfForm navigation={navigation} closeModal={closeModal} ref={ref} />
    </View>
  );
}
