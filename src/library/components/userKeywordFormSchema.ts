import * as yup from 'yup';

import { USER_KEYWORD_MAX_CHARS } from '../../core/constants';
import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';

export const USER_KEYWORD_MIN_CHARS = 2;

/**
 * The rules of a personal keyword's name, checked in this order: present, not too long, not
 * too short. The name is kept as typed: spaces count.
 */
export function userKeywordFormSchema(t: AppSettings['t']) {
  return yup.object({
    name: yup
      .string()
      .required(() => t('forms.userKeyword.errors.nameRequired'))
      .max(USER_KEYWORD_MAX_CHARS, () =>
        t('forms.userKeyword.errors.nameTooLong', { limit: USER_KEYWORD_MAX_CHARS }),
      )
      .min(USER_KEYWORD_MIN_CHARS, () =>
        t('forms.userKeyword.errors.nameTooShort', { limit: USER_KEYWORD_MIN_CHARS }),
      ),
  });
}

export type UserKeywordFormValues = yup.InferType<ReturnType<typeof userKeywordFormSchema>>;
