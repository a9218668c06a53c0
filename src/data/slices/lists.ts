import { createReducer } from '@reduxjs/toolkit';

import { hasList, hasListToRemove, hasLists, matchResetStore } from '../../core/store/matchers';
import type { ListRecord } from '../records';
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
import { removedUnreturned } from './removedUnreturned';
import { applyAccountPrivacy } from './visibility';

export type ListsState = RecordMap<ListRecord>;

const initialState: ListsState = {};

export const lists = createReducer(initialState, (builder) => {
  builder
    .addCase(req.setPrivateSuccess, (state, action) => {
      applyAccountPrivacy(state, action);
    })
    .addMatcher(hasListToRemove, (state, action) => {
      deleteRecord(state, fieldsOf(action).listId);
    })
    .addMatcher(hasList, (state, action) => {
      const list = recordWithId<ListRecord>(fieldsOf(action).list);
      if (list) setRecord(state, list);
    })
    .addMatcher(hasLists, (state, action) => {
      const answered = recordsWithId<ListRecord>(fieldsOf(action).lists);
      if (!answered) return;
      setRecords(state, answered);
      if (req.getUserSuccess.match(action)) removedUnreturned(action, state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
