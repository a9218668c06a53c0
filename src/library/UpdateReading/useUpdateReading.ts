import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import type { ApiResult } from '../../core/api/types';
import { handleFormErrors } from '../../core/utils/formErrors';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, ReadingRecord } from '../../records';
import { updateReadingApi } from '../../data/requests/library';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../hooks/store';
import { leaveModalAfterSuccess } from '../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../routing/types';
import { DEFAULT_PAGE_LIMIT, readingFormSchema, type ReadingFormValues } from './readingFormSchema';
import { readingUpdate } from './readingUpdate';

type Options = {
  reading: ReadingRecord;
  book: BookRecord | undefined;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
};

/**
 * The reading form's state and its submit: checked on Save and then at every change; only the
 * changed fields are sent, nothing when none changed; the server's refusals land on their
 * fields, a success leaves the form after a pause.
 */
export function useUpdateReading({ reading, book, navigation, closeModal }: Options) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const limit = book?.pageCount ? book.pageCount : DEFAULT_PAGE_LIMIT;
  const schema = useMemo(() => readingFormSchema(t, limit), [t, limit]);
  const form = useForm<ReadingFormValues>({
    resolver: yupResolver(schema) as Resolver<ReadingFormValues>,
    // Taken once, when the form opens.
    defaultValues: {
      startDate: reading.startDate,
      finishDate: reading.finishDate,
      currentPage: reading.currentPage,
    },
  });

  const submit = form.handleSubmit(async (values) => {
    const update = readingUpdate(values, reading);
    if (!update) return;
    const result: ApiResult = await dispatch(updateReadingApi({ reading: update }));
    if (!result || typeof result !== 'object' || !('success' in result)) return;
    if (result.errors && result.errors.length > 0) {
      handleFormErrors(result.errors, form.setError, schema, 'reading');
    } else if (isSuccess(result)) {
      await leaveModalAfterSuccess(navigation, closeModal);
    }
  });

  return { form, submit };
}
