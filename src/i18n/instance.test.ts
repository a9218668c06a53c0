/*
 * Checks the translation instance from start-up to formatted output: its first locale, the
 * on-demand French tree, plural forms, key lookup, dates and relative time. Most groups share one
 * imported instance, so the locale is put back after each test, and their French cases rely on the
 * French tree being stored in it beforehand. The start-up and loading groups instead require new
 * copies of the module, because its locale and loading state are set when it is first evaluated.
 */
import { i18n } from './instance';

const startLocale = i18n.locale;
// Several tests assign `i18n.locale` on the shared instance; without this reset the next test
// would start in their language.
afterEach(() => {
  i18n.locale = startLocale;
});

/**
 * Passes the locale per call, so the instance locale stays untouched.
 */
const t = (locale: string, key: string, options: Record<string, unknown> = {}) =>
  i18n.t(key, { locale, ...options });

// Tuesday 5 March 2024, 21:07 local time.
const TUESDAY_EVENING = new Date(2024, 2, 5, 21, 7);

describe('the instance', () => {
  it('starts at the locale that the device gives', () => {
    // The module imported above has already read its locale; only a separate registry makes it run
    // `getSystemLocale` again, this time the mocked one.
    jest.isolateModules(() => {
      jest.doMock('./systemLocale', () => ({ getSystemLocale: () => 'de' }));
      const fresh = jest.requireActual<typeof import('./instance')>('./instance').i18n;
      expect(fresh.locale).toBe('de');
      expect(fresh.t('alerts.actions.cancel')).toBe('Cancel');
    });
  });
});

describe('the French tree', () => {
  type Instance = typeof import('./instance');
  // A fresh registry, not an isolated one: the tree's import() runs after the call returns.
  const fresh = (frenchTree: () => unknown) => {
    // Dropping the cached modules gives each test an instance whose French tree is neither stored
    // nor loading.
    jest.resetModules();
    jest.doMock('./systemLocale', () => ({ getSystemLocale: () => 'en' }));
    jest.doMock('./fr', frenchTree);
    return jest.requireActual<Instance>('./instance');
  };
  afterEach(() => {
    jest.dontMock('./fr');
    jest.dontMock('./systemLocale');
  });

  it('is not there at start, and comes once, for every French locale, when first asked for', async () => {
    // The mock factory runs when the module is first required, so counting its calls shows when
    // the tree is fetched.
    const tree = jest.fn(() => jest.requireActual('./fr'));
    const { i18n: fresh18n, hasTextsOf, loadTextsOf } = fresh(tree);
    expect(tree).not.toHaveBeenCalled();
    // "de" counts as present because it reads English, which is there from the start.
    expect([hasTextsOf('en'), hasTextsOf('de'), hasTextsOf('fr')]).toEqual([true, true, false]);
    expect(fresh18n.t('alerts.actions.cancel', { locale: 'fr' })).toBe('Cancel');
    // Both calls start before the tree arrives, so the second must join the pending load rather
    // than begin another.
    await Promise.all([loadTextsOf('fr-CA'), loadTextsOf('fr')]);
    expect(tree).toHaveBeenCalledTimes(1);
    expect(hasTextsOf('fr-CA')).toBe(true);
    expect(fresh18n.t('alerts.actions.cancel', { locale: 'fr' })).toBe('Annuler');
  });

  it('is asked for again after it failed to arrive', async () => {
    const tree = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('connection dropped');
      })
      .mockImplementation(() => jest.requireActual('./fr'));
    const { hasTextsOf, loadTextsOf } = fresh(tree);
    // The rejection has to reach the caller and also clear the stored promise; otherwise the next
    // call would return the same failed one.
    await expect(loadTextsOf('fr')).rejects.toThrow('connection dropped');
    expect(hasTextsOf('fr')).toBe(false);
    await loadTextsOf('fr');
    expect(hasTextsOf('fr')).toBe(true);
  });
});

