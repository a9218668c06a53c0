import { createReducer } from '@reduxjs/toolkit';

import { hasShelf, hasShelfToRemove, hasShelves, matchResetStore } from '../../core/store/matchers';
import type { ShelfRecord } from '../records';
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

export type ShelvesState = RecordMap<ShelfRecord>;

const initialState: ShelvesState = {};

export const shelves = createReducer(initialState, (builder) => {
  builder
    .addCase(req.setPrivateSuccess, (state, action) => {
      applyAccountPrivacy(state, action);
    })
    .addMatcher(hasShelfToRemove, (state, action) => {
      deleteRecord(state, fieldsOf(action).shelfId);
    })
    .addMatcher(hasShelf, (state, action) => {
      const shelf = recordWithId<ShelfRecord>(fieldsOf(action).shelf);
      if (shelf) setRecord(state, shelf);
    })
    .addMatcher(hasShelves, (state, action) => {
      const answered = recordsWithId<ShelfRecord>(fieldsOf(action).shelves);
      if (!answered) return;
      setRecords(state, answered);
      if (req.getUserSuccess.match(action)) removedUnreturned(action, state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
