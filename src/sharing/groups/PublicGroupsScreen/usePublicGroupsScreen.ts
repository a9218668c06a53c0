import { useMemo } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { sortByDate } from '../../../core/utils/sorting';
import { getPublicGroupsApi, getPublicGroupsInProgress } from '../../../data/requests/groups';
import { selectPublicGroups } from '../../../hooks/selectors/groups';
import { useAppSelector } from '../../../hooks/store';
import { useGroupsFocus } from '../components/useGroupsFocus';

/** The groups to discover, newest first, fetched at each focus. */
export function usePublicGroupsScreen(navigation: ScreenNavigation) {
  const publicGroups = useAppSelector(selectPublicGroups);
  // The selector's list is shared: sorted on a copy.
  const groups = useMemo(() => sortByDate([...publicGroups], 'created'), [publicGroups]);
  const { refreshing, onRefresh } = useGroupsFocus(
    navigation,
    getPublicGroupsApi,
    getPublicGroupsInProgress,
  );
  return { groups, refreshing, onRefresh };
}
