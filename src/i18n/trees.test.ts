/*
 * Holds the English and French trees to a fixed list of keys and to each other. Both trees are
 * flattened once into maps from dotted key to entry, and the tests compare those maps with the
 * listed keys, the known exceptions and the additions. A text added to or removed from a tree
 * therefore needs the matching change in these lists. Further tests cover plural forms,
 * placeholders, date names and blanks that must survive editing.
 */
import { FRENCH_EXTRA, FRENCH_LACKS, LISTED_KEYS } from './__fixtures__/listedKeys';
import { EN_TRANSLATIONS } from './en';
import { FR_TRANSLATIONS } from './fr';
import { ENGLISH_ONLY_PATHS, FRENCH_ONLY_PATHS } from './types';

type Leaf = string | readonly (string | null)[] | { [form: string]: string };

/**
 * Having both `one` and `other` is what marks a plural entry, so a branch with two members of
 * those names would be taken for one.
 */
const isPlural = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'one' in value &&
  'other' in value;

/** Every entry of a tree by its dotted key; a plural entry counts as one entry. */
function entries(tree: object, prefix = ''): Map<string, Leaf> {
  // Nested branches are walked with a longer prefix: `{ book: { title: 'x' } }` calls itself with
  // `book.` and yields the single key `book.title`.
  const found = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // This test must come before the descent, or a plural entry would be split into keys such as
    // `x.one` and name lists into numbered ones.
    if (typeof value === 'string' || Array.isArray(value) || isPlural(value)) {
      found.set(key, value as Leaf);
    } else {
      for (const [inner, leaf] of entries(value as object, `${key}.`)) found.set(inner, leaf);
    }
  }
  return found;
}

const EN = entries(EN_TRANSLATIONS);
const FR = entries(FR_TRANSLATIONS);

/**
 * A trailing `*` in the list marks a plural entry and is no part of the key: `a.b*` stands for the
 * key `a.b`, which also goes into `listedPlural`.
 */
const listed = LISTED_KEYS.map((key) => key.replace(/\*$/, ''));
const listedPlural = new Set(
  LISTED_KEYS.filter((key) => key.endsWith('*')).map((key) => key.slice(0, -1)),
);
const frenchLacks = new Set<string>(FRENCH_LACKS);
const frenchListed = listed.filter((key) => !frenchLacks.has(key));

// Texts the trees carry beyond the listed keys: a reading's "abandoned" status is shown on its
// card, the changelog data names its camera fix `usingLegacyCamera`, the controls drawn as an
// icon alone have a name for screen readers, and the two end-of-challenge lines are shown to
// English readers too.
const ADDED_IN_BOTH = [
  'book.status.abandoned',
  'changelog.bugs.usingLegacyCamera',
  ...[
    'back',
    'bookHidden',
    'bookLent',
    'bookRating',
    'clear',
    'close',
    'decrease',
    'increase',
    'like',
    'loading',
    'menu',
    'moreOptions',
    'newMessage',
    'send',
    'score',
    'search',
    'sort',
    'tabs',
    'rating',
    'recommended',
    'notRecommended',
    'unlike',
    'torch',
  ].map((name) => `general.accessibility.${name}`),
  // The page of a collection that its viewer may not see.
  ...['title', 'body', 'goBack', 'goHome'].map(
    (name) => `screens.groupCollection.notAllowed.${name}`,
  ),
  // The page that stands in for a screen that failed to draw.
  ...['title', 'body', 'goBack', 'goHome'].map((name) => `screens.screenError.failed.${name}`),
  // The browser build's refresh button and its site-settings and full-storage banners.
  'general.refresh',
  ...['siteSettings', 'storageFull'].flatMap((name) =>
    ['title', 'description'].map((part) => `notifs.${name}.${part}`),
  ),
  // The invitation link shared through a network's page or a mail, as the browser's menu does.
  'sharing.inviteUrl.twitter.user',
  'sharing.inviteUrl.email.user.subject',
  'sharing.inviteUrl.email.user.body',
];
/**
 * `FRENCH_EXTRA` already covers these two keys on the French side, so they are additions for
 * English alone.
 */
const ADDED_IN_ENGLISH = ['screens.challenge.succeeded', 'screens.challenge.failed'];

