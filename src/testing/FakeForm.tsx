import { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { addShelfApi } from '../data/requests';
import { isSuccess } from '../data/isSuccess';
import { leaveModalAfterSuccess } from '../routing/leaveAfterSuccess';
import type { ModalScreenProps } from '../routing/types';
import { switchBottomTab } from '../routing/switchBottomTab';
import { useAppDispatch } from '../hooks/store';

/** A modal form as the screens build theirs: request, then the pause, then back or closed. */
export function FakeForm({ route, navigation, closeModal, ref }: ModalScreenProps) {
  const dispatch = useAppDispatch();
  useImperativeHandle(ref, () => ({
    submit: async () => {
      const result: unknown = await dispatch(addShelfApi({ shelf: { name: 'Poems' } }));
      if (isSuccess(result)) {
        await leaveModalAfterSuccess(navigation, closeModal);
      }
    },
  }));
  return (
    <Pressable
      testID={`fake-form-${route.name}`}
      // As the profile's books counter does: the library tab is shown beneath the closing modal.
      onPress={() => closeModal(() => switchBottomTab('LibraryTab'))}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

export default FakeForm;
