/*
 * Keeps borrow requests as a list in which a request is matched by id. A sent request is inserted
 * or replaced, an accepted one only replaces its held copy, and a removal filters by id. An answer
 * with the full list takes the place of the held one, so requests it lacks disappear.
 */
import { createReducer } from '@reduxjs/toolkit';

import { hasBorrowRequests, matchResetStore, removeBorrowRequest } from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { BorrowRequestRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId, recordsWithId, removeWhere, upsertInList } from './merge';
import type { StoreState } from '../state';

export type BorrowRequestsState = StoreState['borrowRequests'];

const initialState: BorrowRequestsState = [];

export const borrowRequests = createReducer(initialState, (builder) => {
  builder
    // A request is held once even when its answer arrives twice (a retried send).
    .addCase(req.requestBorrowBookSuccess, (state, action) => {
      const request = recordWithId<BorrowRequestRecord>(fieldsOf(action).borrowRequest);
      if (request) upsertInList(state, request);
    })
    // Only replaces: an acceptance of a request that is not held adds nothing.
    .addCase(req.acceptBorrowRequestSuccess, (state, action) => {
      const request = recordWithId<BorrowRequestRecord>(fieldsOf(action).borrowRequest);
      // The index is -1 both for an answer without a usable request and for a request that is not
      // held. Otherwise the new record takes the old one's position, so the order of the list
      // stays.
      const index = request ? state.findIndex((held) => sameId(held.id, request.id)) : -1;
      if (request && index !== -1) state[index] = request;
    })
    .addMatcher(removeBorrowRequest, (state, action) => {
      const { borrowRequestId } = fieldsOf(action);
      removeWhere(state, (held) => sameId(held.id, borrowRequestId));
    })
    .addMatcher(hasBorrowRequests, (state, action) =>
      recordsWithId<BorrowRequestRecord>(fieldsOf(action).borrowRequests),
    )
    .addMatcher(matchResetStore, () => initialState);
});
