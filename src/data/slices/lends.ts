import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import { hasLend, hasLends, loginOrSignup, matchResetStore } from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { BookRecord, LendRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, recordWithId, recordsWithId, upsertInList } from './merge';
import type { WithId } from './merge';
import type { StoreState } from '../state';

export type LendsState = StoreState['lends'];

const initialState: LendsState = [];

/**
 * Drops the first held lend of a book that the answer no longer reports as lent, unless the
 * account lends or borrows in it (the account's own lends come whole with its own answers).
 * One lend per book per answer: a second held lend of the book waits for a later answer.
 */
export function removeLendFromState(
  state: Draft<LendsState>,
  book: WithId,
  answerLends: readonly LendRecord[],
  accountId: unknown,
): void {
  const index = state.findIndex((lend) => sameId(lend.bookId, book.id));
  if (index === -1) return;
  if (answerLends.some((lend) => sameId(lend.bookId, book.id))) return;
  const found = state[index];
  if (!found || sameId(found.fromId, accountId) || sameId(found.toId, accountId)) return;
  state.splice(index, 1);
}

export const lends = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasLends, (state, action) => {
      const { books, lends: answered, loggedUserId } = fieldsOf(action);
      const answerLends = recordsWithId<LendRecord>(answered);
      // Without its lends the answer says nothing of who holds its books: nothing to remove.
      const answerBooks = answerLends ? recordsWithId<BookRecord>(books) : undefined;
      if (answerBooks && !req.getLendsSuccess.match(action)) {
        for (const book of answerBooks)
          removeLendFromState(state, book, answerLends ?? [], loggedUserId);
      }
      if (answerLends) for (const lend of answerLends) upsertInList(state, lend);
    })
    .addMatcher(hasLend, (state, action) => {
      const { lend, book, loggedUserId } = fieldsOf(action);
      const held = recordWithId<LendRecord>(lend);
      if (held) {
        upsertInList(state, held);
        return;
      }
      const fetched = recordWithId<BookRecord>(book);
      if (fetched && req.getBookSuccess.match(action)) {
        removeLendFromState(state, fetched, [], loggedUserId);
      }
    })
    .addMatcher(loginOrSignup, (state, action) => recordsWithId<LendRecord>(fieldsOf(action).lends))
    .addMatcher(matchResetStore, () => initialState);
});
