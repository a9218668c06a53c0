import { useCallback, useMemo, useState } from 'react';

import type { ApiResult } from '../../../core/api/types';
import { handleUnreadNotifsDone } from '../../../core/utils/badge';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { sortByDate } from '../../../core/utils/sorting';
import type { GroupInvitationRecord, GroupRequestRecord } from '../../../records';
import { updateUnreadNotifsApi } from '../../../data/requests/account';
import {
  getGroupInvitationsApi,
  getGroupInvitationsInProgress,
  getGroupRequestsApi,
  getGroupRequestsInProgress,
} from '../../../data/requests/groups';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import {
  selectAllGroupRequests,
  selectGroupInvitationsToMe,
} from '../../../hooks/selectors/groups';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../hooks/store';
import { requestInProgress } from '../components/requestInProgress';
import { groupRequestsFocus } from './groupRequestsFocus';

export type GroupRequestsItem = GroupInvitationRecord | GroupRequestRecord;

/** An item with a `toId` is an invitation; any other is a join request. */
export const isInvitation = (item: GroupRequestsItem): item is GroupInvitationRecord =>
  'toId' in item && item.toId !== undefined && item.toId !== null;

/**
 * The invitations to the member and the join requests that concern them, newest first. At each
 * focus both lists are fetched side by side, each skipped while a request of its name runs and
 * each through the request cache only when the store holds all its unread ids; once both have
 * settled, whatever their outcome, the unread ids held at the focus are posted back as read. A
 * pull fetches both without the cache and marks nothing.
 */
export function useGroupRequestsScreen(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const invitations = useAppSelector(selectGroupInvitationsToMe);
  const requests = useAppSelector(selectAllGroupRequests);
  const [refreshing, setRefreshing] = useState(false);

  const items = useMemo(
    () => sortByDate<GroupRequestsItem>([...invitations, ...requests], 'created'),
    [invitations, requests],
  );

  const fetchBoth = useCallback(
    (requestsCache: boolean, invitationsCache: boolean) => {
      const state = store.getState();
      const started: Promise<ApiResult>[] = [];
      if (!requestInProgress(state, getGroupRequestsInProgress)) {
        started.push(
          dispatch(getGroupRequestsApi({ showLoading: false, checkCaching: requestsCache })),
        );
      }
      if (!requestInProgress(state, getGroupInvitationsInProgress)) {
        started.push(
          dispatch(getGroupInvitationsApi({ showLoading: false, checkCaching: invitationsCache })),
        );
      }
      return Promise.allSettled(started);
    },
    [dispatch, store],
  );

  useGetDataOnNavFocus(navigation, () => {
    const { requestsMayUseCache, invitationsMayUseCache, notifsRead } = groupRequestsFocus(
      store.getState(),
    );
    void (async () => {
      await fetchBoth(requestsMayUseCache, invitationsMayUseCache);
      setRefreshing(false);
      if (!notifsRead) return;
      await handleUnreadNotifsDone(await dispatch(updateUnreadNotifsApi({ notifsRead })));
    })();
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchBoth(false, false).then(() => setRefreshing(false));
  }, [fetchBoth]);

  return { items, refreshing, onRefresh };
}
