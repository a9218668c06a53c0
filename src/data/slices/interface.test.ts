/*
 * Checks the slices behind the interface: the signed-in account's id, the settings, the loading
 * flags and the alert. Each test feeds a sequence of actions through a reducer and looks at the
 * state that results, sometimes applying one more action by hand to a state already built. Tests
 * with toBe check that the very same object comes back, which toEqual would not prove. Resets
 * matter throughout: three of the slices are emptied by sign-out or account deletion, while the
 * alert survives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearUserIdAction,
  emptyStoresAction,
  hideAlertAction,
  modalClose,
  modalOpen,
  resetSearchPattern,
  searchSent,
  setBookReviewHeight,
  setModalSize,
  setWindowDimensions,
  showAlert,
  updateAlert,
} from '../actions';
import * as req from '../requests';
import { ME, book, init, loginAnswer, run, success } from './__fixtures__/answers';
import { alert } from './alert';
import { loading } from './loading';
import { loggedUserId } from './loggedUserId';
import { settings } from './settings';

// The slices only read actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

describe('loggedUserId', () => {
  it('is set by a sign-in or sign-up answer and emptied by every reset', () => {
    const login = success(req.loginSuccess, loginAnswer, null);
    expect(run(loggedUserId, login)).toBe(ME);
    // The id keeps the form it arrives in: the text '7' is not turned into a number.
    expect(run(loggedUserId, success(req.signupSuccess, { accountId: '7' }, null))).toBe('7');
    // Clearing the user id by this action does not empty the slice; the resets below do.
    expect(run(loggedUserId, login, clearUserIdAction())).toBe(ME);
    expect(run(loggedUserId, login, emptyStoresAction())).toBeNull();
    expect(run(loggedUserId, login, success(req.deleteAccountSuccess, {}))).toBeNull();
    // A later sign-in answer without an account id must not wipe the id already held.
    expect(run(loggedUserId, login, success(req.loginSuccess, {}, null))).toBe(ME);
  });
});

describe('settings', () => {
  it('follows the modal, keeping its size when it closes', () => {
    const size = { width: 500, height: 640 };
    const opened = run(settings, modalOpen(), setModalSize(size));
    expect(opened.modal).toEqual({ isOpen: true, size });
    // Closing flips isOpen alone, so the size is still there for the next opening.
    expect(settings(opened, modalClose()).modal).toEqual({ isOpen: false, size });
    expect(settings(opened, clearUserIdAction()).modal.isOpen).toBe(false);
  });

  it('keeps the last search and empties it on SET_SEARCH_PATTERN', () => {
    // No searchSent comes before this answer, and it is still kept: the check for a late answer
    // applies once a search has been recorded as sent.
    const searched = run(
      settings,
      success(req.searchSuccess, { results: { key: 'k1', pattern: 'le guin', bookIds: [] } }),
    );
    expect(searched.search).toEqual({ pattern: 'le guin', key: 'k1' });
    expect(settings(searched, resetSearchPattern()).search).toEqual({ pattern: '', key: '' });
  });

  it('remembers the answer to the latest search sent, not a slower one to an earlier search', () => {
    const answer = (pattern: string, key: string) =>
      success(req.searchSuccess, { results: { key, pattern, bookIds: [] } });
    // 'dune messiah' is the latest search sent, so its answer k2 is stored. The answer k1 for
    // 'dune' comes last but no longer matches, and must not overwrite it.
    const state = run(
      settings,
      searchSent({ pattern: 'dune' }),
      searchSent({ pattern: 'dune messiah' }),
      answer('dune messiah', 'k2'),
      answer('dune', 'k1'),
    );
    expect(state.search).toEqual({ pattern: 'dune messiah', key: 'k2' });
  });

  it('keeps the last added book, review heights and the last reported screen', () => {
    const event = { path: ['Root', 'HomeTab'], type: 'navigation', value: 'HomeTab', params: {} };
    const state = run(
      settings,
      success(req.addBookSuccess, { book: book(12), addMethod: 'manual' }),
      setBookReviewHeight({ id: 3, height: 120 }),
      setBookReviewHeight({ id: '3', height: 140 }),
      success(req.logEventSuccess, { event }),
    );
    expect(state.lastBookAdded).toEqual(book(12));
    // Object keys are text, so ids 3 and '3' share one entry and the height 140 replaces 120.
    expect(state.bookReviewHeights).toEqual({ 3: 140 });
    expect(state.navigationEvent).toEqual(event);
  });

  it('returns whole to its initial value on sign-out', () => {
    const state = run(
      settings,
      setWindowDimensions({ width: 400, height: 800, scale: 2 }),
      modalOpen(),
    );
    expect(settings(state, success(req.logoutSuccess, {}))).toEqual(settings(undefined, init));
    // Window dimensions are part of the reset too, not just the modal: 400 by 800 becomes an empty
    // object.
    expect(settings(state, success(req.logoutSuccess, {})).window).toEqual({});
  });
});

describe('loading', () => {
  it('shares one flag between overlapping requests and keeps each request’s own state', () => {
    const state = run(
      loading,
      req.getUserInProgress({ showLoading: true }),
      req.getBookInProgress({ showLoading: true }),
      success(req.getUserSuccess, {}),
    );
    // The shared flag follows the latest event, so the end of GET_USER turns it off while GET_BOOK
    // is still running. Code that waits for one request must read actionStates, whose keys are the
    // in-progress types even when a success or a failure ends the request.
    expect(state).toEqual({
      isLoading: false,
      showLoading: true,
      actionStates: { GET_USER_IN_PROGRESS: false, GET_BOOK_IN_PROGRESS: true },
    });
    expect(loading(state, req.getBookFailure()).actionStates.GET_BOOK_IN_PROGRESS).toBe(false);
  });

  it('shows the overlay again for a start that does not say otherwise', () => {
    const hidden = run(loading, req.getBookInProgress({ showLoading: false }));
    expect(hidden).toMatchObject({ isLoading: true, showLoading: false });
    // The payload names no showLoading, which counts as true instead of inheriting the false left
    // by the previous start.
    expect(loading(hidden, { type: 'GET_SHELVES_IN_PROGRESS', payload: {} }).showLoading).toBe(
      true,
    );
  });

  it.each<[string, UnknownAction]>([
    ['an ignored start', req.getBookLikesInProgress({ showLoading: true })],
    ['an ignored end', success(req.getBookLikesSuccess, {})],
    ['a plain action', modalOpen()],
  ])('is unchanged by %s', (_case, action) => {
    const initial = loading(undefined, init);
    // The same reference must come back, so that ignored requests do not wake subscribers.
    expect(loading(initial, action)).toBe(initial);
  });

  it('counts a request whose type only resembles an ignored one', () => {
    // GET_USER_BOOK_LIKES shares its ending with the ignored GET_BOOK_LIKES, so a loose match on
    // the type would lose this request.
    const state = run(loading, req.getUserBookLikesInProgress({ showLoading: true }));
    expect(state.actionStates).toEqual({ GET_USER_BOOK_LIKES_IN_PROGRESS: true });
  });

  it('ends at its initial value on sign-out', () => {
    const state = run(
      loading,
      req.logoutInProgress({ showLoading: true }),
      success(req.logoutSuccess, {}),
    );
    // The sign-out's own entry must go as well: a leftover LOGOUT_IN_PROGRESS set to false would
    // make this comparison fail.
    expect(state).toEqual(loading(undefined, init));
  });
});

describe('alert', () => {
  const onPress = jest.fn();
  const payload = { title: 'Delete the shelf?', actions: [{ text: 'Delete', onPress }] };

  it('is replaced whole, updated field by field and emptied', () => {
    // The earlier subTitle must disappear; merging the two alerts would leave 'gone' under the new
    // title.
    const shown = run(alert, showAlert({ title: 'Earlier', subTitle: 'gone' }), showAlert(payload));
    expect(shown).toEqual(payload);
    const actions = [{ text: 'Lend', onPress }];
    // The update replaces the actions array without joining the two, so 'Lend' stands alone while
    // the title stays.
    expect(alert(shown, updateAlert({ actions }))).toEqual({ ...payload, actions });
    expect(alert(shown, hideAlertAction())).toEqual({});
  });

  it('outlives every reset', () => {
    const shown = run(alert, showAlert(payload));
    // An alert raised before a sign-out therefore stays until it is hidden or replaced.
    expect(alert(shown, emptyStoresAction())).toBe(shown);
    expect(alert(shown, success(req.logoutSuccess, {}))).toBe(shown);
  });

  it('holds only the given fields when updated while nothing shows', () => {
    // No title is filled in, so a reader of this slice must cope with an alert that has none.
    expect(run(alert, updateAlert({ actions: [] }))).toEqual({ actions: [] });
  });
});
