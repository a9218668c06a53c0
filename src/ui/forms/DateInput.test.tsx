/*
 * Tests the date field through a small stateful parent that stores each picked day and records it.
 * Picking and dismissing go through shared helpers, and the results are read from the rendered
 * text, the box style and the list of recorded days.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SECONDARY_COLOR } from '../../core/constants';
import { dismissDatePicker, pickDate } from '../../testing/datePicker';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import DateInput from './DateInput';

// Icon fonts are loaded once, before the first render of the calendar icon.
beforeAll(loadIconFonts);

/**
 * Replaced before each test; Field reads the variable at call time, so it pushes to the current
 * array.
 */
let changes: string[] = [];

/**
 * Plays the form: DateInput holds no value itself, so without this state a picked day would never
 * show.
 */
function Field({ initial }: { initial: string | null }) {
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      name="finishDate"
      tBase="forms.reading"
      value={value}
      onChange={(day) => {
        changes.push(day);
        setValue(day);
      }}
    />
  );
}

beforeEach(() => {
  changes = [];
});

const shownValue = () => screen.getByTestId('date-input-finishDate-value').props.children;
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('date-input-finishDate-box').props.style).borderColor;

describe('date field', () => {
  it('writes its label in capitals and a date in the long English form', () => {
    renderWithProviders(<Field initial="2024-03-05T10:00:00" />);
    expect(screen.getByText('END DATE')).toBeTruthy();
    expect(shownValue()).toBe('March 5, 2024');
  });

  it('stores the confirmed day and shows it', async () => {
    renderWithProviders(<Field initial={null} />);
    expect(shownValue()).toBe('');
    // A leap day, which shows that the day survives the trip through the picker unchanged.
    await pickDate('finishDate', '2024-02-29');
    expect(changes).toEqual(['2024-02-29']);
    expect(shownValue()).toBe('February 29, 2024');
  });

  it('opens on the value in the secondary colour, and changes nothing when dismissed', async () => {
    renderWithProviders(<Field initial="2024-03-05" />);
    // Taken before opening, to prove later that closing restores the same border.
    const closed = borderColor();
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-input-finishDate'));
    });
    expect(borderColor()).toBe(SECONDARY_COLOR);
    const picker = screen.getByTestId('date-input-finishDate-picker');
    // Compared as a local calendar day, since the picker's value also carries a time.
    expect(dayjs(picker.props.value).format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(picker.props.mode).toBe('date');
    await dismissDatePicker('finishDate');
    expect(changes).toEqual([]);
    expect(shownValue()).toBe('March 5, 2024');
    expect(borderColor()).toBe(closed);
  });
});
