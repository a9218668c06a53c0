import { createReducer } from '@reduxjs/toolkit';

import {
  hasGroupRequest,
  hasGroupRequests,
  matchResetStore,
  removeGroupRequest,
} from '../../core/store/matchers';
import { removeOldKeysFromState } from '../../core/utils/records';
import type { GroupRequestRecord } from '../records';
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

export type GroupRequestsState = RecordMap<GroupRequestRecord>;

const initialState: GroupRequestsState = {};

export const groupRequests = createReducer(initialState, (builder) => {
  builder
    .addMatcher(removeGroupRequest, (state, action) => {
      deleteRecord(state, fieldsOf(action).groupRequestId);
    })
    .addMatcher(hasGroupRequest, (state, action) => {
      const request = recordWithId<GroupRequestRecord>(fieldsOf(action).groupRequest);
      if (request) setRecord(state, request);
    })
    .addMatcher(hasGroupRequests, (state, action) => {
      const answered = recordsWithId<GroupRequestRecord>(fieldsOf(action).groupRequests);
      if (!answered) return;
      setRecords(state, answered);
      // The account's own list of requests is complete; a group's answer brings only its own.
      if (req.getGroupRequestsSuccess.match(action)) removeOldKeysFromState(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
