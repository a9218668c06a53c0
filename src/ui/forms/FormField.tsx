import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { TextBase } from '../../i18n';
import Input, { type InputFieldProps } from './Input';
import type { FieldErrorsMap } from './types';

type Props<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
  tBase: TextBase;
  errors: FieldErrorsMap;
  hasPlaceholder?: boolean;
  /** Makes the keyboard's return key read "send" and submit the form. */
  onSend?: () => void;
  Suggestion?: ReactNode;
  /** Field settings beyond its name and value (several lines, no autocorrection...). */
  inputProps?: Partial<InputFieldProps>;
  charLimit?: number;
  /** A fixed text drawn before the value, such as the address a short link goes after. */
  inputPrefix?: string;
  showFieldWarningIcon?: boolean;
};

/**
 * A text field of a form, bound to its form value: the text typed, or the whole number for a
 * numeric field (`inputProps.keyboardType` "numeric").
 */
export default function FormField<V extends FieldValues>({
  control,
  name,
  tBase,
  errors,
  hasPlaceholder = true,
  onSend,
  Suggestion,
  inputProps,
  charLimit,
  inputPrefix,
  showFieldWarningIcon,
}: Props<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          tBase={tBase}
          errors={errors}
          hasPlaceholder={hasPlaceholder}
          Suggestion={Suggestion}
          charLimit={charLimit}
          inputPrefix={inputPrefix}
          showFieldWarningIcon={showFieldWarningIcon}
          inputProps={{
            ...inputProps,
            name,
            value: value as string | number | null,
            onChange,
            ...(onSend ? { returnKeyType: 'send', onSubmitEditing: onSend } : {}),
          }}
        />
      )}
    />
  );
}
