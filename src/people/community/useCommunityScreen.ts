/*
 * Turns the stored account into what the community screen shows. The two id lists are merged first
 * and filtered second, while the empty text is taken from the unfiltered lists. A fetch at focus
 * only updates the store; the new lists come back through the selector.
 */
import { useMemo, useState } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { AccountRecord, Id } from '../../records';
import { getUserApi } from '../../data/requests/people';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { selectAccount } from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import {
  filterCommunityIds,
  getCommunityEmptyBody,
  getCommunityIds,
  type CommunityEmptyBody,
  type CommunityFilter,
} from './communityMembers';

export type CommunityScreenState = {
  account: AccountRecord | null | undefined;
  filter: CommunityFilter;
  setFilter: (filter: CommunityFilter) => void;
  /**
   * True when the merged list has an id, whatever the filter hides.
   */
  hasMembers: boolean;
  shownIds: Id[];
  emptyBody: CommunityEmptyBody;
};

/**
 * The account's followers and followed members, filtered; the account's own profile is fetched
 * at each focus through the request cache, and the lists follow whatever record is stored.
 */
export function useCommunityScreen(navigation: ScreenNavigation): CommunityScreenState {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const [filter, setFilter] = useState<CommunityFilter>('all');

  useGetDataOnNavFocus(navigation, () => {
    // Without an account there is no id to ask for, so the focus does nothing.
    if (account) void dispatch(getUserApi({ userId: account.id, showLoading: false }));
  });

  // The memos depend on the two lists rather than the account, so a new account object holding the
  // same arrays does not rebuild the ids.
  const followerIds = account?.followerIds;
  const followingIds = account?.followingIds;
  const memberIds = useMemo(
    () => getCommunityIds({ followerIds, followingIds }),
    [followerIds, followingIds],
  );
  const shownIds = useMemo(
    () => filterCommunityIds(memberIds, filter, { followerIds, followingIds }),
    [memberIds, filter, followerIds, followingIds],
  );
  return {
    account,
    filter,
    setFilter,
    hasMembers: memberIds.length > 0,
    shownIds,
    emptyBody: getCommunityEmptyBody({ followerIds, followingIds }),
  };
}
