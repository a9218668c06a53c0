/*
 * Lists what changed in each version as text keys, and picks the versions that have something to
 * show. The keys are typed from the English texts, so an entry naming a text that isn't there does
 * not compile. `getShownVersions` turns the list into pairs of version and entry, in the order
 * written. Nothing sorts them, so a new version belongs at the top.
 */
import type { changelog } from '../../i18n/en/changelog';

/**
 * The names come from the type of the English texts: a key renamed there is reported in the
 * entries below until they follow.
 */
export type ChangelogFeature = keyof typeof changelog.features;
export type ChangelogBug = keyof typeof changelog.bugs;

/** One platform's news of a version: text keys under `changelog.features` and `changelog.bugs`. */
export type ChangelogEntry = { features: ChangelogFeature[]; bugs: ChangelogBug[] };

/** One version: its number as the only key, its entry per platform. */
export type ChangelogVersion = { [version: string]: { android: ChangelogEntry } };

/**
 * Fills one list and leaves the other empty, so readers can take the length of both.
 * `features('annualReadingChallenge')` gives that key under `features` and an empty `bugs`.
 */
const features = (...keys: ChangelogFeature[]): ChangelogEntry => ({ features: keys, bugs: [] });
/**
 * The counterpart for a version with fixes only. A version with both kinds needs its entry written
 * out, since neither helper fills the two lists.
 */
const fixes = (...keys: ChangelogBug[]): ChangelogEntry => ({ features: [], bugs: keys });

/** The client's versions, newest first. */
export const CHANGELOG_ENTRIES: readonly ChangelogVersion[] = [
  { '3.3.2': { android: features('searchAndFilterUserPublicProfiles') } },
  { '3.3.1': { android: features('annualReadingChallenge') } },
  { '3.3.0': { android: features('newStatisticsTabInLibrary') } },
  {
    '3.2.5': {
      android: features(
        'settingToChooseWhichDefaultListsToDisplay',
        'quickAccessToAddBookFromBookHorBooksList',
        'addBookMenuItemAddedToShelfAndListMenus',
        'searchInShelvesAndListsAlsoMatchesTheirNames',
      ),
    },
  },
  {
    '3.2.4': {
      android: features(
        'abilityToStartDiscussionFromDiscussionsHeader',
        'canModifyLendableStatusOfBook',
      ),
    },
  },
  {
    '3.2.3': {
      android: features(
        'darkmodeAdded',
        'modifyRatingFromBookDetailAndBookList',
        'quickAccessToLendingInfoFromBookList',
        'quickAccessToMaskedBookInfo',
      ),
    },
  },
  {
    '3.2.2': {
      android: features(
        'settingToDisplayBookListsInCompactMode',
        'accessListOfBooksForAKeyword',
        'displayingShelfOfBookOnBookScreen',
      ),
    },
  },
  { '3.2.1': { android: fixes('fixForMissingBarCodeTypeConstant') } },
  {
    '3.2.0': {
      android: features(
        'filterEitherAllBooksShelfsOrListsByLanguage',
        'downloadDiscoverGroupPoster',
        'linkToSupportInDrawerMenu',
      ),
    },
  },
  { '3.1.11': { android: fixes('signupScreenCheckBoxTransformOrigin') } },
  { '3.1.10': { android: fixes('usingLegacyCamera') } },
  {
    '3.1.9': {
      android: features(
        'modifyOrDeleteReadings',
        'modifyLanguageOfBook',
        'borrowSelfServiceBooksInApp',
        'sortBooksByPublisher',
        'addRatingToBookYouOwn',
        'filterEitherAllBooksShelfsOrListsByRating',
      ),
    },
  },
  {
    '3.1.8': {
      android: features(
        'easierAccessToListOptions',
        'easierAccessToShelfOptions',
        'sortBooksByPublishedDate',
        'searchBookCodeField',
      ),
    },
  },
  { '3.1.7': { android: features('betterAppBadgeManagment', 'shareLibraryScreenForNative') } },
  {
    '3.1.6': {
      android: features(
        'newAllBooksTab',
        'searchEitherAllBooksShelfsOrLists',
        'filterEitherAllBooksShelfsOrLists',
      ),
    },
  },
];

/** The versions to show, in order: those whose Android entry has a feature or a fix. */
export function getShownVersions(
  entries: readonly ChangelogVersion[] = CHANGELOG_ENTRIES,
): { version: string; entry: ChangelogEntry }[] {
  // Each item yields a list of pairs, which `flatMap` joins into one without changing the order. A
  // single fix gives 0 + 1 and is kept, two empty lists give 0 and are dropped. The test on
  // `entry` comes first, so a version with no Android part is dropped too instead of failing on
  // `features`.
  return entries.flatMap((item) =>
    Object.entries(item)
      .map(([version, platforms]) => ({ version, entry: platforms.android }))
      .filter(({ entry }) => entry && entry.features.length + entry.bugs.length > 0),
  );
}
