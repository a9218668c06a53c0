import { createReducer } from '@reduxjs/toolkit';

import { hasReading, hasReadings, matchResetStore } from '../matchers';
import type { ReadingRecord } from '../records';
import { answers as req } from '../answers';
import {
  deleteRecord,
  fieldsOf,
  recordWithId,
  recordsWithId,
  setRecords,
  setRecord,
} from './merge';
import type { StoreState } from '../state';

export type ReadingsState = StoreState['readings'];

const initialState: ReadingsState = {};

export const readings = createReducer(initialState, (builder) => {
  builder
    // Runs before `hasReading`: an answer that names a reading to delete and carries a new one
    // deletes first, then stores.
    .addCase(req.updateBookSuccess, (state, action) => {
      deleteRecord(state, fieldsOf(action).readingIdToDelete);
    })
    .addMatcher(hasReading, (state, action) => {
      const reading = recordWithId<ReadingRecord>(fieldsOf(action).reading);
      if (!reading) return;
      if (req.deleteReadingSuccess.match(action)) deleteRecord(state, reading.id);
      else setRecord(state, reading);
    })
    .addMatcher(hasReadings, (state, action) => {
      const answered = recordsWithId<ReadingRecord>(fieldsOf(action).readings);
      if (answered) setRecords(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
