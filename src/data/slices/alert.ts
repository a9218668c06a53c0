import { createReducer } from '@reduxjs/toolkit';

import { hideAlertAction, showAlert, updateAlert } from '../actions';
import type { AlertAction, AlertPayload, AlertState } from '../state';

export type { AlertAction, AlertPayload, AlertState };

const initialState: AlertState = {};

/*
 * Held whole as the caller built it (callbacks and content included). It has no reset: an
 * alert that shows when the store is emptied stays until it is hidden or replaced.
 */
export const alert = createReducer(initialState, (builder) => {
  builder
    .addCase(showAlert, (state, action) => ({ ...action.payload }))
    .addCase(updateAlert, (state, action) => {
      Object.assign(state, action.payload);
    })
    .addCase(hideAlertAction, () => initialState);
});
