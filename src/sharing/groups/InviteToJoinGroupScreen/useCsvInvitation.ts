import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { answerFieldErrors, handleFormErrors } from '../../../core/utils/formErrors';
import { prepareSelectedFileForForm } from '../../../core/utils/images';
import type { Id } from '../../../records';
import { sendGroupInvitationsApi } from '../../../data/requests/groups';
import { useAppDispatch } from '../../../hooks/store';
import type { PickedFile } from '../pickCsvFile';
import {
  groupInvitationByCsvFormSchema,
  type GroupInvitationByCsvValues,
} from './invitationSchemas';

/** A picked file's part: one whose picker named no type goes as the CSV it was picked as. */
export function csvUploadFile(file: PickedFile) {
  return prepareSelectedFileForForm({ ...file, mimeType: file.mimeType || 'text/csv' });
}

/**
 * The CSV form: the picked file, sent as a file part. A field error of the answer goes under the
 * file; any other outcome (success, refusal or no answer) drops the file, so the picker starts
 * again, and the screen stays open.
 */
export function useCsvInvitation(groupId: Id) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, setError, setValue, reset, formState } =
    useForm<GroupInvitationByCsvValues>({
      // The form starts without a file, which the schema's output type (a required file) omits.
      resolver: yupResolver(groupInvitationByCsvFormSchema, undefined, {
        raw: true,
      }) as unknown as Resolver<GroupInvitationByCsvValues>,
      defaultValues: { emails: null },
    });

  const submit = handleSubmit(async ({ emails }) => {
    if (!emails) return;
    const result: unknown = await dispatch(
      sendGroupInvitationsApi({ groupId, emails: csvUploadFile(emails) }),
    );
    const errors = answerFieldErrors(result);
    if (errors) handleFormErrors(errors, setError, groupInvitationByCsvFormSchema);
    else reset({ emails: null });
  });

  return {
    control,
    errors: formState.errors,
    filePicked: (file: PickedFile | null) =>
      setValue('emails', file, { shouldValidate: formState.isSubmitted }),
    submit: () => void submit(),
  };
}
