/*
 * Checks the lookup of a language name by code and locale, and the order and content of the option
 * list built from the same name tables.
 */
import { getLanguageName, getLanguageNames } from './languages';

describe('getLanguageName', () => {
  // "PT-BR" is found because special codes are looked up in lower case. "constructor" would hit an
  // inherited property if the tables were read without an own-key check. "fr" in "de" gives null
  // because that locale has no table.
  it.each([
    ['fr', 'en', 'French'],
    ['fr', 'fr', 'Français'],
    ['de', 'fr', 'Allemand'],
    ['PT-BR', 'fr', 'Portugais (Brésil)'],
    ['pt-br', 'en', 'Portuguese (Brazil)'],
    ['ukn', 'en', 'Unknown'],
    ['ukn', 'fr', 'Inconnu'],
    ['xx', 'fr', null],
    ['fr', 'de', null],
    ['', 'en', null],
    ['constructor', 'en', null],
  ])('%j in %j -> %j', (code, locale, name) => {
    expect(getLanguageName(code, locale)).toBe(name);
  });
});

describe('getLanguageNames', () => {
  it('lists the five frequent languages first, then the rest by label', () => {
    const options = getLanguageNames('en');
    expect(options.slice(0, 5)).toEqual([
      { label: 'French', value: 'fr' },
      { label: 'English', value: 'en' },
      { label: 'Spanish', value: 'es' },
      { label: 'German', value: 'de' },
      { label: 'Italian', value: 'it' },
    ]);
    const rest = options.slice(5);
    // sort() without a comparer orders by UTF-16 code units, the same order the options are built
    // in.
    expect(rest.map((o) => o.label)).toEqual(rest.map((o) => o.label).sort());
    expect(rest).toContainEqual({ label: 'Unknown', value: 'ukn', special: true });
    expect(rest.some((o) => ['fr', 'en', 'es', 'de', 'it'].includes(o.value))).toBe(false);
    // Every code once: 183 ISO codes and 6 special ones.
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length);
    expect(options).toHaveLength(189);
  });

  it('defaults to French and sorts by code units (accented capitals after Z)', () => {
    const labels = getLanguageNames().map((o) => o.label);
    expect(labels.slice(0, 2)).toEqual(['Français', 'Anglais']);
    // É has a higher code unit than Z, so "Éwé" lands after "Zoulou" and not among the labels in
    // E.
    expect(labels.indexOf('Éwé')).toBeGreaterThan(labels.indexOf('Zoulou'));
    expect(labels).toContain('Inconnu');
  });

  it('gives nothing for a locale without names', () => {
    expect(getLanguageNames('de')).toEqual([]);
  });
});
