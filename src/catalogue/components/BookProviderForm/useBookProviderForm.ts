import { useContext, useMemo, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import type { ProviderBookRecord } from '../../../records';
import { addBookApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import type { BookFormDefaults } from '../../../hooks/useBookFormDefaultValues';
import type { FormAccess, PlacementValues } from '../formAccess';
import { bookProviderFormSchema } from './bookProviderFormSchema';

/**
 * The placement form of a provider book, from the placement defaults (taken once). `add` checks
 * it and sends the whole result with the chosen place over it, by the given add method; it
 * yields the request's result, or nothing when the form is refused.
 */
export function useBookProviderForm(
  result: ProviderBookRecord | undefined,
  placement: BookFormDefaults,
  method: 'search' | 'scan',
) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const schema = useMemo(() => bookProviderFormSchema(t), [t]);
  const [defaultValues] = useState<PlacementValues>(placement);
  const { control, handleSubmit, setError, formState, watch, setValue, getValues } =
    useForm<PlacementValues>({
      // The rules read the four fields and hand them over as they are.
      resolver: yupResolver(schema) as unknown as Resolver<PlacementValues>,
      defaultValues,
    });

  const add = (): Promise<unknown> =>
    new Promise((resolve) => {
      void handleSubmit(
        async ({ readingStatus, possessed, shelfId, listIds }) => {
          if (!result) return resolve(undefined);
          const book = { ...result, readingStatus, possessed, shelfId, listIds };
          resolve(await dispatch(addBookApi({ book }, method)));
        },
        () => resolve(undefined),
      )();
    });

  const form: FormAccess<PlacementValues> = {
    control,
    errors: formState.errors,
    watch,
    setValue,
    getValues,
  };
  return { form, book: result && { ...result, ...defaultValues }, add, setError, schema };
}
