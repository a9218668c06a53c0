/*
 * Draws the collection form for the group named by the route, with `useGroupCollectionForm`
 * holding its state.
 */
import { View } from 'react-native';

import type { ModalScreenProps } from '../../../routing/types';
import GroupCollectionForm from '../components/GroupCollectionForm';
import { useGroupCollectionForm } from '../components/useGroupCollectionForm';

/** A new collection of the route's group, from the strip's "New" tile. */
export default function AddGroupCollection({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'AddGroupCollection'>) {
  // The modal's `ref` goes into the hook, since nothing in this component attaches a submit handle
  // to it.
  const form = useGroupCollectionForm({
    groupId: route.params?.groupId,
    navigation,
    closeModal,
    ref,
  });
  return (
    <View testID="route-AddGroupCollection">
      <GroupCollectionForm control={form.control} errors={form.formState.errors} />
    </View>
  );
}
