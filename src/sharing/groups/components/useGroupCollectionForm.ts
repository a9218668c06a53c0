/*
 * Holds the form for adding or changing a collection and hands its submit to the modal through a
 * ref. A submit passes the schema's rules, sends either the create or the update request, then
 * reads the answer: refusals go to the form, and a success leaves the modal. A given
 * `groupCollection` decides for the update, even beside a `groupId`.
 */
import { useContext, useImperativeHandle, useMemo, type Ref } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import type { ApiResult } from '../../../core/api/types';
import { handleFormErrors } from '../../../core/utils/formErrors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord, Id } from '../../../records';
import { addGroupCollectionApi, updateGroupCollectionApi } from '../../../data/requests/groups';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal, ModalScreenHandle } from '../../../routing/types';
import {
  DEFAULT_GROUP_COLLECTION_SORT,
  groupCollectionFormSchema,
  type GroupCollectionFormValues,
} from './groupCollectionFormSchema';

type Options = {
  /** A new collection of this group, or a change to `groupCollection`. */
  groupId?: Id;
  groupCollection?: GroupCollectionRecord;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

/**
 * The state and submit of a collection's form. A change sends all three fields with the id,
 * changed or not; the server's refusals land on their fields, and a success leaves the form
 * after a pause.
 */
export function useGroupCollectionForm({
  groupId,
  groupCollection,
  navigation,
  closeModal,
  ref,
}: Options) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // The messages are translated while the schema is built, so a new `t` calls for a new schema.
  const schema = useMemo(() => groupCollectionFormSchema(t), [t]);
  const form = useForm<GroupCollectionFormValues>({
    resolver: yupResolver(schema) as Resolver<GroupCollectionFormValues>,
    // Taken once, when the form opens.
    defaultValues: {
      name: groupCollection?.name ?? '',
      description: groupCollection?.description ?? '',
      sort: groupCollection?.sort ?? DEFAULT_GROUP_COLLECTION_SORT,
    },
  });

  // Gives null, with nothing sent, when there is neither a record to change nor a group to add to.
  const send = (values: GroupCollectionFormValues): Promise<ApiResult> | null => {
    const fields = { name: values.name, description: values.description, sort: values.sort };
    if (groupCollection) {
      return dispatch(
        updateGroupCollectionApi({ groupCollection: { ...fields, id: groupCollection.id } }),
      );
    }
    if (groupId === undefined) return null;
    return dispatch(addGroupCollectionApi({ groupCollection: { ...fields, groupId } }));
  };

  const submit = form.handleSubmit(async (values) => {
    const pending = send(values);
    if (!pending) return;
    const result = await pending;
    // No answer, or one without a `success` key, ends the submit here, with the form still open
    // and its values kept.
    if (!result || typeof result !== 'object' || !('success' in result)) return;
    // Errors are looked at first, so an answer that carries some keeps the form open whatever its
    // `success` says.
    if (result.errors && result.errors.length > 0) {
      // The last argument is the prefix of the server's params: `groupCollection.name` belongs to
      // the field `name`.
      handleFormErrors(result.errors, form.setError, schema, 'groupCollection');
    } else if (isSuccess(result)) {
      await leaveModalAfterSuccess(navigation, closeModal);
    }
  });
  // Without a dependency list the handle is renewed at each render, so the modal calls the
  // `submit` that knows the current group and record.
  useImperativeHandle(ref, () => ({ submit }));

  return form;
}
