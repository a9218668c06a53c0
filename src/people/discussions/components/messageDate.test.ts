/*
 * Checks both date formats against a fixed present of 10 May 2024, 15:30 local time, with one date
 * for each age the code tells apart. The last row shows that the text under a bubble leaves out
 * the year even for an earlier one.
 */
import { i18n } from '../../../i18n/instance';
import { bubbleMessageDate, listMessageDate } from './messageDate';

const formatting = {
  t: (key: string) => String(i18n.t(key, { locale: 'en' })),
  l: (format: string, value: Date) => i18n.l(format, value),
};

// Local times, so that the day boundaries are the device's.
const NOW = new Date(2024, 4, 10, 15, 30);

describe('the date of a message', () => {
  it.each([
    ['today', new Date(2024, 4, 10, 9, 5), '9:05am', '9:05am'],
    ['yesterday', new Date(2024, 4, 9, 21, 0), 'Yesterday', 'Yesterday at 9:00pm'],
    ['this year', new Date(2024, 0, 3, 8, 0), '03 Jan', 'Wed 3 Jan at 8:00am'],
    ['an earlier year', new Date(2022, 11, 24, 8, 0), '24 Dec 2022', 'Sat 24 Dec at 8:00am'],
  ])('%s: in the list and under the bubble', (_name, date, list, bubble) => {
    // toISOString writes the same instant in UTC and parsing restores it, so the local day
    // survives whatever the device's time zone.
    expect(listMessageDate(date.toISOString(), NOW, formatting)).toBe(list);
    expect(bubbleMessageDate(date.toISOString(), NOW, formatting)).toBe(bubble);
  });
});