const PLACEHOLDER_NAMES = [
  'bookTitle',
  'count',
  'diff',
  'email',
  'groupName',
  'keywordName',
  'limit',
  'name',
  'nickname',
  'pattern',
  'percentage',
  'publiclyVisibleShelvesCount',
  'target',
  'title',
  'url',
  'username',
  'value',
  'year',
];

function placeholders(leaf: Leaf): string[] {
  // The names of all forms of a plural entry are pooled, so `{ one: 'One book', other: '%{count}
  // books' }` gives `['count']` though one form lacks it. Name lists give none.
  const texts = typeof leaf === 'string' ? [leaf] : Array.isArray(leaf) ? [] : Object.values(leaf);
  const names = new Set<string>();
  for (const text of texts) {
    for (const match of String(text).matchAll(/%\{(\w+)\}/g)) names.add(match[1]!);
  }
  return [...names].sort();
}

describe('text trees', () => {
  it('hold every listed key: 1,252 in English, all but the listed exceptions in French', () => {
    expect(listed).toHaveLength(1252);
    // A key listed twice would leave the length right while hiding a missing one, so the distinct
    // keys are counted too.
    expect(new Set(listed).size).toBe(1252);
    expect(listed.filter((key) => !EN.has(key))).toEqual([]);
    // The browser's share menu is drawn in French too: its three rows are in both trees.
    expect(frenchListed).toHaveLength(1243);
    expect(frenchListed.filter((key) => !FR.has(key))).toEqual([]);
    expect([...FRENCH_EXTRA].filter((key) => !FR.has(key))).toEqual([]);
  });

  it('hold no key beyond the listed ones and the known additions', () => {
    const englishKnown = new Set([...listed, ...ADDED_IN_BOTH, ...ADDED_IN_ENGLISH]);
    const frenchKnown = new Set([...frenchListed, ...FRENCH_EXTRA, ...ADDED_IN_BOTH]);
    // The reverse of the test above: an entry in a tree that no list names fails here, with its
    // key in the output.
    expect([...EN.keys()].filter((key) => !englishKnown.has(key))).toEqual([]);
    expect([...FR.keys()].filter((key) => !frenchKnown.has(key))).toEqual([]);
    // An exception that has since been translated must leave `FRENCH_LACKS`, or this fails.
    expect([...FRENCH_LACKS].filter((key) => FR.has(key))).toEqual([]);
    expect(['date.day_names', 'screens.book.alsoOwnBook'].filter((key) => EN.has(key))).toEqual([]);
  });

  it('declare, for the French typing, the same language-only keys as the list', () => {
    // The added dot keeps a path from matching a mere longer name: `group.challenge` covers
    // `group.challenge.title` but not `group.challenges`.
    const under = (paths: readonly string[], keys: Iterable<string>) =>
      [...keys].filter((key) => paths.some((path) => key === path || key.startsWith(`${path}.`)));
    expect(under(ENGLISH_ONLY_PATHS, EN.keys()).sort()).toEqual([...FRENCH_LACKS].sort());
    // The `screens.challenge.` lines are left out because the English tree holds them too, so they
    // are not French-only paths.
    expect(under(FRENCH_ONLY_PATHS, FR.keys()).sort()).toEqual(
      FRENCH_EXTRA.filter((key) => !key.startsWith('screens.challenge.')).sort(),
    );
  });

  it('give the plural entries the forms the count rule needs, and plain texts elsewhere', () => {
    expect(listedPlural.size).toBe(46);
    for (const [tree, keys] of [
      [EN, listed],
      [FR, frenchListed],
    ] as const) {
      const wrong = keys.filter((key) => {
        const leaf = tree.get(key);
        // A listed plural needs `one` and `other`, may have `zero`, and may have no further form.
        // Any other listed key must be a plain string, so a plural entry without its `*` in the
        // list fails as well.
        if (listedPlural.has(key)) {
          return (
            !isPlural(leaf) ||
            Object.keys(leaf).some((form) => !['zero', 'one', 'other'].includes(form)) ||
            Object.values(leaf).some((text) => typeof text !== 'string')
          );
        }
        return typeof leaf !== 'string';
      });
      expect(wrong).toEqual([]);
    }
  });

  it('count the texts of each tree as its entries and plural forms add up', () => {
    // A plural entry counts once per form, so one with `zero`, `one` and `other` adds 3, while a
    // plain text or a whole name list adds 1.
    const texts = (tree: Map<string, Leaf>) =>
      [...tree.values()].reduce(
        (sum, leaf) =>
          sum + (typeof leaf === 'string' || Array.isArray(leaf) ? 1 : Object.keys(leaf).length),
        0,
      );
    // 1,330 and 1,330 texts for the listed entries (the share menu's three rows in French
    // too), plus the additions (one text each).
    expect(texts(EN)).toBe(1330 + ADDED_IN_BOTH.length + ADDED_IN_ENGLISH.length);
    expect(texts(FR)).toBe(1330 + ADDED_IN_BOTH.length);
  });

  it('use the same placeholders for a key in both languages, from the known names only', () => {
    // Keys of one language alone have nothing to be compared with. The names are sorted and
    // joined, so a translation may use them in another order but may not drop or rename one.
    const mismatched = [...EN.keys()]
      .filter((key) => FR.has(key))
      .filter((key) => placeholders(EN.get(key)!).join() !== placeholders(FR.get(key)!).join());
    expect(mismatched).toEqual([]);
    const used = new Set([...EN.values(), ...FR.values()].flatMap(placeholders));
    // Equality works both ways: a new name must be added to the list in sorted order, and a name
    // no text uses any more must be removed.
    expect([...used].sort()).toEqual(PLACEHOLDER_NAMES);
  });

  it('write placeholders only in the %{name} form', () => {
    // Flags a `%` that does not open a full `%{name}`, as in `50%` or `%{ name }`, and any `{{`.
    // The date formats are left out because their `%` signs introduce date parts, not
    // placeholders.
    const malformed = [...EN, ...FR]
      .filter(([key]) => !key.startsWith('date.formats.'))
      .flatMap(([key, leaf]) =>
        (typeof leaf === 'string' ? [leaf] : Array.isArray(leaf) ? [] : Object.values(leaf))
          .filter((text) => /%(?!\{\w+\})|\{\{/.test(String(text)))
          .map(() => key),
      );
    expect(malformed).toEqual([]);
  });

  it('hold the French day and month names in the order the date formatter reads them', () => {
    const date = FR_TRANSLATIONS.date;
    // Days count from Sunday at 0, so index 2 is Tuesday. Months count from 1 behind a leading
    // null, which makes 13 entries and puts March at index 3.
    expect(date.day_names).toHaveLength(7);
    expect(date.day_names[0]).toBe('dimanche');
    expect(date.abbr_day_names[2]).toBe('mar.');
    expect(date.month_names).toHaveLength(13);
    expect(date.month_names[0]).toBeNull();
    expect(date.month_names[1]).toBe('janvier');
    expect(date.abbr_month_names[3]).toBe('mars');
    expect(date.abbr_month_names[12]).toBe('déc.');
  });

  it('keep the blanks and special characters that screens join or draw', () => {
    // These blanks separate the text from what is drawn beside it, so trimming them would run
    // words together.
    expect(EN_TRANSLATIONS.screens.shelf.info.createdBy).toBe(' created by ');
    expect(FR_TRANSLATIONS.screens.shelf.info.ago).toBe(' il y a');
    expect(FR_TRANSLATIONS.screens.list.info.createdBy).toBe(' créée par ');
    expect(FR_TRANSLATIONS.forms.signin.dontHaveAccount.endsWith(' ')).toBe(true);
    expect(FR_TRANSLATIONS.forms.askForFeedback.labels.featuresScore.startsWith(' ')).toBe(true);
    expect(EN_TRANSLATIONS.forms.group.noPicture).toBe('No picture \rselected');
    expect(FR_TRANSLATIONS.screens.challenge.succeeded).toBe('Bravo, défi réussi\u00a0🎉');
    const emptyInBoth = [
      'cancelBorrowRequest',
      'refuseBorrowRequest',
      'removeFromList',
      'returnBook',
    ];
    // The empty subtitles are deliberate entries: the key must exist and hold `''`, as a missing
    // key would give undefined here.
    for (const dialog of emptyInBoth) {
      expect(EN.get(`alerts.${dialog}.subTitle`)).toBe('');
      expect(FR.get(`alerts.${dialog}.subTitle`)).toBe('');
    }
  });
});
