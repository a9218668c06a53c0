import { createReducer } from '@reduxjs/toolkit';

import { hasBookLike, hasBookLikes, matchResetStore } from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { BookLikeRecord } from '../../records';
import { answers as req } from '../answers';
import {
  deleteRecord,
  fieldsOf,
  idKeySet,
  readable,
  recordWithId,
  recordsWithId,
  setRecord,
  setRecords,
} from './merge';
import type { StoreState } from '../state';

export type BookLikesState = StoreState['bookLikes'];

const initialState: BookLikesState = {};

/**
 * Likes of every copy the client has seen. The likes of one copy are whole in a `getBookLikes`
 * answer, and the account's own likes in a `getUserBookLikes` answer: held likes of that scope
 * that the answer lacks were withdrawn.
 */
export const bookLikes = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasBookLike, (state, action) => {
      const { like, bookLike } = fieldsOf(action);
      const record = recordWithId<BookLikeRecord>(bookLike);
      if (!record) return;
      if (like === true) setRecord(state, record);
      else deleteRecord(state, record.id);
    })
    .addMatcher(hasBookLikes, (state, action) => {
      const fields = fieldsOf(action);
      const answered = recordsWithId<BookLikeRecord>(fields.bookLikes);
      if (!answered) return;
      setRecords(state, answered);
      let inScope: ((like: BookLikeRecord) => boolean) | undefined;
      if (req.getBookLikesSuccess.match(action)) {
        inScope = (like) => sameId(like.bookId, fields.bookId);
      } else if (req.getUserBookLikesSuccess.match(action)) {
        inScope = (like) => sameId(like.byId, fields.loggedUserId);
      }
      if (!inScope) return;
      const kept = idKeySet(answered);
      // Map keys are distinct, so each withdrawn like is listed once.
      const withdrawn = Object.entries(readable(state))
        .filter(([key, like]) => inScope(like) && !kept.has(key))
        .map(([key]) => key);
      for (const key of withdrawn) delete state[key];
    })
    .addMatcher(matchResetStore, () => initialState);
});
