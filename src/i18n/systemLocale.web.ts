// The browser's languages, read directly: expo-localization's web build formats numbers in each
// of them and builds an Intl.Locale, which makes the browser load locale data before the first
// screen, for a language code that the language tag already carries.
const FALLBACK_LOCALE = 'fr';

/** Language code of the browser's first preferred language; "fr" when it gives none. */
export function getSystemLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  const language = typeof tag === 'string' ? tag.split(/[-_]/)[0]!.toLowerCase() : '';
  return /^[a-z]{2,3}$/.test(language) ? language : FALLBACK_LOCALE;
}
