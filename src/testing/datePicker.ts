import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// Under jest the platform's picker is a plain view (jest.setup.ts) that is handed the picker's
// change handler: these fire it as the platform does.

/** Opens the date field `name` and confirms the day ("YYYY-MM-DD") in its picker. */
export async function pickDate(name: string, day: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`date-input-${name}`));
  });
  await act(async () => {
    fireEvent(
      screen.getByTestId(`date-input-${name}-picker`),
      'change',
      { type: 'set' },
      dayjs(day).toDate(),
    );
  });
}

/** Opens the date field `name` and dismisses its picker. */
export async function dismissDatePicker(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`date-input-${name}`));
  });
  await act(async () => {
    fireEvent(screen.getByTestId(`date-input-${name}-picker`), 'change', { type: 'dismissed' });
  });
}
