/*
 * Shows a stored date in long English form and lets the user pick another through DatePickerField.
 * The value is owned by the parent: it is formatted for display, reduced to a calendar day for the
 * picker, and a pick goes straight to onChange. The only local state is whether the picker is
 * open, which drives the border colour. Missing or unparsable values show as empty text.
 */
import { memo, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import {
  DANGER_COLOR,
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import DatePickerField from './DatePickerField';
import FormError from './FormError';
import type { FieldErrorsMap } from './types';

// Needed for the LL token in formatDateValue; plain dayjs does not expand it.
dayjs.extend(localizedFormat);

type Props = {
  /** The form field; also names the label `<tBase>.labels.<name>`. */
  name: string;
  /** A stored date-time or a picked "YYYY-MM-DD"; nothing when absent. */
  value?: string | null;
  /** Receives the picked day as "YYYY-MM-DD". */
  onChange: (day: string) => void;
  tBase: TextBase;
  errors?: FieldErrorsMap;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared object, so omitting errors means no error and allocates nothing on each render.
 */
const NO_ERRORS: FieldErrorsMap = {};

/** The value as the field writes it: "March 5, 2024", in English whatever the app's language. */
export function formatDateValue(value: string | null | undefined): string {
  if (!value) return '';
  // dayjs reads a bare "2024-03-05" as local midnight, so the day does not slip in zones behind
  // UTC, as it could with the built-in Date parser.
  const date = dayjs(value);
  // The locale is set on this instance alone, leaving the global dayjs locale as it is.
  return date.isValid() ? date.locale('en').format('LL') : '';
}

/** The local calendar day of a value, which the picker opens on. */
export function dayOfValue(value: string | null | undefined): string | null {
  if (!value) return null;
  const date = dayjs(value);
  // Drops the time: "2024-03-05T10:00:00" gives "2024-03-05". With null the native picker opens on
  // today and the web input is empty.
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** A labelled date field: a press opens the date picker; a date can be changed, not cleared. */
function DateInput({ name, value, onChange, tBase, errors = NO_ERRORS, containerStyle }: Props) {
  const { t, locale, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  // A copy of the picker's state, reported through onOpenChange; setting it here would not open
  // the picker.
  const [open, setOpen] = useState(false);
  const label = t(textKeyOf(tBase, 'labels', name));
  // Colours the border and feeds the message below, so the two agree.
  const error = errors[name];
  const secondary = isDarkMode ? SECONDARY_COLOR_TONES[400] : SECONDARY_COLOR;
  // Open wins over an error: a field with an error loses its danger border while the picker is
  // open and regains it on closing if the error remains. At rest the border has the same tone as
  // the box's fill and so does not stand out.
  const borderColor = open ? secondary : error ? DANGER_COLOR : getGrayTone(colorScheme, 50);
  // Display text only; the picker gets dayOfValue(value), because it needs the "YYYY-MM-DD" form.
  const shown = formatDateValue(value);

  return (
    <View style={[styles.block, containerStyle]}>
      <BoldText
        text={label.toUpperCase()}
        style={[styles.label, { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }]}
      />
      <DatePickerField
        testID={`date-input-${name}`}
        accessibilityLabel={label}
        day={dayOfValue(value)}
        locale={locale}
        onPick={onChange}
        onOpenChange={setOpen}
      >
        <View
          testID={`date-input-${name}-box`}
          style={[styles.box, { borderColor, backgroundColor: getGrayTone(colorScheme, 50) }]}
        >
          <MaterialCommunityIcons
            name="calendar"
            size={18}
            color={isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400]}
          />
          <RegularText
            testID={`date-input-${name}-value`}
            text={shown}
            style={[styles.value, { color: getGrayTone(colorScheme, 900) }]}
          />
        </View>
      </DatePickerField>
      <FormError testID={`date-input-${name}-error`} error={error} />
    </View>
  );
}

/**
 * Skips rendering when props are unchanged; an onChange created anew on each parent render defeats
 * this.
 */
export default memo(DateInput);

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 13, marginBottom: 6 },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 8,
  },
  value: { fontSize: 15, marginLeft: 10 },
});
