/*
 * Drives the users reducer with the real action creators and checks the state it returns.
 * `signedIn`, the state after a sign-in answer, is the shared starting point; the reducer returns
 * a new state instead of changing the old one, so the tests can all reuse it. The account is
 * member 1 and sits in the same map as the other members. Where a result is compared with an
 * earlier state by `toBe`, the action must change nothing at all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ME, OTHER, account, loginAnswer, success, user } from './__fixtures__/answers';
import * as req from '../requests';
import { emptyStoresAction, removeShelfFromStore, userFollowed, userFollowedMe } from '../actions';
import { users } from './users';
import type { UsersState } from './users';

// The slice only reads actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

const init = { type: '@@init' };
/**
 * Folds the actions in order, starting from the reducer's initial state.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<UsersState>((state, action) => users(state, action), users(undefined, init));

const signedIn = run(success(req.loginSuccess, loginAnswer, ME));
/**
 * The cast only lets the tests read account fields such as `params` and `shelfIds`; it checks
 * nothing at run time.
 */
const accountOf = (state: UsersState) => state[String(ME)] as ReturnType<typeof account>;

describe('users', () => {
  it('holds the members and the account of a sign-in answer, and empties on reset', () => {
    expect(signedIn).toEqual({ 1: account(), 2: user(OTHER) });
    expect(users(signedIn, emptyStoresAction())).toEqual({});
  });

  it('keeps the record of `users` when an answer also carries it as `user`', () => {
    const answer = {
      user: user(OTHER, { nickname: 'old' }),
      users: [user(OTHER, { nickname: 'new' })],
    };
    // The same payload gives opposite results by action type: `users` wins in a `getUserSuccess`
    // answer, `user` in a `getShelfSuccess` one.
    const next = users(signedIn, success(req.getUserSuccess, answer));
    expect(next[OTHER]?.nickname).toBe('new');
    expect(users(signedIn, success(req.getShelfSuccess, answer))[OTHER]?.nickname).toBe('old');
  });

  it('stores the account without its e-mail, and says so in the log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The id arrives as the string '1' and must still be recognised as the account, or the warning
    // would not be logged.
    const next = users(signedIn, success(req.getUsersSuccess, { users: [user('1')] }));
    expect(next['1']).toEqual(user('1'));
    expect(warn).toHaveBeenCalledWith('GET_USERS_SUCCESS: logged user missing email');
    warn.mockRestore();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a present null', { preferredLang: null }, { preferredLang: null }],
    ['a false of its own', { isPrivate: false }, { isPrivate: false }],
    [
      'the next key when the false stands only in `account`',
      { account: { isPrivate: false, preferredLang: 'en' } },
      { isPrivate: false, preferredLang: 'en' },
    ],
    [
      'the first key only',
      { isPrivate: true, tokenExpo: 'ExpoToken[x]' },
      { isPrivate: true, tokenExpo: '' },
    ],
  ])('writes one account property: %s', (_case, answer, expected) => {
    // Later spreads win, so `expected` overrides the baseline of an account with `isPrivate`
    // false. In the last row `isPrivate` becomes true while `tokenExpo` stays empty, though the
    // answer carried both.
    const next = users(signedIn, success(req.setPreferredLangSuccess, answer));
    expect(accountOf(next)).toEqual({ ...account(), isPrivate: false, ...expected });
  });

  it('writes the first setting key that the answer carries into the params', () => {
    const answer = { receiveNewsletter: true, nativeColorScheme: 'dark' };
    // The answer holds two settings but only `receiveNewsletter` is written; `nativeColorScheme`
    // keeps 'light' and does not become 'dark'.
    const next = users(signedIn, success(req.setNewsletterSuccess, answer));
    expect(accountOf(next).params).toEqual({ receiveNewsletter: true, nativeColorScheme: 'light' });
    const noParams = run(
      success(req.loginSuccess, { users: [account({ params: undefined })] }, ME),
    );
    // An account without `params` is left alone: none are created to hold the setting.
    expect(users(noParams, success(req.setNewsletterSuccess, answer))).toBe(noParams);
  });

  it('replaces the account whole from an account answer', () => {
    const updated = account({ hasSeen: ['asked_for_feedback'], nickname: 'Me' });
    // Comparing by reference shows that the answer's own object is stored, with nothing merged in
    // from the old account.
    expect(accountOf(users(signedIn, success(req.setHasSeenSuccess, { account: updated })))).toBe(
      updated,
    );
  });

  it('adds a new follower or followed member once, and only to a held recipient', () => {
    const followed = userFollowedMe({ userId: OTHER, loggedUserId: ME });
    // The repeat names the recipient as the string '1'; it must reach the same account and still
    // leave a single follower.
    const twice = users(users(signedIn, followed), {
      ...followed,
      payload: { userId: 2, loggedUserId: '1' },
    });
    expect(accountOf(twice).followerIds).toEqual([OTHER]);
    const following = userFollowed({ userId: OTHER, followRequestId: 500, loggedUserId: ME });
    expect(accountOf(users(signedIn, following)).followingIds).toEqual([OTHER]);
    // Member 9 is not held, so the same state comes back and no partial record is created.
    expect(
      users(signedIn, userFollowed({ userId: OTHER, followRequestId: 500, loggedUserId: 9 })),
    ).toBe(signedIn);
  });

  it("follows the account's own shelves as they are added and deleted", () => {
    // The account starts with shelf 100, and the owner given as '1' counts as the account, so 101
    // is appended after it.
    const added = users(
      signedIn,
      success(req.addShelfSuccess, { shelf: { id: 101, ownerId: '1', bookIds: [] } }),
    );
    expect(accountOf(added).shelfIds).toEqual([100, 101]);
    // The same shelf again, or another member's, adds nothing.
    const again = users(added, success(req.addShelfSuccess, { shelf: { id: '101', ownerId: 1 } }));
    expect(users(again, success(req.addShelfSuccess, { shelf: { id: 9, ownerId: OTHER } }))).toBe(
      again,
    );
    // The id '100' comes as a string and must still remove the number 100 from the list.
    const deleted = users(again, success(req.deleteShelfSuccess, { shelfId: '100' }));
    expect(accountOf(deleted).shelfIds).toEqual([101]);
    // Removing a shelf through this client action must shorten the list just as a deletion answer
    // does.
    expect(accountOf(users(deleted, removeShelfFromStore({ shelfId: 101 }))).shelfIds).toEqual([]);
    // Comparing the whole account shows that adding and deleting shelves touched no field but
    // `shelfIds`.
    expect(accountOf(deleted)).toEqual({ ...account(), shelfIds: [101] });
  });
});
