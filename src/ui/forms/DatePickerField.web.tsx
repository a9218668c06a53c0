import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerFieldProps } from './DatePickerField';

export type { DatePickerFieldProps };

// The browser's own date field lies over the drawn one, unseen: a click on the drawn field is a
// click on it, and it opens the browser's calendar.
const INPUT_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** A drawn date field over the browser's date input; the calendar is the browser's. */
export default function DatePickerField({
  day,
  onPick,
  onOpenChange,
  testID,
  accessibilityLabel,
  children,
}: DatePickerFieldProps) {
  // A cleared entry is no day: the field keeps the day it showed, as a date cannot be cleared.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value) onPick(event.target.value);
  };
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    try {
      (event.currentTarget as PickerInput).showPicker?.();
    } catch {
      // A browser that refuses (no user gesture recorded) still lets the field be typed in.
    }
  };
  return (
    <View style={styles.wrap}>
      {children}
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={day ?? ''}
        onChange={onChange}
        onClick={onClick}
        onFocus={() => onOpenChange?.(true)}
        onBlur={() => onOpenChange?.(false)}
        style={INPUT_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { position: 'relative' } });
