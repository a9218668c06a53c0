import { getLocales } from 'expo-localization';

import { getSystemLocale } from './systemLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('getSystemLocale', () => {
  it.each<[string, unknown, string]>([
    ['first locale', [{ languageCode: 'en' }, { languageCode: 'fr' }], 'en'],
    ['no list', undefined, 'fr'],
    ['empty list', [], 'fr'],
    ['no language code', [{ languageCode: null }], 'fr'],
  ])('%s', (_name, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getSystemLocale()).toBe(expected);
  });

  it('falls back when the platform throws', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getSystemLocale()).toBe('fr');
  });
});
