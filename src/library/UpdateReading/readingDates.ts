import dayjs from 'dayjs';

import { addCurrentTimeToDate } from '../../core/utils/dates';

// A day picked in the form, before it is sent: "YYYY-MM-DD", local midnight of that day.
const PICKED_DAY = /^\d{4}-\d{2}-\d{2}$/;

export const isPickedDay = (value: unknown): value is string =>
  typeof value === 'string' && PICKED_DAY.test(value);

/** An empty text counts as no date. */
export const isDateSet = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const isToday = (day: string): boolean => dayjs(day).isSame(dayjs(), 'day');

/**
 * A date of the form as it is sent: a stored date-time as it stands, today's picked day with the
 * current time of day, another picked day as its local midnight, in UTC.
 */
export function toSentDate(value: string | null | undefined): string | null {
  if (!isDateSet(value)) return null;
  if (!isPickedDay(value)) return value;
  return isToday(value) ? addCurrentTimeToDate(value) : dayjs(value).toISOString();
}

/**
 * The order of two set dates of the form, negative when `a` comes first. A reading may start
 * earlier today and end today, so today's picked day counts as the time it will be sent with;
 * two picked days compare as days, so the same day picked twice is never in order.
 */
export function compareFormDates(a: string, b: string): number {
  if (isPickedDay(a) && isPickedDay(b)) return a < b ? -1 : a > b ? 1 : 0;
  return dayjs(toSentDate(a)).valueOf() - dayjs(toSentDate(b)).valueOf();
}

/** After today, by the local calendar day. */
export const isFutureDay = (value: string): boolean => dayjs(value).isAfter(dayjs(), 'day');
