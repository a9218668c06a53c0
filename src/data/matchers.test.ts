/*
 * Pins which matchers accept which action types, by running bare actions through every export of
 * `matchers`. The table covers types that many matchers share, types that reset the store, and
 * types that nothing may match; the later tests compare sign-in with sign-up and show that
 * payloads play no part.
 */
import * as req from './requests';
import { emptyStoresAction, removeBookFromStore, userFollowed } from './actions';
import * as matchers from './matchers';

// Only the action creators are used; nothing here talks to the server.
jest.mock('../core/api/api', () => ({ api: jest.fn() }));

/**
 * Each export is called as a predicate, so exporting anything else from `matchers` would break
 * these tests.
 */
const all = Object.entries(matchers) as [string, (action: unknown) => boolean][];
const matching = (type: string) =>
  all.filter(([, matches]) => matches({ type, payload: {} })).map(([name]) => name);

describe('action matchers', () => {
  it('are 52', () => {
    // Adding or removing a matcher means changing this count.
    expect(all).toHaveLength(52);
  });

  it.each<[string, string[]]>([
    [
      'LOGIN_SUCCESS',
      [
        'loginOrSignup',
        'hasBooks',
        'hasLists',
        'hasShelves',
        'hasKeywords',
        'hasUserKeywords',
        'hasReadings',
        'hasChallenges',
        'hasUsers',
        'hasUserFullProfile',
        'hasFollowRequests',
        'hasBorrowRequests',
      ],
    ],
    [
      'GET_GROUP_SUCCESS',
      [
        'hasBooks',
        'hasUserKeywords',
        'hasUsers',
        'hasLends',
        'hasGroupInvitations',
        'hasGroupRequests',
        'hasGroup',
        'hasGroupBookAttributes',
        'hasGroupCollections',
      ],
    ],
    ['DELETE_BOOK_SUCCESS', ['hasBookToRemove', 'hasShelves']],
    ['REMOVE_BOOK_FROM_STORE', ['hasBookToRemove']],
    ['ACCEPT_FOLLOW_USER_REQUEST_SUCCESS', ['hasUsers', 'removeFollowRequest']],
    ['GET_READING_CHALLENGES_SUCCESS', ['hasChallenges']],
    ['EMPTY_STORES', ['matchResetStore']],
    ['LOGOUT_SUCCESS', ['matchResetStore']],
    ['DELETE_ACCOUNT_SUCCESS', ['matchResetStore']],
    ['LOGIN_FAILURE', []],
    ['LOGIN_IN_PROGRESS', []],
    ['login_success', []],
    ['GET_CHALLENGES_SUCCESS', []],
  ])('%s matches exactly its matchers', (type, names) => {
    // Both sides are sorted, so the order of exports doesn't matter; the expected names are copied
    // first because `sort` works in place.
    expect(matching(type).sort()).toEqual([...names].sort());
  });

  it('take sign-up wherever they take sign-in, except for books', () => {
    const login = matching(req.loginSuccess.type);
    const signup = matching(req.signupSuccess.type);
    // The one-way difference is checked here and the other way on the next line: sign-up may match
    // nothing that sign-in doesn't.
    expect(login.filter((name) => !signup.includes(name))).toEqual(['hasBooks']);
    expect(signup.every((name) => login.includes(name))).toBe(true);
  });

  it('read the type only', () => {
    expect(
      matchers.removeFollowRequest(
        userFollowed({ userId: 2, followRequestId: 5, loggedUserId: 1 }),
      ),
    ).toBe(true);
    // The payload is taken away after the action is made, and the match must still hold.
    expect(
      matchers.hasBookToRemove({ ...removeBookFromStore({ bookId: 1 }), payload: undefined }),
    ).toBe(true);
    expect(matchers.matchResetStore(emptyStoresAction())).toBe(true);
  });
});
