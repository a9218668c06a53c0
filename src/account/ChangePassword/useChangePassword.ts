/*
 * Ties the form to its schema, its request and what follows the answer. Values that pass the
 * resolver go to `changePasswordApi`, and the result is handed to `afterFormAnswer` with all it
 * needs to set errors or leave the screen.
 */
import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useAppDispatch } from '../../hooks/store';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { changePasswordApi } from '../../data/requests';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { CloseModal } from '../../routing/types';
import { afterFormAnswer } from '../../routing/afterFormAnswer';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** The password form's state and its sending; the three fields go as typed, the confirmation too. */
export function useChangePassword(navigation: ScreenNavigation, closeModal: CloseModal) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Rebuilt only when `t` changes; the resolver and `afterFormAnswer` share the same object.
  const schema = useMemo(() => changePasswordSchema(t), [t]);
  const { control, handleSubmit, setError, formState } = useForm<ChangePasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
  });

  // `handleSubmit` returns a function, hence the call at the end. Its promise is returned, so a
  // caller can await the request and its follow-up.
  const submit = () =>
    handleSubmit(async (values) => {
      const result: unknown = await dispatch(changePasswordApi(values));
      await afterFormAnswer(result, { setError, schema, navigation, closeModal });
    })();

  return { control, errors: formState.errors, submit };
}
