/*
 * Draws one boolean field of a form: an upper-cased label, an optional description beneath it, the
 * switch beside them and the field's error below. The field's `name` ties these together, since it
 * picks the label text under `tBase`, the entry read from `errors` and the test ids. No state is
 * kept here: the switch shows `value`, so the parent must store what `onChange` reports for the
 * new position to last.
 */
import { useContext } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  GRAY_TONES,
  MAIN_COLOR_LIGHT,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import FormError from '../../ui/forms/FormError';
import type { FieldErrorsMap } from '../../ui/forms/types';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = {
  name: string;
  tBase: TextBase;
  value: boolean;
  onChange: (value: boolean) => void;
  errors?: FieldErrorsMap;
  description?: string;
};

/**
 * One shared object serves as the default, so a field without errors sees the same reference on
 * each render and `errors[name]` is simply undefined. It must stay empty, as every such switch
 * reads it.
 */
const NO_ERRORS: FieldErrorsMap = {};
/**
 * Keyed by the switch's two states. It can live outside the component because neither colour
 * depends on dark mode.
 */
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
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <BoldText
            text={t(textKeyOf(tBase, 'labels', name)).toUpperCase()}
            style={[
              styles.label,
              { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
            ]}
          />
          {description ? (
            <RegularText
              text={description}
              style={[
                styles.description,
                { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] },
              ]}
            />
          ) : null}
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

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  label: { fontSize: 13 },
  description: { marginTop: 4 },
  switch: { transform: [{ scale: 0.9 }] },
});
