/*
 * Runs both versions of the system-language lookup, each through the values its platform may give:
 * a proper list, an empty or absent one, and entries without a usable code. The device version
 * reads a mocked localization module, the browser version a replaced global `navigator`.
 */
import { getLocales } from 'expo-localization';

import { getSystemLocale } from './systemLocale';

// Jest lifts this call above the imports, so `./systemLocale` already gets the mock when it loads.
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

describe('getSystemLocale in a browser', () => {
  // The browser build reads the languages the browser gives, without the localization module.
  const { getSystemLocale: fromBrowser } =
    jest.requireActual<typeof import('./systemLocale.web')>('./systemLocale.web');
  // `configurable` lets the next case define the property again and the clean-up restore it. The
  // lookup reads `navigator` on each call, so one loaded module serves all the cases.
  const withNavigator = (value: object | undefined) =>
    Object.defineProperty(global, 'navigator', { value, configurable: true });
  // The descriptor, not the value, is kept, so a getter comes back as a getter.
  const saved = Object.getOwnPropertyDescriptor(global, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(global, 'navigator', saved);
  });

  it.each<[string, object | undefined, string]>([
    ['the first language, its region left out', { languages: ['fr-CA', 'en-US'] }, 'fr'],
    ['a code in capitals or with an underscore', { languages: ['DE_ch'] }, 'de'],
    ['the single language when no list is given', { language: 'es-ES' }, 'es'],
    ['an empty list and no language', { languages: [] }, 'fr'],
    ['a tag that is no language', { languages: ['*'] }, 'fr'],
    ['no navigator', undefined, 'fr'],
  ])('%s', (_name, navigatorValue, expected) => {
    withNavigator(navigatorValue);
    expect(fromBrowser()).toBe(expected);
  });
});
