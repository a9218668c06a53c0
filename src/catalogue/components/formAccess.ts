// What a form hands to the controls of the book's placement and options.
import type {
  Control,
  FieldValues,
  UseFormGetValues,
  UseFormSetValue,
  UseFormWatch,
} from 'react-hook-form';
import * as yup from 'yup';

import { getResponsiveValue } from '../../core/utils/screenSize';
import type { Id, ReadingStatus } from '../../records';
import type { FieldErrorsMap } from '../../ui/forms/types';

/** The fields of a book's place: the book form and the provider form both hold them. */
export type PlacementValues = {
  possessed: boolean;
  readingStatus: ReadingStatus;
  shelfId: Id | '' | null;
  listIds: Id[];
};

export type FormAccess<V extends FieldValues> = {
  control: Control<V>;
  errors: FieldErrorsMap;
  watch: UseFormWatch<V>;
  setValue: UseFormSetValue<V>;
  getValues: UseFormGetValues<V>;
};

/** A shelf, needed only for a book owned: a book not owned has none. */
export function shelfIdRule(shelfRequired: () => string) {
  return yup
    .mixed<Id>()
    .nullable()
    .when('possessed', {
      is: true,
      then: (rule) =>
        rule.test(
          'shelfRequired',
          shelfRequired,
          (id) => id !== null && id !== undefined && id !== '',
        ),
    });
}

/** A form's accessors seen by the placement controls, which read and set only these fields. */
export function placementAccess<V extends PlacementValues>(
  form: FormAccess<V>,
): FormAccess<PlacementValues> {
  return form as unknown as FormAccess<PlacementValues>;
}

/** The barcode scan's result card, whose sizes follow the window's height. */
export type PlacementContext = 'scan' | undefined;

/** Text bases of the two forms that hold a placement. */
export type PlacementTextBase = 'forms.book' | 'forms.bookProvider';

export function placementSizes(context: PlacementContext) {
  if (context !== 'scan') return { optionsTop: 19, optionsBottom: 20, shelfHeight: 76 };
  return {
    optionsTop: getResponsiveValue([5, 8, 10, 19], 'y') ?? 19,
    optionsBottom: getResponsiveValue([12, 12, 15, 20], 'y') ?? 20,
    shelfHeight: getResponsiveValue([68, 68, 70, 76], 'y') ?? 76,
  };
}
