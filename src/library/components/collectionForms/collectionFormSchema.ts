/*
 * Holds the validation rules, the choices and the starting values of the shelf and list forms. The
 * schemas come from functions because their messages are translated while they are built, so
 * another language needs a new schema. The form value types are inferred from them, which keeps
 * each field and its type in step.
 */
import * as yup from 'yup';

import {
  BOOK_ORDER_OPTIONS,
  LIST_DESCRIPTION_MAX_CHARS,
  LIST_NAME_MAX_CHARS,
  LIST_VISIBILITY_OPTIONS,
  LIST_VISIBILITY_PRIVATE_OPTIONS,
  SHELF_NAME_MAX_CHARS,
  SHELF_VISIBILITY_OPTIONS,
  SHELF_VISIBILITY_PRIVATE_OPTIONS,
} from '../../../core/constants';
import type { BookOrder, Visibility } from '../../../records';
import type { TextKey } from '../../../i18n';
import { fitsTextLimit } from '../../../core/utils/text';

type Translate = (key: TextKey, options?: Record<string, unknown>) => string;

const ORDERS = BOOK_ORDER_OPTIONS.map((option) => option.value) as BookOrder[];

export function shelfFormSchema(t: Translate) {
  return yup.object({
    name: yup
      .string()
      .required(t('forms.shelf.errors.nameRequired'))
      .max(
        SHELF_NAME_MAX_CHARS,
        t('forms.shelf.errors.nameTooLong', { limit: SHELF_NAME_MAX_CHARS }),
      ),
    sort: yup
      .mixed<BookOrder>()
      .oneOf(ORDERS, t('forms.shelf.errors.sortRequired'))
      .required(t('forms.shelf.errors.sortRequired')),
    visibility: yup.mixed<Visibility>().required(t('forms.shelf.errors.visibility')),
  });
}

/**
 * A default list keeps its stored name and description (text keys), so only a member's own
 * list has its texts checked.
 */
export function listFormSchema(t: Translate, isUserList = true) {
  // yup schemas are immutable, so `required` below returns a new one. A default list skips this
  // limit altogether, as its name is not for the member to shorten.
  const name = yup
    .string()
    .max(LIST_NAME_MAX_CHARS, t('forms.list.errors.nameTooLong', { limit: LIST_NAME_MAX_CHARS }));
  // The description goes through `fitsTextLimit` instead of yup's own `max`, so that helper
  // decides how length is counted. It is not required: an empty one passes.
  return yup.object({
    name: isUserList ? name.required(t('forms.list.errors.nameRequired')) : yup.string(),
    description: isUserList
      ? yup
          .string()
          .test(
            'max',
            t('forms.list.errors.descriptionTooLong', { limit: LIST_DESCRIPTION_MAX_CHARS }),
            (value) => fitsTextLimit(value, LIST_DESCRIPTION_MAX_CHARS),
          )
      : yup.string(),
    sort: yup
      .mixed<BookOrder>()
      .oneOf(ORDERS, t('forms.list.errors.sortRequired'))
      .required(t('forms.list.errors.sortRequired')),
    visibility: yup.mixed<Visibility>().required(t('forms.list.errors.visibility')),
  });
}

export type ShelfFormValues = yup.InferType<ReturnType<typeof shelfFormSchema>>;
export type ListFormValues = yup.InferType<ReturnType<typeof listFormSchema>>;

/** A private account shares with its followers where a public one shares with everybody. */
export function visibilityOptions(kind: 'shelf' | 'list', isPrivate: boolean | undefined) {
  // An undefined privacy, as when there is no account, counts as public.
  if (kind === 'shelf')
    return isPrivate ? SHELF_VISIBILITY_PRIVATE_OPTIONS : SHELF_VISIBILITY_OPTIONS;
  return isPrivate ? LIST_VISIBILITY_PRIVATE_OPTIONS : LIST_VISIBILITY_OPTIONS;
}

/**
 * This must stay among the values `visibilityOptions` gives for the same privacy, or the form
 * would start with a choice its selector does not offer.
 */
export const defaultVisibility = (isPrivate: boolean | undefined): Visibility =>
  isPrivate ? 'followers' : 'public';

export const DEFAULT_SORT: BookOrder = 'added_desc';
