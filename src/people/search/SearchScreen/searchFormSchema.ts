/*
 * Requires a pattern of at least 3 characters, with translated messages: "ab" is rejected, "abc"
 * passes.
 */
import * as yup from 'yup';

import type { TextKey } from '../../../i18n';

export type SearchValues = { pattern: string };

export const searchFormSchema = (t: (key: TextKey) => string) =>
  yup.object({
    pattern: yup
      .string()
      .required(t('forms.search.errors.patternRequired'))
      .min(3, t('forms.search.errors.patternMin3Chars')),
  });
