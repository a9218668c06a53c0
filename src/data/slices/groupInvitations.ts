/*
 * Keeps group invitations by id through the shared record-map reducer, which handles removal,
 * storing and reset. The one step added here prunes invitations that the full list no longer
 * contains.
 */
import { hasGroupInvitation, hasGroupInvitations, removeGroupInvitation } from '../matchers';
import { removeOldKeysFromState } from '../../core/utils/records';
import type { GroupInvitationRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import type { StoreState } from '../state';

export type GroupInvitationsState = StoreState['groupInvitations'];

export const groupInvitations = createRecordMapReducer<GroupInvitationRecord>({
  remove: { matcher: removeGroupInvitation, field: 'groupInvitationId' },
  one: { matcher: hasGroupInvitation, field: 'groupInvitation' },
  many: {
    matcher: hasGroupInvitations,
    field: 'groupInvitations',
    // Only the invitations list itself is complete.
    then: (state, action, answered) => {
      // Runs after the answered records are stored. Other answers that carry invitations may be
      // partial, so pruning on them would drop valid entries.
      if (req.getGroupInvitationsSuccess.match(action)) removeOldKeysFromState(state, answered);
    },
  },
});
