/*
 * Holds the book attributes of groups, written whole when an answer brings a group together with
 * its attributes. A shelf update patches the held attributes in place instead, changing just the
 * location entry of that shelf. Groups without held attributes are skipped, since there is nothing
 * to patch.
 */
import { createReducer } from '@reduxjs/toolkit';

import { hasGroupBookAttributes, matchResetStore } from '../matchers';
import { idKey, isId } from '../../core/utils/ids';
import type { GroupBookAttributesRecord, GroupRecord, ShelfRecord } from '../../records';
import { answers as req } from '../answers';
import { fieldsOf, isFields, recordWithId, setRecordUnder } from './merge';
import type { StoreState } from '../state';

/** Held under the group's id: the record has no id of its own. */
export type GroupBookAttributesState = StoreState['groupBookAttributes'];

const initialState: GroupBookAttributesState = {};

export const groupBookAttributes = createReducer(initialState, (builder) => {
  builder
    // A shelf's on-site location changed: the groups already fetched learn it now; the book
    // lists themselves are renewed only by the group's next answer.
    .addCase(req.updateShelfSuccess, (state, action) => {
      const shelf = recordWithId<ShelfRecord>(fieldsOf(action).shelf);
      if (!shelf) return;
      const { availableOnSiteForGroupIds: groupIds, onSiteLocationForGroups: locations } = shelf;
      if (!Array.isArray(groupIds) || !isFields(locations)) return;
      // Locations are looked up by group key, while the entries inside a group are keyed by shelf.
      // With shelf 100, groups [7] and locations { 7: 'Hall' }, group 7 gets the entry { 100:
      // 'Hall' }.
      const shelfKey = idKey(shelf.id);
      for (const groupId of groupIds) {
        if (!isId(groupId)) continue;
        const attributes = state[idKey(groupId)];
        if (!attributes) {
          console.debug(`groupBookAttributes: no attributes held for group ${groupId}`);
          continue;
        }
        const info = attributes.onSiteLocationInfo;
        if (!Array.isArray(info)) continue;
        const given = locations[idKey(groupId)];
        const location = typeof given === 'string' ? given : undefined;
        const entry = info.find((held) => isFields(held) && Object.hasOwn(held, shelfKey));
        if (entry) {
          // A known shelf keeps its old location when the answer gives no text for this group.
          if (location !== undefined) entry[shelfKey] = location;
        } else {
          // A shelf new to the group is listed even without a location, with empty text in its
          // place.
          info.push({ [shelfKey]: location ?? '' });
        }
      }
    })
    .addMatcher(hasGroupBookAttributes, (state, action) => {
      const { group, groupBookAttributes: attributes } = fieldsOf(action);
      const answeredGroup = recordWithId<GroupRecord>(group);
      if (answeredGroup && isFields(attributes)) {
        setRecordUnder(state, idKey(answeredGroup.id), attributes as GroupBookAttributesRecord);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
