/*
 * Checks two pure rules of the search screen from tables of inputs and expected results. Counts
 * are given as books, users, groups, and null means that the active tab stays.
 */
import { nicknameLimit } from './nicknameBudget';
import { tabWithResults, type SearchTab } from './searchTabs';

describe('the tab a new result moves to', () => {
  const counts = (books: number, users: number, groups: number) => ({ books, users, groups });
  it.each<[SearchTab, ReturnType<typeof counts>, SearchTab | null]>([
    ['books', counts(0, 2, 3), 'users'],
    ['books', counts(0, 0, 3), 'groups'],
    ['users', counts(1, 0, 3), 'books'],
    ['users', counts(0, 0, 3), 'groups'],
    ['groups', counts(1, 2, 0), 'users'],
    ['groups', counts(1, 0, 0), 'books'],
    ['users', counts(1, 4, 0), null],
    ['books', counts(0, 0, 0), null],
  ])('from %s with %o: %s', (active, given, expected) => {
    expect(tabWithResults(active, given)).toBe(expected);
  });
});

describe('how much of the owner’s nickname a book card shows', () => {
  // At width 420 the limit is 18 without a location and 32 with "Lyon", but 18 again with the long
  // one.
  it.each([
    [320, 'Lyon', 13 + 9],
    [300, '', 13],
    [420, '', 18],
    [420, 'Lyon', 32],
    [420, 'A location far too long', 18],
  ])('at %s wide with the location "%s": %s', (width, location, limit) => {
    expect(nicknameLimit(width, location)).toBe(limit);
  });
});
