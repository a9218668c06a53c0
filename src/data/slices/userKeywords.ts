import { createReducer } from '@reduxjs/toolkit';

import { hasUserKeyword, hasUserKeywords, matchResetStore } from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { UserKeywordRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId, recordsWithId, upsertInList, withListRecords } from './merge';
import type { StoreState } from '../state';

export type UserKeywordsState = StoreState['userKeywords'];

const initialState: UserKeywordsState = [];

/**
 * Personal keywords of every owner the client has met (a book's or a group's answer brings its
 * owners' keywords). Nothing prunes them: they stay until the store is emptied.
 */
export const userKeywords = createReducer(initialState, (builder) => {
  builder
    .addCase(req.deleteUserKeywordSuccess, (state, action) => {
      const { userKeywordId } = fieldsOf(action);
      const index = state.findIndex((keyword) => sameId(keyword.id, userKeywordId));
      if (index !== -1) state.splice(index, 1);
    })
    .addMatcher(hasUserKeywords, (state, action) => {
      const answered = recordsWithId<UserKeywordRecord>(fieldsOf(action).userKeywords);
      if (answered) return withListRecords(state, answered);
      return undefined;
    })
    .addMatcher(hasUserKeyword, (state, action) => {
      const keyword = recordWithId<UserKeywordRecord>(fieldsOf(action).keyword);
      if (keyword) upsertInList(state, keyword);
    })
    .addMatcher(matchResetStore, () => initialState);
});
