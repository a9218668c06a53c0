/*
 * Draws the form for a new group and sends it when the modal's owner calls `submit` through `ref`.
 * The form state and the picked image both come from `useGroupForm`; a submit joins them into one
 * `addGroupApi` dispatch and hands the result to `afterFormAnswer`, together with `setError` and
 * `closeModal`.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { prepareUserSelectedImgData } from '../../../core/utils/images';
import { addGroupApi } from '../../../data/requests';
import { useAppDispatch } from '../../../hooks/store';
import { afterFormAnswer } from '../../../routing/afterFormAnswer';
import type { ModalScreenProps } from '../../../routing/types';
import GroupForm from '../GroupForm';
import { emptyGroup } from '../GroupForm/groupFormSchema';
import { useGroupForm } from '../GroupForm/useGroupForm';

/** Creates a group from every value of the form, its picture as a file part when one was picked. */
export default function AddGroup({ navigation, closeModal, ref }: ModalScreenProps) {
  const dispatch = useAppDispatch();
  const { schema, opened, pickedImage, setPickedImage, form } = useGroupForm(emptyGroup, false);
  const { control, handleSubmit, setError, formState } = form;

  const submit = () =>
    handleSubmit(async (values) => {
      // The picked image travels beside the values, not inside them; with none picked, `picture`
      // in the request is undefined.
      const group = { ...values, picture: '' };
      const result: unknown = await dispatch(
        addGroupApi({
          group,
          picture: pickedImage ? prepareUserSelectedImgData(pickedImage) : undefined,
        }),
      );
      await afterFormAnswer(result, { setError, schema, prefix: 'group', navigation, closeModal });
    })();
  // With no dependency list the handle is renewed after each render, so `submit` reads the current
  // `pickedImage`.
  useImperativeHandle(ref, () => ({ submit }));

  return (
    <View testID="route-AddGroup">
      <GroupForm
        control={control}
        errors={formState.errors}
        group={opened}
        pickedImage={pickedImage}
        imagePicked={setPickedImage}
        withSlug={false}
      />
    </View>
  );
}
