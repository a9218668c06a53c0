/*
 * Checks the feed's small decisions as plain functions, without drawing a component: the empty
 * feed's text and button, the challenge widget's choice, and the sizes used by a row's strip of
 * books. Inputs are passed in directly, except the window's width, which the size functions read
 * from Dimensions and which is therefore mocked.
 */
import { Dimensions } from 'react-native';

import { makeShelf } from '../../testing/records';
import { getActivityEmptyChoice } from './activityEmpty';
import { getChallengeWidgetChoice } from './challengeWidgetChoice';
import { getRowPadding, getTileWidth, getTitleNicknameLength } from './rows/bookStrip';

describe('the empty feed’s suggestion', () => {
  // Shelf 1 holds a book and shelf 2 none; id 3, used below, is left out on purpose. The case [2,
  // 1] shows that one filled shelf is enough.
  const shelves = { 1: makeShelf(1, { bookIds: [5] }), 2: makeShelf(2, { bookIds: [] }) };
  it.each([
    { shelfIds: [1], followingIds: [9], body: 'bodyHasBooksAndIsFollowing', button: undefined },
    {
      shelfIds: [2, 1],
      followingIds: [],
      body: 'bodyHasBooksAndIsNotFollowing',
      button: { label: 'searchUsers', screen: 'Search' },
    },
    {
      shelfIds: [2],
      followingIds: [9],
      body: 'bodyHasNoBooks',
      button: { label: 'addBooks', screen: 'Scan' },
    },
    // Shelves not yet in the store count as empty.
    {
      shelfIds: [3],
      followingIds: [],
      body: 'bodyHasNoBooks',
      button: { label: 'addBooks', screen: 'Scan' },
    },
  ])(
    'shelves $shelfIds, following $followingIds: $body',
    ({ shelfIds, followingIds, ...choice }) => {
      // The rest parameter separates the expected body and button from the two inputs. Without a
      // button, only the body is expected.
      expect(getActivityEmptyChoice({ shelfIds, followingIds }, shelves)).toEqual(
        choice.button ? choice : { body: choice.body },
      );
    },
  );
});

describe('the challenge widget’s choice', () => {
  // A fixed date, 1 January 2025 at 8 in local time, since months count from 0. Passing it in
  // keeps the cases independent of the day they run.
  const newYear = new Date(2025, 0, 1, 8);
  const last = { id: 1, startDate: '2024-01-01T00:00:00' };
  const current = { id: 2, startDate: '2025-01-01T00:00:00' };
  it.each([
    { name: 'only last year’s challenge: the form', challenges: [last], hasSeen: [], kind: 'form' },
    { name: 'no account marks: the form', challenges: [], hasSeen: undefined, kind: 'form' },
    {
      name: 'the form closed this year: nothing',
      challenges: [last],
      hasSeen: ['create_challenge_2025_activity_screen'],
      kind: 'none',
    },
    {
      name: 'last year’s closing does not count',
      challenges: [],
      hasSeen: ['create_challenge_2024_activity_screen'],
      kind: 'form',
    },
    {
      name: 'this year’s challenge whatever the marks',
      challenges: [last, current],
      hasSeen: ['create_challenge_2025_activity_screen'],
      kind: 'challenge',
    },
  ])('$name', ({ challenges, hasSeen, kind }) => {
    const choice = getChallengeWidgetChoice(challenges, hasSeen, newYear);
    expect(choice.kind).toBe(kind);
    if (choice.kind === 'form') expect(choice.marker).toBe('create_challenge_2025_activity_screen');
    if (choice.kind === 'challenge') expect(choice.challengeId).toBe(2);
  });
});

// One book takes the strip less 30, several take 0.6 of it, and both stop at 300: 320 gives 290 or
// 192, while 600 with 3 books would give 360 and is cut to 300.
describe('the strip of a row’s books', () => {
  it.each([
    [360, 1, 300],
    [320, 1, 290],
    [360, 2, 216],
    [320, 2, 192],
    [600, 3, 300],
  ])('on a strip %i wide, %i book(s) take tiles %i wide', (strip, books, width) => {
    expect(getTileWidth(strip, books)).toBe(width);
  });

  it.each([
    [320, 12, 15],
    [375, 15, 15],
    [600, 20, 18],
    [800, 50, 20],
    [3200, 12, 20],
  ])('a window %i wide keeps %i characters of a nickname, rows padded %i', (width, chars, pad) => {
    // Both functions read the width when called, so the mock must be in place before the
    // expectations.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(getTitleNicknameLength()).toBe(chars);
    expect(getRowPadding()).toBe(pad);
    // Gives the real window back before the next case.
    spy.mockRestore();
  });
});
