/*
 * Draws a controlled query field and a search button that both call the same `submit`. The value
 * lives in the caller's form, as do the errors and the rules, so nothing is checked or kept here.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../../ui/buttons/Button';
import Input from '../../ui/forms/Input';
import type { FieldErrorsMap } from '../../ui/forms/types';
import type { AddBookSearchValues } from './addBookSearchFormSchema';

type Props = {
  control: Control<AddBookSearchValues>;
  errors: FieldErrorsMap;
  submit: () => void;
};

/**
 * Set on the button alone: changing it can leave the button and the field uneven.
 */
const HEIGHT = 45;

/** The query field, joined on its right to the search button; the keyboard's key searches too. */
export default function AddBookSearchForm({ control, errors, submit }: Props) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View style={styles.row}>
      <Controller
        control={control}
        name="query"
        render={({ field: { value, onChange } }) => (
          <Input
            tBase="forms.addBookSearch"
            errors={errors}
            containerStyle={styles.field}
            inputStyle={styles.entry}
            inputProps={{
              name: 'query',
              value,
              // The form's query is text, so whatever the input hands over is turned into a string
              // first.
              onChange: (text) => onChange(String(text)),
              returnKeyType: 'search',
              onSubmitEditing: submit,
              autoCorrect: false,
            }}
          />
        )}
      />
      <Button
        testID="add-book-search-submit"
        size="medium"
        iconName="search"
        iconSize={20}
        accessibilityLabel={t('screens.search.submitSearch')}
        onPress={submit}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The facing corners are squared so that the two parts read as one. Aligning them to the top keeps
 * the button in place if the field's container grows taller, and the field takes the width the
 * button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginBottom: 0 },
  entry: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  button: {
    width: 'auto',
    height: HEIGHT,
    paddingHorizontal: 16,
    marginBottom: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
