/*
 * Pins down accent and case folding, then the record search built on it, where the pattern is
 * trimmed but folded text is not.
 */
import { createTextSearch, foldText } from './textSearch';

describe('foldText', () => {
  // "Œ" is only lower-cased, since NFD has no decomposition for the ligature.
  it.each<[unknown, string]>([
    ['Éléphant', 'elephant'],
    ['ÇA VA', 'ca va'],
    ['  Noël ', '  noel '],
    ['Œuvre', 'œuvre'],
    ['e\u0301te\u0301 (marks already apart)', 'ete (marks already apart)'],
    ['📚 Livres À lire', '📚 livres a lire'],
    ['日本語', '日本語'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (value, folded) => {
    expect(foldText(value)).toBe(folded);
  });
});

describe('createTextSearch', () => {
  // The third record does not match: a separator between its keys keeps "cr" and "eme" apart.
  it('matches the whole trimmed text inside any key, ignoring case and accents', () => {
    const search = createTextSearch<{ a?: string; b?: string }>(['a', 'b']);
    const items = [{ a: 'Crème brûlée' }, { b: 'creme' }, { a: 'cr', b: 'eme' }];
    expect(items.filter(search(' CRÈME '))).toEqual([items[0], items[1]]);
    expect(items.filter(search('brulee'))).toEqual([items[0]]);
    expect(items.filter(search(undefined))).toEqual(items);
  });
});
