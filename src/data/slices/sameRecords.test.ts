/*
 * Checks that the slices keep object identity when an answer brings records equal to the held
 * ones. Each test builds a state from one profile answer, sends a second to the same reducer and
 * compares the two results. `toBe` matters here: a new but equal object would pass `toEqual`, yet
 * make code that compares references see a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as req from '../requests';
import { book, init, lend, success, user, type Reducer } from './__fixtures__/answers';
import { books } from './books';
import { lends } from './lends';
import { userKeywords } from './userKeywords';
import { users } from './users';

// The slices only read actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

/** The state before and after an answer that repeats the first one, but for `changed`. */
function again<S>(reducer: Reducer<S>, first: UnknownAction, second: UnknownAction) {
  // The inner call with `undefined` gives the initial state, so `before` holds just the first
  // answer's records and any difference in `after` comes from the second.
  const before = reducer(reducer(undefined, init), first);
  return { before, after: reducer(before, second) };
}

const keyword = (id: number, name: string) => ({ id, name, ownerId: 2 });
const profile = (answer: Record<string, unknown>) => success(req.getUserSuccess, answer);

describe('an answer that repeats what the store holds', () => {
  it.each<[string, Reducer<any>, Record<string, unknown>, Record<string, unknown>]>([
    // Copies, not the same objects: an answer is parsed anew each time.
    ['books', books, { books: [book(10), book(11)] }, { books: [book(10), book(11)] }],
    ['users', users, { users: [user(2), user(3)] }, { users: [user(2), user(3)] }],
    // A member's profile repeats the lends between that member and the account.
    [
      'lends',
      lends,
      { books: [book(10)], lends: [lend(7, { bookId: 10 })] },
      { books: [book(10)], lends: [lend(7, { bookId: 10 })] },
    ],
    [
      'userKeywords',
      userKeywords,
      { userKeywords: [keyword(5, 'sf'), keyword(6, 'noir')] },
      { userKeywords: [keyword(6, 'noir')] },
    ],
  ])('leaves %s as they were, records and all', (_name, reducer, first, second) => {
    const { before, after } = again(reducer, profile(first), profile(second));
    // In the keyword row the second answer names only 6, yet the same array must come back:
    // leaving a keyword out of an answer does not remove it.
    expect(after).toBe(before);
  });

  it('replaces only the record that changed, and keeps the others held', () => {
    const { before, after } = again(
      books,
      profile({ books: [book(10), book(11, { title: 'Emma' })] }),
      profile({ books: [book(10), book(11, { title: 'Emma, revised' }), book(12)] }),
    );
    // The map must be a new object because 11 changed and 12 arrived; 10 was sent as an equal copy
    // and keeps its old reference.
    expect(after).not.toBe(before);
    expect(after[10]).toBe(before[10]);
    expect(after[11]).toEqual(book(11, { title: 'Emma, revised' }));
    expect(Object.keys(after)).toEqual(['10', '11', '12']);

    const people = again(
      users,
      profile({ users: [user(2), user(3)] }),
      profile({ users: [user(2), user(3, { nickname: 'Inès' })] }),
    );
    expect(people.after[2]).toBe(people.before[2]);
    expect(people.after[3]?.nickname).toBe('Inès');
  });

  it('replaces a changed keyword in its place and appends a new one once', () => {
    const { before, after } = again(
      userKeywords,
      profile({ userKeywords: [keyword(5, 'sf'), keyword(6, 'noir')] }),
      profile({ userKeywords: [keyword(6, 'crime'), keyword(7, 'poetry'), keyword(7, 'poetry')] }),
    );
    // Keyword 6 takes its new name at index 1, the unmentioned 5 stays at index 0, and 7, sent
    // twice in one answer, is appended a single time.
    expect(after).toEqual([keyword(5, 'sf'), keyword(6, 'crime'), keyword(7, 'poetry')]);
    expect(after[0]).toBe(before[0]);
  });
});
