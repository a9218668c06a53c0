/*
 * Checks the reading form from rules to request: which rules reject a set of values, which texts
 * they show, and what is finally sent. The clock stands still at one local moment, because both
 * the rules and the sent dates depend on what counts as today. The rule cases go through one
 * helper that turns a failed check into a sorted list of names, so a case states its whole
 * expected outcome. The later tests call toSentDate and readingUpdate directly, without the
 * schema.
 */
import dayjs from 'dayjs';
import { ValidationError } from 'yup';

import { i18n } from '../../i18n';
import { makeReading } from '../../testing/records';
import { toSentDate } from './readingDates';
import { readingFormSchema, type ReadingFormValues } from './readingFormSchema';
import { readingUpdate } from './readingUpdate';

const t = (key: Parameters<typeof i18n.t>[0], options?: object) =>
  String(i18n.t(key, { locale: 'en', ...options }));

// 15 March 2024, 14:30 local time; dates without a zone below are local times too.
const NOW = new Date(2024, 2, 15, 14, 30, 12);
const local = (text: string) => dayjs(text).toISOString();

// The fake timers also replace Date, so dayjs() inside the date helpers reads NOW. With the real
// clock, 2024-03-15 would be an ordinary past day and the cases about today would fail.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The rules that fail, as "field: rule". */
async function failing(values: Partial<ReadingFormValues>, limit?: number): Promise<string[]> {
  const schema = readingFormSchema(t, limit);
  try {
    // Fields a case leaves out are null. Two null dates already break a rule, which is why the
    // page cases set a startDate. With abortEarly off, yup gathers the failures of both date
    // fields instead of stopping at the first.
    await schema.validate(
      { startDate: null, finishDate: null, currentPage: null, ...values },
      { abortEarly: false },
    );
    return [];
  } catch (error) {
    // An error that is not a failed rule is thrown on, so a crash in the schema cannot pass for a
    // list of rules.
    if (!(error instanceof ValidationError)) throw error;
    // The type of an inner error is the name given to the rule's test; sorting makes the list
    // independent of the order in which the rules finish.
    return error.inner.map((inner) => `${inner.path}: ${inner.type}`).sort();
  }
}

describe('reading form rules', () => {
  // Each row holds a title, the values, the page limit and the expected failures. For a start at
  // 09:05 today, a finish picked as 2024-03-15 counts as 14:30:12 and is in order, while
  // 2024-03-14 counts as its midnight and fails on both fields.
  it.each<[string, Partial<ReadingFormValues>, number | undefined, string[]]>([
    [
      'a start and a later finish',
      { startDate: '2024-03-01', finishDate: '2024-03-10' },
      undefined,
      [],
    ],
    [
      'neither date',
      {},
      undefined,
      ['finishDate: either-start-or-finish', 'startDate: either-start-or-finish'],
    ],
    [
      'the same picked day for both',
      { startDate: '2024-03-10', finishDate: '2024-03-10' },
      undefined,
      ['finishDate: finishDate-after-startDate', 'startDate: startDate-before-finishDate'],
    ],
    [
      'today picked twice',
      { startDate: '2024-03-15', finishDate: '2024-03-15' },
      undefined,
      ['finishDate: finishDate-after-startDate', 'startDate: startDate-before-finishDate'],
    ],
    [
      'today as the finish of a reading started earlier today',
      { startDate: local('2024-03-15T09:05:00'), finishDate: '2024-03-15' },
      undefined,
      [],
    ],
    [
      'yesterday as the finish of a reading started today',
      { startDate: local('2024-03-15T09:05:00'), finishDate: '2024-03-14' },
      undefined,
      ['finishDate: finishDate-after-startDate', 'startDate: startDate-before-finishDate'],
    ],
    [
      'a start after the stored finish',
      { startDate: '2024-03-12', finishDate: local('2024-03-11T20:00:00') },
      undefined,
      ['finishDate: finishDate-after-startDate', 'startDate: startDate-before-finishDate'],
    ],
    [
      'a future start and finish',
      { startDate: '2024-03-16', finishDate: '2024-03-20' },
      undefined,
      ['finishDate: finishDate-not-future', 'startDate: startDate-not-future'],
    ],
    [
      'a stored start later today is not in the future',
      { startDate: local('2024-03-15T23:00:00') },
      undefined,
      [],
    ],
    [
      'page 9999 of a book without page count',
      { startDate: '2024-03-01', currentPage: 9999 },
      undefined,
      [],
    ],
    [
      'page 10000 of a book without page count',
      { startDate: '2024-03-01', currentPage: 10000 },
      undefined,
      ['currentPage: max'],
    ],
    ['page 320 of 320', { startDate: '2024-03-01', currentPage: 320 }, 320, []],
    ['page 321 of 320', { startDate: '2024-03-01', currentPage: 321 }, 320, ['currentPage: max']],
    [
      'an emptied page',
      { startDate: '2024-03-01', currentPage: '' },
      undefined,
      ['currentPage: type'],
    ],
    ['no page', { startDate: '2024-03-01', currentPage: null }, undefined, []],
  ])('%s', async (_case, values, limit, expected) => {
    // An undefined limit lets the schema's default of 9999 apply.
    expect(await failing(values, limit)).toEqual(expected);
  });

  it('words each failure in the form texts, the limit in the page message', async () => {
    const schema = readingFormSchema(t, 320);
    await expect(
      schema.validateAt('currentPage', {
        startDate: '2024-03-01',
        finishDate: null,
        currentPage: 400,
      }),
    ).rejects.toThrow('Page number is too high. It must be less than or equal to 320');
    // Validating one path still gives the rule its sibling values, so startDate has to be present
    // for the order to be tested.
    await expect(
      schema.validateAt('finishDate', {
        startDate: '2024-03-10',
        finishDate: '2024-03-10',
        currentPage: null,
      }),
    ).rejects.toThrow('End date cannot be before start date');
  });
});

describe('what the form sends', () => {
  it('stamps today with the time of day and another day with its local midnight, in UTC', () => {
    expect(toSentDate('2024-03-15')).toBe(new Date(2024, 2, 15, 14, 30, 12).toISOString());
    expect(toSentDate('2024-03-14')).toBe(new Date(2024, 2, 14).toISOString());
    expect(toSentDate('2024-03-02T10:00:00.000Z')).toBe('2024-03-02T10:00:00.000Z');
    expect(toSentDate(null)).toBeNull();
    expect(toSentDate('')).toBeNull();
  });

  const stored = makeReading(7, {
    status: 'reading',
    startDate: '2024-03-02T10:00:00.000Z',
    finishDate: null,
    currentPage: 40,
  });

  // The stored start is a full date-time, not a picked day, so it passes through unstamped and
  // compares equal to the record.
  it('sends nothing when no field changed', () => {
    expect(
      readingUpdate({ startDate: stored.startDate, finishDate: null, currentPage: 40 }, stored),
    ).toBeNull();
  });

  it('sends the id and only the changed fields', () => {
    expect(
      readingUpdate(
        { startDate: stored.startDate, finishDate: '2024-03-15', currentPage: 40 },
        stored,
      ),
    ).toEqual({ id: 7, finishDate: new Date(2024, 2, 15, 14, 30, 12).toISOString() });
    // Going from page 40 to 41 leaves both dates out of the update.
    expect(
      readingUpdate({ startDate: stored.startDate, finishDate: null, currentPage: 41 }, stored),
    ).toEqual({
      id: 7,
      currentPage: 41,
    });
  });
});
