import { getLocales } from 'expo-localization';

const FALLBACK_LOCALE = 'fr';

/** Language code of the device's first preferred locale; "fr" when the device gives none. */
export function getSystemLocale(): string {
  try {
    const locales: readonly { languageCode?: string | null }[] | undefined = getLocales();
    return locales?.[0]?.languageCode || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}
