import * as yup from 'yup';

import type { ReadingStatus } from '../../../records';
import type { AppSettings } from '../../../hooks/contexts/AppSettingsContext';
import type { KeysUnder } from '../../../i18n';
import { shelfIdRule, type PlacementValues } from '../formAccess';

/**
 * The place of a provider book: a shelf for a book owned, and at least one list for one that is
 * not (unlike a book typed in, which may be in none).
 */
export function bookProviderFormSchema(t: AppSettings['t']) {
  const message = (key: KeysUnder<'forms.bookProvider.errors'>) => (): string =>
    t(`forms.bookProvider.errors.${key}`);
  return yup.object({
    readingStatus: yup.mixed<ReadingStatus>(),
    possessed: yup.boolean(),
    shelfId: shelfIdRule(message('shelfRequired')),
    listIds: yup.array().when('possessed', {
      is: false,
      then: (rule) => rule.min(1, message('listIdRequired')),
    }),
  });
}

export type BookProviderFormValues = PlacementValues;
