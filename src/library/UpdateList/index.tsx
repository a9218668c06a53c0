import { View } from 'react-native';

import { useList } from '../../hooks/entities';
import type { ModalScreenProps } from '../../routing/types';
import { ListForm } from '../components/collectionForms/CollectionForm';

/**
 * The form of one of the member's lists. While the list is not in the store the screen stays
 * empty and Save does nothing: no link opens it on a page load.
 */
export default function UpdateList({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateList'>) {
  const list = useList(route.params?.listId);
  return (
    <View testID="route-UpdateList">
      {list ? (
        <ListForm
          key={String(list.id)}
          record={list}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}
