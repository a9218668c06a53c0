/*
 * Configures the shared record-map reducer for shelves, adding two steps of its own: the account's
 * privacy change and the pruning after a profile answer.
 */
import { hasShelf, hasShelfToRemove, hasShelves } from '../matchers';
import type { ShelfRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import { removedUnreturned } from './removedUnreturned';
import { applyAccountPrivacy } from './visibility';
import type { StoreState } from '../state';

export type ShelvesState = StoreState['shelves'];

export const shelves = createRecordMapReducer<ShelfRecord>({
  cases: (builder) => {
    builder.addCase(req.setPrivateSuccess, (state, action) => {
      applyAccountPrivacy(state, action);
    });
  },
  remove: { matcher: hasShelfToRemove, field: 'shelfId' },
  one: { matcher: hasShelf, field: 'shelf' },
  many: {
    matcher: hasShelves,
    field: 'shelves',
    // Pruning is limited to the profile answer, because it treats absence as removal: if member 2
    // holds shelves 8 and 9 and the profile returns only 8, shelf 9 goes.
    then: (state, action, answered) => {
      if (req.getUserSuccess.match(action)) removedUnreturned(action, state, answered);
    },
  },
});
