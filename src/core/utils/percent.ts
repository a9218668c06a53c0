/**
 * `value` as a whole percentage of `total`, halves upward; 0 of a total of 0. Multiplied before
 * it is divided, so that an exact half stays one: (23 / 40) * 100 is 57.49999… in floating point.
 */
export function percentOf(value: number, total: number): number {
  return total === 0 ? 0 : Math.round((value * 100) / total);
}
