import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { userKeywordFormSchema, type UserKeywordFormValues } from './userKeywordFormSchema';

/** The state of a keyword form, starting from the given name. */
export function useUserKeywordForm(name: string) {
  const { t } = useContext(AppSettingsContext);
  const schema = useMemo(() => userKeywordFormSchema(t), [t]);
  const form = useForm<UserKeywordFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { name },
  });
  return { ...form, schema, errors: form.formState.errors };
}
