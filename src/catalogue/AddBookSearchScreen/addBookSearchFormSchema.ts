/*
 * Builds the validation rules of the search form, with messages given as functions so that they
 * are translated when an error is raised.
 */
import * as yup from 'yup';

import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';

/** A query of at least 3 characters. */
export function addBookSearchFormSchema(t: AppSettings['t']) {
  return yup.object({
    query: yup
      .string()
      .required(() => t('forms.addBookSearch.errors.queryRequired'))
      .min(3, () => t('forms.addBookSearch.errors.queryMin3Chars')),
  });
}

export type AddBookSearchValues = { query: string };
