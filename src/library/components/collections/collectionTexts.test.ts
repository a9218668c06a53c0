/*
 * Checks the text rules of shelves and lists with tables of cases, calling the functions directly
 * without drawing anything.
 */
import { ageWords, emptyCollection } from './collectionTexts';

describe('an empty shelf or list', () => {
  // The last row proves that ownership is decided before the type: a "read" list seen by someone
  // else gets the visitor's text.
  it.each([
    ['shelf', true, undefined, 'screens.shelf.empty.bodyOwner', false, true],
    ['shelf', false, undefined, 'screens.shelf.empty.bodyUser', true, false],
    ['list', true, 'read', 'screens.list.empty.bodyRead', false, false],
    ['list', true, 'toRead', 'screens.list.empty.bodyToRead', false, false],
    ['list', true, 'possessed', 'screens.list.empty.bodyPossessed', false, false],
    ['list', true, 'wish', 'screens.list.empty.bodyOwner', false, true],
    ['list', true, 'user', 'screens.list.empty.bodyOwner', false, true],
    ['list', false, 'read', 'screens.list.empty.bodyUser', true, false],
  ] as const)('%s, owner %s, type %s: %s', (kind, isOwner, type, body, namesOwner, canAdd) => {
    expect(emptyCollection(kind, isOwner, type)).toEqual({
      body,
      namesOwner,
      canAddBooks: canAdd,
    });
  });
});

describe("a record's age", () => {
  // The spaces matter: " ago" brings its own, while French gets one between the word and the age
  // and keeps its leading space.
  it.each([
    ['en', '3 days', ' ago', '3 days ago'],
    ['fr', '3 jours', ' il y a', ' il y a 3 jours'],
  ])('in %s', (locale, age, ago, words) => {
    expect(ageWords(age, ago, locale)).toBe(words);
  });
});
