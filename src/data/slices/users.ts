import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { AccountParams, AccountRecord, UserRecord } from '../../records';
import {
  fieldsOf,
  isFields,
  readable,
  recordWithId,
  recordsWithId,
  setRecord,
  withoutId,
} from './merge';
import type { Fields, RecordMap } from './merge';
import { idKey, isId, sameId } from '../../core/utils/ids';
import { userFollowed, userFollowedMe } from '../actions';
import { answers as req } from '../answers';
import {
  hasAccount,
  hasAccountParam,
  hasAccountProp,
  hasShelfToRemove,
  hasUser,
  hasUsers,
  loginOrSignup,
  matchResetStore,
} from '../matchers';
import type { StoreState } from '../state';

/** Every member's public record by id; the signed-in member's is its `AccountRecord`. */
export type UsersState = StoreState['users'];

const initialState: UsersState = {};

/** The answers of the one-setting requests name the changed key; the first one here wins. */
const ACCOUNT_PROPS = ['isPrivate', 'tokenExpo', 'preferredLang'] as const;
const ACCOUNT_PARAMS = [
  'receiveNewsletter',
  'receiveNotifsByEmail',
  'receiveMessagesByEmail',
  'lendBookDurationInDays',
  'foundInSearch',
  'sortLibraryBooks',
  'bookListDisplayType',
  'nativeColorScheme',
  'webColorScheme',
  'showDefaultLists',
] as const satisfies readonly (keyof AccountParams)[];

function recordUnder<T>(state: RecordMap<T>, id: unknown): T | undefined {
  return isId(id) ? state[idKey(id)] : undefined;
}

/** Adds a member to one of the account's follow lists, once. */
function addFollowId(list: 'followerIds' | 'followingIds') {
  return (state: UsersState, action: { payload: Fields }) => {
    const { userId, loggedUserId } = action.payload;
    const account = recordUnder(state, loggedUserId);
    if (!account || !isId(userId)) return;
    const ids = Array.isArray(account[list]) ? account[list] : (account[list] = []);
    if (!ids.some((id) => sameId(id, userId))) ids.push(userId);
  };
}

export const users = createReducer(initialState, (builder) => {
  builder
    .addCase(userFollowedMe, addFollowId('followerIds'))
    .addCase(userFollowed, addFollowId('followingIds'))
    // The account's shelf ids follow its own shelves at once: the feed's empty state reads them
    // to tell a member with books from one without.
    .addCase(req.addShelfSuccess, (state, action) => {
      const { shelf, loggedUserId } = fieldsOf(action);
      const account = recordUnder(state, loggedUserId) as AccountRecord | undefined;
      const added = isFields(shelf) ? shelf : {};
      if (!account || !isId(added.id)) return;
      if (added.ownerId !== undefined && !sameId(added.ownerId, loggedUserId)) return;
      const ids = Array.isArray(account.shelfIds) ? account.shelfIds : [];
      if (!ids.some((id) => sameId(id, added.id))) account.shelfIds = [...ids, added.id];
    })
    .addMatcher(hasShelfToRemove, (state, action) => {
      const { shelfId } = fieldsOf(action);
      if (!isId(shelfId)) return;
      // A shelf gone from the service names no account: only accounts hold shelf ids.
      for (const [key, record] of Object.entries(readable(state))) {
        const ids = (record as Partial<AccountRecord>).shelfIds;
        if (!Array.isArray(ids) || !ids.some((id) => sameId(id, shelfId))) continue;
        (state[key] as AccountRecord).shelfIds = withoutId(ids, shelfId);
      }
    })
    .addMatcher(hasAccountProp, (state, action) => {
      const fields = fieldsOf(action);
      const account = recordUnder(state, fields.loggedUserId) as AccountRecord | undefined;
      if (!account) return;
      const inAccount = isFields(fields.account) ? fields.account : {};
      for (const key of ACCOUNT_PROPS) {
        // A value the answer gives itself counts even when false or null; one read from its
        // account record only when truthy.
        if (Object.hasOwn(fields, key) && fields[key] !== undefined) {
          Object.assign(account, { [key]: fields[key] });
          return;
        }
        if (inAccount[key]) {
          Object.assign(account, { [key]: inAccount[key] });
          return;
        }
      }
    })
    .addMatcher(hasAccountParam, (state, action) => {
      const fields = fieldsOf(action);
      const account = recordUnder(state, fields.loggedUserId) as AccountRecord | undefined;
      if (!account || !isFields(account.params)) return;
      const key = ACCOUNT_PARAMS.find((name) => Object.hasOwn(fields, name));
      if (key) Object.assign(account.params, { [key]: fields[key] });
    })
    .addMatcher(hasAccount, (state, action) => {
      const account = recordWithId<AccountRecord>(fieldsOf(action).account);
      if (account) setRecord<UserRecord | AccountRecord>(state, account);
    })
    .addMatcher(hasUser, (state, action) => {
      const user = recordWithId<UserRecord>(fieldsOf(action).user);
      if (user) setRecord(state, user);
    })
    // One step for both matchers, so that an answer they both take is merged once.
    .addMatcher(isAnyOf(hasUsers, loginOrSignup), (state, action) => {
      const { users: answered, loggedUserId } = fieldsOf(action);
      const records = recordsWithId<UserRecord | AccountRecord>(answered);
      if (!records) return;
      for (const user of records) {
        if (sameId(user.id, loggedUserId) && !('email' in user && user.email)) {
          console.warn(`${action.type}: logged user missing email`);
        }
        setRecord(state, user);
      }
    })
    .addMatcher(matchResetStore, () => initialState);
});
