/*
 * Holds the fixed choices of the app's select fields as ordered tables, each pairing a text key
 * with the value it stands for. The tables written out here are checked with "as const satisfies":
 * a value outside its record type fails to compile, while the literal types stay available to
 * readers. That check does not ask for completeness, so a value added to a record type is offered
 * only once it gets an entry here. The default-list table is the exception, as it is computed from
 * DEFAULT_LISTS when the module loads.
 */
import type {
  BookListDisplayType,
  BookOrder,
  DefaultListType,
  GroupUsage,
  LendDurationInDays,
  NativeColorScheme,
  PreferredLang,
  Visibility,
} from '../../records';
import { DEFAULT_LISTS } from './lists';

/** One entry of a select field; the label is a text key, translated by the reader. */
export type SelectOption<V = unknown> = { label: string; value: V };

/**
 * Readonly because "as const" turns a table into a readonly tuple, which would not satisfy a
 * mutable array type.
 */
type Options<V> = readonly SelectOption<V>[];

export const SHELF_VISIBILITY_OPTIONS = [
  { label: 'shelf.visibility.public', value: 'public' },
  { label: 'shelf.visibility.private', value: 'private' },
] as const satisfies Options<Visibility>;

/**
 * Has "followers" where SHELF_VISIBILITY_OPTIONS has "public", so looking up the value "public" in
 * this table finds no entry.
 */
export const SHELF_VISIBILITY_PRIVATE_OPTIONS = [
  { label: 'shelf.visibility.followers', value: 'followers' },
  { label: 'shelf.visibility.private', value: 'private' },
] as const satisfies Options<Visibility>;

/**
 * Same values as the shelf table, but with keys under "list.visibility", so the wording for lists
 * can differ from that for shelves.
 */
export const LIST_VISIBILITY_OPTIONS = [
  { label: 'list.visibility.public', value: 'public' },
  { label: 'list.visibility.private', value: 'private' },
] as const satisfies Options<Visibility>;

export const LIST_VISIBILITY_PRIVATE_OPTIONS = [
  { label: 'list.visibility.followers', value: 'followers' },
  { label: 'list.visibility.private', value: 'private' },
] as const satisfies Options<Visibility>;

/**
 * Each value repeats the last segment of its label key; a new usage needs both an entry here and a
 * text under "group.usage".
 */
export const GROUP_USAGE_OPTIONS = [
  { label: 'group.usage.personal', value: 'personal' },
  { label: 'group.usage.business', value: 'business' },
  { label: 'group.usage.family', value: 'family' },
  { label: 'group.usage.education', value: 'education' },
  { label: 'group.usage.nonProfit', value: 'nonProfit' },
  { label: 'group.usage.religious', value: 'religious' },
  { label: 'group.usage.other', value: 'other' },
] as const satisfies Options<GroupUsage>;

/** The first entry is the library's order when the account has none. */
export const BOOK_ORDER_OPTIONS = [
  { label: 'book.sort.newest', value: 'added_desc' },
  { label: 'book.sort.oldest', value: 'added_asc' },
  { label: 'book.sort.titleAZ', value: 'title_asc' },
  { label: 'book.sort.titleZA', value: 'title_desc' },
  { label: 'book.sort.authorAZ', value: 'author_asc' },
  { label: 'book.sort.authorZA', value: 'author_desc' },
  { label: 'book.sort.collectionAZ', value: 'collection_asc' },
  { label: 'book.sort.collectionZA', value: 'collection_desc' },
  { label: 'book.sort.publishedNewest', value: 'published_desc' },
  { label: 'book.sort.publishedOldest', value: 'published_asc' },
  { label: 'book.sort.publisherAZ', value: 'publisher_asc' },
  { label: 'book.sort.publisherZA', value: 'publisher_desc' },
] as const satisfies Options<BookOrder>;

/** Offered by the lend form, which starts at the first entry when the account has no default. */
export const LEND_BOOK_DURATIONS = [
  { label: 'screens.settings.lendDurations.oneWeek', value: 7 },
  { label: 'screens.settings.lendDurations.twoWeeks', value: 14 },
  { label: 'screens.settings.lendDurations.threeWeeks', value: 21 },
  { label: 'screens.settings.lendDurations.fourWeeks', value: 28 },
] as const satisfies Options<LendDurationInDays>;

/** The same with "no duration" (null, not 0) in front. */
export const LEND_BOOK_DURATION_IN_DAYS = [
  { label: 'screens.settings.lendDurations.none', value: null },
  ...LEND_BOOK_DURATIONS,
] as const satisfies Options<LendDurationInDays | null>;

export const BOOK_LIST_DISPLAY_TYPES = [
  { label: 'screens.settings.bookListDisplayTypes.standard', value: 'standard' },
  { label: 'screens.settings.bookListDisplayTypes.compact', value: 'compact' },
] as const satisfies Options<BookListDisplayType>;

/** null follows the device's language. */
export const PREFERRED_LANGUAGES = [
  { label: 'screens.settings.languages.default', value: null },
  { label: 'screens.settings.languages.fr', value: 'fr' },
  { label: 'screens.settings.languages.en', value: 'en' },
] as const satisfies Options<PreferredLang | null>;

/** "Automatic" is stored as "system". */
export const COLOR_SCHEME_OPTIONS = [
  { label: 'screens.settings.colorSchemes.automatic', value: 'system' },
  { label: 'screens.settings.colorSchemes.light', value: 'light' },
  { label: 'screens.settings.colorSchemes.dark', value: 'dark' },
] as const satisfies Options<NativeColorScheme>;

/**
 * Follows the order and content of DEFAULT_LISTS: its first element, "wish", gives the label
 * "list.wish.name" and the value "wish". The type is annotated because map returns a plain array
 * rather than a literal tuple, so every default list needs a text under its "list.<type>.name"
 * key.
 */
export const SHOW_DEFAULT_LISTS_OPTIONS: readonly SelectOption<DefaultListType>[] =
  DEFAULT_LISTS.map((type) => ({ label: `list.${type}.name`, value: type }));
