// The text keys as types: a key that neither tree holds fails the type check where it is used.
import type { EN_TRANSLATIONS } from './en';
import type { PluralEntry } from './textTree';
import type { FRENCH_ONLY_PATHS } from './types';

/** The dotted paths of a tree's entries: texts and plural entries (whose forms are not keys). */
type EntryPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralEntry
    ? `${Prefix}${K}`
    : EntryPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The dotted paths of a tree's branches. */
type BranchPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralEntry
    ? never
    : `${Prefix}${K}` | BranchPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English tree, or one of the few that only the French tree holds. */
export type TextKey = EntryPaths<typeof EN_TRANSLATIONS> | (typeof FRENCH_ONLY_PATHS)[number];

/** A branch of the English tree: a screen's or a form's text base (`screens.shelf`). */
export type TextBase = BranchPaths<typeof EN_TRANSLATIONS>;

/** The keys under a base: `KeysUnder<'forms.shelf'>` is `labels.name | ...`. */
export type KeysUnder<Base extends string> = TextKey extends infer Key
  ? Key extends `${Base}.${infer Rest}`
    ? Rest
    : never
  : never;

/** The text bases that hold the key `Part`: `TextBaseWith<'title'>` holds `screens.shelf`. */
export type TextBaseWith<Part extends string> = TextKey extends infer Key
  ? Key extends `${infer Base}.${Part}`
    ? Base
    : never
  : never;

/** The text bases that hold a title. */
export type TitledBase = TextBaseWith<'title'>;

/**
 * A key made at run time from a text base and parts that only the caller knows (a form field's
 * name, a request status): the types check the base, and `scripts/check-text-keys.js` finds
 * the bases of such keys in the code and checks that the trees hold them.
 */
export function textKeyOf(base: TextBase | undefined, ...parts: string[]): TextKey {
  return [String(base), ...parts].join('.') as TextKey;
}
