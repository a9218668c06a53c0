/*
 * Checks the helpers that look up, prune and compare records, along with the label and action type
 * helpers. Most cases turn on ids that arrive as a number or as text: pruning and lookup treat the
 * two alike, while uniq keeps them apart. The rest pin what comes back for empty or missing input,
 * such as the epoch text, an empty label or false.
 */
import { ISO_DATE_FORMAT_1970 } from '../constants';
import { doesActionTypeMatch } from './actionTypes';
import { getKeywordLabel, getTagLabel } from './labels';
import {
  getNewestActivity,
  hasBookAlreadyBeenAdded,
  isAvailableForSelfService,
  matchUsingIdOrShortId,
  removeOldKeysFromState,
  uniq,
} from './records';

describe('uniq', () => {
  it('keeps the first of equal values, telling 1 from "1"', () => {
    // A Set holds NaN as equal to itself, so the two NaN values collapse into one, which a ===
    // comparison would not do.
    expect(uniq([1, '1', 2, 1, NaN, NaN, '1'])).toEqual([1, '1', 2, NaN]);
  });
});

describe('removeOldKeysFromState', () => {
  it('keeps only the records that the items still hold, ids compared loosely', () => {
    const map: Record<string, { id: number } | undefined> = {
      1: { id: 1 },
      2: { id: 2 },
      3: { id: 3 },
    };
    // The map is changed in place and nothing is returned, so the check reads the map itself.
    // Record 3 stays because both sides are turned into text before they are compared; record 1
    // has no item and goes.
    removeOldKeysFromState(map, [{ id: 2 }, { id: '3' }]);
    expect(map).toEqual({ 2: { id: 2 }, 3: { id: 3 } });
  });
});

describe('getNewestActivity', () => {
  it('gives the epoch text for no activity', () => {
    expect(getNewestActivity([])).toBe(ISO_DATE_FORMAT_1970);
  });

  it('compares instants and returns the newest date as stored', () => {
    // The first two are 03:00Z and 03:30Z. Compared as plain text, the third would sort lowest
    // because its local date is still 30 April.
    const items = [
      { date: '2024-05-01T05:00:00+02:00' },
      { date: '2024-05-01T03:30:00.000Z' },
      { date: '2024-04-30T23:00:00-05:00' },
    ];
    // 2024-04-30T23:00-05:00 is 2024-05-01T04:00Z, the latest of the three.
    expect(getNewestActivity(items)).toBe('2024-04-30T23:00:00-05:00');
  });
});

describe('matchUsingIdOrShortId', () => {
  // The second record's key has five characters but equals no shortId, so the short id scan finds
  // nothing and the lookup by key answers. The third has a numeric id of five digits, which skips
  // the scan because only texts are tried as short ids.
  const map = {
    12: { id: 12, shortId: 'ab12c' },
    ab12d: { id: 'ab12d', shortId: 'zzzzz' },
    77777: { id: 77777, shortId: 'q1w2e' },
  };

  it.each([
    ['a short id', 'ab12c', 12],
    ['a 5-character text that is no short id: the id', 'ab12d', 'ab12d'],
    ['a number: the id only, never the short id', 77777, 77777],
    ['an id as text', '12', 12],
    ['an unknown id', 'nope', undefined],
    ['a prototype member named by a link', 'constructor', undefined],
    ['the prototype itself', '__proto__', undefined],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_, id, expected) => {
    expect(matchUsingIdOrShortId(map, id)?.id).toBe(expected);
  });
});

describe('small record tests', () => {
  it('hasBookAlreadyBeenAdded compares provider resource ids', () => {
    // The second book has no provider ids at all, which must count as no match and not throw.
    const books = [{ providerRessourceIds: ['g:1', 'o:2'] }, {}];
    expect(hasBookAlreadyBeenAdded(books, ['x', 'o:2'])).toBe(true);
    expect(hasBookAlreadyBeenAdded(books, ['x'])).toBe(false);
    expect(hasBookAlreadyBeenAdded(books, undefined)).toBe(false);
  });

  it.each([
    [{ availableOnSite: true, availableForSelfService: true }, true],
    [{ availableOnSite: true, availableForSelfService: false }, false],
    [{ availableOnSite: false, availableForSelfService: true }, false],
    [undefined, false],
  ])('isAvailableForSelfService(%j) is %s', (availability, expected) => {
    expect(isAvailableForSelfService(availability)).toBe(expected);
  });

  // A name of the record's own wins over the translated ones, and a regional locale such as fr-CA
  // takes the French text.
  it.each([
    [{ name: 'Mine', nameFr: 'Fr', nameEn: 'En' }, 'fr', 'Mine'],
    [{ nameFr: 'Roman', nameEn: 'Novel' }, 'fr-CA', 'Roman'],
    [{ nameFr: 'Roman', nameEn: 'Novel' }, 'en', 'Novel'],
    [null, 'fr', ''],
  ])('keyword and tag labels of %j in %s', (item, locale, label) => {
    expect(getKeywordLabel(item, locale)).toBe(label);
    expect(getTagLabel(item, locale)).toBe(label);
  });

  it('doesActionTypeMatch compares the creators’ types exactly', () => {
    const creators = [{ type: 'GET_BOOK_SUCCESS' }, { type: 'USER_FOLLOWED' }];
    expect(doesActionTypeMatch(creators, 'USER_FOLLOWED')).toBe(true);
    expect(doesActionTypeMatch(creators, 'user_followed')).toBe(false);
    expect(doesActionTypeMatch([], 'USER_FOLLOWED')).toBe(false);
  });
});
