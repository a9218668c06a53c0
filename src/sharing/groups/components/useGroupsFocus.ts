import { useCallback, useState } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { getPublicGroupsApi } from '../../../data/requests/groups';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { useAppDispatch, useAppStore } from '../../../hooks/store';
import { requestInProgress } from './requestInProgress';

/** A fetch of a groups list: public groups or the member's own. */
type Fetch = typeof getPublicGroupsApi;

/**
 * A groups list's fetch at each focus, through the request cache, and its pull-to-refresh,
 * around it. Neither starts while a request of the same name runs, whoever sent it.
 */
export function useGroupsFocus(
  navigation: ScreenNavigation,
  fetch: Fetch,
  inProgress: { type: string },
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);

  useGetDataOnNavFocus(navigation, () => {
    if (requestInProgress(store.getState(), inProgress)) return;
    void dispatch(fetch({ showLoading: false, checkCaching: true }));
  });

  const onRefresh = useCallback(() => {
    if (requestInProgress(store.getState(), inProgress)) return;
    setRefreshing(true);
    void dispatch(fetch({ showLoading: false, checkCaching: false })).finally(() =>
      setRefreshing(false),
    );
  }, [dispatch, store, fetch, inProgress]);

  return { refreshing, onRefresh };
}
