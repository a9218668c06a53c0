import type { EN_TRANSLATIONS } from './en';
import type { NameList, PluralEntry } from './textTree';

export type { NameList, PluralEntry, TextEntry, TextTree } from './textTree';

/** Keys (or whole branches) that only the English tree holds; French readers get them in English. */
export const ENGLISH_ONLY_PATHS = [
  'screens.user.failed',
  'group.challenge',
  'screens.statistics.yearlyOverview',
  'screens.statistics.advancedAnalytics',
] as const;

/** Keys that only the French tree holds; English readers get the missing-text marker. */
export const FRENCH_ONLY_PATHS = [
  'date.day_names',
  'date.abbr_day_names',
  'date.month_names',
  'date.abbr_month_names',
  'screens.book.alsoOwnBook',
] as const;

type EnglishOnlyPath = (typeof ENGLISH_ONLY_PATHS)[number];

/** The English tree with every text widened to `string`. */
type Shape<T> = T extends string
  ? string
  : T extends { readonly one: string; readonly other: string }
    ? PluralEntry
    : { readonly [K in keyof T]: Shape<T[K]> };

/** `T` without the dotted paths `P` (each path removes one member at its own depth). */
type Without<T, P extends string> = T extends string | PluralEntry
  ? T
  : {
      readonly [K in keyof T as K extends P ? never : K]: K extends string
        ? Without<T[K], P extends `${K}.${infer Rest}` ? Rest : never>
        : T[K];
    };

type FrenchOnlyTree = {
  readonly date: {
    readonly day_names: NameList;
    readonly abbr_day_names: NameList;
    readonly month_names: NameList;
    readonly abbr_month_names: NameList;
  };
  readonly screens: { readonly book: { readonly alsoOwnBook: string } };
};

/** What the French tree must hold: the English shape, less the English-only keys, plus its own. */
export type FrenchTree = Without<Shape<typeof EN_TRANSLATIONS>, EnglishOnlyPath> & FrenchOnlyTree;

export type SectionName = keyof typeof EN_TRANSLATIONS;

export type FrenchSection<S extends SectionName> = FrenchTree[S];
