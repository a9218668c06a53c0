/*
 * Draws the form for a new keyword, while the hook holds its state and the ref lets the
 * surrounding modal start the submission.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import UserKeywordForm from '../components/UserKeywordForm';
import { useAddUserKeyword } from './useAddUserKeyword';

/** The modal form that makes a personal keyword. */
export default function AddUserKeyword({
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'AddUserKeyword'>) {
  const { control, errors, submit } = useAddUserKeyword(navigation, closeModal);
  // Without a dependency list the handle is renewed after each render, so it carries the latest
  // `submit`.
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-AddUserKeyword">
      <UserKeywordForm control={control} errors={errors} />
    </View>
  );
}
