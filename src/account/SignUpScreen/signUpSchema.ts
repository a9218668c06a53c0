/*
 * Validates the sign-up values and gives the form its value type; messages are text keys.
 */
import * as yup from 'yup';

/**
 * Shared by two rules: abc12 is too short, abcdef has no digit.
 */
const NOT_STRONG = 'forms.signup.errors.passwordNotStrong';

export const signUpSchema = yup.object({
  email: yup
    .string()
    .required('forms.signup.errors.emailRequired')
    .email('forms.signup.errors.emailNotValid'),
  password: yup
    .string()
    .required('forms.signup.errors.passwordRequired')
    .min(6, NOT_STRONG)
    .matches(/[0-9]/, NOT_STRONG),
  terms: yup.boolean().oneOf([true], 'forms.signup.errors.termsMustBeAccepted'),
});

export type SignUpValues = yup.InferType<typeof signUpSchema>;
