/*
 * Draws the two date inputs and the current page input of a reading, bound to a form that the
 * caller owns and passes in as control, watch and setValue. The page input shows only while
 * neither the form nor the stored reading has a finish date. When it is hidden, an effect puts the
 * stored page back into the form.
 */
import { useEffect } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';

import type { ReadingRecord } from '../../records';
import DateInput from '../../ui/forms/DateInput';
import Input from '../../ui/forms/Input';
import { isDateSet } from './readingDates';
import type { ReadingFormValues } from './readingFormSchema';

type Props = {
  control: Control<ReadingFormValues>;
  errors: FieldErrors<ReadingFormValues>;
  watch: UseFormWatch<ReadingFormValues>;
  setValue: UseFormSetValue<ReadingFormValues>;
  reading: ReadingRecord;
};

const T_BASE = 'forms.reading';

/** The dates and, while the reading has no finish, the current page of one reading. */
export default function ReadingForm({ control, errors, watch, setValue, reading }: Props) {
  // Watching the field renders the form again when the finish date changes. The stored date counts
  // as well, so clearing the finish of a finished reading does not bring the page input back.
  const showCurrentPage = !isDateSet(watch('finishDate')) && !reading.finishDate;

  // A hidden field sends nothing: it goes back to the stored page.
  useEffect(() => {
    // With 40 stored and 50 typed, choosing a finish date sets the field back to 40.
    if (!showCurrentPage) setValue('currentPage', reading.currentPage);
  }, [showCurrentPage, reading.currentPage, setValue]);

  return (
    <>
      {(['startDate', 'finishDate'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <DateInput
              name={name}
              tBase={T_BASE}
              value={field.value}
              onChange={field.onChange}
              errors={errors}
            />
          )}
        />
      ))}
      {showCurrentPage ? (
        <Controller
          control={control}
          name="currentPage"
          render={({ field }) => (
            <Input
              inputProps={{
                name: 'currentPage',
                value: field.value,
                onChange: field.onChange,
                keyboardType: 'numeric',
              }}
              tBase={T_BASE}
              errors={errors}
            />
          )}
        />
      ) : null}
    </>
  );
}
