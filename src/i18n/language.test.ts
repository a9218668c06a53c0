/*
 * Checks how a locale is chosen and applied. Two pure functions turn an account preference or a
 * settings answer into a new locale, or null to keep the current one; `setI18nLocale` then writes
 * a locale into the shared instance.
 */
import { i18n } from './instance';
import {
  localeAfterPreferredLangAnswer,
  localeForAccountPreference,
  setI18nLocale,
} from './language';

describe('localeForAccountPreference (the account applied to the interface)', () => {
  it.each([
    ['fr', 'en', 'fr'],
    ['en', 'fr', 'en'],
    ['fr', 'fr', null],
    ['fr', 'fr-CA', null],
    ['en', 'de', 'en'],
    [null, 'en', null],
    [undefined, 'en', null],
    ['', 'en', null],
  ])('preferredLang %p over locale %p gives %p', (preferredLang, locale, expected) => {
    // Only the first two letters are compared, so "fr" over "fr-CA" gives null and the regional
    // locale stays.
    expect(localeForAccountPreference(preferredLang, locale)).toBe(expected);
  });
});

describe('localeAfterPreferredLangAnswer (the language setting)', () => {
  // A fixed device language keeps the results independent of the machine running the tests.
  const device = () => 'de';

  it.each([
    ['another language', { success: true, preferredLang: 'fr' }, 'en', 'fr'],
    ['Automatic', { success: true, preferredLang: null }, 'fr', 'de'],
    ['the language already shown', { success: true, preferredLang: 'fr' }, 'fr', null],
    ['a refusal', { success: false, preferredLang: 'fr' }, 'en', null],
    ['an answer without the field', { success: true }, 'en', null],
    ['a failed request', false, 'en', null],
    ['no answer', undefined, 'en', null],
  ])('%s', (_case, answer, locale, expected) => {
    expect(localeAfterPreferredLangAnswer(answer, locale, device)).toBe(expected);
  });

  it('returns to the device language as the device reports it, not cut to two letters', () => {
    expect(
      localeAfterPreferredLangAnswer({ success: true, preferredLang: null }, 'fr', () => 'pt-BR'),
    ).toBe('pt-BR');
  });
});

describe('setI18nLocale', () => {
  const start = i18n.locale;
  // The instance is shared, so its starting locale is restored after each test.
  afterEach(() => {
    i18n.locale = start;
  });

  it('sets the instance locale, which then picks the tree', () => {
    setI18nLocale('fr');
    expect(i18n.locale).toBe('fr');
    expect(i18n.t('alerts.actions.cancel')).toBe('Annuler');
    setI18nLocale('de');
    expect(i18n.t('alerts.actions.cancel')).toBe('Cancel');
  });

  it('ignores an empty locale instead of falling to English', () => {
    setI18nLocale('fr');
    // French is set first, so that a wrongly applied empty locale would show as a change.
    setI18nLocale('');
    expect(i18n.locale).toBe('fr');
  });
});
