import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  hasAccount,
  hasFollowRequest,
  hasFollowRequests,
  hasUser,
  hasUsers,
  loginOrSignup,
  matchResetStore,
  removeFollowRequest,
} from '../matchers';
import { idKey, isId, sameId } from '../../core/utils/ids';
import type { FollowRequestRecord } from '../../records';
import {
  fieldsOf,
  isFields,
  recordWithId,
  recordsWithId,
  removeWhere,
  upsertInList,
} from './merge';
import type { Fields } from './merge';
import type { StoreState } from '../state';

export type FollowRequestsState = StoreState['followRequests'];

const initialState: FollowRequestsState = [];

const bringsMembers = isAnyOf(hasUsers, loginOrSignup, hasUser, hasAccount);

/** The member records that the answer stores, by the text of their ids. */
function answeredMembers(action: UnknownAction): Map<string, Fields> {
  const fields = fieldsOf(action);
  const records: unknown[] = [];
  if (isAnyOf(hasUsers, loginOrSignup)(action) && Array.isArray(fields.users)) {
    records.push(...fields.users);
  }
  if (hasUser(action)) records.push(fields.user);
  if (hasAccount(action)) records.push(fields.account);
  const byId = new Map<string, Fields>();
  for (const record of records) {
    if (isFields(record) && isId(record.id)) byId.set(idKey(record.id), record);
  }
  return byId;
}

const lists = (ids: unknown, id: unknown) =>
  Array.isArray(ids) && ids.some((held) => sameId(held, id));

/** Whether the answered records show the follow already made: the request is over. */
function isFollowMade(request: FollowRequestRecord, members: Map<string, Fields>): boolean {
  const asked = isId(request.toId) ? members.get(idKey(request.toId)) : undefined;
  const asking = isId(request.fromId) ? members.get(idKey(request.fromId)) : undefined;
  return lists(asked?.followerIds, request.fromId) || lists(asking?.followingIds, request.toId);
}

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
    // An acceptance reaches this device by push only, which the browser build never gets: a
    // member record that shows the follow made is the other word that the request is over.
    .addMatcher(bringsMembers, (state, action) => {
      if (state.length === 0) return;
      const members = answeredMembers(action);
      if (members.size > 0) removeWhere(state, (held) => isFollowMade(held, members));
    })
    .addMatcher(matchResetStore, () => initialState);
});
