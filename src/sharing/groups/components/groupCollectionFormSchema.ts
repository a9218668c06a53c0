/*
 * Builds the yup rules for a collection's name, description and sort, with the messages already
 * translated when the schema is made. The type of the form's values is inferred from the same
 * schema, so a change to the rules carries over to the code that handles the values.
 */
import * as yup from 'yup';

import {
  BOOK_ORDER_OPTIONS,
  GROUP_COLLECTION_DESCRIPTION_MAX_CHARS,
  GROUP_COLLECTION_NAME_MAX_CHARS,
} from '../../../core/constants';
import type { BookOrder } from '../../../records';
import type { TextKey } from '../../../i18n';
import { fitsTextLimit } from '../../../core/utils/text';

type Translate = (key: TextKey, options?: Record<string, unknown>) => string;

/**
 * Drawn from the option list, so that an order added there passes the `sort` rule as well.
 */
const ORDERS = BOOK_ORDER_OPTIONS.map((option) => option.value) as BookOrder[];

/**
 * The messages keep the language of the `t` given here; another `t` needs a new schema. A missing
 * sort and an unlisted one give the same message.
 */
export function groupCollectionFormSchema(t: Translate) {
  return yup.object({
    name: yup
      .string()
      .required(t('forms.groupCollection.errors.nameRequired'))
      .max(
        GROUP_COLLECTION_NAME_MAX_CHARS,
        t('forms.groupCollection.errors.nameTooLong', { limit: GROUP_COLLECTION_NAME_MAX_CHARS }),
      ),
    description: yup.string().test(
      'max',
      t('forms.groupCollection.errors.descriptionTooLong', {
        limit: GROUP_COLLECTION_DESCRIPTION_MAX_CHARS,
      }),
      (value) => fitsTextLimit(value, GROUP_COLLECTION_DESCRIPTION_MAX_CHARS),
    ),
    sort: yup
      .mixed<BookOrder>()
      .oneOf(ORDERS, t('forms.groupCollection.errors.sortRequired'))
      .required(t('forms.groupCollection.errors.sortRequired')),
  });
}

export type GroupCollectionFormValues = yup.InferType<ReturnType<typeof groupCollectionFormSchema>>;

export const DEFAULT_GROUP_COLLECTION_SORT: BookOrder = 'added_desc';
