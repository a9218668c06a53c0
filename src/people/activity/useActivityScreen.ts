import { useCallback, useMemo, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { getActivityApi, getActivityInProgress } from '../../data/requests/people';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAppDispatch, useAppSelector, useAppStore } from '../../hooks/store';
import { getActivitySections, type ActivitySection } from './activitySections';

export type ActivityScreenState = {
  sections: ActivitySection[];
  hasActivities: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The feed's sections, worked out again only when the stored events change, and its fetch: at
 * every focus through the request cache, on a pull without it, never two at once.
 */
export function useActivityScreen(navigation: ScreenNavigation): ActivityScreenState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activity = useAppSelector((state) => state.activity);
  const sections = useMemo(() => getActivitySections(activity), [activity]);
  const hasActivities = sections.some((section) => section.rows.length > 0);

  const fetching = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const fetchActivity = useCallback(
    async ({ checkCaching = true, showRefresh = false } = {}) => {
      // Whoever started it: a request of the feed already under way answers for this one too.
      const running = store.getState().loading.actionStates[getActivityInProgress.type];
      if (fetching.current || running) return;
      fetching.current = true;
      if (showRefresh) setRefreshing(true);
      try {
        await dispatch(getActivityApi({ showLoading: false, checkCaching }));
      } finally {
        fetching.current = false;
        if (showRefresh) setRefreshing(false);
      }
    },
    [dispatch, store],
  );

  useGetDataOnNavFocus(navigation, () => void fetchActivity());
  const onRefresh = useCallback(
    () => void fetchActivity({ checkCaching: false, showRefresh: true }),
    [fetchActivity],
  );

  return { sections, hasActivities, refreshing, onRefresh };
}
