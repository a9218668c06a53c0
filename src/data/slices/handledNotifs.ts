/*
 * Collects notification identifiers in a list until a reset empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addNotifIdentifier } from '../actions';
import { matchResetStore } from '../matchers';
import type { StoreState } from '../state';

export type HandledNotifsState = StoreState['handledNotifs'];

const initialState: HandledNotifsState = [];

/** Identifiers of push notifications already handled, each held once. */
export const handledNotifs = createReducer(initialState, (builder) => {
  builder
    .addCase(addNotifIdentifier, (state, action) => {
      const identifier: unknown = action.payload?.identifier;
      // A repeated, empty or non-text identifier leaves the draft untouched, so the state keeps
      // its reference and selectors see no change. The scan is linear in the number held.
      if (typeof identifier === 'string' && identifier !== '' && !state.includes(identifier)) {
        state.push(identifier);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
