import * as yup from 'yup';

import type { PickedFile } from '../pickCsvFile';

/** The e-mail form's rules; the messages are text keys. */
export const groupInvitationByEmailFormSchema = yup.object({
  email: yup
    .string()
    .required('forms.groupInvitationByEmail.errors.emailRequired')
    .email('forms.groupInvitationByEmail.errors.emailNotValid'),
});

export type GroupInvitationByEmailValues = yup.InferType<typeof groupInvitationByEmailFormSchema>;

/** The CSV form's one value: the picked file, required. */
export const groupInvitationByCsvFormSchema = yup.object({
  emails: yup
    .mixed<PickedFile>()
    .nullable()
    .required('forms.groupInvitationByCsv.errors.csvRequired'),
});

export type GroupInvitationByCsvValues = { emails: PickedFile | null };
