import * as yup from 'yup';

/** Only the server judges a password at sign-in: it needs only to be there. */
export const signInSchema = yup.object({
  email: yup
    .string()
    .required('forms.signin.errors.emailRequired')
    .email('forms.signin.errors.emailNotValid'),
  password: yup.string().required('forms.signin.errors.passwordRequired'),
});

export type SignInValues = yup.InferType<typeof signInSchema>;
