/*
 * Keeps a map of books keyed by id and applies to it what answers and local removals report. For
 * one action the case reducer runs first, then each matching matcher in the order below, so the
 * order decides the outcome when an answer both returns and deletes a book.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  hasBook,
  hasBookToRemove,
  hasBooks,
  hasDeletedBookIds,
  matchResetStore,
} from '../matchers';
import { idKey, isId } from '../../core/utils/ids';
import type { BookRecord } from '../../records';
import { answers as req } from '../answers';
import {
  deleteRecord,
  fieldsOf,
  recordWithId,
  recordsWithId,
  setRecord,
  withRecords,
} from './merge';
import type { StoreState } from '../state';

export type BooksState = StoreState['books'];

const initialState: BooksState = {};

export const books = createReducer(initialState, (builder) => {
  builder
    .addCase(req.setBookHiddenSuccess, (state, action) => {
      const { bookId, hidden } = fieldsOf(action);
      // Changes only a book already held; an unknown id does not create a partial record.
      const book = isId(bookId) ? state[idKey(bookId)] : undefined;
      if (book && typeof hidden === 'boolean') book.hidden = hidden;
    })
    .addMatcher(hasBookToRemove, (state, action) => {
      deleteRecord(state, fieldsOf(action).bookId);
    })
    .addMatcher(hasBook, (state, action) => {
      const book = recordWithId<BookRecord>(fieldsOf(action).book);
      if (book) setRecord(state, book);
    })
    .addMatcher(hasBooks, (state, action) => {
      const answered = recordsWithId<BookRecord>(fieldsOf(action).books);
      if (answered) return withRecords(state, answered);
    })
    .addMatcher(hasDeletedBookIds, (state, action) => {
      // Runs after the merges above, so an id listed here is removed even if the same answer also
      // returned that book.
      const ids = fieldsOf(action).deletedBookIds;
      if (Array.isArray(ids)) for (const id of ids) deleteRecord(state, id);
    })
    .addMatcher(matchResetStore, () => initialState);
});
