/*
 * Keeps the review tags as one list that a matching answer replaces as a whole, with no merging
 * into the tags held before, and that a reset empties.
 */
import { createReducer } from '@reduxjs/toolkit';

import { loginOrSignup, matchResetStore } from '../matchers';
import type { TagRecord } from '../../records';
import { fieldsOf, recordList } from './merge';
import type { StoreState } from '../state';

export type TagsState = StoreState['tags'];

const initialState: TagsState = [];

/** Review tags: only the sign-in and sign-up answers carry them. */
export const tags = createReducer(initialState, (builder) => {
  builder
    .addMatcher(loginOrSignup, (state, action) => recordList<TagRecord>(fieldsOf(action).tags))
    .addMatcher(matchResetStore, () => initialState);
});
