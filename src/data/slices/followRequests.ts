import { createReducer } from '@reduxjs/toolkit';

import {
  hasFollowRequest,
  hasFollowRequests,
  matchResetStore,
  removeFollowRequest,
} from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { FollowRequestRecord } from '../records';
import { fieldsOf, recordWithId, recordsWithId, removeWhere, upsertInList } from './merge';
import type { StoreState } from '../state';

export type FollowRequestsState = StoreState['followRequests'];

const initialState: FollowRequestsState = [];

export const followRequests = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasFollowRequest, (state, action) => {
      const request = recordWithId<FollowRequestRecord>(fieldsOf(action).followRequest);
      if (request) upsertInList(state, request);
    })
    .addMatcher(removeFollowRequest, (state, action) => {
      const { followRequestId } = fieldsOf(action);
      removeWhere(state, (held) => sameId(held.id, followRequestId));
    })
    .addMatcher(hasFollowRequests, (state, action) =>
      recordsWithId<FollowRequestRecord>(fieldsOf(action).followRequests),
    )
    .addMatcher(matchResetStore, () => initialState);
});
