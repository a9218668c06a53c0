/*
 * Checks which keys count as changed against one shared `previous` record, which the compared
 * functions only read.
 */
import { getJustChanges, hasChanged } from './changes';

describe('getJustChanges', () => {
  // `keywordIds` is unsorted so that [1, 2] matches it only through the order-blind list
  // comparison.
  const previous = { id: 4, name: 'Polar', keywordIds: [2, 1], cover: { uri: 'a' } };

  it.each([
    ['list values in another order', { name: 'Polar', keywordIds: [1, 2] }, [], {}],
    ['a changed name', { name: 'Polars', keywordIds: [1, 2] }, [], { name: 'Polars' }],
    ['a forced key', { name: 'Polar', keywordIds: [1, 2] }, ['keywordIds'], { keywordIds: [1, 2] }],
    ['a list gaining a value', { keywordIds: [1, 2, 3] }, [], { keywordIds: [1, 2, 3] }],
    ['a new key', { note: '' }, [], { note: '' }],
    [
      'a record of equal content (another object)',
      { cover: { uri: 'a' } },
      [],
      { cover: { uri: 'a' } },
    ],
  ])('%s', (_, next, forced, expected) => {
    expect(getJustChanges(next, previous, forced)).toEqual(expected);
  });

  it('hasChanged says whether anything changed', () => {
    // Only the keys of the first argument are compared, so leaving out `id`, `keywordIds` and
    // `cover` is no change.
    expect(hasChanged({ name: 'Polar' }, previous)).toBe(false);
    expect(hasChanged({ name: 'Noir' }, previous)).toBe(true);
  });
});
