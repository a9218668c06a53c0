import { createReducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { hideAlertAction, showAlert, updateAlert } from '../actions';

/** One button of the confirmation dialog. */
export type AlertAction = {
  text: string;
  style?: 'cancel' | 'destructive' | (string & {});
  theme?: string;
  /** Runs once the dialog has closed on this button. */
  onPress?: (...args: never[]) => unknown;
};

/** The one confirmation dialog; it shows while it has a `title` or a `Content`. */
export type AlertPayload = {
  title?: string;
  subTitle?: string;
  Content?: ComponentType | ReactNode;
  canBeDismissed?: boolean;
  actions?: AlertAction[];
  alertStyle?: StyleProp<ViewStyle>;
};

/** The empty record when no alert shows. */
export type AlertState = AlertPayload;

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
