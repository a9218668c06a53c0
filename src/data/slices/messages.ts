import { createReducer } from '@reduxjs/toolkit';

import { hasMessage, matchResetStore } from '../matchers';
import type { MessageRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId, recordsWithId, upsertInList } from './merge';
import type { StoreState } from '../state';

export type MessagesState = StoreState['messages'];

const initialState: MessagesState = [];

export const messages = createReducer(initialState, (builder) => {
  builder
    .addCase(req.setReadMessagesSuccess, (state, action) => {
      const answered = recordsWithId<MessageRecord>(fieldsOf(action).messages);
      if (answered) for (const message of answered) upsertInList(state, message);
    })
    // The discussions answer holds every message the client keeps: those of discussions it
    // no longer returns go with them.
    .addCase(req.getDiscussionsSuccess, (state, action) =>
      recordsWithId<MessageRecord>(fieldsOf(action).messages),
    )
    // A message without an id (a discussion opened without a first message) is not stored;
    // a pushed message that was already fetched replaces its copy.
    .addMatcher(hasMessage, (state, action) => {
      const message = recordWithId<MessageRecord>(fieldsOf(action).message);
      if (message) upsertInList(state, message);
    })
    .addMatcher(matchResetStore, () => initialState);
});
