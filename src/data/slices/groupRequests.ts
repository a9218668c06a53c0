import { hasGroupRequest, hasGroupRequests, removeGroupRequest } from '../matchers';
import { removeOldKeysFromState } from '../../core/utils/records';
import type { GroupRequestRecord } from '../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import type { StoreState } from '../state';

export type GroupRequestsState = StoreState['groupRequests'];

export const groupRequests = createRecordMapReducer<GroupRequestRecord>({
  remove: { matcher: removeGroupRequest, field: 'groupRequestId' },
  one: { matcher: hasGroupRequest, field: 'groupRequest' },
  many: {
    matcher: hasGroupRequests,
    field: 'groupRequests',
    // The account's own list of requests is complete; a group's answer brings only its own.
    then: (state, action, answered) => {
      if (req.getGroupRequestsSuccess.match(action)) removeOldKeysFromState(state, answered);
    },
  },
});
