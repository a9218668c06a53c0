import { createReducer } from '@reduxjs/toolkit';

import { hasKeywords, matchResetStore } from '../matchers';
import type { KeywordRecord } from '../../records';
import { fieldsOf, recordList } from './merge';
import type { StoreState } from '../state';

export type KeywordsState = StoreState['keywords'];

const initialState: KeywordsState = [];

/** The service's keyword catalogue, in the server's order, replaced whole by each answer. */
export const keywords = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasKeywords, (state, action) =>
      recordList<KeywordRecord>(fieldsOf(action).keywords),
    )
    .addMatcher(matchResetStore, () => initialState);
});
