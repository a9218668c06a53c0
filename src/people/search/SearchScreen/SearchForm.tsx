/*
 * Binds a single text input to the `pattern` value of a form that the caller owns. Typing updates
 * the form and then tells the caller, while validation and the search itself stay behind `submit`
 * and the `errors` passed in.
 */
import { StyleSheet } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import Input from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import type { SearchValues } from './searchFormSchema';

type Props = {
  control: Control<SearchValues>;
  errors: FieldErrorsMap;
  submit: () => void;
  /** Each change of the text, after the form has it. */
  onPatternChange: (pattern: string) => void;
};

/** The one field of the search: the keyboard's search key submits. */
export default function SearchForm({ control, errors, submit, onPatternChange }: Props) {
  return (
    <Controller
      control={control}
      name="pattern"
      render={({ field: { value, onChange } }) => (
        <Input
          tBase="forms.search"
          errors={errors}
          showLabel={false}
          containerStyle={styles.field}
          inputProps={{
            name: 'pattern',
            value,
            // The order matters: the form holds the new text before the caller hears of it, so a
            // caller that reads or resets the form sees the current value. Emptying the field
            // passes an empty string to both.
            onChange: (text) => {
              onChange(String(text));
              onPatternChange(String(text));
            },
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'search',
            onSubmitEditing: submit,
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { flex: 1, marginBottom: 0 } });
