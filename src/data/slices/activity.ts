import { createReducer } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import { idKey, isId } from '../../core/utils/ids';
import type { ActivityItemRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, readable, recordList } from './merge';
import type { StoreState } from '../state';

export type ActivityState = StoreState['activity'];

const initialState: ActivityState = [];

/**
 * The feed in arrival order. Each page asks for what came after the newest held item, and the
 * server may send that item again: an item whose id is already held is not added twice.
 */
export const activity = createReducer(initialState, (builder) => {
  builder
    .addCase(req.getActivitySuccess, (state, action) => {
      const page = recordList<ActivityItemRecord>(fieldsOf(action).activity);
      if (!page) return;
      const held = new Set<string>();
      for (const item of readable(state)) if (isId(item.id)) held.add(idKey(item.id));
      for (const item of page) {
        if (isId(item.id)) {
          const key = idKey(item.id);
          if (held.has(key)) continue;
          held.add(key);
        }
        state.push(item);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
