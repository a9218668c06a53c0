/*
 * Validates the address, sends it and sorts the answer: errors tied to a field go back into the
 * form, a success empties it, and any other outcome leaves the address as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { ApiResult } from '../../core/api/types';
import { handleFormErrors, answerFieldErrors } from '../../core/utils/formErrors';
import { useAppDispatch } from '../../hooks/store';
import { resetPasswordApi } from '../../data/requests';
import { getRequestStatus } from '../../hooks/requestStatus';
import { useIsMounted } from '../../hooks/lifecycle';
import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

const DEFAULTS: ResetPasswordValues = { email: '' };

/**
 * Asks the server to start a password reset. The member reads the server's confirmation in
 * its banner; the screen only empties the field and stays.
 */
export function useResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  // With `raw`, the submit handler gets the values as typed, not yup's cast copy.
  const { control, handleSubmit, setError, reset, formState } = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema, undefined, { raw: true }),
    defaultValues: DEFAULTS,
  });

  // Runs once the schema has passed; an invalid address sends no request.
  const submit = handleSubmit(async ({ email }) => {
    const result: ApiResult = await dispatch(resetPasswordApi({ email }));
    // Field errors are looked at first. The mounted check matters because the member may leave
    // during the request.
    const errors = answerFieldErrors(result);
    if (errors) handleFormErrors(errors, setError, resetPasswordSchema);
    else if (getRequestStatus(result) === 'success' && isMounted()) reset(DEFAULTS);
  });

  return { control, errors: formState.errors, submit };
}
