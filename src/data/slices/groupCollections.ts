import { createReducer } from '@reduxjs/toolkit';

import {
  hasGroupCollection,
  hasGroupCollectionToRemove,
  hasGroupCollections,
  matchResetStore,
} from '../matchers';
import { idKey, isId, sameId } from '../../core/utils/ids';
import type { GroupCollectionRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, readable, recordWithId, recordsWithId, setRecord, setRecords } from './merge';
import type { StoreState } from '../state';

export type GroupCollectionsState = StoreState['groupCollections'];

const initialState: GroupCollectionsState = {};

/** A null position (collections never ordered) counts as the first. */
const positionOf = (collection: GroupCollectionRecord): number => collection.customOrder ?? 0;

/** Keys of the held collections of one group, read before this step changes anything. */
function keysOfGroup(state: GroupCollectionsState, groupId: unknown): string[] {
  return Object.entries(readable(state))
    .filter(([, collection]) => sameId(collection.groupId, groupId))
    .map(([key]) => key);
}

/*
 * The positions of one group's collections stay contiguous from 0: a deleted collection's
 * followers move up one, and a new collection (which the server puts first) pushes the others
 * down one.
 */
export const groupCollections = createReducer(initialState, (builder) => {
  builder
    .addMatcher(hasGroupCollectionToRemove, (state, action) => {
      const { groupCollectionId } = fieldsOf(action);
      if (!isId(groupCollectionId)) return;
      const removedKey = idKey(groupCollectionId);
      const removed = state[removedKey];
      if (!removed) return;
      const { groupId } = removed;
      const position = positionOf(removed);
      delete state[removedKey];
      for (const key of keysOfGroup(state, groupId)) {
        const collection = state[key];
        if (collection && collection.customOrder !== null && collection.customOrder > position) {
          collection.customOrder -= 1;
        }
      }
    })
    .addMatcher(hasGroupCollection, (state, action) => {
      const added = recordWithId<GroupCollectionRecord>(fieldsOf(action).groupCollection);
      if (!added) return;
      if (req.addGroupCollectionSuccess.match(action)) {
        for (const key of keysOfGroup(state, added.groupId)) {
          const collection = state[key];
          if (collection) collection.customOrder = positionOf(collection) + 1;
        }
      }
      setRecord(state, added);
    })
    .addMatcher(hasGroupCollections, (state, action) => {
      const answered = recordsWithId<GroupCollectionRecord>(fieldsOf(action).groupCollections);
      if (answered) setRecords(state, answered);
    })
    .addMatcher(matchResetStore, () => initialState);
});
