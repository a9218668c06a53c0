/*
 * Keeps group records by id through the shared record-map reducer and repairs the id lists inside
 * them. Deleting a book takes its id out of the groups that list it, and the account's own group
 * list takes the account out of groups it has left.
 */
import { hasGroup, hasGroupToRemove, hasGroups } from '../matchers';
import { sameId } from '../../core/utils/ids';
import type { GroupRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import type { RecordMapReducer } from './createRecordMapReducer';
import { fieldsOf, idKeySet, readable, withoutId } from './merge';
import type { StoreState } from '../state';

export type GroupsState = StoreState['groups'];

export const groups: RecordMapReducer<GroupRecord> = createRecordMapReducer({
  cases: (builder) => {
    builder.addCase(req.deleteBookSuccess, (state, action) => {
      const { bookId } = fieldsOf(action);
      for (const [key, group] of Object.entries(readable(state))) {
        // Groups that do not list the book are not written to, so their records keep their
        // identity.
        if (!Array.isArray(group.bookIds) || !group.bookIds.some((id) => sameId(id, bookId)))
          continue;
        const held = state[key];
        if (held) held.bookIds = withoutId(group.bookIds, bookId);
      }
    });
  },
  remove: { matcher: hasGroupToRemove, field: 'groupId' },
  one: { matcher: hasGroup, field: 'group' },
  many: {
    matcher: hasGroups,
    field: 'groups',
    then: (state, action, answeredGroups) => {
      if (!req.getMyGroupsSuccess.match(action)) return;
      // The account's groups are whole in this answer: a held group it lacks was left.
      const { loggedUserId } = fieldsOf(action);
      // Example: account 1 holds groups 7 and 8, and the answer brings only 7. If group 8 has
      // members [1, 2], it stays in the map with members [2].
      const mine = idKeySet(answeredGroups);
      for (const [key, group] of Object.entries(readable(state))) {
        if (mine.has(key) || !Array.isArray(group.memberIds)) continue;
        if (!group.memberIds.some((id) => sameId(id, loggedUserId))) continue;
        const held = state[key];
        if (held) held.memberIds = withoutId(group.memberIds, loggedUserId);
      }
    },
  },
});
