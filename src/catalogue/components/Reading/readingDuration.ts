import dayjs from 'dayjs';

import type { DateText } from '../../../records';

/** Whole days from start to finish, cut toward zero: 23 hours make 0 days, 36 hours 1. */
export function readingDurationInDays(startDate: DateText, finishDate: DateText): number | null {
  const start = dayjs(startDate);
  const finish = dayjs(finishDate);
  if (!start.isValid() || !finish.isValid()) return null;
  return finish.diff(start, 'day');
}
