import { createReducer } from '@reduxjs/toolkit';

import { loginOrSignup, matchResetStore } from '../matchers';
import { isId } from '../../core/utils/ids';
import type { Id } from '../records';
import { fieldsOf } from './merge';

export type LoggedUserIdState = Id | null;

const initialState = null as LoggedUserIdState;

/** Who is signed in; set only by the sign-in and sign-up answers. */
export const loggedUserId = createReducer(initialState, (builder) => {
  builder
    .addMatcher(loginOrSignup, (state, action) => {
      const { accountId } = fieldsOf(action);
      return isId(accountId) ? accountId : state;
    })
    .addMatcher(matchResetStore, () => null);
});
