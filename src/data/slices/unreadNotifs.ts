import { createReducer } from '@reduxjs/toolkit';

import { hasUnreadNotifs, matchResetStore } from '../matchers';
import type { UnreadNotifsRecord } from '../../records';
import { fieldsOf, isFields } from './merge';
import type { StoreState } from '../state';

export type UnreadNotifsState = StoreState['unreadNotifs'];

const initialState: UnreadNotifsState = {};

/** Replaced whole by each fetch of the unread items and each answer to marking items read. */
export const unreadNotifs = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasUnreadNotifs, (state, action) => {
      const { unreadNotifs: answered } = fieldsOf(action);
      if (isFields(answered)) return answered as UnreadNotifsRecord;
    })
    .addMatcher(matchResetStore, () => initialState);
});
