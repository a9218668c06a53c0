/*
 * Runs the book form's schema on one valid book with a few fields changed at a time. `check` turns
 * each run into either the values handed over or one message per failing field. The tables cover
 * refused and accepted limits, and the last test covers the conversions.
 */
import { ValidationError } from 'yup';

import type { AppSettings } from '../../../hooks/contexts/AppSettingsContext';
import { bookFormValues, emptyBook, schema, type BookFormValues } from './bookFormSchema';

/**
 * Returns the key, with any limit in brackets, so a test can check both: 50 gives
 * `forms.book.errors.codeTooLong(50)`.
 */
const t = ((key: string, options?: { limit?: number }) =>
  options?.limit === undefined ? key : `${key}(${options.limit})`) as AppSettings['t'];

/**
 * `emptyBook` alone would fail: it is possessed, yet has no title and no shelf.
 */
const valid: BookFormValues = bookFormValues({ ...emptyBook, title: 'Dune', shelfId: 3 });

/** The message of each failing field, or the values handed over when every rule holds. */
async function check(changes: Partial<Record<keyof BookFormValues, unknown>>) {
  try {
    // `abortEarly: false` collects every failure, so an unexpected second field shows up in the
    // result.
    return {
      values: await schema({ t }).validate({ ...valid, ...changes }, { abortEarly: false }),
    };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    // Each field shows the message of its first failing rule, as the form's resolver takes it.
    const errors: Record<string, string> = {};
    // The year 12345 breaks both the four-digit and the future rule; only the first message is
    // kept.
    for (const { path, message } of error.inner)
      if (path && !(path in errors)) errors[path] = message;
    return { errors };
  }
}

/**
 * Taken from the clock, as the rule does, so the case stays one year ahead whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 1;
const err = (key: string) => `forms.book.errors.${key}`;

describe('book form rules', () => {
  // The call number case is 53 characters long with its two spaces and 51 once trimmed, one over
  // the limit. The ISBN case ends in 9 where its digits call for 8.
  it.each([
    ['an empty title', { title: '' }, { title: err('titleRequired') }],
    ['a year of 3 digits', { year: 999 }, { year: err('yearMustBe4Digits') }],
    ['a year of 5 digits', { year: 10000 }, { year: err('yearMustBe4Digits') }],
    ['a year far ahead, not 4 digits first', { year: 12345 }, { year: err('yearMustBe4Digits') }],
    ['next year', { year: nextYear }, { year: err('yearInFuture') }],
    ['month 0', { month: 0 }, { month: err('monthMinValue') }],
    ['month 13', { month: 13 }, { month: err('monthMaxValue') }],
    ['day 0', { day: 0 }, { day: err('dayMinValue') }],
    ['day 32', { day: 32 }, { day: err('dayMaxValue') }],
    ['10001 pages', { pageCount: 10001 }, { pageCount: err('pageCountTooBig(10000)') }],
    [
      'a call number of 51 once trimmed',
      { code: ` ${'c'.repeat(51)} ` },
      { code: err('codeTooLong(50)') },
    ],
    ['a wrong check digit', { isbn: '9782070368229' }, { isbn: err('isbnInvalid') }],
    ['an owned book without shelf', { shelfId: null }, { shelfId: err('shelfRequired') }],
    ['an owned book with the empty shelf', { shelfId: '' }, { shelfId: err('shelfRequired') }],
  ])('refuses %s', async (_case, changes, errors) => {
    expect(await check(changes)).toEqual({ errors });
  });

  // Limits are inclusive, and each date field is checked by itself, which is why 31 February
  // passes.
  it.each([
    ['a year of 2010', { year: 2010 }],
    ['a title of spaces', { title: '   ' }],
    ['day 31 of February', { day: 31, month: 2 }],
    ['10000 pages', { pageCount: 10000 }],
    ['a call number of 50', { code: 'c'.repeat(50) }],
    ['an empty ISBN', { isbn: '' }],
    ['an ISBN-10', { isbn: '207036822X' }],
    ['a book not owned, without shelf nor list', { possessed: false, shelfId: null, listIds: [] }],
  ])('accepts %s', async (_case, changes) => {
    expect(await check(changes)).toHaveProperty('values');
  });

  it('hands numbers over as numbers or null, the call number trimmed, the rest as it is', async () => {
    const { values } = await check({
      year: '',
      month: Number.NaN,
      pageCount: 320,
      code: '  B-12 ',
      readingStatus: 'reading',
      coverSource: 'user',
      cover: '',
    });
    // `readingStatus`, `coverSource` and `cover` have no rule in the schema, yet must come
    // through, since yup keeps unknown keys by default. The shelf comes from the valid base book.
    expect(values).toMatchObject({
      year: null,
      month: null,
      pageCount: 320,
      code: 'B-12',
      readingStatus: 'reading',
      coverSource: 'user',
      cover: '',
      shelfId: 3,
    });
  });
});
