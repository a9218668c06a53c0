/*
 * Stores the cover of a successful generation answer under its ISBN until the store is reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { matchResetStore } from '../matchers';
import { answers as req } from '../answers';
import { fieldsOf, setRecordUnder } from './merge';
import type { StoreState } from '../state';

export type GeneratedCoversState = StoreState['generatedCovers'];

const initialState: GeneratedCoversState = {};

/** Covers generated in this run, by ISBN, so a provider result does not ask again. */
export const generatedCovers = createReducer(initialState, (builder) => {
  builder
    .addCase(req.generateCoverSuccess, (state, action) => {
      const { isbn, cover, coverSource } = fieldsOf(action);
      // The ISBN is the key, so an answer lacking it or the cover text is ignored. A missing
      // coverSource does not stop the write; it becomes an empty string.
      if (typeof isbn !== 'string' || isbn === '' || typeof cover !== 'string') return;
      setRecordUnder(state, isbn, {
        url: cover,
        coverSource: typeof coverSource === 'string' ? coverSource : '',
      });
    })
    .addMatcher(matchResetStore, () => initialState);
});
