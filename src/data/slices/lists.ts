/*
 * Builds the lists reducer out of a shared record-map factory: matchers tell it which actions
 * remove a list, bring one or bring many, and a privacy change is an extra case of its own.
 */
import { hasList, hasListToRemove, hasLists } from '../matchers';
import type { ListRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import { removedUnreturned } from './removedUnreturned';
import { applyAccountPrivacy } from './visibility';
import type { StoreState } from '../state';

export type ListsState = StoreState['lists'];

export const lists = createRecordMapReducer<ListRecord>({
  cases: (builder) => {
    builder.addCase(req.setPrivateSuccess, (state, action) => {
      applyAccountPrivacy(state, action);
    });
  },
  remove: { matcher: hasListToRemove, field: 'listId' },
  one: { matcher: hasList, field: 'list' },
  many: {
    matcher: hasLists,
    field: 'lists',
    then: (state, action, answered) => {
      // Only a member answer goes on to removedUnreturned; the other actions that hasLists matches
      // end without this step.
      if (req.getUserSuccess.match(action)) removedUnreturned(action, state, answered);
    },
  },
});
