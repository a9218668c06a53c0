import { createReducer } from '@reduxjs/toolkit';

import { hasGroup, hasGroupToRemove, hasGroups, matchResetStore } from '../../core/store/matchers';
import { sameId } from '../../core/utils/ids';
import type { GroupRecord } from '../records';
import * as req from '../requests';
import {
  deleteRecord,
  fieldsOf,
  idKeySet,
  readable,
  recordWithId,
  recordsWithId,
  setRecord,
  setRecords,
  withoutId,
} from './merge';
import type { RecordMap } from './merge';

export type GroupsState = RecordMap<GroupRecord>;

const initialState: GroupsState = {};

export const groups = createReducer(initialState, (builder) => {
  builder
    .addCase(req.deleteBookSuccess, (state, action) => {
      const { bookId } = fieldsOf(action);
      for (const [key, group] of Object.entries(readable(state))) {
        if (!Array.isArray(group.bookIds) || !group.bookIds.some((id) => sameId(id, bookId)))
          continue;
        const held = state[key];
        if (held) held.bookIds = withoutId(group.bookIds, bookId);
      }
    })
    .addMatcher(hasGroupToRemove, (state, action) => {
      deleteRecord(state, fieldsOf(action).groupId);
    })
    .addMatcher(hasGroup, (state, action) => {
      const group = recordWithId<GroupRecord>(fieldsOf(action).group);
      if (group) setRecord(state, group);
    })
    .addMatcher(hasGroups, (state, action) => {
      const { groups: answered, loggedUserId } = fieldsOf(action);
      const answeredGroups = recordsWithId<GroupRecord>(answered);
      if (!answeredGroups) return;
      setRecords(state, answeredGroups);
      if (!req.getMyGroupsSuccess.match(action)) return;
      // The account's groups are whole in this answer: a held group it lacks was left.
      const mine = idKeySet(answeredGroups);
      for (const [key, group] of Object.entries(readable(state))) {
        if (mine.has(key) || !Array.isArray(group.memberIds)) continue;
        if (!group.memberIds.some((id) => sameId(id, loggedUserId))) continue;
        const held = state[key];
        if (held) held.memberIds = withoutId(group.memberIds, loggedUserId);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
