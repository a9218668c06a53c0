import ISO6391 from 'iso-639-1';

import {
  MOST_FREQUENT_LANGUAGE_CODES,
  SPECIAL_LANGUAGE_CODES,
  type LanguageNames,
} from '../constants';
import { FRENCH_LANGUAGE_NAMES } from './languageNamesFr';

type Locale = keyof LanguageNames;
export type LanguageOption = { label: string; value: string; special?: true };

let englishNames: Readonly<Record<string, string>> | null = null;

/** The language-name table of a locale (code to name); none for other locales. */
function namesFor(locale: string): Readonly<Record<string, string>> | null {
  if (locale === 'fr') return FRENCH_LANGUAGE_NAMES;
  if (locale !== 'en') return null;
  englishNames ??= Object.fromEntries(
    ISO6391.getAllCodes().map((code) => [code, ISO6391.getName(code)]),
  );
  return englishNames;
}

function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The name of a language code in "en" or "fr"; null when neither table knows it. */
export function getLanguageName(code: string | null | undefined, locale: string): string | null {
  if (!code) return null;
  const names = namesFor(locale);
  if (names && own(names, code)) return names[code]!;
  const special = code.toLowerCase();
  if (own(SPECIAL_LANGUAGE_CODES, special) && own(SPECIAL_LANGUAGE_CODES[special], locale)) {
    return SPECIAL_LANGUAGE_CODES[special][locale as Locale];
  }
  return null;
}

/** The options of the book form's language select: the five frequent ones, then by label. */
export function getLanguageNames(locale = 'fr'): LanguageOption[] {
  const names = namesFor(locale);
  if (!names) return [];
  const frequent: readonly string[] = MOST_FREQUENT_LANGUAGE_CODES;
  const first = frequent
    .filter((code) => own(names, code))
    .map((code): LanguageOption => ({ label: names[code]!, value: code }));
  const rest: LanguageOption[] = [];
  for (const [code, labels] of Object.entries(SPECIAL_LANGUAGE_CODES)) {
    if (own(labels, locale))
      rest.push({ label: labels[locale as Locale], value: code, special: true });
  }
  for (const [code, label] of Object.entries(names)) {
    if (!frequent.includes(code)) rest.push({ label, value: code });
  }
  // By UTF-16 code units: an accented capital sorts after every unaccented label.
  rest.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return [...first, ...rest];
}
