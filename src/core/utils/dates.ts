import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

export type DateInput = ConfigType;

function sameAsNow(date: DateInput, unit: 'day' | 'week' | 'month' | 'year', daysAgo = 0): boolean {
  const value = dayjs(date);
  if (!value.isValid()) return false;
  return value.isSame(dayjs().subtract(daysAgo, 'day'), unit);
}

export const isDateToday = (date: DateInput): boolean => sameAsNow(date, 'day');
export const isDateYesterday = (date: DateInput): boolean => sameAsNow(date, 'day', 1);
/** The week as the date library's current locale defines it. */
export const isDateThisWeek = (date: DateInput): boolean => sameAsNow(date, 'week');
export const isDateThisMonth = (date: DateInput): boolean => sameAsNow(date, 'month');
export const isDateThisYear = (date: DateInput): boolean => sameAsNow(date, 'year');

/**
 * The date's local calendar day at the current local time of day (to the second), as an
 * ISO text in UTC: a reading started or finished "today" is stamped with the time as well.
 */
export function addCurrentTimeToDate(date: DateInput): string {
  const now = dayjs();
  return dayjs(date)
    .hour(now.hour())
    .minute(now.minute())
    .second(now.second())
    .millisecond(0)
    .toISOString();
}

/**
 * Local time to the second with the zone offset ("2024-03-05T21:07:00+01:00"): the form of every
 * time the client stamps into the store (cache stamps, search results, added books).
 */
export function localTimestamp(now: DateInput = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** What the translation's distance in words takes: no date-library object, no empty value. */
export type TimeAgoDate = Date | string | number;
export type TimeAgoInWords = (from: TimeAgoDate, to: TimeAgoDate) => string;

/** The distance from the date to now, worded for the locale ("il y a …", "… ago"). */
export function getTimeSinceNow(
  date: TimeAgoDate,
  locale: string,
  timeAgoInWords: TimeAgoInWords,
): string {
  const words = timeAgoInWords(date, new Date());
  if (locale.startsWith('fr')) return `il y a ${words}`;
  if (locale.startsWith('en')) return `${words} ago`;
  return words;
}
