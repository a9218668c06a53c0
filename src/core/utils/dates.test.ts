/*
 * Checks the date helpers under a clock frozen at one moment, so that relations such as yesterday
 * or this week have fixed answers and two readings of the current time are equal.
 */
import dayjs from 'dayjs';

import {
  addCurrentTimeToDate,
  getTimeSinceNow,
  isDateThisMonth,
  isDateThisWeek,
  isDateThisYear,
  isDateToday,
  isDateYesterday,
} from './dates';

describe('date tests', () => {
  beforeAll(() => {
    // Months count from 0 in the Date constructor, so 2 is March here and in the table.
    jest.useFakeTimers({ now: new Date(2024, 2, 14, 10, 20, 30, 456) }); // Thursday 14 March
  });
  afterAll(() => jest.useRealTimers());

  // The flags stand in the order today, yesterday, this week, this month, this year; 9 March is a
  // Saturday, outside the week whether that starts on Sunday or Monday.
  it.each([
    ['today, earlier', new Date(2024, 2, 14, 0, 0, 1), [true, false, true, true, true]],
    ['yesterday, late', new Date(2024, 2, 13, 23, 59), [false, true, true, true, true]],
    ['last week', new Date(2024, 2, 9), [false, false, false, true, true]],
    ['last month', new Date(2024, 1, 29), [false, false, false, false, true]],
    ['same month, last year', new Date(2023, 2, 14), [false, false, false, false, false]],
    ['not a date', 'nonsense', [false, false, false, false, false]],
  ])('%s', (_name, date, expected) => {
    expect([
      isDateToday(date),
      isDateYesterday(date),
      isDateThisWeek(date),
      isDateThisMonth(date),
      isDateThisYear(date),
    ]).toEqual(expected);
  });

  it('stamps the chosen day with the current local time, to the second, in UTC', () => {
    const stamped = addCurrentTimeToDate('2024-01-05');
    expect(stamped).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    // Read back as local time, so the expectation does not depend on the machine's zone.
    const local = dayjs(stamped);
    expect(local.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-01-05 10:20:30');
  });

  it.each([
    ['fr-FR', 'il y a 3 jours'],
    ['en', '3 jours ago'],
    ['de', '3 jours'],
  ])('getTimeSinceNow in %s', (locale, expected) => {
    const words = jest.fn(() => '3 jours');
    expect(getTimeSinceNow('2024-03-11', locale, words)).toBe(expected);
    expect(words).toHaveBeenCalledWith('2024-03-11', new Date());
  });
});
