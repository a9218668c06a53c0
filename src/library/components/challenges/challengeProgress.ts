import dayjs from 'dayjs';

import { percentOf } from '../../../core/utils/percent';
import type { ChallengeRecord, ReadingRecord } from '../../../records';
import type { TextKey } from '../../../i18n';

export type ChallengeProgress = {
  /** Readings finished inside the challenge. */
  read: number;
  /** Read over the target; a target of 0 or none divides by 1. */
  progress: number;
  /** The progress in whole percent, halves upward. */
  percent: number;
  reached: boolean;
  /** The end has passed. */
  over: boolean;
  /** The local year of the start. */
  year: number;
  /** Books still to read, never below 0. */
  left: number;
  /** Whole days from now to the end, truncated. */
  daysLeft: number;
};

/** The figures of a challenge at a moment, from the number of its counted readings. */
export function challengeProgress(
  challenge: ChallengeRecord,
  read: number,
  now: dayjs.Dayjs = dayjs(),
): ChallengeProgress {
  const target = Number(challenge.targetBooks) || 0;
  const divisor = target > 0 ? target : 1;
  const progress = read / divisor;
  const end = dayjs(challenge.endDate);
  return {
    read,
    progress,
    percent: percentOf(read, divisor),
    reached: progress >= 1,
    over: now.isAfter(end),
    year: dayjs(challenge.startDate).year(),
    left: Math.max(0, target - read),
    daysLeft: Math.max(0, end.diff(now, 'day')),
  };
}

/** The first challenge, in store order, of the current local year. */
export function findCurrentYearChallenge(
  challenges: readonly ChallengeRecord[],
  now: dayjs.Dayjs = dayjs(),
): ChallengeRecord | undefined {
  return challenges.find((challenge) => dayjs(challenge.startDate).year() === now.year());
}

export type PaceHint =
  | { key: TextKey; count: number }
  | { key: 'screens.challenge.booksToReadPerMonthApprox'; value: string };

/** One decimal, halves upward, in the app's number format. */
function oneDecimal(value: number, locale: string): string {
  const rounded = Math.round(value * 10) / 10;
  try {
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    }).format(rounded);
  } catch {
    return rounded.toFixed(1);
  }
}

/** How many books a month reach a yearly target; none for a target of 0 or less. */
export function paceHint(targetBooks: unknown, locale: string): PaceHint | null {
  const target = Number(targetBooks) || 0;
  if (target <= 0) return null;
  const perMonth = target / 12;
  if (target % 12 === 0) return { key: 'screens.challenge.booksToReadPerMonth', count: perMonth };
  const everyMonths = Math.round(12 / target);
  if (perMonth < 1 && everyMonths > 1) {
    return { key: 'screens.challenge.booksToReadEveryXMonths', count: everyMonths };
  }
  return {
    key: 'screens.challenge.booksToReadPerMonthApprox',
    value: oneDecimal(perMonth, locale),
  };
}

/** The readings of each month of the year, January first, by the local month of their finish. */
export function monthlyCounts(readings: readonly Pick<ReadingRecord, 'finishDate'>[]): number[] {
  const counts = new Array<number>(12).fill(0);
  for (const reading of readings) {
    const finished = dayjs(reading.finishDate ?? undefined);
    if (reading.finishDate && finished.isValid()) counts[finished.month()]! += 1;
  }
  return counts;
}

/** Latest finish first. */
export function byFinishLatestFirst<T extends Pick<ReadingRecord, 'finishDate'>>(
  readings: readonly T[],
): T[] {
  return [...readings].sort(
    (a, b) =>
      dayjs(b.finishDate ?? undefined).valueOf() - dayjs(a.finishDate ?? undefined).valueOf(),
  );
}
