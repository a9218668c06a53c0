import { isAnyOf } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  hasGroup,
  hasGroupRequest,
  hasGroupRequests,
  hasGroups,
  removeGroupRequest,
} from '../matchers';
import { idKey, isId, sameId } from '../../core/utils/ids';
import { removeOldKeysFromState } from '../../core/utils/records';
import type { GroupRecord, GroupRequestRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import { fieldsOf, readable, recordWithId, recordsWithId } from './merge';
import type { StoreState } from '../state';

export type GroupRequestsState = StoreState['groupRequests'];

const bringsGroups = isAnyOf(hasGroup, hasGroups);

/** The members of each group that the answer stores, by the text of the group's id. */
function answeredMembers(action: UnknownAction): Map<string, unknown[]> {
  const fields = fieldsOf(action);
  const groups = hasGroups(action) ? (recordsWithId<GroupRecord>(fields.groups) ?? []) : [];
  const one = hasGroup(action) ? recordWithId<GroupRecord>(fields.group) : undefined;
  const members = new Map<string, unknown[]>();
  for (const group of one ? [...groups, one] : groups) {
    if (Array.isArray(group.memberIds)) members.set(idKey(group.id), group.memberIds);
  }
  return members;
}

export const groupRequests = createRecordMapReducer<GroupRequestRecord>({
  remove: { matcher: removeGroupRequest, field: 'groupRequestId' },
  one: { matcher: hasGroupRequest, field: 'groupRequest' },
  many: {
    matcher: hasGroupRequests,
    field: 'groupRequests',
    // The account's own list of requests is complete; a group's answer brings only its own.
    then: (state, action, answered) => {
      if (req.getGroupRequestsSuccess.match(action)) removeOldKeysFromState(state, answered);
    },
  },
  // An acceptance reaches this device by push only, which the browser build never gets: a
  // group that lists the asking member among its members is the other word that it is over.
  after: (builder) =>
    builder.addMatcher(bringsGroups, (state, action) => {
      const members = answeredMembers(action);
      if (members.size === 0) return;
      for (const [key, request] of Object.entries(readable(state))) {
        const memberIds = isId(request.groupId) ? members.get(idKey(request.groupId)) : undefined;
        if (memberIds?.some((id) => sameId(id, request.fromId))) delete state[key];
      }
    }),
});
