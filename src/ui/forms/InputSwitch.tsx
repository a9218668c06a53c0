/*
 * Draws a boolean form value as a switch with its heading and its error line. It keeps no state:
 * the value comes from the parent, and a toggle only calls onChange, so the switch moves for good
 * once the parent passes the new value back.
 */
import { useContext } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { GRAY_TONES, MAIN_COLOR_LIGHT } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import FieldHeading from './FieldHeading';
import FormError from './FormError';
import type { FieldErrorsMap } from './types';

type Props = {
  /**
   * Selects the label text and the error, and forms the test IDs, so it must match the form's key.
   */
  name: string;
  tBase: TextBase;
  value: boolean;
  onChange: (value: boolean) => void;
  errors?: FieldErrorsMap;
  /**
   * Shown as given, whereas the label is looked up through t.
   */
  description?: string;
};

/**
 * Shared between switches, so it must stay empty.
 */
const NO_ERRORS: FieldErrorsMap = {};
const TRACK = { false: GRAY_TONES[300], true: MAIN_COLOR_LIGHT };

/** A labelled switch of a form, its error under it. */
export default function InputSwitch({
  name,
  tBase,
  value,
  onChange,
  errors = NO_ERRORS,
  description,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <FieldHeading
            label={t(textKeyOf(tBase, 'labels', name))}
            description={description}
            labelStyle={styles.label}
            descriptionStyle={styles.description}
          />
        </View>
        <Switch
          testID={`switch-${name}`}
          accessibilityLabel={t(textKeyOf(tBase, 'labels', name))}
          value={value}
          onValueChange={onChange}
          trackColor={TRACK}
          thumbColor="#fff"
          style={styles.switch}
        />
      </View>
      <FormError testID={`switch-${name}-error`} error={errors[name]} />
    </View>
  );
}

/**
 * The scale shrinks only the drawing; the switch keeps its full space in the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  label: { fontSize: 13 },
  description: { marginTop: 4 },
  switch: { transform: [{ scale: 0.9 }] },
});
