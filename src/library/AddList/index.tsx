import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import { ListForm } from '../components/collectionForms/CollectionForm';

/** A new list of the member's, from the add menu, the book form or the list picker. */
export default function AddList({ navigation, closeModal, ref }: ModalScreenProps<'AddList'>) {
  return (
    <View testID="route-AddList">
      <ListForm navigation={navigation} closeModal={closeModal} ref={ref} />
    </View>
  );
}
