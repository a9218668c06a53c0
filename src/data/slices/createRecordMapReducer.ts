import { createReducer } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import {
  deleteRecord,
  fieldsOf,
  recordWithId,
  recordsWithId,
  setRecord,
  setRecords,
} from './merge';
import type { RecordMap, WithId } from './merge';

type Matcher = (action: UnknownAction) => boolean;

/** A matcher and the payload field its step reads. */
type Step = { matcher: Matcher; field: string };

export type RecordMapSteps<T extends WithId> = {
  /** Exact cases, which run before every matcher. */
  cases?: (builder: ActionReducerMapBuilder<RecordMap<T>>) => void;
  /** Deletes the entry under the id in `field`. */
  remove: Step;
  /** Stores the record in `field` when it has an id. */
  one: Step;
  /**
   * Stores every record of the list in `field`; `then` runs after, with the stored records
   * (the prune of answers that are complete).
   */
  many: Step & {
    then?: (state: RecordMap<T>, action: UnknownAction, records: readonly T[]) => void;
  };
  /** Matchers of the slice's own, which run after the three steps and before the reset. */
  after?: (builder: ActionReducerMapBuilder<RecordMap<T>>) => void;
};

/**
 * What `createRecordMapReducer` returns. A slice whose matchers take an answer typed from the root
 * state names it, so that its type does not wait on that state's.
 */
export type RecordMapReducer<T extends WithId> = ReturnType<typeof createReducer<RecordMap<T>>>;

/**
 * The reducer of a map slice of records by id, merged in this order: the exact cases, then the
 * removal, the one record and the records of an answer, the slice's own matchers, and the reset
 * last.
 */
export function createRecordMapReducer<T extends WithId>({
  cases,
  remove,
  one,
  many,
  after,
}: RecordMapSteps<T>): RecordMapReducer<T> {
  const initialState: RecordMap<T> = {};
  return createReducer(initialState, (builder) => {
    cases?.(builder);
    builder
      .addMatcher(remove.matcher, (state, action) => {
        deleteRecord(state, fieldsOf(action)[remove.field]);
      })
      .addMatcher(one.matcher, (state, action) => {
        const record = recordWithId<T>(fieldsOf(action)[one.field]);
        if (record) setRecord(state as RecordMap<T>, record);
      })
      .addMatcher(many.matcher, (state, action) => {
        const records = recordsWithId<T>(fieldsOf(action)[many.field]);
        if (!records) return;
        setRecords(state as RecordMap<T>, records);
        many.then?.(state as RecordMap<T>, action, records);
      });
    after?.(builder);
    builder.addMatcher(matchResetStore, () => initialState);
  });
}
