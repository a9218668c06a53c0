import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues } from 'react-hook-form';

import type { ApiResult } from '../../../core/api/types';
import { handleFormErrors } from '../../../core/utils/formErrors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { BookReviewRecord, Id } from '../../../records';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../../routing/types';
import {
  bookReviewFormSchema,
  NEW_REVIEW_VALUES,
  type BookReviewFormValues,
} from './bookReviewFormSchema';

/** The checked values that a review request sends, every field present. */
export type SentReview = { body: string; recommended: boolean; tags: Id[] };

type Options = {
  /** The review being changed; a new review starts empty. */
  bookReview?: BookReviewRecord | null;
  send: (values: SentReview) => Promise<ApiResult> | null;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
};

function valuesOf(
  review: BookReviewRecord | null | undefined,
): DefaultValues<BookReviewFormValues> {
  if (!review) return NEW_REVIEW_VALUES;
  return { body: review.body, recommended: review.recommended, tags: [...review.tags] };
}

/**
 * The review form's state and its submit: checked on Save and then at every change; a refusal
 * puts the server's messages on their fields, a success leaves the form after a pause.
 */
export function useBookReviewForm({ bookReview, send, navigation, closeModal }: Options) {
  const { t } = useContext(AppSettingsContext);
  const schema = useMemo(() => bookReviewFormSchema(t), [t]);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<BookReviewFormValues>({
    resolver: yupResolver(schema),
    // Taken once, when the form opens.
    defaultValues: valuesOf(bookReview),
  });

  const submit = handleSubmit(async (values) => {
    const result = await send({
      body: values.body,
      recommended: values.recommended,
      tags: values.tags ?? [],
    });
    if (!result || typeof result !== 'object') return;
    if ('errors' in result && Array.isArray(result.errors) && result.errors.length > 0) {
      handleFormErrors(result.errors, setError, schema);
    } else if (isSuccess(result)) {
      await leaveModalAfterSuccess(navigation, closeModal);
    }
  });

  return { control, errors, submit };
}