describe('plural rule', () => {
  it('is the same registered rule for both languages', () => {
    const rule = i18n.pluralization.get('default');
    expect(i18n.pluralization.get('en')).toBe(rule);
    expect(i18n.pluralization.get('fr')).toBe(rule);
  });

  it.each([
    [0, ['zero', 'other']],
    [1, ['one']],
    [2, ['other']],
    [5, ['other']],
    [1.5, ['other']],
  ])('gives count %p the forms %p, in this order', (count, forms) => {
    // The list is an order of preference: for 0, an entry with a `zero` form uses it, and one
    // without falls to `other`. 1.5 takes `other` because only exactly 1 is singular.
    expect(i18n.pluralization.get('fr')(i18n, count)).toEqual(forms);
    expect(i18n.pluralization.get('en')(i18n, count)).toEqual(forms);
  });

  it.each([
    ['en', 'book.returnBy', 0, 'Book due to be returned today'],
    ['en', 'book.returnBy', 1, 'Book due to be returned tomorrow'],
    ['en', 'book.returnBy', 5, 'Book due to be returned in 5 days'],
    ['fr', 'general.books', 0, 'livres'],
    ['fr', 'general.books', 1, 'livre'],
    ['fr', 'general.books', 2, 'livres'],
    ['en', 'forms.lend.labels.useLendDuration', 0, 'Set a duration for this lend'],
    [
      'en',
      'forms.lend.labels.useLendDuration',
      2,
      'Set a duration for this lend (default 2 weeks)',
    ],
    ['en', 'screens.shelf.searchHeader.matches', 1, 'matches phrase'],
    ['en', 'screens.shelf.searchHeader.matches', 0, 'match phrase'],
    // No `zero` form: 0 takes `other`, in French too (French grammar would say `one`).
    ['en', 'screens.group.header.memberCountLabel', 0, 'Members'],
    ['fr', 'screens.group.header.memberCountLabel', 0, 'Membres'],
    ['fr', 'datetime.distance_in_words.less_than_x_seconds', 0, "moins d'une seconde"],
  ])('%s %s with count %p gives %p', (locale, key, count, text) => {
    expect(t(locale, key, { count })).toBe(text);
  });
});

describe('lookup', () => {
  it('fills placeholders, numbers in decimal', () => {
    expect(t('en', 'alerts.bookLentTo.title', { username: 'Ana' })).toBe('Was book lent to Ana?');
    expect(t('fr', 'screens.challenges.progress', { count: 3, target: 12 })).toBe('3 / 12 livres');
    expect(t('en', 'forms.book.errors.codeTooLong', { limit: 50 })).toBe(
      'Call number should be 50 characters or less',
    );
  });

  it('reads English where French has no text, and for a locale without a tree', () => {
    // This key has no French text, so the fallback supplies the English one instead of the missing
    // marker.
    expect(t('fr', 'screens.user.failed.body')).toBe('Could not retrieve user. Try again later.');
    expect(t('fr-CA', 'alerts.actions.cancel')).toBe('Annuler');
    expect(t('de', 'alerts.actions.cancel')).toBe('Cancel');
    expect(t('de', 'screens.settings.languages.default')).toBe('Automatic');
    expect(t('fr', 'screens.settings.languages.default')).toBe('Automatique');
  });

  it('shows a visible marker naming the key for a key that neither tree holds', () => {
    expect(t('fr', 'screens.noSuchScreen.title')).toBe(
      '[missing "fr.screens.noSuchScreen.title" translation]',
    );
    // Only French holds this one.
    expect(t('en', 'screens.book.alsoOwnBook')).toContain('missing');
    // Fallback runs from French to English and not back, which is why the same key is missing for
    // "en" one line earlier.
    expect(t('fr', 'screens.book.alsoOwnBook')).toBe('Possèdent aussi ce livre');
  });

  it('uses the instance locale when the caller gives none', () => {
    i18n.locale = 'fr';
    expect(i18n.t('notifs.generic.title')).toBe('Oups !');
    i18n.locale = 'en';
    expect(i18n.t('notifs.generic.title')).toBe('Oops!');
  });
});

