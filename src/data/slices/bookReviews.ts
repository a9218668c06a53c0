import { createReducer } from '@reduxjs/toolkit';

import { hasBookReview, hasBookReviews, matchResetStore } from '../../core/store/matchers';
import type { BookReviewRecord } from '../records';
import * as req from '../requests';
import {
  deleteRecord,
  fieldsOf,
  recordWithId,
  recordsWithId,
  setRecord,
  setRecords,
} from './merge';
import type { RecordMap } from './merge';

export type BookReviewsState = RecordMap<BookReviewRecord>;

const initialState: BookReviewsState = {};

/** Reviews of every copy the client has seen; one that an answer no longer returns stays. */
export const bookReviews = createReducer(initialState, (builder) => {
  builder
    .addCase(req.deleteBookReviewSuccess, (state, action) => {
      deleteRecord(state, fieldsOf(action).bookReviewId);
    })
    .addMatcher(hasBookReview, (state, action) => {
      const review = recordWithId<BookReviewRecord>(fieldsOf(action).bookReview);
      if (review) setRecord(state, review);
    })
    .addMatcher(hasBookReviews, (state, action) => {
      const answered = recordsWithId<BookReviewRecord>(fieldsOf(action).bookReviews);
      if (answered) setRecords(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
