/*
 * Follows requests by the text of their action types: a progress action marks its own type as
 * running and raises the loading flag, and a success or failure clears them. isLoading is one flag
 * shared by the requests, while actionStates keeps an entry per progress type.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import type { LoadingState } from '../state';
import { fieldsOf } from './merge';

export type { LoadingState };

/** Type fragments of the requests that run in the background, without the overlay. */
export const LOADING_IGNORE_LIST = [
  'LOG_EVENT',
  'GET_UNREAD_NOTIFS',
  'SET_PUSH_TOKEN',
  'SET_HAS_SEEN',
  'GET_KEYWORDS',
  'SET_FOUND_IN_SEARCH',
  'SET_MESSAGES_BY_EMAIL',
  'SET_NEWSLETTER',
  'SET_NOTIFS_BY_EMAIL',
  'SET_PRIVATE',
  'SET_READ_MESSAGES',
  'GET_ACCOUNT_CONTACTS_STATUS',
  'GET_BOOK_OWNERS',
  'GET_BOOK_LIKES',
  'GET_BOOK_REVIEWS',
  'SET_GROUP_COLLECTIONS_ORDER',
] as const satisfies readonly string[];

export function shouldIgnoreType(type: string): boolean {
  // Matches by substring, so 'SET_PRIVATE' covers the progress, success and failure types built on
  // it.
  return LOADING_IGNORE_LIST.some((fragment) => type.includes(fragment));
}

export function isInProgress(action: UnknownAction): boolean {
  return !shouldIgnoreType(action.type) && action.type.includes('IN_PROGRESS');
}

export function isSuccessOrFailure(action: UnknownAction): boolean {
  const { type } = action;
  return !shouldIgnoreType(type) && (type.includes('_SUCCESS') || type.includes('_FAILURE'));
}

const initialState = (): LoadingState => ({
  isLoading: false,
  showLoading: true,
  actionStates: {},
});

export const loading = createReducer(initialState, (builder) => {
  builder
    .addMatcher(isInProgress, (state, action) => {
      const { showLoading } = fieldsOf(action);
      state.actionStates[action.type] = true;
      // Only a boolean in the payload decides; with none, the overlay shows.
      state.showLoading = typeof showLoading === 'boolean' ? showLoading : true;
      state.isLoading = true;
    })
    .addMatcher(isSuccessOrFailure, (state, action) => {
      // Leads back to the key set at the start: X_SUCCESS and X_FAILURE both clear X_IN_PROGRESS.
      state.actionStates[action.type.replace(/_SUCCESS|_FAILURE/gi, '_IN_PROGRESS')] = false;
      state.isLoading = false;
    })
    .addMatcher(matchResetStore, () => initialState());
});
