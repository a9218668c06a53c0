import { getSystemLocale } from './systemLocale';
import { i18n } from './instance';

/** The language part of a locale code, its first two letters: "fr" for "fr-CA". */
export function languageOf(locale: string): string {
  return locale.slice(0, 2);
}

/** Mirrors the settings' locale into the instance, once at start and after every change. */
export function setI18nLocale(locale: string): void {
  // The runtime throws on a non-text locale and would read an empty one as English.
  if (typeof locale !== 'string' || locale === '') return;
  if (i18n.locale !== locale) i18n.locale = locale;
}

/**
 * The locale that the signed-in account's `preferredLang` asks for, or null to keep the current
 * one: an account without a preference, or one in the current language, changes nothing.
 */
export function localeForAccountPreference(
  preferredLang: unknown,
  currentLocale: string,
): string | null {
  if (typeof preferredLang !== 'string' || preferredLang === '') return null;
  return languageOf(preferredLang) === languageOf(currentLocale) ? null : preferredLang;
}

/**
 * The locale to switch to after the answer to the language setting, or null to keep the current
 * one. A chosen language other than the current one applies; "Automatic" (null) returns to the
 * device's language; choosing the language already shown keeps it (switching to the device's
 * language there would turn a French choice into English on an English phone). A refused or
 * failed answer, or one without `preferredLang`, changes nothing.
 */
export function localeAfterPreferredLangAnswer(
  answer: unknown,
  currentLocale: string,
  systemLocale: () => string = getSystemLocale,
): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  if ((answer as { success?: unknown }).success !== true || !('preferredLang' in answer)) {
    return null;
  }
  const { preferredLang } = answer as { preferredLang: unknown };
  if (preferredLang === null) return systemLocale();
  return localeForAccountPreference(preferredLang, currentLocale);
}
