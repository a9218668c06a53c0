/*
 * Table check of percentOf's rounding: 23 of 40 is 57.5 and becomes 58, while a zero total gives 0
 * whatever the value.
 */
import { percentOf } from './percent';

describe('percentOf', () => {
  it.each([
    [23, 40, 58],
    [1, 8, 13],
    [7, 40, 18],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [3, 3, 100],
    [5, 4, 125],
    [0, 7, 0],
    [0, 0, 0],
    [4, 0, 0],
    // A fall: halves still go upward.
    [-1, 8, -12],
    [-1, 4, -25],
    [0.4, 99.6, 0],
  ])('%p of %p is %p %%', (value, total, percent) => {
    expect(percentOf(value, total)).toBe(percent);
  });
});