describe('dates', () => {
  it.each([
    ['en', 'date.formats.messageLong', 'Tue 5 Mar at 9:07pm'],
    ['fr', 'date.formats.messageLong', 'mar. 5 mars à 21:07'],
    ['en', 'date.formats.short', '05/03/24'],
    ['fr', 'date.formats.short', '05/03/24'],
    ['en', 'date.formats.long', '5 March 2024'],
    ['fr', 'date.formats.long', '5 mars 2024'],
    ['en', 'date.formats.messageTime', '9:07pm'],
    ['fr', 'date.formats.messageTime', '21:07'],
    ['en', 'date.formats.messageYesterday', 'Yesterday at 9:07pm'],
    ['fr', 'date.formats.messageYesterday', 'Hier à 21:07'],
    ['fr', 'date.formats.messageNoYear', '05 mars'],
    ['de', 'date.formats.messageLong', 'Tue 5 Mar at 9:07pm'],
  ])('%s %s', (locale, format, text) => {
    i18n.locale = locale;
    expect(i18n.l(format, TUESDAY_EVENING)).toBe(text);
  });

  it('reads date texts in local time unless they name their zone', () => {
    i18n.locale = 'en';
    expect(i18n.l('date.formats.messageTime', '2024-03-05T21:07:00')).toBe('9:07pm');
    // The expected text is formatted from this instant, so the comparison holds in whatever time
    // zone the tests run.
    const instant = new Date(Date.UTC(2024, 2, 5, 20, 7));
    const expected = i18n.l('date.formats.messageLong', instant);
    expect(i18n.l('date.formats.messageLong', '2024-03-05T20:07:00Z')).toBe(expected);
    expect(i18n.l('date.formats.messageLong', '2024-03-05T20:07:00.123456Z')).toBe(expected);
    // 22:07 at +02:00 is 22:07 minus 2 hours, or 20:07 UTC.
    expect(i18n.l('date.formats.messageLong', '2024-03-05T22:07:00+02:00')).toBe(expected);
    // A negative offset is added back, and the colon is optional: 15:37 plus 4:30 is 20:07 UTC.
    expect(i18n.l('date.formats.messageLong', '2024-03-05T15:37:00-0430')).toBe(expected);
  });

  it('gives nothing for a missing date', () => {
    expect(i18n.l('date.formats.short', null)).toBe('');
  });
});

describe('relative time', () => {
  const now = new Date(2024, 2, 5, 12, 0);
  // A minute is 60,000 ms, and the table writes days as multiples of 1440 minutes: `3 * 1440` is
  // 4320 minutes, three days before `now`.
  const before = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  it.each([
    ['en', 0, 'less than a minute'],
    ['en', 30, '30 minutes'],
    ['en', 60, 'about 1 hour'],
    ['fr', 60, 'environ une heure'],
    ['en', 3 * 1440, '3 days'],
    ['fr', 3 * 1440, '3 jours'],
    ['fr', 45 * 1440, 'environ 2 mois'],
    ['en', 400 * 1440, 'about 1 year'],
    ['fr', 400 * 1440, 'environ un an'],
    ['de', 3 * 1440, '3 days'],
  ])('%s, %p minutes: %p', (locale, minutes, phrase) => {
    i18n.locale = locale;
    expect(i18n.timeAgoInWords(before(minutes), now)).toBe(phrase);
  });

  it('takes a locale in its options without changing the instance locale', () => {
    i18n.locale = 'en';
    // The version would reveal a switch to French and back, which comparing the locale alone would
    // not notice.
    const versionBefore = i18n.version;
    expect(i18n.timeAgoInWords(before(3 * 1440), now, { locale: 'fr' })).toBe('3 jours');
    expect(i18n.locale).toBe('en');
    expect(i18n.version).toBe(versionBefore);
    expect(i18n.timeAgoInWords(before(3 * 1440), now)).toBe('3 days');
  });

  it('reads server date texts with their zone', () => {
    i18n.locale = 'en';
    // 10:00 at +02:00 is 08:00 UTC, exactly 72 hours before the second date.
    expect(i18n.timeAgoInWords('2024-03-02T10:00:00+02:00', '2024-03-05T08:00:00Z')).toBe('3 days');
  });
});
