/*
 * Draws the form for a lend by e-mail on a react-hook-form `control` that its parent owns. The
 * values live in that control and the errors come in ready to show; the address field and the
 * button share the parent's `onSubmit`, and nothing is validated or sent here. The duration
 * selector is drawn while the checkbox is ticked.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useWatch, type Control } from 'react-hook-form';

import { LEND_BOOK_DURATIONS } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../../i18n';
import Button from '../../../ui/buttons/Button';
import Checkbox from '../../../ui/forms/Checkbox';
import FormField from '../../../ui/forms/FormField';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import Selector from '../../../ui/select/Selector';
import type { LendFormValues } from './lendFormSchema';

/**
 * `satisfies` checks the base against the known texts and keeps its literal type.
 */
const T_BASE = 'forms.lend' satisfies TextBase;

type Props = {
  control: Control<LendFormValues>;
  /** The errors as shown: translated rules and the server's own texts. */
  errors: FieldErrorsMap;
  /** The account's default lend duration in weeks; 0 when it has none. */
  defaultWeeks: number;
  /**
   * Called for the submit itself; the values stay with the owner of `control`.
   */
  onSubmit: () => void;
};

/** The lend by e-mail: the address, whether the lend has a duration, and which. */
function LendForm({ control, errors, defaultWeeks, onSubmit }: Props) {
  const { t } = useContext(AppSettingsContext);
  // Subscribes to this one field, so a tick redraws the form and the selector comes or goes.
  const useLendDuration = useWatch({ control, name: 'useLendDuration' });
  // The labels are text keys, translated here and again when `t` changes; the values pass through
  // untouched.
  const durations = useMemo(
    () => LEND_BOOK_DURATIONS.map(({ label, value }) => ({ label: t(label), value })),
    [t],
  );

  // The selector works with arrays while the form keeps one number: undefined becomes an empty
  // selection and 14 would become [14]. On the way back the first chosen value is taken, and an
  // empty choice falls back to the current one.
  return (
    <View style={styles.form}>
      <FormField control={control} name="email" tBase={T_BASE} errors={errors} onSend={onSubmit} />
      <Controller
        control={control}
        name="useLendDuration"
        render={({ field: { value, onChange } }) => (
          <Checkbox
            name="useLendDuration"
            label={t('forms.lend.labels.useLendDuration', { count: defaultWeeks })}
            checked={value}
            onChange={onChange}
            errors={errors}
          />
        )}
      />
      {useLendDuration ? (
        <Controller
          control={control}
          name="lendBookDurationInDays"
          render={({ field: { value, onChange } }) => (
            <Selector<number>
              name="lendBookDurationInDays"
              tBase={T_BASE}
              options={durations}
              selected={value === undefined ? [] : [value]}
              // A single choice: choosing the current one again keeps it.
              onSelect={(chosen) => onChange(chosen[0] ?? value)}
              errors={errors}
            />
          )}
        />
      ) : null}
      <Button
        testID="lend-submit"
        size="small"
        text={t('forms.lend.submit')}
        onPress={onSubmit}
        buttonStyle={styles.submit}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so it spares a redraw when the parent passes the same
 * `errors` and `onSubmit` as before.
 */
export default memo(LendForm);

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  submit: { alignSelf: 'flex-start', width: 'auto', paddingHorizontal: 20 },
});
