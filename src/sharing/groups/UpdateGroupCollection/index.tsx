/*
 * Mounts the collection form only when its record is in the store. The outer component looks the
 * record up, and the inner one sets up the form; the split is needed because the form hook takes a
 * record and a hook cannot be called conditionally. The ref is passed through to that hook.
 */
import { View } from 'react-native';

import type { GroupCollectionRecord } from '../../../records';
import { useGroupCollection } from '../../../hooks/entities';
import type { ModalScreenProps } from '../../../routing/types';
import GroupCollectionForm from '../components/GroupCollectionForm';
import { useGroupCollectionForm } from '../components/useGroupCollectionForm';

type Props = ModalScreenProps<'UpdateGroupCollection'>;

function UpdateForm({
  groupCollection,
  navigation,
  closeModal,
  ref,
}: Omit<Props, 'route'> & { groupCollection: GroupCollectionRecord }) {
  const form = useGroupCollectionForm({ groupCollection, navigation, closeModal, ref });
  return (
    <GroupCollectionForm
      control={form.control}
      errors={form.formState.errors}
      groupCollection={groupCollection}
    />
  );
}

/**
 * The form of a stored collection. While the collection is not in the store the screen stays
 * empty and Save does nothing.
 */
export default function UpdateGroupCollection({ route, navigation, closeModal, ref }: Props) {
  // The key below ties the form's state to one collection: another id mounts a fresh form instead
  // of keeping values typed for the previous one.
  const groupCollection = useGroupCollection(route.params?.groupCollectionId);
  return (
    <View testID="route-UpdateGroupCollection">
      {groupCollection ? (
        <UpdateForm
          key={String(groupCollection.id)}
          groupCollection={groupCollection}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}
