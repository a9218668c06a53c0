/*
 * Holds discussions as a list, which the list answer replaces whole and a single-discussion answer
 * updates or extends by one entry.
 */
import { createReducer } from '@reduxjs/toolkit';

import { hasDiscussion, matchResetStore } from '../matchers';
import type { DiscussionRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId, recordsWithId, upsertInList } from './merge';
import type { StoreState } from '../state';

export type DiscussionsState = StoreState['discussions'];

const initialState: DiscussionsState = [];

export const discussions = createReducer(initialState, (builder) => {
  // When the answer has no usable list, recordsWithId gives undefined, which Immer takes as "no
  // change", so the held discussions stay.
  builder
    .addCase(req.getDiscussionsSuccess, (state, action) =>
      recordsWithId<DiscussionRecord>(fieldsOf(action).discussions),
    )
    .addMatcher(hasDiscussion, (state, action) => {
      const discussion = recordWithId<DiscussionRecord>(fieldsOf(action).discussion);
      if (discussion) upsertInList(state, discussion);
    })
    .addMatcher(matchResetStore, () => initialState);
});
