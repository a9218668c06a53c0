import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { handleFormErrors, answerFieldErrors } from '../../core/utils/formErrors';
import { useAppDispatch } from '../../hooks/store';
import { loginApi } from '../../data/requests/account';
import { signInSchema, type SignInValues } from './signInSchema';

/**
 * The sign-in form. A success needs nothing here: the store then holds the account and the
 * navigation root swaps the welcome stack for the member's tabs.
 */
export function useSignInScreen(initialEmail: string) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, setError, formState } = useForm<SignInValues>({
    // Raw: the values go out exactly as typed.
    resolver: yupResolver(signInSchema, undefined, { raw: true }),
    defaultValues: { email: initialEmail, password: '' },
  });

  const submit = handleSubmit(async ({ email, password }) => {
    const result: unknown = await dispatch(loginApi({ email, password }));
    const errors = answerFieldErrors(result);
    if (errors) handleFormErrors(errors, setError, signInSchema);
  });

  return { control, errors: formState.errors, submit };
}
