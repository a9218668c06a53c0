/*
 * Edits a group through the shared group form, with saving exposed as a handle on the ref. The
 * stored group is turned into form values to open the form and again at save, where the comparison
 * yields the changed fields. A picked image travels apart from those values. The answer goes to a
 * shared handler, which receives the form's error setter and the means to leave.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { getJustChanges } from '../../../core/utils/changes';
import { prepareUserSelectedImgData } from '../../../core/utils/images';
import type { GroupRecord } from '../../../records';
import { updateGroupApi } from '../../../data/requests';
import { useGroup } from '../../../hooks/entities';
import { useAppDispatch } from '../../../hooks/store';
import { afterFormAnswer } from '../../../routing/afterFormAnswer';
import type { ModalScreenProps } from '../../../routing/types';
import GroupForm from '../GroupForm';
import { emptyGroup, type GroupFormValues } from '../GroupForm/groupFormSchema';
import { useGroupForm } from '../GroupForm/useGroupForm';

/**
 * Names the editable fields one by one, so that other fields of the record stay out of the
 * comparison at save.
 */
function startValues(group: GroupRecord | undefined): GroupFormValues {
  if (!group) return { ...emptyGroup, slug: '' };
  return {
    picture: group.picture,
    name: group.name,
    description: group.description,
    location: group.location,
    usage: group.usage,
    websiteUrl: group.websiteUrl,
    public: group.public,
    slug: group.slug,
  };
}

/**
 * Edits a stored group: only the values that differ from it are sent, with its id, and the
 * picture when one was picked; with neither, Save sends nothing and the screen stays.
 */
export default function UpdateGroup({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateGroup'>) {
  const dispatch = useAppDispatch();
  const groupId = route.params?.groupId;
  const group = useGroup(groupId);
  const { schema, opened, pickedImage, setPickedImage, form } = useGroupForm(
    startValues(group),
    true,
  );
  const { control, handleSubmit, setError, formState } = form;

  const submit = () =>
    handleSubmit(async (values) => {
      if (!group) return;
      // The comparison uses the group as it is stored at this render. If only the name was edited,
      // only the name is left in the changes.
      const changes = getJustChanges(values, startValues(group));
      // A new picture goes as a file through pickedImage, so this field must neither be sent with
      // the group nor count as a change in the check below.
      delete changes.picture;
      if (Object.keys(changes).length === 0 && !pickedImage) return;
      const result: unknown = await dispatch(
        updateGroupApi({
          group: { id: group.id, ...changes },
          picture: pickedImage ? prepareUserSelectedImgData(pickedImage) : undefined,
        }),
      );
      await afterFormAnswer(result, { setError, schema, prefix: 'group', navigation, closeModal });
    })();
  // Without a dependency list the handle is renewed after each render, so its submit sees the
  // current group and picked image.
  useImperativeHandle(ref, () => ({ submit }));

  return (
    <View testID="route-UpdateGroup">
      {group ? (
        <GroupForm
          control={control}
          errors={formState.errors}
          group={opened}
          pickedImage={pickedImage}
          imagePicked={setPickedImage}
          withSlug
        />
      ) : null}
    </View>
  );
}
