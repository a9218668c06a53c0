import { Controller, type Control } from 'react-hook-form';

import Input, { type InputFieldProps } from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import type { BookFormValues } from './bookFormSchema';

type TextField =
  | 'title'
  | 'subTitle'
  | 'author'
  | 'publisher'
  | 'year'
  | 'month'
  | 'day'
  | 'pageCount'
  | 'collection'
  | 'collectionNbr'
  | 'code'
  | 'isbn'
  | 'description'
  | 'note';

type Props = {
  control: Control<BookFormValues>;
  name: TextField;
  errors: FieldErrorsMap;
  charLimit?: number;
  /** A numeric field hands the form the whole number typed (its leading digits). */
  numeric?: boolean;
  inputProps?: Partial<InputFieldProps>;
};

/** A text or number field of the book form, bound to its value. */
export default function BookFormInput({
  control,
  name,
  errors,
  charLimit,
  numeric = false,
  inputProps,
}: Props) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          tBase="forms.book"
          errors={errors}
          charLimit={charLimit}
          inputProps={{
            ...inputProps,
            ...(numeric ? { keyboardType: 'numeric' } : {}),
            name,
            value,
            onChange,
          }}
        />
      )}
    />
  );
}
