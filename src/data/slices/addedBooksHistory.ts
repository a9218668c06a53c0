/*
 * Appends an entry for each successful addition whose answer holds a book with an id. Entries are
 * not merged by book, and the time is read when the reducer runs rather than taken from the
 * answer.
 */
import { createReducer } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import { localTimestamp } from '../../core/utils/dates';
import type { BookAddMethod, BookRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId } from './merge';
import type { StoreState } from '../state';

export type AddedBooksHistoryState = StoreState['addedBooksHistory'];

const initialState: AddedBooksHistoryState = [];

/**
 * Typed as plain strings so that `includes` accepts an unchecked value, while `satisfies` still
 * rejects a misspelt method at compile time.
 */
const ADD_METHODS: readonly string[] = ['manual', 'search', 'scan', ''] satisfies BookAddMethod[];

/** How and when each book was added, oldest first; only a reset empties it. */
export const addedBooksHistory = createReducer(initialState, (builder) => {
  builder
    .addCase(req.addBookSuccess, (state, action) => {
      const { book, addMethod } = fieldsOf(action);
      const added = recordWithId<BookRecord>(book);
      if (!added) return;
      // A method outside the list, or none at all, is recorded as the empty string, so the entry
      // is still kept.
      state.push({
        bookId: added.id,
        addMethod: ADD_METHODS.includes(addMethod as string) ? (addMethod as BookAddMethod) : '',
        addDatetime: localTimestamp(),
      });
    })
    .addMatcher(matchResetStore, () => initialState);
});
