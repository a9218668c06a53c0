/*
 * Connects the shared text input to react-hook-form: Controller supplies the value and the change
 * handler, and the errors and texts pass straight through.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { TextBase } from '../../i18n';
import Input, { type InputFieldProps } from '../../ui/forms/Input';
import type { FieldErrorsMap } from '../../ui/forms/types';

type Props<Values extends FieldValues> = {
  control: Control<Values>;
  /**
   * Typed as a path into Values, so a misspelt field name fails to compile.
   */
  name: Path<Values> & string;
  errors: FieldErrorsMap;
  tBase: TextBase;
  /**
   * Spread after name, value and onChange, so these win: an onChange given here replaces the one
   * that updates the form.
   */
  inputProps?: Partial<InputFieldProps>;
  charLimit?: number;
  showFieldWarningIcon?: boolean;
};

/** A text field of a form, bound to the form's state under its name. */
export default function FormInput<Values extends FieldValues>({
  control,
  name,
  errors,
  tBase,
  inputProps,
  charLimit,
  showFieldWarningIcon,
}: Props<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          inputProps={{ name, value, onChange, ...inputProps }}
          errors={errors}
          tBase={tBase}
          charLimit={charLimit}
          showFieldWarningIcon={showFieldWarningIcon}
        />
      )}
    />
  );
}
