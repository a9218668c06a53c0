/*
 * Checks what is derived from a yearly reading challenge: the pace hint, the figures at a given
 * moment, the twelve monthly bars and the order of its books. The dates carry no offset, so they
 * are read as local time, as the code under test reckons. The progress checks pass their own
 * moment instead of using the clock, so they do not change with the day they run.
 */
import dayjs from 'dayjs';

import type { ChallengeRecord } from '../../../records';
import { makeReading } from '../../../testing/records';
import {
  byFinishLatestFirst,
  challengeProgress,
  findCurrentYearChallenge,
  monthlyCounts,
  paceHint,
} from './challengeProgress';

const zeros = (n: number) => new Array<number>(n).fill(0);

/**
 * `fields` is spread last, so a test names just what differs from a challenge of 12 books over
 * 2024.
 */
const challenge = (fields: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  id: 1,
  startDate: '2024-01-01T00:00:00',
  endDate: '2024-12-31T23:59:59',
  targetBooks: 12,
  ...fields,
});

describe('pace hint', () => {
  // The cases sit where the wording changes. At 8 books, 12 / 8 = 1.5 rounds to 2, so the hint is
  // still every 2 months. At 9, 1.33 rounds to 1, too coarse for an interval, so the hint turns to
  // the rate 9 / 12 = 0.75, shown as 0.8.
  it.each<[number, string | null]>([
    [0, null],
    [-3, null],
    [1, 'every 12'],
    [2, 'every 6'],
    [3, 'every 4'],
    [4, 'every 3'],
    [5, 'every 2'],
    [6, 'every 2'],
    [7, 'every 2'],
    [8, 'every 2'],
    [9, 'about 0.8'],
    [10, 'about 0.8'],
    [11, 'about 0.9'],
    [12, 'per month 1'],
    [13, 'about 1.1'],
    [18, 'about 1.5'],
    [24, 'per month 2'],
  ])('a target of %i', (target, expected) => {
    // The approximate hint is known by its `value`; the other two both hold a count, so the key
    // tells them apart and a count under the wrong one of them fails.
    const hint = paceHint(target, 'en');
    const shown =
      hint === null
        ? null
        : 'value' in hint
          ? `about ${hint.value}`
          : hint.key === 'screens.challenge.booksToReadEveryXMonths'
            ? `every ${hint.count}`
            : `per month ${hint.count}`;
    expect(shown).toBe(expected);
  });

  it('writes the approximate pace in the number format of the app', () => {
    expect(paceHint(9, 'fr')).toEqual({
      key: 'screens.challenge.booksToReadPerMonthApprox',
      value: '0,8',
    });
  });
});

describe('progress of a challenge', () => {
  const may = dayjs('2024-05-10T12:00:00');

  it('counts the books left, never below zero, and the whole days left', () => {
    expect(challengeProgress(challenge(), 5, may)).toMatchObject({
      read: 5,
      left: 7,
      reached: false,
      over: false,
      year: 2024,
    });
    expect(challengeProgress(challenge(), 15, may)).toMatchObject({ left: 0, reached: true });
    // 30 hours before the end count one day.
    const near = dayjs('2024-12-30T17:59:59');
    expect(challengeProgress(challenge(), 0, near).daysLeft).toBe(1);
  });

  it('is over only after its end, and divides by one without a target', () => {
    // The comparison is strict: the last second still belongs to the challenge, the midnight after
    // it does not.
    expect(challengeProgress(challenge(), 0, dayjs('2024-12-31T23:59:59')).over).toBe(false);
    expect(challengeProgress(challenge(), 0, dayjs('2025-01-01T00:00:00')).over).toBe(true);
    expect(challengeProgress(challenge({ targetBooks: 0 }), 1, may)).toMatchObject({
      progress: 1,
      reached: true,
    });
  });

  // 23 / 40 is 57.5 and goes up to 58; 3 / 7 is 42.86 and gives 43. The percentage may pass 100,
  // and a target of 0 divides by 1, so one book reads 100.
  it.each([
    [23, 40, 58],
    [3, 7, 43],
    [15, 12, 125],
    [1, 0, 100],
  ])('writes %p read of a target of %p as %p %%, halves upward', (read, targetBooks, percent) => {
    expect(challengeProgress(challenge({ targetBooks }), read, may).percent).toBe(percent);
  });

  it('finds the first challenge of the current local year', () => {
    const list = [
      challenge({ id: 1, startDate: '2023-01-01T00:00:00' }),
      challenge({ id: 2 }),
      challenge({ id: 3 }),
    ];
    expect(findCurrentYearChallenge(list, may)?.id).toBe(2);
    expect(findCurrentYearChallenge(list.slice(0, 1), may)).toBeUndefined();
  });
});

describe('monthly bars', () => {
  it.each([
    [
      'by the local month they were finished in',
      ['2024-03-02T10:00:00', '2024-03-30T22:00:00', '2024-11-12T08:00:00'],
      [0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 1, 0],
    ],
    // Not in the month of the day the bars are drawn.
    ['leaving out a reading without finish date', ['2024-01-15T10:00:00', null], [1, ...zeros(11)]],
    ['with no bar for a reading never finished', [null], zeros(12)],
  ])('counts the readings %s', (_, finishDates, bars) => {
    const readings = finishDates.map((finishDate, i) => makeReading(i + 1, { finishDate }));
    expect(monthlyCounts(readings)).toEqual(bars);
  });
});

describe("the challenge's books", () => {
  it('come latest finish first, by the time of day within one day', () => {
    const readings = [
      makeReading(1, { finishDate: '2024-03-02T10:00:00' }),
      makeReading(2, { finishDate: '2024-11-12T08:00:00' }),
      makeReading(3, { finishDate: '2024-03-02T18:30:00' }),
      makeReading(4, { finishDate: '2024-01-05T09:00:00' }),
    ];
    expect(byFinishLatestFirst(readings).map((reading) => reading.id)).toEqual([2, 3, 1, 4]);
    // Sorting happens on a copy, so the list passed in keeps its order.
    expect(readings.map((reading) => reading.id)).toEqual([1, 2, 3, 4]);
  });
});
