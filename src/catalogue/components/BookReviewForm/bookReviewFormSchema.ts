import type { DefaultValues } from 'react-hook-form';
import * as yup from 'yup';

import { BOOK_REVIEW_MAX_CHARS, BOOK_REVIEW_MAX_TAGS } from '../../../core/constants';
import type { Id } from '../../../records';
import type { TextKey } from '../../../i18n';
import { fitsTextLimit } from '../../../core/utils/text';

type Translate = (key: TextKey, options?: Record<string, unknown>) => string;

/** The review form's rules; "No" is an answer, so only a missing choice fails. */
export function bookReviewFormSchema(t: Translate) {
  return yup.object({
    body: yup
      .string()
      .required(t('forms.bookReview.errors.bodyRequired'))
      .test(
        'max',
        t('forms.bookReview.errors.reviewTooLong', { limit: BOOK_REVIEW_MAX_CHARS }),
        (value) => fitsTextLimit(value, BOOK_REVIEW_MAX_CHARS),
      ),
    recommended: yup
      .boolean()
      .nullable()
      .required(t('forms.bookReview.errors.recommendedRequired')),
    tags: yup
      .array()
      .of(yup.mixed<Id>().required())
      .max(
        BOOK_REVIEW_MAX_TAGS,
        t('forms.bookReview.errors.tooManyTags', { limit: BOOK_REVIEW_MAX_TAGS }),
      ),
  });
}

/** The form's values once its rules have passed; tag ids in the order they were picked. */
export type BookReviewFormValues = yup.InferType<ReturnType<typeof bookReviewFormSchema>>;

/** A new review: no text, no answer chosen yet, no tag. */
export const NEW_REVIEW_VALUES: DefaultValues<BookReviewFormValues> = { body: '', tags: [] };

/**
 * The tags after a press on one: a picked tag is dropped, another is appended while fewer than
 * the limit are picked, and a press past the limit changes nothing.
 */
export function toggleTag(tags: readonly Id[], tagId: Id, max = BOOK_REVIEW_MAX_TAGS): Id[] {
  if (tags.includes(tagId)) return tags.filter((id) => id !== tagId);
  return tags.length < max ? [...tags, tagId] : [...tags];
}
