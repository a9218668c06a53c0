/*
 * Holds one search at a time: a successful text search replaces the whole value, and a later
 * update patches a single result in place by its position. Clearing the results or resetting the
 * store brings back the empty object.
 */
import { createReducer } from '@reduxjs/toolkit';

import { clearBookProviderResultsAction, updateBookProvidersResult } from '../actions';
import { matchResetStore } from '../matchers';
import { localTimestamp } from '../../core/utils/dates';
import type { BookProviderResultsState, ProviderBookRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, isFields, recordList } from './merge';

export type { BookProviderResultsState };

const initialState: BookProviderResultsState = {};

/** The last search of the book providers; a barcode scan's results are not kept. */
export const bookProviderResults = createReducer(initialState, (builder) => {
  builder
    .addCase(req.searchBookProvidersSuccess, (state, action) => {
      const { method, query, books } = fieldsOf(action);
      const results = recordList<ProviderBookRecord>(books);
      // Returning nothing leaves the previous search held, so a scan or a malformed answer does
      // not wipe it.
      if (method !== 'search' || !results) return;
      return {
        books: results,
        query: typeof query === 'string' ? query : '',
        datetime: localTimestamp(),
      };
    })
    .addCase(updateBookProvidersResult, (state, action) => {
      const { index, data } = fieldsOf(action);
      // Before any search `books` is undefined, and an index past the end finds nothing; both make
      // the update a no-op.
      const result = typeof index === 'number' ? state.books?.[index] : undefined;
      if (result && isFields(data)) Object.assign(result, data);
    })
    .addCase(clearBookProviderResultsAction, () => initialState)
    .addMatcher(matchResetStore, () => initialState);
});
