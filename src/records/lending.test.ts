/*
 * Checks that the return-request date is found under either field name, and that a null answer
 * stays distinct from an undefined one.
 */
import { getLendReturnRequestDate } from './lending';

describe('getLendReturnRequestDate', () => {
  it.each([
    ['under the first name', { returnRequestedDatetime: '2024-03-01' }, '2024-03-01'],
    ['under the second name', { requestedReturnDatetime: '2024-03-02' }, '2024-03-02'],
    [
      'a date wins over a null',
      { returnRequestedDatetime: null, requestedReturnDatetime: 'd' },
      'd',
    ],
    ['not asked yet', { returnRequestedDatetime: null }, null],
    ['not asked yet, other name', { requestedReturnDatetime: null }, null],
    ['neither field', {}, undefined],
  ])('%s', (_name, lend, expected) => {
    // toBe compares strictly, so null and undefined cannot pass for each other.
    expect(getLendReturnRequestDate(lend)).toBe(expected);
  });
});
