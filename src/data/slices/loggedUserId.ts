/*
 * Takes the accountId of a sign-in or sign-up answer as the whole state, and goes back to null
 * when the stores are reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { loginOrSignup, matchResetStore } from '../matchers';
import { isId } from '../../core/utils/ids';
import { fieldsOf } from './merge';
import type { StoreState } from '../state';

export type LoggedUserIdState = StoreState['loggedUserId'];

const initialState = null as LoggedUserIdState;

/** Who is signed in; set only by the sign-in and sign-up answers. */
export const loggedUserId = createReducer(initialState, (builder) => {
  builder
    .addMatcher(loginOrSignup, (state, action) => {
      const { accountId } = fieldsOf(action);
      // An answer without a usable id leaves the held one.
      return isId(accountId) ? accountId : state;
    })
    .addMatcher(matchResetStore, () => null);
});
