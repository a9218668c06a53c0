import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { afterFormAnswer } from '../../routing/afterFormAnswer';
import type { CloseModal } from '../../routing/types';
import { userKeywordFormSchema, type UserKeywordFormValues } from './userKeywordFormSchema';

/**
 * The state of a keyword form, starting from the given name, and what it does with an answer:
 * the server's errors on "keyword.name" go under the field, a success goes back to the book
 * form that opened it (or closes the modal) after the pause.
 */
export function useUserKeywordForm(
  name: string,
  navigation: ScreenNavigation,
  closeModal: CloseModal,
) {
  const { t } = useContext(AppSettingsContext);
  const schema = useMemo(() => userKeywordFormSchema(t), [t]);
  const { control, handleSubmit, setError, formState } = useForm<UserKeywordFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { name },
  });
  const finish = (result: unknown) =>
    afterFormAnswer(result, { setError, schema, prefix: 'keyword', navigation, closeModal });
  return { control, errors: formState.errors, handleSubmit, finish };
}
