/*
 * Checks how getActivitySections spreads events over the date sections while the clock is held at
 * a chosen moment. Each table case gives a `now` and one event for each section it expects to
 * fill; sectionsOf then reduces the result to the rows' newest dates by section key. setSystemTime
 * needs fake timers already installed, which the top-level beforeEach does for the table and the
 * last test alike.
 */
import { setI18nLocale } from '../../i18n/language';
import type { ActivityItemRecord } from '../../records';
import { getActivitySections, type ActivitySectionKey } from './activitySections';

// Local times: the sections follow the device's calendar.
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();
const follower = (date: string, userId = 1): ActivityItemRecord => ({
  type: 'new_follower',
  date,
  userId,
});

function sectionsOf(items: ActivityItemRecord[]): Partial<Record<ActivitySectionKey, string[]>> {
  // getActivitySections returns empty sections too; they are dropped here so that a case names
  // only the ones it fills, as an extra empty array would fail toEqual.
  return Object.fromEntries(
    getActivitySections(items)
      .filter((section) => section.rows.length)
      .map((section) => [section.key, section.rows.map((row) => row.latest)]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setI18nLocale('en');
});

// With weeks starting on Monday, Sunday 17 March would fall out of the week of Monday 18 March and
// land in thisMonth, so the table fails if a locale moves the week's start.
describe.each(['en', 'fr'])('the date sections in %s (weeks start on Sunday)', (locale) => {
  beforeEach(() => setI18nLocale(locale));

  it.each([
    {
      name: 'on a Sunday, Saturday is this month',
      now: local(2024, 3, 17, 9),
      events: { today: local(2024, 3, 17, 8), thisMonth: local(2024, 3, 16) },
    },
    {
      name: 'on a Sunday, a Saturday of the month before is earlier',
      now: local(2024, 9, 1, 9),
      events: { earlier: local(2024, 8, 31) },
    },
    {
      name: 'on a Monday, Sunday is this week',
      now: local(2024, 3, 18, 9),
      events: { thisWeek: local(2024, 3, 17), thisMonth: local(2024, 3, 16) },
    },
    {
      name: 'a day of the month before in the current week is this week',
      now: local(2024, 4, 1, 9),
      events: { thisWeek: local(2024, 3, 31), earlier: local(2024, 3, 30) },
    },
    {
      name: 'this month before the current week, and last year’s same month',
      now: local(2024, 3, 20, 9),
      events: { thisMonth: local(2024, 3, 2), earlier: local(2023, 3, 20) },
    },
  ] as { name: string; now: string; events: Partial<Record<ActivitySectionKey, string>> }[])(
    '$name',
    ({ now, events }) => {
      jest.setSystemTime(new Date(now));
      const items = Object.values(events).map((date, i) => follower(date, i));
      const expected = Object.fromEntries(
        Object.entries(events).map(([key, date]) => [key, [date]]),
      );
      expect(sectionsOf(items)).toEqual(expected);
    },
  );
});

it('sorts a copy newest first and never folds across sections', () => {
  jest.setSystemTime(new Date(local(2024, 3, 20, 9)));
  const items: ActivityItemRecord[] = [
    { type: 'book_added_by_user', date: local(2024, 3, 19, 20), userId: 1, bookId: 1 },
    { type: 'book_added_by_user', date: local(2024, 3, 20, 8), userId: 1, bookId: 2 },
  ];
  // Copying the array alone is enough to record its order; the items are listed oldest first, so
  // sorting them in place would show.
  const stored = [...items];
  const sections = getActivitySections(items);
  expect(items).toEqual(stored);
  // The additions are twelve hours apart and by one member, so grouped together they would fold
  // into one row; midnight puts book 2 in today and book 1 in thisWeek.
  expect(sections.map((section) => section.rows.map((row) => row.bookIds))).toEqual([
    [[2]],
    [[1]],
    [],
    [],
  ]);
});
