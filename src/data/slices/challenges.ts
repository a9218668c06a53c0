/*
 * Holds challenge records by id, fed by answers that carry one challenge or a list of them. What
 * an answer brings must pass the record check first, so one without a usable challenge changes
 * nothing. The reset matcher comes last and returns the shared empty map.
 */
import { createReducer } from '@reduxjs/toolkit';

import { hasChallenge, hasChallenges, matchResetStore } from '../matchers';
import type { ChallengeRecord } from '../../records';
import { fieldsOf, recordWithId, recordsWithId, setRecord, setRecords } from './merge';
import type { StoreState } from '../state';

export type ChallengesState = StoreState['challenges'];

const initialState: ChallengesState = {};

/** Reading challenges; no answer removes one. */
export const challenges = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasChallenge, (state, action) => {
      const challenge = recordWithId<ChallengeRecord>(fieldsOf(action).challenge);
      if (challenge) setRecord(state, challenge);
    })
    .addMatcher(hasChallenges, (state, action) => {
      const answered = recordsWithId<ChallengeRecord>(fieldsOf(action).challenges);
      if (answered) setRecords(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
