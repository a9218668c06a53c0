import * as yup from 'yup';

/** The invite form's rules; the messages are text keys. */
export const inviteUsersByEmailFormSchema = yup.object({
  emailsToInvite: yup
    .string()
    .required('forms.inviteUserByEmail.errors.emailRequired')
    .email('forms.inviteUserByEmail.errors.emailNotValid'),
});

export type InviteUsersByEmailValues = yup.InferType<typeof inviteUsersByEmailFormSchema>;
