// The signed-in member's record and params: all that the start-up script's root navigator reads
// of the account, apart from the account's other views, whose sorting it has no use for.
import { isId } from '../../core/utils/ids';
import type { AccountParams, AccountRecord } from '../../records';
import { createSelector } from './createSelector';
import { getById } from './lookup';
import type { SelectorState } from './state';

export const selectUsers = (state: SelectorState) => state.users;
export const selectLoggedUserId = (state: SelectorState) => state.loggedUserId;

const NO_PARAMS: AccountParams = Object.freeze({});

export const selectAccount = createSelector(
  [selectUsers, selectLoggedUserId],
  (users, me): AccountRecord | undefined =>
    isId(me) ? (getById(users, me) as AccountRecord | undefined) : undefined,
);

export const selectAccountParams = createSelector(
  [selectAccount],
  (account): AccountParams => account?.params ?? NO_PARAMS,
);

export const makeSelectAccountParamByKey = () =>
  createSelector(
    [
      selectAccountParams,
      (_: SelectorState, props: { paramKey?: string | null }) => props.paramKey,
    ],
    (params, paramKey) =>
      paramKey && Object.prototype.hasOwnProperty.call(params, paramKey)
        ? params[paramKey as keyof AccountParams]
        : undefined,
  );
