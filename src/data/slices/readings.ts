/*
 * Keeps the held readings by id and updates them from any answer that carries one reading,
 * several, or the removal of a reading or its book. Redux Toolkit runs the matching case first and
 * then the matching matchers in the order they were added, so one answer can pass through several
 * steps here. Payload fields are checked before use, and one that fails its check changes nothing.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  hasBookToRemove,
  hasDeletedBookIds,
  hasReading,
  hasReadings,
  matchResetStore,
} from '../matchers';
import { idKey, isId } from '../../core/utils/ids';
import type { ReadingRecord } from '../../records';
import { answers as req } from '../answers';
import {
  deleteRecord,
  fieldsOf,
  readable,
  recordWithId,
  recordsWithId,
  setRecords,
  setRecord,
} from './merge';
import type { StoreState } from '../state';

export type ReadingsState = StoreState['readings'];

const initialState: ReadingsState = {};

/** Removes the readings of the given books: the service deletes them with their book. */
function dropReadingsOf(state: ReadingsState, bookIds: readonly unknown[]) {
  // Both sides of the later lookup go through `idKey`, so they are compared in one form; entries
  // that are not ids are dropped first.
  const gone = new Set(bookIds.filter(isId).map(idKey));
  if (gone.size === 0) return;
  for (const [key, reading] of Object.entries(readable(state))) {
    // With book 10 gone, a reading of book 10 is deleted and one of book 11 stays.
    // `Object.entries` has listed the entries beforehand, so deleting inside the loop skips none.
    if (isId(reading.bookId) && gone.has(idKey(reading.bookId))) delete state[key];
  }
}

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
      // A deletion answer carries its reading in the same field as an answer that stores one, so
      // only the action type tells them apart.
      if (req.deleteReadingSuccess.match(action)) deleteRecord(state, reading.id);
      else setRecord(state, reading);
    })
    .addMatcher(hasReadings, (state, action) => {
      const answered = recordsWithId<ReadingRecord>(fieldsOf(action).readings);
      if (answered) setRecords(state, answered);
    })
    .addMatcher(hasBookToRemove, (state, action) => {
      dropReadingsOf(state, [fieldsOf(action).bookId]);
    })
    .addMatcher(hasDeletedBookIds, (state, action) => {
      const ids = fieldsOf(action).deletedBookIds;
      if (Array.isArray(ids)) dropReadingsOf(state, ids);
    })
    .addMatcher(matchResetStore, () => initialState);
});
