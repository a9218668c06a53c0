/*
 * Builds the yup schema that decides whether a reading's dates and current page may be sent. Both
 * date fields come from one builder, and two of their rules look at the other date too, so a wrong
 * pair is reported on both fields. Day and order comparisons are left to the date helpers, which
 * know picked days from stored date-times. The messages are translated while the schema is built,
 * so another language or page limit needs a new schema.
 */
import * as yup from 'yup';

import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';
import { compareFormDates, isDateSet, isFutureDay } from './readingDates';

/** The highest current page of a book whose page count is unknown. */
export const DEFAULT_PAGE_LIMIT = 9999;

export type ReadingFormValues = {
  startDate: string | null;
  finishDate: string | null;
  /** An emptied field holds the empty text until it is checked. */
  currentPage: number | string | null;
};

type DateField = 'startDate' | 'finishDate';

/**
 * An emptied field arrives as text and fails here, while null and undefined pass: a reading needs
 * no page.
 */
const isWholeOrNoNumber = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && !Number.isNaN(value));

/** The reading form's rules; `limit` is the page count of the reading's book. */
export function readingFormSchema(t: AppSettings['t'], limit: number = DEFAULT_PAGE_LIMIT) {
  const dateRules = (field: DateField) => {
    const other: DateField = field === 'startDate' ? 'finishDate' : 'startDate';
    // The start must come strictly first: each side tests its own place in that order.
    const inOrder = (value: string, otherValue: string) =>
      field === 'startDate'
        ? compareFormDates(value, otherValue) < 0
        : compareFormDates(otherValue, value) < 0;
    return yup
      .string()
      .nullable()
      .test(
        'either-start-or-finish',
        t(
          field === 'startDate'
            ? 'forms.reading.errors.startDateRequired'
            : 'forms.reading.errors.finishDateRequired',
        ),
        function (value) {
          // The rule is a plain function, not an arrow, because yup passes the sibling values
          // through `this`.
          return isDateSet(value) || isDateSet(this.parent[other]);
        },
      )
      .test(
        field === 'startDate' ? 'startDate-before-finishDate' : 'finishDate-after-startDate',
        t(
          field === 'startDate'
            ? 'forms.reading.errors.finishDateMustBeAfterStartDate'
            : 'forms.reading.errors.startDateMustBeBeforeFinishDate',
        ),
        function (value) {
          const otherValue: unknown = this.parent[other];
          // With one date missing there is no order to break. The same day picked twice compares
          // as 0, which is not below 0, so both fields fail.
          return !isDateSet(value) || !isDateSet(otherValue) || inOrder(value, otherValue);
        },
      )
      .test(
        `${field}-not-future`,
        t(
          field === 'startDate'
            ? 'forms.reading.errors.startDateNotInFuture'
            : 'forms.reading.errors.finishDateNotInFuture',
        ),
        (value) => !isDateSet(value) || !isFutureDay(value),
      );
  };

  // The limit is inclusive: 320 of 320 passes, 321 fails. Text and NaN pass the limit test because
  // the type test already rejects them, so one mistake gives one message.
  return yup.object({
    startDate: dateRules('startDate'),
    finishDate: dateRules('finishDate'),
    currentPage: yup
      .mixed<number | string>()
      .nullable()
      .test('type', t('forms.reading.errors.currentPageMustBeANumber'), isWholeOrNoNumber)
      .test(
        'max',
        t('forms.reading.errors.currentPageMax', { limit }),
        (value) => typeof value !== 'number' || Number.isNaN(value) || value <= limit,
      ),
  });
}

export type ReadingFormSchema = ReturnType<typeof readingFormSchema>;
