/*
 * Files the results of a search answer under the key they carry; the settings slice handles the
 * same action and holds the key of the current search.
 */
import { createReducer } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import type { SearchResultsRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, isFields, setRecordUnder } from './merge';
import type { StoreState } from '../state';

/** Results of the global search by the server's key; every search is kept until a reset. */
export type SearchState = StoreState['search'];

const initialState: SearchState = {};

export const search = createReducer(initialState, (builder) => {
  builder
    .addCase(req.searchSuccess, (state, action) => {
      const { results } = fieldsOf(action);
      // Results without a usable string key leave the map untouched, so no entry lands under a key
      // such as `undefined`.
      if (isFields(results) && typeof results.key === 'string' && results.key !== '') {
        setRecordUnder(state, results.key, results as SearchResultsRecord);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
