/*
 * Validates the shelf options form: three required switches and a location that may be empty or
 * absent but not too long.
 */
import * as yup from 'yup';

import { GROUP_BOOK_LOCATION_MAX_CHARS } from '../../../core/constants';
import type { TextKey } from '../../../i18n';

type Translate = (key: TextKey, options?: Record<string, unknown>) => string;

/**
 * `t` runs while the schema is built, so the message keeps the language of that moment; a new
 * language needs a new schema.
 */
export function shelfShareBooksGroupFormSchema(t: Translate) {
  return yup.object({
    shouldAutoAdd: yup.boolean().required(),
    availableOnSite: yup.boolean().required(),
    availableSelfService: yup.boolean().required(),
    onSiteLocationForGroup: yup.string().max(
      GROUP_BOOK_LOCATION_MAX_CHARS,
      t('forms.shelfShareBooksGroup.errors.locationTooLong', {
        limit: GROUP_BOOK_LOCATION_MAX_CHARS,
      }),
    ),
  });
}

/**
 * Inferred from the schema, so the form's type follows any change to its fields.
 */
export type ShelfShareBooksGroupValues = yup.InferType<
  ReturnType<typeof shelfShareBooksGroupFormSchema>
>;
