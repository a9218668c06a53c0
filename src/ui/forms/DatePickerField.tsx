import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import dayjs from 'dayjs';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerFieldProps = {
  /** The day the picker opens on ("YYYY-MM-DD"); today when absent. */
  day?: string | null;
  /** The app's language, for the picker's month and day names. */
  locale: string;
  /** Receives the confirmed day as "YYYY-MM-DD"; cancelling calls nothing. */
  onPick: (day: string) => void;
  onOpenChange?: (open: boolean) => void;
  testID: string;
  accessibilityLabel?: string;
  /** The field as drawn; a press on it opens the picker. */
  children: ReactNode;
};

/** A drawn date field that opens the platform's modal date picker, in date mode. */
export default function DatePickerField({
  day,
  locale,
  onPick,
  onOpenChange,
  testID,
  accessibilityLabel,
  children,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const toggle = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => toggle(true)}
      >
        {children}
      </Pressable>
      <DateTimePickerModal
        testID={`${testID}-picker`}
        isVisible={open}
        mode="date"
        date={day ? dayjs(day).toDate() : new Date()}
        locale={locale}
        onConfirm={(date: Date) => {
          toggle(false);
          onPick(dayjs(date).format('YYYY-MM-DD'));
        }}
        onCancel={() => toggle(false)}
      />
    </>
  );
}
