/*
 * Runs the composed reducer on fixture answers, without a store or a server. The run helper folds
 * actions over the reducer's own initial state, which yields the two starting points the tests
 * share: initial and signedIn. Many checks use toBe, as it matters that an untouched slice, or the
 * whole state, stays the same object and not just an equal one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as req from '../../data/requests';
import {
  ME,
  OTHER,
  getBookAnswer,
  loginAnswer,
  success,
} from '../../data/slices/__fixtures__/answers';
import { emptyStoresAction, showAlert, userFollowed, userFollowedMe } from '../../data/actions';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

// The slices only read actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

/**
 * The first call passes undefined as the state, so the slices fill in their defaults before the
 * given actions run in order.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

const initial = run();
const signedIn = run(success(req.loginSuccess, loginAnswer, null));

describe('the root reducer', () => {
  // The keys come out in the order in which combineReducers was given them, so adding, removing or
  // moving a slice there has to be matched here.
  it('holds the 33 slices in the order in which they run', () => {
    expect(Object.keys(initial)).toEqual([
      'bookProviderResults',
      'borrowRequests',
      'lends',
      'generatedCovers',
      'users',
      'books',
      'lists',
      'shelves',
      'keywords',
      'loggedUserId',
      'settings',
      'loading',
      'alert',
      'handledNotifs',
      'followRequests',
      'discussions',
      'messages',
      'groupRequests',
      'groupInvitations',
      'groupCollections',
      'groupBookAttributes',
      'groups',
      'caching',
      'bookLikes',
      'bookReviews',
      'tags',
      'search',
      'activity',
      'addedBooksHistory',
      'unreadNotifs',
      'userKeywords',
      'readings',
      'challenges',
    ]);
  });

  it('lands one book answer in every slice that holds what it carries', () => {
    const next = rootReducer(signedIn, success(req.getBookSuccess, getBookAnswer));
    // Being the same object shows that the record is stored uncopied, even though the action first
    // passes through the step that makes texts safe.
    expect(next.books['10']).toBe(getBookAnswer.book);
    expect(next.shelves['100']).toBe(getBookAnswer.shelf);
    expect(next.lends.map((lend) => lend.id)).toEqual([300, 301]);
    expect(next.userKeywords).toEqual(getBookAnswer.userKeywords);
    // The answer has nothing for these two slices, so they keep their identity.
    expect(next.readings).toBe(signedIn.readings);
    expect(next.groups).toBe(signedIn.groups);
  });

  it.each<[string, UnknownAction]>([
    ['EMPTY_STORES', emptyStoresAction()],
    ['LOGOUT_SUCCESS', success(req.logoutSuccess, {})],
    ['DELETE_ACCOUNT_SUCCESS', success(req.deleteAccountSuccess, {})],
  ])('%s returns every slice but the alert to its initial value', (_type, reset) => {
    const alert = { title: 'Leave the group?' };
    // The alert is raised before the reset, otherwise its survival could not be told from its
    // initial value.
    const next = rootReducer(rootReducer(signedIn, showAlert(alert)), reset);
    expect(next).toEqual({ ...initial, alert });
  });

  it('ignores a follow push meant for another member than the one signed in', () => {
    const withRequest = run(success(req.loginSuccess, loginAnswer, null));
    const forOther = userFollowed({ userId: OTHER, followRequestId: 500, loggedUserId: 9 });
    // Member 1 is signed in and the push names 9. In the next line nobody is signed in, so even a
    // push for ME is dropped.
    expect(rootReducer(withRequest, forOther)).toBe(withRequest);
    expect(rootReducer(initial, userFollowedMe({ userId: OTHER, loggedUserId: ME }))).toBe(initial);

    // The recipient is now the text '1' while the push is otherwise unchanged. It is taken,
    // because ids are compared with sameId and not by strict equality.
    const forMe = rootReducer(withRequest, {
      ...forOther,
      payload: { ...forOther.payload, loggedUserId: '1' },
    });
    expect(forMe.followRequests).toEqual([]);
    expect(forMe.users['1']?.followingIds).toEqual([OTHER]);
  });
});
