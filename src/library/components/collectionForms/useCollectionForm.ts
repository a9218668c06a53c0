import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { DEFAULT_LISTS } from '../../../core/constants';
import type { ApiResult } from '../../../core/api/types';
import { getJustChanges } from '../../../core/utils/changes';
import { handleFormErrors } from '../../../core/utils/formErrors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { ListRecord, ShelfRecord } from '../../../records';
import {
  addListApi,
  addShelfApi,
  updateListApi,
  updateShelfApi,
} from '../../../data/requests/library';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectAccount } from '../../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../../routing/types';
import {
  DEFAULT_SORT,
  defaultVisibility,
  listFormSchema,
  shelfFormSchema,
  type ListFormValues,
} from './collectionFormSchema';

type Options = {
  kind: 'shelf' | 'list';
  /** The shelf or list being changed; a new one starts from the defaults. */
  record?: ShelfRecord | ListRecord;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
};

/** A member's own list has a name and description to edit; a default list does not. */
export const isUserList = (record: ShelfRecord | ListRecord | undefined) =>
  !record || !('type' in record) || !(DEFAULT_LISTS as readonly unknown[]).includes(record.type);

/**
 * The state and submit of a shelf's or a list's form: a new record sends every field, a change
 * sends its id with the changed fields only and nothing when none changed; the server's refusals
 * land on their fields, and a success leaves the form after a pause, back to the screen that
 * opened it inside the modal (the book form, the list picker), which then picks the new record.
 */
export function useCollectionForm({ kind, record, navigation, closeModal }: Options) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const userList = isUserList(record);
  const schema = useMemo(
    () => (kind === 'shelf' ? shelfFormSchema(t) : listFormSchema(t, userList)),
    [kind, t, userList],
  );
  const form = useForm<ListFormValues>({
    resolver: yupResolver(schema as ReturnType<typeof listFormSchema>) as Resolver<ListFormValues>,
    // Taken once, when the form opens.
    defaultValues: {
      name: record?.name ?? '',
      ...(kind === 'list'
        ? { description: (record as ListRecord | undefined)?.description ?? '' }
        : {}),
      sort: record?.sort ?? DEFAULT_SORT,
      visibility: record?.visibility ?? defaultVisibility(account?.isPrivate),
    },
  });

  const send = (values: ListFormValues): Promise<ApiResult> | null => {
    const fields =
      kind === 'shelf'
        ? { name: values.name, sort: values.sort, visibility: values.visibility }
        : {
            name: values.name,
            description: values.description ?? '',
            sort: values.sort,
            visibility: values.visibility,
          };
    if (!record) {
      return kind === 'shelf'
        ? dispatch(addShelfApi({ shelf: fields }))
        : dispatch(addListApi({ list: fields }));
    }
    const changes = getJustChanges(fields as Record<string, unknown>, record);
    if (Object.keys(changes).length === 0) return null;
    const update = { id: record.id, ...changes };
    return kind === 'shelf'
      ? dispatch(updateShelfApi({ shelf: update }))
      : dispatch(updateListApi({ list: update }));
  };

  const submit = form.handleSubmit(async (values) => {
    const pending = send(values);
    if (!pending) return;
    const result = await pending;
    if (!result || typeof result !== 'object' || !('success' in result)) return;
    if (result.errors && result.errors.length > 0) {
      handleFormErrors(result.errors, form.setError, schema, kind);
    } else if (isSuccess(result)) {
      await leaveModalAfterSuccess(navigation, closeModal);
    }
  });

  return { form, submit, userList };
}
