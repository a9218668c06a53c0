/*
 * Joins the sorted discussion ids with the stored records and ties the screen's opening, refresh
 * and row press to the fetch and the navigation. Fetched data does not pass through the return
 * value of the fetch: it lands in the store and comes back through the selector.
 */
import { useCallback, useEffect, useState } from 'react';
import { StackActions } from '@react-navigation/native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { DiscussionRecord, Id } from '../../../records';
import { useIsMounted } from '../../../hooks/lifecycle';
import { selectDiscussionIdsSortedByMostRecentMessage } from '../../../hooks/selectors/people';
import type { SelectorState } from '../../../hooks/selectors/state';
import { useAppSelector } from '../../../hooks/store';
import { useFetchDiscussions } from '../components/useFetchDiscussions';
import { createSelector } from '../../../hooks/selectors/createSelector';

const selectSortedDiscussions = createSelector(
  [selectDiscussionIdsSortedByMostRecentMessage, (state: SelectorState) => state.discussions],
  (ids, discussions): DiscussionRecord[] => {
    // Both sides are turned into text, so an id held as 10 in one place and "10" in the other
    // still matches. For ids 11, 99, 10 with no discussion 99 stored, the result is the records 11
    // and 10, in that order.
    const byId = new Map(discussions.map((discussion) => [String(discussion.id), discussion]));
    // A message whose discussion is not stored has no row.
    return ids.flatMap((id) => byId.get(String(id)) ?? []);
  },
);

export function useDiscussionsScreen(navigation: ScreenNavigation) {
  const discussions = useAppSelector(selectSortedDiscussions);
  const fetchDiscussions = useFetchDiscussions();
  const isMounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);

  // Once, at the opening; coming back into view does not fetch again.
  useEffect(() => {
    void fetchDiscussions();
  }, [fetchDiscussions]);

  // If a fetch is already running, this waits for that one instead of starting a second, so the
  // spinner stays until its answer has landed.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchDiscussions();
    // The screen may have been closed during the wait, and then there is no state left to set.
    if (isMounted()) setRefreshing(false);
  }, [fetchDiscussions, isMounted]);

  // A push adds a new Discussion route on top of the list, so going back returns here.
  const onDiscussionPress = useCallback(
    (discussionId: Id) => navigation.dispatch(StackActions.push('Discussion', { discussionId })),
    [navigation],
  );

  return { discussions, refreshing, onRefresh, onDiscussionPress };
}
