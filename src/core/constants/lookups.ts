import type { Id, ReadingStatus } from '../../records';

/** The library filter: a null facet (or no keywords) does not filter. */
export type BookFilter = {
  readingStatus: ReadingStatus | null;
  possessed: boolean | null;
  lending: boolean | null;
  rating: number | null;
  /** A language code, or "ukn" for books without one. */
  lang: string | null;
  keywords: Id[];
};

/** The empty filter. Frozen: readers take a deep copy before changing anything. */
export const BOOK_FILTER_DEFAULT: Readonly<BookFilter> = Object.freeze({
  possessed: null,
  lending: null,
  readingStatus: null,
  rating: null,
  lang: null,
  keywords: Object.freeze([]) as unknown as Id[],
});

/** Server form parameters that the forms name differently; any other keeps its name. */
export const SERVER_FORM_PARAMS_TO_FORM_FIELDS = {
  autoAddBooksToGroupId: 'shouldAutoAdd',
  availableOnSiteForGroupId: 'availableOnSite',
  availableForSelfServiceForGroupId: 'availableSelfService',
} as const satisfies Readonly<Record<string, string>>;

export type LanguageNames = { en: string; fr: string };

/** Codes missing from the ISO 639-1 tables; looked up with the code in lower case. */
export const SPECIAL_LANGUAGE_CODES = {
  'pt-br': { en: 'Portuguese (Brazil)', fr: 'Portugais (Brésil)' },
  'zh-cn': { en: 'Chinese (China)', fr: 'Chinois (Chine)' },
  crp: { en: 'Creole (general)', fr: 'Créole (général)' },
  gsw: { en: 'Swiss German', fr: 'Suisse allemand' },
  'gsw-fr': { en: 'Alsatian', fr: 'Alsacien' },
  // Stands for a book whose language is empty.
  ukn: { en: 'Unknown', fr: 'Inconnu' },
} as const satisfies Readonly<Record<string, LanguageNames>>;

/** Listed first by the language picker, in this order. */
export const MOST_FREQUENT_LANGUAGE_CODES = ['fr', 'en', 'es', 'de', 'it'] as const;
