import { createReducer } from '@reduxjs/toolkit';

import {
  hasGroupInvitation,
  hasGroupInvitations,
  matchResetStore,
  removeGroupInvitation,
} from '../../core/store/matchers';
import { removeOldKeysFromState } from '../../core/utils/records';
import type { GroupInvitationRecord } from '../records';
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

export type GroupInvitationsState = RecordMap<GroupInvitationRecord>;

const initialState: GroupInvitationsState = {};

export const groupInvitations = createReducer(initialState, (builder) => {
  builder
    .addMatcher(removeGroupInvitation, (state, action) => {
      deleteRecord(state, fieldsOf(action).groupInvitationId);
    })
    .addMatcher(hasGroupInvitation, (state, action) => {
      const invitation = recordWithId<GroupInvitationRecord>(fieldsOf(action).groupInvitation);
      if (invitation) setRecord(state, invitation);
    })
    .addMatcher(hasGroupInvitations, (state, action) => {
      const answered = recordsWithId<GroupInvitationRecord>(fieldsOf(action).groupInvitations);
      if (!answered) return;
      setRecords(state, answered);
      // Only the invitations list itself is complete.
      if (req.getGroupInvitationsSuccess.match(action)) removeOldKeysFromState(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
