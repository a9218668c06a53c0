import { I18n } from 'i18n-js';
import type { DateTime, Dict, Scope, TimeAgoInWordsOptions, TranslateOptions } from 'i18n-js';

import { getSystemLocale } from './systemLocale';
import { START_TEXTS } from './startTexts';
import type { TextKey } from './keys';

// A date text with an explicit zone: Z, or an offset such as +01:00, and any fraction of a second.
const ZONED_DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The runtime reads a date text's zone only when it is Z or +00:00 and ignores fractions beyond
 * milliseconds, so "…T10:00:00+02:00" or "…T10:00:00.123456Z" would be taken as local time.
 * Such texts become the instant they name; every other input goes through unchanged.
 */
function toInstant(value: DateTime): DateTime {
  if (typeof value !== 'string') return value;
  const match = ZONED_DATE_TEXT.exec(value.trim());
  if (!match) return value;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', zone = 'Z'] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  let instant = Date.UTC(+year!, +month! - 1, +day!, +hour!, +minute!, +second, millis);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    instant -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  return new Date(instant);
}

export type AppTimeAgoOptions = TimeAgoInWordsOptions & { locale?: string };

class AppI18n extends I18n {
  /** Honours `locale` in the options (the runtime's own phrase reads only the instance's locale). */
  override timeAgoInWords(
    fromTime: DateTime,
    toTime: DateTime,
    options: AppTimeAgoOptions = {},
  ): string {
    const { locale, ...rest } = options;
    const from = toInstant(fromTime);
    const to = toInstant(toTime);
    if (locale === undefined || locale === this.locale) return super.timeAgoInWords(from, to, rest);
    // A view of this instance whose lookups use the asked locale, so the shared one never changes.
    const view = Object.create(this) as AppI18n;
    view.t = (scope, translateOptions) => this.t(scope, { ...translateOptions, locale });
    return super.timeAgoInWords.call(view, from, to, rest);
  }

  override toTime(scope: Scope, input: DateTime): string {
    return super.toTime(scope, toInstant(input));
  }
}

/**
 * The one translation instance: English and French trees, English for every other locale. It
 * starts with the English tree alone (in the browser, the part the start-up parts read, the rest
 * coming with the screens); the French one comes on demand (`loadTextsOf`).
 */
export const i18n = new AppI18n({ en: START_TEXTS } as Dict, {
  defaultLocale: 'en',
  enableFallback: true,
  locale: getSystemLocale(),
});

// Same rule in both languages: 0 takes `zero` when the entry has it, else `other`; 1 takes `one`;
// every other number `other`. The runtime's default rule is exactly this; French must not get
// its grammatical rule, under which 0 would take `one`.
const pluralRule = i18n.pluralization.get('default');
i18n.pluralization.register('en', pluralRule);
i18n.pluralization.register('fr', pluralRule);

// "fr" and "fr-CA" read the French tree; every other locale reads English.
const readsFrench = (locale: string) => locale.slice(0, 2).toLowerCase() === 'fr';

let frenchStored = false;
let frenchLoading: Promise<void> | undefined;

/** Whether the texts of the locale are there: English always, French once its tree is in. */
export function hasTextsOf(locale: string): boolean {
  return frenchStored || !readsFrench(locale);
}

/**
 * Brings in the texts of the locale, resolving once they are there. The French tree is a script
 * of its own, fetched the first time a French locale is asked for: an English device never
 * loads it. A tree that failed to arrive is asked for again at the next call.
 */
export function loadTextsOf(locale: string): Promise<void> {
  if (hasTextsOf(locale)) return Promise.resolve();
  frenchLoading ??= import('./fr').then(
    ({ FR_TRANSLATIONS }) => {
      i18n.store({ fr: FR_TRANSLATIONS } as Dict);
      frenchStored = true;
    },
    (error: unknown) => {
      frenchLoading = undefined;
      throw error;
    },
  );
  return frenchLoading;
}

/**
 * A text of the instance's locale by key, for code outside the screens (banners, alert builders);
 * a key that neither tree holds fails the type check where it is written.
 */
export function translate(key: TextKey, options?: TranslateOptions): string {
  return String(i18n.t(key, options));
}
