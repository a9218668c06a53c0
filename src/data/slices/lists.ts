import { hasList, hasListToRemove, hasLists } from '../matchers';
import type { ListRecord } from '../records';
import * as req from '../requests';
import { createRecordMapReducer } from './createRecordMapReducer';
import type { RecordMap } from './merge';
import { removedUnreturned } from './removedUnreturned';
import { applyAccountPrivacy } from './visibility';

export type ListsState = RecordMap<ListRecord>;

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
      if (req.getUserSuccess.match(action)) removedUnreturned(action, state, answered);
    },
  },
});
