/*
 * Holds the rules for the reset form's address, with failures given as text keys.
 */
import * as yup from 'yup';

export const resetPasswordSchema = yup.object({
  email: yup
    .string()
    .required('forms.passwordReset.errors.emailRequired')
    .email('forms.passwordReset.errors.emailNotValid'),
});

export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;
